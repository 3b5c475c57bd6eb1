/** The app's screen as the platform shows it. */
export interface AppScreenPort {
  /** Closes the app's screen the way the system back key would: on Android the app goes to the background. */
  moveToBackground(): void;
}
