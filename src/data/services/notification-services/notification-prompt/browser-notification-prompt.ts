import type { NotificationPermissionDialogOptions, NotificationPermissionStatus, NotificationPromptPort } from './notification-prompt-port';

/** The browser adapter: the web build shows no pushes, so it never prompts. */
export class BrowserNotificationPrompt implements NotificationPromptPort {
  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted' ? 'granted' : 'denied';
  }

  shouldShowOpenNotificationSettingDialog(): boolean {
    return false;
  }

  async shouldShowNotificationsPermissionDialog(): Promise<boolean> {
    return false;
  }

  async showNotificationsPermissionDialog(options: NotificationPermissionDialogOptions): Promise<void> {
    options.onPermissionDenied?.();
  }

  showNotificationsSettingDialog(): void {}

  setupPushNotificationListener(): void {}
}
