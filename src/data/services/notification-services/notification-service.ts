import { BrowserNotificationService } from './browser-notification-service';
import type { NotificationService } from './notification-service-port';

export function createNotificationService(): NotificationService {
  return new BrowserNotificationService();
}
