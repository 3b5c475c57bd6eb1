import type { ForegroundPresentationOptions, MessagingPort, PushMessage } from './messaging-port';

/** The browser build receives no pushes: there is no token and nothing is ever renewed. */
export class BrowserMessaging implements MessagingPort {
  async setForegroundNotificationPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {}

  setBackgroundMessageHandler(_handler: (message: unknown) => Promise<void>): void {}

  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => undefined;
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async deleteToken(): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }
}
