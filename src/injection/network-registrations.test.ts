/** @jest-environment node */
import { createStandIn } from '../../dev/stand-in';
import { FakeMessaging } from '../app-shell/messaging/fake-messaging';
import { AppFlavor } from '../config/app-flavor';
import { readBuildSettings } from '../config/build-settings';
import { FakeIdentity } from '../data/services/auth0-services/fake-identity-client';
import { FakeConnectivity } from '../data/services/network-services/connectivity/fake-connectivity';
import { FakeKeyValueStore } from '../data/services/preference-services/fake-key-value-store';
import { DependencyManager } from './dependency-manager';
import { Injector, type Token } from './injector';
import { Types } from './types';

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: { path: string; headers: Record<string, string | undefined> }[] };
let locator: Injector;

beforeAll(async () => {
  const base = await standIn.start();
  const flavor = new AppFlavor({
    ...readBuildSettings(),
    appEnvironment: 'prod',
    apiBaseUrl: `${base}/fc`,
    webBaseUrl: base,
    commentApiBaseUrl: base,
    audienceLogUrl: `${base}/aud`,
  });
  locator = new Injector();
  await DependencyManager.inject(
    flavor,
    {
      keyValueStore: new FakeKeyValueStore(),
      createIdentityClient: new FakeIdentity().factory,
      identityCallbackScheme: 'jp.example.fanclub',
      messaging: new FakeMessaging(),
      connectivity: new FakeConnectivity(['wifi']),
    },
    locator,
  );
  await locator.allReady();
});
afterAll(() => standIn.close());

describe('network registrations', () => {
  it('builds a new API HTTP client per resolution and keeps one of each side client', () => {
    expect(locator.kindOf(Types.ApiHttpClient)).toBe('factory');
    expect(locator.get(Types.ApiHttpClient, '9')).not.toBe(locator.get(Types.ApiHttpClient, '9'));
    const singletons: Token<unknown>[] = [
      Types.NetworkActionManager,
      Types.SiteApiClient,
      Types.CommentApiClient,
      Types.AudApiClient,
      Types.GoogleMapsApiClient,
    ];
    for (const key of singletons) {
      expect(locator.kindOf(key)).toBe('lazySingleton');
      expect(locator.get(key)).toBe(locator.get(key));
    }
  });

  it('an API client of a site id speaks for that site and reaches the shared network actions', async () => {
    const onNotFound = jest.fn();
    locator.get(Types.NetworkActionManager).onNotFound = onNotFound;
    for (const siteId of ['9', undefined]) {
      await locator
        .get(Types.ApiHttpClient, siteId)
        .get('/fanclub_sites/{fanclub_site_id}/missing', { baseURL: locator.get(Types.AppFlavor).apiBaseUrl })
        .catch(() => undefined);
    }
    expect(state.requests.map((r) => [r.path, r.headers.fc_site_id])).toEqual([
      ['/fc/fanclub_sites/9/missing', '9'],
      ['/fc/fanclub_sites/58/missing', '58'],
    ]);
    expect(onNotFound).toHaveBeenCalledTimes(2);
  });

  it('the site-file client reads the web origin', async () => {
    const versions = await locator.get(Types.SiteApiClient).getAppVersion();
    expect(versions[0].target).toBe('android');
  });
});
