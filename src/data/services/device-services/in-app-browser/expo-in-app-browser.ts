import { openBrowserAsync } from 'expo-web-browser';

import type { InAppBrowserPort } from './in-app-browser-port';

/** Custom tabs on Android, a new browser tab on the web. */
export class ExpoInAppBrowser implements InAppBrowserPort {
  async open(url: string): Promise<void> {
    await openBrowserAsync(url);
  }
}
