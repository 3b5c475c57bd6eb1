import type { ForegroundPresentationOptions, MessagingPort } from './messaging-port';

/** Test double: a token set by the test, renewals and stream errors on demand. */
export class FakeMessaging implements MessagingPort {
  token: string | undefined;
  tokenQueries = 0;
  presentation?: ForegroundPresentationOptions;
  backgroundHandler?: (message: unknown) => Promise<void>;
  private readonly listeners = new Set<{ next: (token: string) => void; error?: (error: unknown) => void }>();

  constructor(token?: string) {
    this.token = token;
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  refresh(token: string): void {
    this.token = token;
    for (const l of this.listeners) l.next(token);
  }

  failStream(error: unknown): void {
    for (const l of this.listeners) l.error?.(error);
  }

  async setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentation = options;
  }

  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): () => void {
    const entry = { next: listener, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  async getToken(): Promise<string | undefined> {
    this.tokenQueries += 1;
    return this.token;
  }
}
