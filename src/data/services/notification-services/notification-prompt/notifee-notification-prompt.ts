import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { Alert } from 'react-native';

import {
  isPermissionPromptDue,
  NotificationPermissionDialogOptions,
  NotificationPermissionStatus,
  NotificationPromptPort,
  NotificationPromptSources,
  NotificationSettingTexts,
} from './notification-prompt-port';

/**
 * The Android adapter. The notification pages' own prompts are not part of the app yet: until
 * they are, the permission prompt is the system's request and the settings prompt a plain alert
 * that the viewer has to answer.
 */
export class NotifeeNotificationPrompt implements NotificationPromptPort {
  constructor(
    private readonly sources: NotificationPromptSources,
    private readonly settingTexts: () => NotificationSettingTexts,
  ) {}

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    const { authorizationStatus } = await notifee.getNotificationSettings();
    switch (authorizationStatus) {
      case AuthorizationStatus.AUTHORIZED:
        return 'granted';
      case AuthorizationStatus.PROVISIONAL:
        return 'provisional';
      default:
        // Android does not tell a refusal for good from one that may be asked again.
        return 'denied';
    }
  }

  shouldShowOpenNotificationSettingDialog(): boolean {
    return this.sources.showOpenNotificationSettingDialog() ?? true;
  }

  async shouldShowNotificationsPermissionDialog(): Promise<boolean> {
    return isPermissionPromptDue({
      androidSdkVersion: await this.sources.androidSdkVersion(),
      status: await this.permissionStatus(),
      isChannelApp: this.sources.isChannelApp(),
      showNotificationPromotingDialog: this.sources.showNotificationPromotingDialog(),
      didShowNotificationPromotingDialog: this.sources.didShowNotificationPromotingDialog(),
    });
  }

  async showNotificationsPermissionDialog({ onPermissionGranted, onPermissionDenied }: NotificationPermissionDialogOptions): Promise<void> {
    const { authorizationStatus } = await notifee.requestPermission();
    if (authorizationStatus === AuthorizationStatus.AUTHORIZED) onPermissionGranted?.();
    else onPermissionDenied?.();
  }

  showNotificationsSettingDialog(): void {
    const texts = this.settingTexts();
    Alert.alert(
      texts.title,
      texts.explanation,
      [
        { text: texts.notNow, style: 'cancel' },
        { text: texts.openSettings, onPress: () => void notifee.openNotificationSettings().catch(() => undefined) },
      ],
      { cancelable: false },
    );
  }

  setupPushNotificationListener(): void {
    // Taps on pushes are routed by the app's external navigation, which starts its own listener.
  }
}
