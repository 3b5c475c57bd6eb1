import type { NotificationPermissionPort, NotificationPermissionStatus } from './notification-permission-port';

type BrowserPermission = 'default' | 'prompt' | 'granted' | 'denied';

/** The browser's answer in the app's terms: not asked yet is denied, refused is denied for good. */
export function browserNotificationPermissionStatusOf(permission: BrowserPermission): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** The web adapter: the browser's Permissions API, else the Notification API; a browser without either is restricted. */
export class BrowserNotificationPermission implements NotificationPermissionPort {
  async status(): Promise<NotificationPermissionStatus> {
    if (typeof navigator !== 'undefined' && navigator.permissions?.query) {
      try {
        const answer = await navigator.permissions.query({ name: 'notifications' });
        return browserNotificationPermissionStatusOf(answer.state);
      } catch {
        // Some browsers don't know the name: the Notification API still tells.
      }
    }
    if (typeof Notification === 'undefined') return 'restricted';
    return browserNotificationPermissionStatusOf(Notification.permission);
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'restricted';
    return browserNotificationPermissionStatusOf(await Notification.requestPermission());
  }

  async openSettings(): Promise<void> {
    // A page can't open the browser's site settings.
  }
}
