import * as WebBrowser from 'expo-web-browser';

import type { AuthorizationBrowser } from './authorization-browser';

/** A popup in the browser build; the redirect page hands its address back (`completeAuthorizationRedirect`). */
export class ExpoAuthorizationBrowser implements AuthorizationBrowser {
  async open(url: string, redirectUri: string): Promise<string | undefined> {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
    return result.type === 'success' ? result.url : undefined;
  }
}

/**
 * In the popup that the provider sent back to the app: hands the address to the opening window.
 * True when this page is such a popup (it is closed by its opener).
 */
export function completeAuthorizationRedirect(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
