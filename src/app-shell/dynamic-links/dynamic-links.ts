import { BrowserDynamicLinks } from './browser-dynamic-links';
import type { DynamicLinksPort } from './dynamic-links-port';

export function createDynamicLinks(): DynamicLinksPort {
  return new BrowserDynamicLinks();
}
