import type { NotificationPromptPort, NotificationPromptSources, NotificationSettingTexts } from './notification-prompt-port';
import { NotifeeNotificationPrompt } from './notifee-notification-prompt';

export function createNotificationPrompt(sources: NotificationPromptSources, texts: () => NotificationSettingTexts): NotificationPromptPort {
  return new NotifeeNotificationPrompt(sources, texts);
}
