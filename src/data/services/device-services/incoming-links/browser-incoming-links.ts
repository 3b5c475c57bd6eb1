import type { IncomingLinksPort } from './incoming-links-port';

/**
 * Browser adapter: a page has no links delivered to it while it runs. An address that would
 * open the app arrives as a navigation of the browser instead, which starts the page anew.
 */
export class BrowserIncomingLinks implements IncomingLinksPort {
  subscribe(): () => void {
    return () => undefined;
  }
}
