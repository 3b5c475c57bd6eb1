import type { NotificationService } from './notification-service-port';

export class FakeNotificationService implements NotificationService {
  channelsConfigured = 0;

  async configureChannel(): Promise<void> {
    this.channelsConfigured += 1;
  }
}
