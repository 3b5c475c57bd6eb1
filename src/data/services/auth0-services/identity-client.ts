import { SessionStorageCredentialStore } from './credential-store';
import { ExpoAuthorizationBrowser } from './expo-authorization-browser';
import type { IdentityClientFactory } from './identity-port';
import { OAuthIdentityClient } from './oauth-identity-client';

/** Browser build: the code flow in a popup that comes back to the app's own address. */
export function createIdentityClientFactory(): IdentityClientFactory {
  const store = new SessionStorageCredentialStore();
  const browser = new ExpoAuthorizationBrowser();
  const redirectUri = `${globalThis.location?.origin ?? 'http://127.0.0.1'}/`;
  return (tenant) => new OAuthIdentityClient(tenant, { store, browser, redirectUri });
}
