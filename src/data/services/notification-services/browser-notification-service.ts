import type { NotificationService } from './notification-service-port';

/** The browser has no notification channels. */
export class BrowserNotificationService implements NotificationService {
  async configureChannel(): Promise<void> {}
}
