import type { ForegroundPresentationOptions, MessagingPort, PushMessage } from './messaging-port';

/** Test double: a token set by the test, renewals, stream errors and push messages on demand. */
export class FakeMessaging implements MessagingPort {
  token: string | undefined;
  /** The push message the app is launched with. */
  initialMessage: PushMessage | null = null;
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();
  tokenQueries = 0;
  tokenDeletions = 0;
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

  /** The token goes; the next query has none unless the test sets a new one. */
  async deleteToken(): Promise<void> {
    this.tokenDeletions += 1;
    this.token = undefined;
  }

  /** The viewer taps a push notification in the tray while the app is in the background. */
  openFromTray(message: PushMessage): void {
    for (const l of [...this.openedListeners]) l(message);
  }

  /** A push message arrives while the app is in the foreground. */
  receiveInForeground(message: PushMessage): void {
    for (const l of [...this.foregroundListeners]) l(message);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }
}
