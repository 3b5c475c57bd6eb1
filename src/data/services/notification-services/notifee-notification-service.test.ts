import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

import { NotifeeNotificationService } from './notifee-notification-service';

const mocked = jest.mocked(notifee);

beforeEach(() => jest.clearAllMocks());

describe('NotifeeNotificationService', () => {
  it('creates the high-importance channel once: not again when it exists', async () => {
    const service = new NotifeeNotificationService();
    mocked.isChannelCreated.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await service.configureChannel();
    await service.configureChannel();
    expect(mocked.createChannel.mock.calls).toEqual([
      [
        {
          id: 'high_importance_channel',
          name: 'High Importance Notifications',
          importance: AndroidImportance.HIGH,
          badge: true,
          sound: 'default',
          vibration: true,
          lights: false,
        },
      ],
    ]);
  });

  it('shows a notification on that channel with the id as text, the small icon and the payload', async () => {
    await new NotifeeNotificationService().show(-1234567, 'お知らせ', '新しい動画が公開されました', 'https://fanclub.example/video/sm9');
    expect(mocked.displayNotification).toHaveBeenCalledWith({
      id: '-1234567',
      title: 'お知らせ',
      body: '新しい動画が公開されました',
      data: { payload: 'https://fanclub.example/video/sm9' },
      android: { channelId: 'high_importance_channel', smallIcon: 'notification_icon', importance: AndroidImportance.HIGH, pressAction: { id: 'default' } },
    });
  });

  it('hands a tap in the foreground or behind another app exactly its payload; none without one', async () => {
    const taps: (string | null)[] = [];
    await new NotifeeNotificationService().init((payload) => taps.push(payload));
    const foreground = mocked.onForegroundEvent.mock.calls[0][0];
    const background = mocked.onBackgroundEvent.mock.calls[0][0];
    const press = (data?: Record<string, string>): Event => ({ type: EventType.PRESS, detail: { notification: { data } } });
    foreground(press({ payload: 'https://fanclub.example/live/lv1' }));
    foreground({ type: EventType.DELIVERED, detail: { notification: { data: { payload: 'x' } } } });
    await background(press({ payload: 'https://fanclub.example/articles/news/a1' }));
    foreground(press());
    expect(taps).toEqual(['https://fanclub.example/live/lv1', 'https://fanclub.example/articles/news/a1', null]);
  });

  it.each<[string, Awaited<ReturnType<typeof notifee.getInitialNotification>>, string | null]>([
    ['a launch by a tapped notification', { notification: { data: { payload: 'https://fanclub.example/form/f1' } }, pressAction: { id: 'default' } }, 'https://fanclub.example/form/f1'],
    ['a normal launch', null, null],
  ])('%s: the launch payload is %s', async (_case, initial, payload) => {
    mocked.getInitialNotification.mockResolvedValueOnce(initial);
    await expect(new NotifeeNotificationService().getInitialPayload()).resolves.toBe(payload);
  });
});
