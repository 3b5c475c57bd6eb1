import { BrowserNotificationPrompt } from './browser-notification-prompt';
import type { NotificationPromptPort, NotificationPromptSources, NotificationSettingTexts } from './notification-prompt-port';

export function createNotificationPrompt(_sources: NotificationPromptSources, _texts: () => NotificationSettingTexts): NotificationPromptPort {
  return new BrowserNotificationPrompt();
}
