import { ExpoIncomingLinks } from './expo-incoming-links';
import type { IncomingLinksPort } from './incoming-links-port';

export function createIncomingLinks(): IncomingLinksPort {
  return new ExpoIncomingLinks();
}
