import type { AppScreenPort } from './app-screen-port';

/** A browser tab has no background to go to: the page stays as it is. */
export class BrowserAppScreen implements AppScreenPort {
  moveToBackground(): void {}
}
