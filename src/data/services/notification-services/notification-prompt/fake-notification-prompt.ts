import type { NotificationPermissionDialogOptions, NotificationPermissionStatus, NotificationPromptPort } from './notification-prompt-port';

/** Test double: the status and rules the test sets; each permission prompt stays open until the test answers it. */
export class FakeNotificationPrompt implements NotificationPromptPort {
  status: NotificationPermissionStatus = 'granted';
  openSettingDialogWanted = true;
  permissionDialogDue = false;
  readonly shown: ('permission' | 'settings')[] = [];
  listenerSetups = 0;
  private open: { readonly options: NotificationPermissionDialogOptions; readonly close: () => void }[] = [];

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return this.status;
  }

  shouldShowOpenNotificationSettingDialog(): boolean {
    return this.openSettingDialogWanted;
  }

  async shouldShowNotificationsPermissionDialog(): Promise<boolean> {
    return this.permissionDialogDue;
  }

  showNotificationsPermissionDialog(options: NotificationPermissionDialogOptions): Promise<void> {
    this.shown.push('permission');
    return new Promise((close) => this.open.push({ options, close }));
  }

  showNotificationsSettingDialog(): void {
    this.shown.push('settings');
  }

  setupPushNotificationListener(): void {
    this.listenerSetups++;
  }

  /** Closes the open permission prompts as the viewer would. */
  answer(granted: boolean): void {
    for (const { options, close } of this.open.splice(0)) {
      if (granted) options.onPermissionGranted?.();
      else options.onPermissionDenied?.();
      close();
    }
  }
}
