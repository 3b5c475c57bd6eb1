import { FakeMessaging } from '../../src/app-shell/messaging/fake-messaging';
import { AppFlavor } from '../../src/config/app-flavor';
import { readBuildSettings } from '../../src/config/build-settings';
import { FakeIdentity } from '../../src/data/services/auth0-services/fake-identity-client';
import { FakePackageInfo } from '../../src/data/services/device-services/package-info/fake-package-info';
import { FakeConnectivity } from '../../src/data/services/network-services/connectivity/fake-connectivity';
import { FakeKeyValueStore } from '../../src/data/services/preference-services/fake-key-value-store';
import { DependencyManager } from '../../src/injection/dependency-manager';
import { Injector } from '../../src/injection/injector';
import { Types } from '../../src/injection/types';

export interface StandInLocatorOptions {
  readonly appType?: 'fanclub' | 'channel';
  /** The environment as a build setting spells it ("pre-dev", "dev-app", …); "prod" by default. */
  readonly appEnvironment?: string;
  /** The device store, to carry preferences from one launch to the next. */
  readonly keyValueStore?: FakeKeyValueStore;
  readonly installedVersion?: string;
  readonly pushToken?: string;
}

/**
 * The app's real registrations over the stand-in at `base`, with fakes only for the device:
 * preferences in memory, the identity provider, push messaging and the installed version.
 */
export async function standInLocator(base: string, options: StandInLocatorOptions = {}) {
  const flavor = new AppFlavor({
    ...readBuildSettings(),
    appType: options.appType ?? 'fanclub',
    appEnvironment: options.appEnvironment ?? 'prod',
    apiBaseUrl: `${base}/fc`,
    webBaseUrl: base,
    commentApiBaseUrl: base,
    audienceLogUrl: `${base}/aud`,
    googleMapsApiBaseUrl: `${base}/maps/api`,
  });
  const locator = new Injector();
  const keyValueStore = options.keyValueStore ?? new FakeKeyValueStore();
  const identity = new FakeIdentity();
  const packageInfo = new FakePackageInfo(options.installedVersion ?? '1.0.0');
  const messaging = new FakeMessaging(options.pushToken);
  await DependencyManager.inject(
    flavor,
    {
      keyValueStore,
      createIdentityClient: identity.factory,
      identityCallbackScheme: 'jp.example.fanclub',
      messaging,
      connectivity: new FakeConnectivity(['wifi']),
      packageInfo,
    },
    locator,
  );
  await locator.allReady();
  return { locator, keyValueStore, identity, packageInfo, messaging, preferences: locator.get(Types.SharedPreferencesManager) };
}

/** The registry over the stand-in with its member signed in. */
export async function signedInStandInLocator(base: string, options: StandInLocatorOptions = {}) {
  const launched = await standInLocator(base, options);
  await launched.preferences.saveIsUserLoggedIn(true);
  await launched.preferences.saveFcMemberId('1001');
  return launched;
}
