import type { NotificationService } from './notification-service-port';

/** The browser has no notification channels and shows no local notifications. */
export class BrowserNotificationService implements NotificationService {
  async configureChannel(): Promise<void> {}

  async init(_onTap: (payload: string | null) => void): Promise<void> {}

  async show(_id: number, _title: string | null | undefined, _body: string | null | undefined, _payload: string | null | undefined): Promise<void> {}

  async getInitialPayload(): Promise<string | null> {
    return null;
  }
}
