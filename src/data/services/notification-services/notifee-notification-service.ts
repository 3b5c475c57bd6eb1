import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

import { highImportanceChannel, notificationSmallIcon, type NotificationService } from './notification-service-port';

/** Where a local notification carries its payload. */
const PAYLOAD_KEY = 'payload';

function payloadOf(data: Readonly<Record<string, unknown>> | undefined): string | null {
  const payload = data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

export class NotifeeNotificationService implements NotificationService {
  async configureChannel(): Promise<void> {
    if (await notifee.isChannelCreated(highImportanceChannel.id)) return;
    // No description and no group. HIGH is the highest importance Android lets a channel take.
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
    const onEvent = ({ type, detail }: Event) => {
      if (type === EventType.PRESS) onTap(payloadOf(detail.notification?.data));
    };
    notifee.onForegroundEvent(onEvent);
    // A tap while the app runs behind another one arrives as a background event.
    notifee.onBackgroundEvent(async (event) => onEvent(event));
  }

  async show(id: number, title: string | null | undefined, body: string | null | undefined, payload: string | null | undefined): Promise<void> {
    await notifee.displayNotification({
      // The library takes its ids as text.
      id: String(id),
      title: title ?? undefined,
      body: body ?? undefined,
      data: payload === null || payload === undefined ? {} : { [PAYLOAD_KEY]: payload },
      android: {
        channelId: highImportanceChannel.id,
        smallIcon: notificationSmallIcon,
        importance: AndroidImportance.HIGH,
        pressAction: { id: 'default' },
      },
    });
  }

  async getInitialPayload(): Promise<string | null> {
    const initial = await notifee.getInitialNotification();
    return payloadOf(initial?.notification.data);
  }
}
