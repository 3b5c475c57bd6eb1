import type { MessagingPort } from './messaging-port';
import { RnFirebaseMessaging } from './rn-firebase-messaging';

export function createMessaging(): MessagingPort {
  return new RnFirebaseMessaging();
}
