/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { RecordingServer } from '../../../../test/http/recording-server';
import { GetSocialLoginServicesResponse } from '../../../data/models/social-login/get-social-login-services-response';
import { Types } from '../../../injection/types';
import { appError } from '../../entities/common/app-error';
import { ExternalServiceEntity } from '../../entities/social-login/social-login-entity';
import { externalServicesOf } from './get-login-with-external-service-use-case';

const returnAddress = 'https://web.example/my/linkages/app';

const provider = (id: number, serviceId: number, clientId = `client-${id}`) => ({
  id,
  redirect_url: 'https://ignored.example/',
  client_id: clientId,
  social_login_provider: { id: serviceId, provider_name: `service ${serviceId}` },
});
const answer = (providers: object[], linked: string[] = []) =>
  GetSocialLoginServicesResponse.fromJson({
    fanclub_social_login_providers: providers,
    key_cloak_user: { federated_identities: linked.map((name) => ({ identity_provider: name, user_id: 'u', user_name: 'n' })) },
  });
/** Which record stands for each service, and whether it is linked: "id+" linked, "id" not. */
const summary = (providers: object[], linked: string[] = []) => {
  const services = externalServicesOf(answer(providers, linked), returnAddress);
  const one = (s: { id: number; isConnected: boolean } | null) => (s === null ? null : `${s.id}${s.isConnected ? '+' : ''}`);
  return { google: one(services.google), yahoo: one(services.yahoo), apple: one(services.apple) };
};

describe('the offered services', () => {
  it.each([
    ['all three', [provider(11, 2), provider(12, 1), provider(13, 4)], [], { google: '11', yahoo: '12', apple: '13' }],
    ['only Apple', [provider(13, 4)], [], { google: null, yahoo: null, apple: '13' }],
    ['only service 3 (and an unknown 9)', [provider(30, 3), provider(90, 9)], [], { google: null, yahoo: null, apple: null }],
    ['the later of two Google records', [provider(11, 2), provider(12, 1), provider(21, 2)], [], { google: '21', yahoo: '12', apple: null }],
    ['linked by identity provider name', [provider(11, 2), provider(12, 1), provider(13, 4)], ['yahoo', 'apple'], { google: '11', yahoo: '12+', apple: '13+' }],
    ['a name that is no service of the app', [provider(11, 2)], ['Google', 'twitter'], { google: '11', yahoo: null, apple: null }],
  ])('%s', (_case, providers, linked, expected) => {
    expect(summary(providers, linked)).toEqual(expected);
  });

  it.each([
    ['only service 3', [provider(30, 3)], false],
    ['Apple alone', [provider(13, 4)], true],
  ])('the account page shows its entry for %s: %s', (_case, providers, shown) => {
    expect(ExternalServiceEntity.hasAny(externalServicesOf(answer(providers), returnAddress))).toBe(shown);
  });

  it('gives each service its authorisation address with its own client id', () => {
    const services = externalServicesOf(answer([provider(11, 2, 'g-id'), provider(13, 4, 'a-id')]), returnAddress);
    expect(services.google?.authUrl).toMatch(/^https:\/\/accounts\.google\.com\/o\/oauth2\/v2\/auth\?client_id=g-id&/);
    expect(services.apple?.authUrl).toMatch(/^https:\/\/appleid\.apple\.com\/auth\/authorize\?client_id=a-id&/);
  });
});

describe('the linking use cases against the stand-in', () => {
  const standIn = createStandIn();
  const state = standIn.state as unknown as { linkedSocialLogins?: string[]; hasKeycloakPassword?: boolean; requests: { method: string; path: string }[] };
  let base: string;
  beforeAll(async () => {
    base = await standIn.start();
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    state.linkedSocialLogins = [];
    delete state.hasKeycloakPassword;
    state.requests.length = 0;
  });

  async function signedIn() {
    const setUp = await standInLocator(base);
    await setUp.preferences.saveFcMemberId('1001');
    return setUp.locator;
  }

  it('lists the services with addresses back to the web site, links one and unlinks it again', async () => {
    const locator = await signedIn();
    const services = await locator.get(Types.GetLoginWithExternalServiceUseCase).run();
    expect(services?.yahoo).toEqual({
      id: 12,
      authUrl: `https://auth.login.yahoo.co.jp/yconnect/v2/authorization?client_id=stand-in-yahoo&redirect_uri=${encodeURIComponent(`${base}/my/linkages/app`)}&response_type=code&scope=openid+profile`,
      isConnected: false,
    });

    await locator.get(Types.PostSocialLoginUseCase).run({ providerId: 12, body: { authenticationCode: 'c1', redirectUri: `${base}/my/linkages/app` } });
    expect((await locator.get(Types.GetLoginWithExternalServiceUseCase).run())?.yahoo?.isConnected).toBe(true);

    await locator.get(Types.DeleteSocialLoginUseCase).run(12);
    expect((await locator.get(Types.GetLoginWithExternalServiceUseCase).run())?.yahoo?.isConnected).toBe(false);
    expect(state.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /fc/fanclub_groups/12/fanclub_members/1001/social_login_services',
      'POST /fc/fanclub_groups/12/fanclub_members/1001/fanclub_social_login_providers/12',
      'GET /fc/fanclub_groups/12/fanclub_members/1001/social_login_services',
      'DELETE /fc/fanclub_groups/12/fanclub_members/1001/fanclub_social_login_providers/12',
      'GET /fc/fanclub_groups/12/fanclub_members/1001/social_login_services',
    ]);
  });

  it('an external account linked to another platform account: MSGQPMP01004 shows its own text', async () => {
    const locator = await signedIn();
    const failure = await locator
      .get(Types.PostSocialLoginUseCase)
      .run({ providerId: 11, body: { authenticationCode: 'linked-elsewhere', redirectUri: `${base}/my/linkages/app` } })
      .then(() => undefined, (error: unknown) => error);
    expect(appError(failure)).toEqual({ message: '既に別のアカウントと連携済みのため、連携できませんでした', type: 'send' });
    expect(state.linkedSocialLogins).toEqual([]);
  });

  it.each([true, false])('the has-password check answers the account: %s', async (hasPassword) => {
    state.hasKeycloakPassword = hasPassword;
    const locator = await signedIn();
    await expect(locator.get(Types.CheckHasKeycloakPassword).run()).resolves.toEqual({ hasKeycloakPassword: hasPassword });
    expect(state.requests.map((r) => r.path)).toEqual(['/fc/fanclub_sites/58/check_account_has_keycloak_password']);
  });
});

describe('the link request on the wire', () => {
  const server = new RecordingServer();
  beforeAll(() => server.start());
  afterAll(() => server.close());

  it('posts exactly {"authentication_code", "redirect_uri"} to the record of the service', async () => {
    server.answer = () => ({ status: 204 });
    const { locator, preferences } = await standInLocator(server.base);
    await preferences.saveFcMemberId('1001');
    await locator.get(Types.PostSocialLoginUseCase).run({ providerId: 13, body: { authenticationCode: 'a b&c', redirectUri: returnAddress } });
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /fc/fanclub_groups/12/fanclub_members/1001/fanclub_social_login_providers/13']);
    expect(RecordingServer.json(server.requests[0])).toEqual({ authentication_code: 'a b&c', redirect_uri: returnAddress });
  });

  it('an answer without data gives no services', async () => {
    server.answer = () => ({ body: { data: null } });
    const { locator } = await standInLocator(server.base);
    await expect(locator.get(Types.GetLoginWithExternalServiceUseCase).run()).resolves.toBeNull();
  });
});
