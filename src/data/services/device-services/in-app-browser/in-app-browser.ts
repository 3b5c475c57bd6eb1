import { ExpoInAppBrowser } from './expo-in-app-browser';
import type { InAppBrowserPort } from './in-app-browser-port';

// One adapter serves both builds: the module opens custom tabs on Android and a tab on the web.
export function createInAppBrowser(): InAppBrowserPort {
  return new ExpoInAppBrowser();
}
