import type { NotificationPermissionStatus } from '../../device-services/notification-permission/notification-permission-port';

export type { NotificationPermissionStatus };

export interface NotificationPermissionDialogOptions {
  readonly onPermissionGranted?: () => void;
  readonly onPermissionDenied?: () => void;
}

/**
 * The prompts that invite the viewer to turn notifications on (after following a site, for one),
 * with the rules of when they are due.
 */
export interface NotificationPromptPort {
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** The preference "showOpenNotificationSettingDialog"; true when absent. */
  shouldShowOpenNotificationSettingDialog(): boolean;
  /**
   * True only on Android 13 or later while the permission is denied, and then in the channel app
   * while "showNotificationPromotingDialog" is true or absent, in the fan-club app while
   * "didShowNotificationPromotingDialog" is false or absent.
   */
  shouldShowNotificationsPermissionDialog(): Promise<boolean>;
  /** Asks for the permission; completes when the prompt closes. */
  showNotificationsPermissionDialog(options: NotificationPermissionDialogOptions): Promise<void>;
  /** Offers the way to the device's notification settings; does not wait. */
  showNotificationsSettingDialog(): void;
  /** Starts listening for taps on push notifications; run once the permission is granted. */
  setupPushNotificationListener(): void;
}
