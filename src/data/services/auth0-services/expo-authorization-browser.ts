import * as WebBrowser from 'expo-web-browser';

import type { AuthorizationBrowser } from './authorization-browser';

/** A popup in the browser build; the page it is sent back to hands the address over (`authorization-redirect`). */
export class ExpoAuthorizationBrowser implements AuthorizationBrowser {
  async open(url: string, redirectUri: string): Promise<string | undefined> {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
    return result.type === 'success' ? result.url : undefined;
  }
}
