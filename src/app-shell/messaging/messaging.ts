import { BrowserMessaging } from './browser-messaging';
import type { MessagingPort } from './messaging-port';

export function createMessaging(): MessagingPort {
  return new BrowserMessaging();
}
