/** What the app needs to know about itself and the device it runs on. */
export interface DeviceInfo {
  /** Bundle identifier (iOS) or application id (Android). */
  getBundleId(): string;
  /** The build number, sent as the app-version header. */
  getBuildNumber(): string;
  /** The marketing version, such as "1.4.0". */
  getVersion(): string;
  getSystemVersion(): string;
  /** The app's name as the home screen shows it. */
  getApplicationName(): string;
  isTablet(): boolean;
}
