/** Haptic feedback as the kit's controls use it. */
export interface Haptics {
  /**
   * A light tap under the finger: a vibration where the device has no haptic engine, and nothing on Android when
   * the user turned touch feedback off in the system settings.
   */
  impactLight(): void;
}
