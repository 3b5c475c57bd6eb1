import * as WebBrowser from 'expo-web-browser';

/**
 * In the login popup the provider sent back to the app: hands the address to the window that
 * opened it, which closes the popup. True when this page is such a popup; a top-level page
 * (even one reloaded during a login) never is.
 */
export function completeAuthorizationRedirect(): boolean {
  if (!globalThis.window?.opener) return false;
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
