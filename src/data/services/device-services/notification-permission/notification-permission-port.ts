/** The notification permission as the platform reports it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The operating system's notification permission and the app's page in the device settings. */
export interface NotificationPermissionPort {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the viewer where the platform can; answers the status afterwards. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens this app's page in the device settings. */
  openSettings(): Promise<void>;
}

/** Android asks for the notification permission at run time from API level 33 on. */
export const runtimeNotificationPermissionSdk = 33;
