import type { NotificationService } from './notification-service-port';

export interface ShownNotification {
  readonly id: number;
  readonly title: string | null | undefined;
  readonly body: string | null | undefined;
  readonly payload: string | null | undefined;
}

/** Test double: remembers what it showed; taps and the launch payload are set by the test. */
export class FakeNotificationService implements NotificationService {
  channelsConfigured = 0;
  initCount = 0;
  initialPayload: string | null = null;
  readonly shown: ShownNotification[] = [];
  private onTap: ((payload: string | null) => void) | undefined;

  async configureChannel(): Promise<void> {
    this.channelsConfigured += 1;
  }

  async init(onTap: (payload: string | null) => void): Promise<void> {
    this.initCount += 1;
    this.onTap = onTap;
  }

  async show(id: number, title: string | null | undefined, body: string | null | undefined, payload: string | null | undefined): Promise<void> {
    this.shown.push({ id, title, body, payload });
  }

  async getInitialPayload(): Promise<string | null> {
    return this.initialPayload;
  }

  /** The viewer taps a local notification with this payload. */
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}
