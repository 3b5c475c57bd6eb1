import { createDeviceInfo } from '../device-info/device-info';
import { NativeNotificationPermission } from './native-notification-permission';
import type { NotificationPermissionPort } from './notification-permission-port';

export function createNotificationPermission(): NotificationPermissionPort {
  return new NativeNotificationPermission(createDeviceInfo());
}
