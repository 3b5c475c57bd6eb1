import { BrowserIncomingLinks } from './browser-incoming-links';
import type { IncomingLinksPort } from './incoming-links-port';

export function createIncomingLinks(): IncomingLinksPort {
  return new BrowserIncomingLinks();
}
