/** What the device's screen looks like, beyond its size. */
export interface ScreenShape {
  /** An iPhone whose screen has a notch or a sensor island cut into its top. */
  isNotchedIphone(): boolean;
}
