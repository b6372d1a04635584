/** What the session core needs to know about the device and the installed build. */
export interface DeviceInfo {
  /** The name the user gave the device (shown by the services in the list of signed-in devices). */
  getDeviceName(): Promise<string>;
  /** An identifier of this installation that stays the same across starts. */
  getUniqueId(): Promise<string>;
  /** The application identifier (Android application id, iOS bundle identifier). */
  getBundleId(): string;
  /** The version name (Android `VERSION_NAME`, iOS `CFBundleShortVersionString`). */
  getVersion(): string;
  /** The build number (Android `VERSION_CODE`, iOS `CFBundleVersion`). */
  getBuildNumber(): string;
  /** Whether the device is a tablet; read once at start, it decides whether the screens may turn. */
  isTablet(): boolean;
}
