import notifee, { AndroidImportance } from '@notifee/react-native';

import { highImportanceChannel, NotificationService } from './notification-service-port';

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
}
