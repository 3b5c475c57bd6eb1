/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { serverFaultReasonOf } from '../../../../test/http/http-failure';
import { RecordingServer } from '../../../../test/http/recording-server';
import { logoutClearedKeys, PreferenceKeys } from '../../../data/services/preference-services/shared-preferences-manager';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

const jwt = (payload: object): string =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.x`;
const credentials = { accessToken: jwt({ sub: 'auth0|42', email: 'viewer@example.jp' }), tokenType: 'Bearer', refreshToken: 'r1' };

describe('login initialisation against the stand-in', () => {
  const standIn = createStandIn();
  const requests = (standIn.state as unknown as { requests: { method: string; path: string }[] }).requests;
  let base: string;
  beforeAll(async () => {
    base = await standIn.start();
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    requests.length = 0;
  });

  it('stores the tenant, clears the old credentials of it and, in the fan-club app, fetches the site design', async () => {
    const { locator, preferences, identity } = await standInLocator(base);
    identity.credentials = credentials;
    const output = await locator.get(Types.LoginInitializeUseCase).run();

    const host = new URL(base).host;
    expect([preferences.getAuth0Domain(), preferences.getAuth0ClientId()]).toEqual([host, 'stand-in-client']);
    // Every identity client from then on is of the stored tenant (the bearer header asks one too).
    expect(new Set(identity.tenants.map((t) => `${t.domain} ${t.clientId}`))).toEqual(new Set([`${host} stand-in-client`]));
    expect(identity.credentials).toBeUndefined();
    expect(output.loginResponse?.fanclubSite?.auth0AppClientId).toBe('stand-in-client');
    expect(output.pageBaseInfo?.currentFanclubDesign).toBeDefined();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /fc/fanclub_sites/58/login', 'GET /fc/fanclub_sites/58/page_base_info']);
  });

  it('the channel app asks for no site design', async () => {
    const { locator } = await standInLocator(base, { appType: 'channel' });
    const output = await locator.get(Types.LoginInitializeUseCase).run();
    expect(output.pageBaseInfo).toBeUndefined();
    expect(requests.map((r) => r.path)).toEqual(['/fc/fanclub_sites/58/login']);
  });

  it('the sign-in bookkeeping stores the member ids, the finished onboarding and the status on the server', async () => {
    const { locator, preferences } = await standInLocator(base);
    await locator.get(Types.SetLoginMethodUseCase).run('mail_address');
    await locator.get(Types.SetIsUserLoggedInUseCase).run(true);
    await locator.get(Types.PutUserInfoUseCase).run();
    await locator.get(Types.PatchOnboardingStatusUseCase).run();

    expect(locator.get(Types.CheckLoginStateUseCase).run()).toBe(true);
    expect([preferences.getLoginMethod(), preferences.getFcMemberId(), preferences.getFcSpecificProfileId()]).toEqual([
      'mail_address',
      '1001',
      '2001',
    ]);
    expect(preferences.getOnboardingFinished()).toBe(1);
    // The stored member id fills the path of the status update.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /fc/fanclub_sites/58/user_info',
      'PATCH /fc/fanclub_sites/58/fanclub_members/1001/fanclub_member_onboardings',
    ]);
    expect((standIn.state as unknown as { onboardingFinished: number }).onboardingFinished).toBe(1);
  });
});

describe('login state on odd answers', () => {
  const server = new RecordingServer();
  beforeAll(() => server.start());
  afterEach(() => server.reset());
  afterAll(() => server.close());

  it('a fresh install is logged out and has no current user', async () => {
    const { locator } = await standInLocator(server.base);
    expect(locator.get(Types.CheckLoginStateUseCase).run()).toBe(false);
    await expect(locator.get(Types.GetCurrentUserUseCase).run()).resolves.toBeUndefined();
  });

  it('a login answer without "fanclub_site" stores nothing, and without an earlier tenant the initialisation fails', async () => {
    server.answer = () => ({ body: { data: { fanclub_site: null } } });
    const { locator, preferences } = await standInLocator(server.base);
    await expect(locator.get(Types.LoginInitializeUseCase).run()).rejects.toThrow('identity tenant settings are not stored');
    expect([preferences.getAuth0Domain(), preferences.getAuth0ClientId()]).toEqual([undefined, undefined]);
  });

  it.each<[string, unknown, [string | undefined, string | undefined]]>([
    [
      'member 123 and profile 7',
      { fanclub_site: { fanclub_member: { id: 123, nickname: 'ミライ', member_status: { id: 1, member_status_name: '無料会員' } }, fanclub_specific_profile: { id: 7 } } },
      ['123', '7'],
    ],
    ['no member and no profile: the old ids stay', { fanclub_site: { fanclub_member: null } }, ['9', '8']],
    ['no data at all', null, ['9', '8']],
  ])('user information with %s; the finished onboarding is stored in every case', async (_case, data, ids) => {
    server.answer = () => ({ body: { data } });
    const { locator, preferences } = await standInLocator(server.base);
    await preferences.saveFcMemberId('9');
    await preferences.saveFcSpecificProfileId('8');
    await locator.get(Types.PutUserInfoUseCase).run();
    expect([preferences.getFcMemberId(), preferences.getFcSpecificProfileId()]).toEqual(ids);
    expect(preferences.getOnboardingFinished()).toBe(1);
  });

  it('user information with an unreadable member id is a server fault and stores nothing', async () => {
    server.answer = () => ({ body: { data: { fanclub_site: { fanclub_member: { id: '1001' } } } } });
    const { locator, preferences } = await standInLocator(server.base);
    expect(await serverFaultReasonOf(locator.get(Types.PutUserInfoUseCase).run())).toBeInstanceOf(TypeError);
    expect([preferences.getFcMemberId(), preferences.getOnboardingFinished()]).toEqual([undefined, undefined]);
  });

  it('a failed user information request stores no finished onboarding', async () => {
    server.answer = () => ({ status: 500, body: { data: null } });
    const { locator, preferences } = await standInLocator(server.base);
    await expect(locator.get(Types.PutUserInfoUseCase).run()).rejects.toThrow();
    expect(preferences.getOnboardingFinished()).toBeUndefined();
  });

  it('a sign-in that fails after the user information leaves no finished onboarding for the next splash', async () => {
    server.answer = (request) =>
      request.method === 'PUT' ? { body: { data: { fanclub_site: { fanclub_specific_profile: { id: 5 } } } } } : { status: 500, body: {} };
    const { locator, preferences } = await standInLocator(server.base);
    await locator.get(Types.SetIsUserLoggedInUseCase).run(true);
    await locator.get(Types.PutUserInfoUseCase).run();
    await expect(locator.get(Types.PatchOnboardingStatusUseCase).run()).rejects.toThrow();
    // The onboarding page's answer to a failed chain.
    await locator.get(Types.SetIsUserLoggedInUseCase).run(false);
    expect(locator.get(Types.CheckLoginStateUseCase).run()).toBe(false);
    expect(preferences.getOnboardingFinished()).toBeUndefined();
    await expect(locator.get(Types.GetOnboardingStatusUseCase).run()).resolves.toBe(0);
  });

  it('the current user is read from the access token; a token without "email" is a type error', async () => {
    const { locator, preferences, identity } = await standInLocator(server.base);
    await preferences.saveAuth0Domain('tenant.example');
    await preferences.saveAuth0ClientId('client');
    identity.credentials = credentials;
    await expect(locator.get(Types.GetCurrentUserUseCase).run()).resolves.toEqual({ sub: 'auth0|42', email: 'viewer@example.jp' });
    identity.credentials = { ...credentials, accessToken: jwt({ sub: 'auth0|42' }) };
    await expect(locator.get(Types.GetCurrentUserUseCase).run()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('logout', () => {
  async function signedIn() {
    const setUp = await standInLocator('http://127.0.0.1:9');
    const { preferences, identity } = setUp;
    await preferences.saveAuth0Domain('tenant.example');
    await preferences.saveAuth0ClientId('client');
    await preferences.saveIsUserLoggedIn(true);
    await preferences.saveOnboardingFinished(1);
    await preferences.saveFcMemberId('1001');
    await preferences.saveSearchHistory(['live']);
    await preferences.saveIsDarkTheme(true);
    await preferences.saveUserCheckedOptionalVersion('1.4.0');
    await preferences.saveDefaultThumbnailUrl('https://img.example/t.png');
    await preferences.saveInquiryInputTemporalData('{}');
    await preferences.saveDidShowNotificationPromotingDialog();
    identity.credentials = credentials;
    return setUp;
  }

  const survivors = [
    PreferenceKeys.userCheckedOptionalVersion,
    PreferenceKeys.fanclubDefaultThumbnailUrl,
    PreferenceKeys.inquiryInputTemporalData,
    PreferenceKeys.didShowNotificationPromotingDialog,
  ];

  it.each<[string, (identity: { logoutAnswer: () => Promise<void> }) => void]>([
    ['the web logout succeeds', () => undefined],
    [
      'the web logout fails (the viewer closed its page)',
      (identity) => {
        identity.logoutAnswer = () => Promise.reject(new Error('a0.session.user_cancelled'));
      },
    ],
  ])('%s: credentials and the 24 keys are gone, the device keys stay', async (_case, arrange) => {
    const { locator, identity, keyValueStore } = await signedIn();
    arrange(identity);
    await expect(locator.get(Types.LogoutUseCase).run()).resolves.toBeUndefined();

    expect(identity.credentials).toBeUndefined();
    const stored = [...keyValueStore.items.keys()].map((k) => k.replace(/^preferences\./, ''));
    expect(stored.filter((k) => logoutClearedKeys.includes(k))).toEqual([]);
    expect(stored.sort()).toEqual([...survivors].sort());
    expect(locator.get(Types.CheckLoginStateUseCase).run()).toBe(false);
  });

  it('without a stored tenant (no identity client) the preferences are still cleared', async () => {
    const { locator, preferences } = await signedIn();
    await preferences.removeAuth0Domain();
    await locator.get(Types.LogoutUseCase).run();
    expect([preferences.getIsUserLoggedIn(), preferences.getOnboardingFinished(), preferences.getSearchHistory()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(preferences.getUserCheckedOptionalVersion()).toBe('1.4.0');
  });

  it.each<[string, (locator: Injector) => { run(): Promise<void> }]>([
    ['the logout', (l) => l.get(Types.LogoutUseCase)],
    ['the removal after an account deletion', (l) => l.get(Types.ClearWhenLogoutSharedPreferencesUseCase)],
  ])('%s deletes the push token once the viewer is signed out; a failed deletion fails nothing', async (_case, key) => {
    const { locator, messaging, preferences } = await signedIn();
    const signedInAtDeletion: (boolean | undefined)[] = [];
    messaging.deleteToken = async () => {
      signedInAtDeletion.push(preferences.getIsUserLoggedIn());
      throw new Error('SERVICE_NOT_AVAILABLE');
    };
    await expect(key(locator).run()).resolves.toBeUndefined();
    expect(signedInAtDeletion).toEqual([undefined]);
  });

  it('the renewed token that follows a logout is not registered for the account that left', async () => {
    const { locator, messaging } = await signedIn();
    messaging.token = 'old-token';
    await locator.get(Types.LogoutUseCase).run();
    expect([messaging.tokenDeletions, messaging.token]).toEqual([1, undefined]);
    messaging.token = 'new-token';
    messaging.tokenQueries = 0;
    await locator.get(Types.PostDeviceTokenUseCase).run();
    expect(messaging.tokenQueries).toBe(0);
  });
});
