/**
 * @jest-environment node
 */
import { createStandIn } from '../../../../dev/stand-in';
import { FakeKeyValueStore } from '../preference-services/fake-key-value-store';
import { PreferenceStore } from '../preference-services/preference-store';
import { SharedPreferencesManager } from '../preference-services/shared-preferences-manager';
import { FaultProxy, type Fault } from '../../../../test/http/fault-proxy';
import { Auth0Manager, isAccessTokenExpired, MissingTenantError, RenewalUnavailableError } from './auth0-manager';
import { MemoryCredentialStore } from './credential-store';
import { FakeAuthorizationBrowser } from './fake-authorization-browser';
import { LoginCancelledError } from './identity-port';
import { identityOrigin, OAuthIdentityClient } from './oauth-identity-client';
import { InvalidTenantDomainError } from './tenant-origin';

const jwt = (payload: object): string =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.x`;

describe('isAccessTokenExpired', () => {
  const now = 1_700_000_000_000;
  it.each([
    ['a future exp', jwt({ exp: now / 1000 + 60 }), false],
    ['an exp just passed', jwt({ exp: now / 1000 }), true],
    ['no exp claim', jwt({ sub: 'a' }), true],
    ['an undecodable token', 'not-a-jwt', true],
  ])('%s', (_name, token, expired) => {
    expect(isAccessTokenExpired(token, now)).toBe(expired);
  });
});

describe('identityOrigin', () => {
  it.each([
    ['tenant.example', 'https://tenant.example'],
    ['Login.Tenant-1.example', 'https://login.tenant-1.example'],
    ['127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['localhost:4010', 'http://localhost:4010'],
  ])('%s -> %s', (domain, origin) => expect(identityOrigin(domain)).toBe(origin));

  it.each([
    ['a scheme', 'https://tenant.example'],
    ['a scheme on the stand-in', 'http://127.0.0.1:4010/'],
    ['user information', 'user@tenant.example'],
    ['a port', 'tenant.example:8443'],
    ['a path', 'tenant.example/authorize'],
    ['a query', 'tenant.example?x=1'],
    ['a fragment', 'tenant.example#x'],
    ['a blank', 'tenant .example'],
    ['an empty label', 'tenant..example'],
    ['nothing', ''],
  ])('refuses a domain with %s: %j', (_case, domain) => {
    expect(() => identityOrigin(domain)).toThrow(InvalidTenantDomainError);
  });

  it('takes a loopback host with a port only for a stand-in build', () => {
    expect(() => identityOrigin('127.0.0.1:4010', false)).toThrow(/bare host name/);
    expect(() => identityOrigin('localhost', false)).toThrow(InvalidTenantDomainError);
  });
});

describe('Auth0Manager with a token endpoint that gives no verdict', () => {
  const standIn = createStandIn({ state: { accessTokenSeconds: -60 } });
  let proxy: FaultProxy;
  beforeAll(async () => {
    proxy = new FaultProxy(await standIn.start());
    await proxy.start();
  });
  afterAll(async () => {
    await proxy.close();
    await standIn.close();
  });
  afterEach(() => proxy.reset());

  const apiError = Object.assign(new Error('Request failed with status code 400'), { status: 400 });

  it.each<[string, Fault]>([
    ['answers 503', { status: 503, body: '{"error":"temporarily_unavailable"}' }],
    ['answers 500 with a web page', { status: 500, body: '<html>oops</html>', contentType: 'text/html' }],
    ['drops the connection', 'reset'],
    ['answers 200 with an unreadable body', { body: '{"access_token":' }],
  ])('one that %s: twenty renewals at once make one token request and keep the session', async (_name, fault) => {
    const preferences = new SharedPreferencesManager(await PreferenceStore.open(new FakeKeyValueStore()));
    await preferences.saveAuth0Domain(new URL(proxy.base).host);
    await preferences.saveAuth0ClientId('stand-in-client');
    const store = new MemoryCredentialStore();
    const browser = new FakeAuthorizationBrowser();
    const manager = new Auth0Manager(preferences, {
      createClient: (tenant) => new OAuthIdentityClient(tenant, { store, browser, redirectUri: 'jp.example.fanclub://callback' }),
      callbackScheme: 'jp.example.fanclub',
      apiBaseUrl: 'http://127.0.0.1/fc',
    });
    const expired = await manager.login();

    proxy.inject('/oauth/token', fault);
    const outcomes = await Promise.all(Array.from({ length: 20 }, () => manager.renewCredentials(apiError).catch((e: unknown) => e)));
    expect(outcomes.every((o) => o instanceof RenewalUnavailableError)).toBe(true);
    expect(proxy.requestsTo('/oauth/token')).toHaveLength(2); // the login's own, then the one renewal
    expect(store.read()).toEqual(expired);
    expect(manager.claimSessionEnd()).toBe(false);

    // Once the endpoint answers again, the next renewal goes through.
    proxy.reset();
    standIn.state.accessTokenSeconds = 3600;
    await manager.renewCredentials(apiError);
    expect(isAccessTokenExpired(store.read()?.accessToken ?? '')).toBe(false);
    standIn.state.accessTokenSeconds = -60;
  });
});

describe('Auth0Manager against the stand-in identity provider', () => {
  // Tokens are issued already expired until a test says otherwise.
  const standIn = createStandIn({ state: { accessTokenSeconds: -60 } });
  let domain = '';
  beforeAll(async () => {
    domain = new URL(await standIn.start()).host;
  });
  afterAll(() => standIn.close());

  let device: FakeKeyValueStore;
  let preferences: SharedPreferencesManager;
  let store: MemoryCredentialStore;
  let browser: FakeAuthorizationBrowser;
  let manager: Auth0Manager;
  const apiError = Object.assign(new Error('Request failed with status code 401'), { status: 401 });

  beforeEach(async () => {
    standIn.state.accessTokenSeconds = -60;
    standIn.state.tokenRequests = 0;
    device = new FakeKeyValueStore();
    preferences = new SharedPreferencesManager(await PreferenceStore.open(device));
    store = new MemoryCredentialStore();
    browser = new FakeAuthorizationBrowser();
    manager = new Auth0Manager(preferences, {
      createClient: (tenant) => new OAuthIdentityClient(tenant, { store, browser, redirectUri: 'jp.example.fanclub://callback' }),
      callbackScheme: 'jp.example.fanclub',
      apiBaseUrl: 'https://api.fanclub.example/fc',
      loopbackTenant: true,
    });
  });

  const storeTenant = async (): Promise<void> => {
    await preferences.saveAuth0Domain(domain);
    await preferences.saveAuth0ClientId('stand-in-client');
  };

  it('without tenant settings gives no token, refuses login and fails a renewal with its own error', async () => {
    await expect(manager.getAccessToken()).resolves.toBeUndefined();
    expect(() => manager.getInstance()).toThrow(MissingTenantError);
    await expect(manager.login()).rejects.toThrow(MissingTenantError);
    await expect(manager.renewCredentials(apiError)).rejects.toBe(apiError);
    expect(standIn.state.tokenRequests).toBe(0);
  });

  it('signs in with the fixed options and keeps the credentials in the identity store only', async () => {
    await storeTenant();
    standIn.state.accessTokenSeconds = 3600;
    const credentials = await manager.login({ 'ext-bg-color': 'FFFFFF', state: 'forged' });

    const page = new URL(browser.opened[0]);
    expect(Object.fromEntries(page.searchParams)).toEqual(
      expect.objectContaining({
        response_type: 'code',
        client_id: 'stand-in-client',
        scope: 'openid profile email offline_access',
        audience: 'api.fanclub.example',
        code_challenge_method: 'S256',
        'ext-bg-color': 'FFFFFF',
      }),
    );
    expect(page.searchParams.get('state')).not.toBe('forged');
    expect(store.read()).toEqual(credentials);
    await expect(manager.getAccessToken()).resolves.toBe(credentials.accessToken);
    // Nothing of the session lands in the preference store.
    expect(JSON.stringify([...device.items.values()])).not.toContain(credentials.accessToken);
    expect(JSON.stringify([...device.items.values()])).not.toContain(credentials.refreshToken);
  });

  it('a stored tenant domain that is no bare host name is refused before anything is sent', async () => {
    await preferences.saveAuth0ClientId('stand-in-client');
    for (const stored of [`http://${domain}`, `evil@${domain}`, 'tenant.example:444', 'tenant.example/x']) {
      await preferences.saveAuth0Domain(stored);
      expect(() => manager.getInstance()).toThrow(InvalidTenantDomainError);
      await expect(manager.login()).rejects.toThrow(InvalidTenantDomainError);
    }
    const production = new Auth0Manager(preferences, {
      createClient: () => {
        throw new Error('no client for a refused domain');
      },
      callbackScheme: 'jp.example.fanclub',
      apiBaseUrl: 'https://api.fanclub.example/fc',
    });
    await preferences.saveAuth0Domain(domain);
    expect(() => production.getInstance()).toThrow(InvalidTenantDomainError);
    expect(browser.opened).toEqual([]);
  });

  it('a closed login page is a cancellation', async () => {
    await storeTenant();
    browser.cancel = true;
    await expect(manager.login()).rejects.toBeInstanceOf(LoginCancelledError);
    expect(store.read()).toBeUndefined();
  });

  it('three renewals asked at once while the token has expired make one call to the provider', async () => {
    await storeTenant();
    const expired = await manager.login();
    expect(isAccessTokenExpired(expired.accessToken)).toBe(true);
    standIn.state.accessTokenSeconds = 3600;

    await Promise.all([manager.renewCredentials(apiError), manager.renewCredentials(apiError), manager.renewCredentials(apiError)]);

    expect(standIn.state.tokenRequests).toBe(1);
    const renewed = store.read();
    expect(renewed?.accessToken).not.toBe(expired.accessToken);
    expect(isAccessTokenExpired(renewed?.accessToken ?? '')).toBe(false);
    // The provider does not rotate refresh tokens: the old one is kept for the next renewal.
    expect(renewed?.refreshToken).toBe(expired.refreshToken);
  });

  it('an expired token without a refresh token fails with the given error and calls nobody', async () => {
    await storeTenant();
    const { refreshToken: _dropped, ...withoutRefresh } = await manager.login();
    store.write(withoutRefresh);
    await expect(manager.renewCredentials(apiError)).rejects.toBe(apiError);
    expect(standIn.state.tokenRequests).toBe(0);
  });

  it('a still valid token needs no renewal; a refused refresh token fails with the given error', async () => {
    await storeTenant();
    standIn.state.accessTokenSeconds = 3600;
    const valid = await manager.login();
    await manager.renewCredentials(apiError);
    expect(standIn.state.tokenRequests).toBe(0);

    store.write({ ...valid, accessToken: jwt({ exp: 1 }), refreshToken: 'unknown' });
    await expect(manager.renewCredentials(apiError)).rejects.toBe(apiError);
    expect(standIn.state.tokenRequests).toBe(1);
  });

  it('a refused refresh token asked about twenty times at once makes one token request, each failing with its own error', async () => {
    await storeTenant();
    const valid = await manager.login();
    store.write({ ...valid, accessToken: jwt({ exp: 1 }), refreshToken: 'unknown' });
    const outcomes = await Promise.all(Array.from({ length: 20 }, () => manager.renewCredentials(apiError).catch((e: unknown) => e)));
    expect(outcomes.every((o) => o === apiError)).toBe(true);
    expect(standIn.state.tokenRequests).toBe(1);
    expect(manager.claimSessionEnd()).toBe(true);
    expect(manager.claimSessionEnd()).toBe(false);
  });

  it('logout ends the provider session and clears the credentials, also when the page fails', async () => {
    await storeTenant();
    await manager.login();
    await manager.logout();
    expect(new URL(browser.opened[1]).pathname).toBe('/v2/logout');
    await expect(manager.getAccessToken()).resolves.toBeUndefined();

    await manager.login();
    browser.open = () => Promise.reject(new Error('browser closed'));
    await expect(manager.logout()).rejects.toThrow('browser closed');
    expect(store.read()).toBeUndefined();
  });
});
