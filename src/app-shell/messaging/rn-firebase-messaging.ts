import { getMessaging, getToken, onTokenRefresh, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { ForegroundPresentationOptions, MessagingPort } from './messaging-port';

export class RnFirebaseMessaging implements MessagingPort {
  // Android shows foreground pushes through the app's own local notifications; the presentation
  // options only matter on iOS, where the native configuration sets them.
  async setForegroundNotificationPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {}

  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), handler);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    // The library delivers no errors on this stream.
    return onTokenRefresh(getMessaging(), listener);
  }

  async getToken(): Promise<string | undefined> {
    const token = await getToken(getMessaging());
    return token || undefined;
  }
}
