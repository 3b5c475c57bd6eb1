/** Facts about the device the app runs on. */
export interface DeviceInfoPort {
  /** The Android SDK level, or null where there is none (the web build). */
  androidSdkVersion(): Promise<number | null>;
}
