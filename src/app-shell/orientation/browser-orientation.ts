import type { OrientationPort } from './orientation-port';

/**
 * Browsers lock the orientation only in full screen and refuse otherwise, which must not stop
 * the start-up: the page's own layout is portrait.
 */
export class BrowserOrientation implements OrientationPort {
  async lockPortraitUp(): Promise<void> {}
}
