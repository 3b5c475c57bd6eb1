import { NotifeeNotificationService } from './notifee-notification-service';
import type { NotificationService } from './notification-service-port';

export function createNotificationService(): NotificationService {
  return new NotifeeNotificationService();
}
