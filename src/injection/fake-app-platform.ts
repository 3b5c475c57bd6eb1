import { FakeMessaging } from '../app-shell/messaging/fake-messaging';
import { FakeIdentity } from '../data/services/auth0-services/fake-identity-client';
import { FakeConnectivity } from '../data/services/network-services/connectivity/fake-connectivity';
import { FakeKeyValueStore } from '../data/services/preference-services/fake-key-value-store';
import type { AppPlatform } from './app-platform';

/** Test double: every platform facility of the registrations as a fake, online over wifi. */
export function fakeAppPlatform(overrides: Partial<AppPlatform> = {}): AppPlatform {
  return {
    keyValueStore: new FakeKeyValueStore(),
    createIdentityClient: new FakeIdentity().factory,
    identityCallbackScheme: 'jp.example.fanclub',
    messaging: new FakeMessaging(),
    connectivity: new FakeConnectivity(['wifi']),
    ...overrides,
  };
}
