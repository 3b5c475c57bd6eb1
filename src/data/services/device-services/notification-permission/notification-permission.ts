import { BrowserNotificationPermission } from './browser-notification-permission';
import type { NotificationPermissionPort } from './notification-permission-port';

export function createNotificationPermission(): NotificationPermissionPort {
  return new BrowserNotificationPermission();
}
