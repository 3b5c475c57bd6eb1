import { checkNotifications, openSettings, requestNotifications, RESULTS, type PermissionStatus } from 'react-native-permissions';

import type { DeviceInfoPort } from '../device-info/device-info-port';
import { runtimeNotificationPermissionSdk, type NotificationPermissionPort, type NotificationPermissionStatus } from './notification-permission-port';

/** The library's answer in the app's terms: a refusal for good is "blocked", no such permission "unavailable". */
export function notificationPermissionStatusOf(result: PermissionStatus | undefined): NotificationPermissionStatus {
  switch (result) {
    case RESULTS.GRANTED:
      return 'granted';
    case RESULTS.LIMITED:
      return 'limited';
    case RESULTS.BLOCKED:
      return 'permanentlyDenied';
    case RESULTS.UNAVAILABLE:
      return 'restricted';
    default:
      return 'denied';
  }
}

/** The Android adapter over react-native-permissions. */
export class NativeNotificationPermission implements NotificationPermissionPort {
  constructor(private readonly device: DeviceInfoPort) {}

  async status(): Promise<NotificationPermissionStatus> {
    return notificationPermissionStatusOf((await checkNotifications()).status);
  }

  async request(): Promise<NotificationPermissionStatus> {
    // Below API 33 there is no system question: notifications are on unless turned off in the settings.
    const level = await this.device.androidSdkVersion();
    if (level !== null && level < runtimeNotificationPermissionSdk) return this.status();
    return notificationPermissionStatusOf((await requestNotifications([])).status);
  }

  openSettings(): Promise<void> {
    return openSettings('application');
  }
}
