import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { ForegroundPresentationOptions, MessagingPort, PushMessage } from './messaging-port';

// The library does not export its message type by name.
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function pushMessageOf(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId,
    data: message.data,
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
  };
}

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

  async deleteToken(): Promise<void> {
    await deleteToken(getMessaging());
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message ? pushMessageOf(message) : null;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessageOf(message)));
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), (message) => listener(pushMessageOf(message)));
  }
}
