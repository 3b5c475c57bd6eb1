import notifee, { AndroidImportance, EventType } from '@notifee/react-native';

import { highImportanceChannel, NotificationService } from './notification-service-port';

/** Where a local notification carries its payload. */
const PAYLOAD_KEY = 'payload';

function payloadOf(data: Readonly<Record<string, unknown>> | undefined): string | null {
  const payload = data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

export class NotifeeNotificationService implements NotificationService {
  async configureChannel(): Promise<void> {
    // No description and no group; HIGH is the highest importance a channel takes.
    await notifee.createChannel({
      id: highImportanceChannel.id,
      name: highImportanceChannel.name,
      importance: AndroidImportance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: false,
    });
  }

  async init(onTap: (payload: string | null) => void): Promise<void> {
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) onTap(payloadOf(detail.notification?.data));
    });
  }

  async show(id: number, body: string | undefined, payload: string, title: string | undefined): Promise<void> {
    await notifee.displayNotification({
      id: String(id),
      title,
      body,
      data: { [PAYLOAD_KEY]: payload },
      android: { channelId: highImportanceChannel.id, importance: AndroidImportance.HIGH, pressAction: { id: 'default' } },
    });
  }

  async getInitialPayload(): Promise<string | null> {
    const initial = await notifee.getInitialNotification();
    return payloadOf(initial?.notification.data);
  }
}
