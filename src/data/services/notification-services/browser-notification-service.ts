import type { NotificationService } from './notification-service-port';

/** The browser has no notification channels and shows no local notifications. */
export class BrowserNotificationService implements NotificationService {
  async configureChannel(): Promise<void> {}

  async init(_onTap: (payload: string | null) => void): Promise<void> {}

  async show(_id: number, _body: string | undefined, _payload: string, _title: string | undefined): Promise<void> {}

  async getInitialPayload(): Promise<string | null> {
    return null;
  }
}
