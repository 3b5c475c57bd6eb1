/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { FakeIncomingLinks } from '../../../data/services/device-services/incoming-links/fake-incoming-links';
import { FakeUrlLauncher } from '../../../data/services/device-services/url-launcher/fake-url-launcher';
import type { ExternalServiceEntity, SocialLoginEntity } from '../../../domain/entities/social-login/social-login-entity';
import { FakeLoginWithExternalServiceDependencies } from '../../../../test/fakes/fake-login-with-external-service-dependencies';
import { LoginWithExternalServiceState } from './login-with-external-service-state';
import { loginWithExternalServiceDependencies, LoginWithExternalServiceViewModel } from './login-with-external-service-view-model';

/** Lets the zero-delay start and the answers of fakes and loopback requests arrive. */
const settle = async (rounds = 3) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('LoginWithExternalServiceViewModel against the stand-in', () => {
  const standIn = createStandIn();
  const state = standIn.state as unknown as { linkedSocialLogins?: string[]; requests: { method: string; path: string }[] };
  let base: string;
  beforeAll(async () => {
    base = await standIn.start();
  });
  afterAll(() => standIn.close());

  async function openPage() {
    state.linkedSocialLogins = [];
    const { locator, preferences } = await standInLocator(base);
    await preferences.saveFcMemberId('1001');
    const incomingLinks = new FakeIncomingLinks();
    const urlLauncher = new FakeUrlLauncher();
    const viewModel = new LoginWithExternalServiceViewModel({
      ...loginWithExternalServiceDependencies(locator, { incomingLinks, urlLauncher }),
      debugLine: () => undefined,
    });
    await settle();
    state.requests.length = 0;
    return { viewModel, incomingLinks, urlLauncher, returnAddress: `${base}/my/linkages/app` };
  }
  const posts = () => state.requests.filter((r) => r.method === 'POST').map((r) => r.path);

  it('links the tapped service with the code that comes back, once: a repeated link posts nothing', async () => {
    const { viewModel, incomingLinks, urlLauncher, returnAddress } = await openPage();
    expect(viewModel.state.getExternalLoginServiceLoadingStatus).toBe('success');

    await viewModel.onConnectionButtonTap('google');
    expect(urlLauncher.opened).toEqual([
      `https://accounts.google.com/o/oauth2/v2/auth?client_id=stand-in-google&redirect_uri=${encodeURIComponent(returnAddress)}&response_type=code&scope=openid+email`,
    ]);

    incomingLinks.deliver(`${returnAddress}?code=c-1`);
    await settle();
    incomingLinks.deliver(`${returnAddress}?code=c-1`);
    await settle();
    expect(posts()).toEqual(['/fc/fanclub_groups/12/fanclub_members/1001/fanclub_social_login_providers/11']);
    expect(state.linkedSocialLogins).toEqual(['google']);
    expect(viewModel.state).toMatchObject({
      googleLoginService: { id: 11, isConnected: true },
      authenticatingMethod: 'google',
      postExternalLoginServiceLoadingStatus: 'success',
      appError: null,
    });
  });

  it('a code for an external account linked elsewhere: the post fails with the MSGQPMP01004 text', async () => {
    const { viewModel, incomingLinks, returnAddress } = await openPage();
    await viewModel.onConnectionButtonTap('apple');
    incomingLinks.deliver(`${returnAddress}?code=linked-elsewhere&state=initial`);
    await settle();
    expect(viewModel.state).toMatchObject({
      appleLoginService: { id: 13, isConnected: false },
      postExternalLoginServiceLoadingStatus: 'error',
      appError: { message: '既に別のアカウントと連携済みのため、連携できませんでした', type: 'send' },
    });
  });
});

const entity = (id: number, isConnected: boolean): SocialLoginEntity => ({ id, authUrl: `https://auth.example/${id}`, isConnected });
const services = (google: SocialLoginEntity | null, yahoo: SocialLoginEntity | null, apple: SocialLoginEntity | null): ExternalServiceEntity => ({
  google,
  yahoo,
  apple,
});
const returnAddress = 'https://web.example/my/linkages/app';

async function pageWith(offered: ExternalServiceEntity | null, setUp: (fake: FakeLoginWithExternalServiceDependencies) => void = () => undefined) {
  const fake = new FakeLoginWithExternalServiceDependencies();
  fake.services = async () => offered;
  setUp(fake);
  const viewModel = new LoginWithExternalServiceViewModel(fake);
  await settle(1);
  return { viewModel, fake };
}

describe('LoginWithExternalServiceViewModel', () => {
  it('starts with every status initial and asks for the services only after a zero delay', async () => {
    const fake = new FakeLoginWithExternalServiceDependencies();
    let asked = 0;
    fake.services = async () => {
      asked += 1;
      return services(entity(1, false), null, null);
    };
    const viewModel = new LoginWithExternalServiceViewModel(fake);
    expect(viewModel.state).toEqual(LoginWithExternalServiceState.initial);
    expect(asked).toBe(0);
    await settle(1);
    expect(asked).toBe(1);
    expect(viewModel.state.getExternalLoginServiceLoadingStatus).toBe('success');
  });

  it.each([
    ['an answer without data', async () => null, null],
    ['a failure that is no HTTP error', async () => Promise.reject(new TypeError('bad shape')), { message: '' }],
  ])('%s: the get status is error', async (_case, answer, error) => {
    const { viewModel } = await pageWith(null, (fake) => {
      fake.services = answer;
    });
    expect(viewModel.state.getExternalLoginServiceLoadingStatus).toBe('error');
    expect(viewModel.state.appError).toEqual(error);
  });

  describe('an incoming link', () => {
    it.each([
      ['before any tap', false, `${returnAddress}?code=c`],
      ['from another address', true, 'https://web.example/my/other?code=c'],
      ['from another host', true, 'https://evil.example/my/linkages/app?code=c'],
    ])('%s is ignored', async (_case, tapFirst, link) => {
      const { viewModel, fake } = await pageWith(services(entity(1, false), null, null));
      if (tapFirst) await viewModel.onConnectionButtonTap('google');
      fake.incomingLinks.deliver(link);
      await settle(1);
      expect(fake.posts).toEqual([]);
      expect(viewModel.state.postExternalLoginServiceLoadingStatus).toBe('initial');
    });

    it('after a foreign link, the return link is still taken', async () => {
      const { viewModel, fake } = await pageWith(services(entity(1, false), null, null));
      await viewModel.onConnectionButtonTap('google');
      fake.incomingLinks.deliver('https://web.example/other?code=evil');
      fake.incomingLinks.deliver(`${returnAddress}?code=good`);
      await settle(1);
      expect(fake.posts).toEqual([{ providerId: 1, body: { authenticationCode: 'good', redirectUri: returnAddress } }]);
    });

    it('without a code ends the attempt: a later code is not taken', async () => {
      const { viewModel, fake } = await pageWith(services(entity(1, false), null, null));
      await viewModel.onConnectionButtonTap('google');
      fake.incomingLinks.deliver(`${returnAddress}?error=access_denied`);
      fake.incomingLinks.deliver(`${returnAddress}?code=late`);
      await settle(1);
      expect(fake.posts).toEqual([]);
    });

    it('goes to the service of the attempt, even when another button was tapped meanwhile', async () => {
      const { viewModel, fake } = await pageWith(services(entity(1, false), null, entity(4, true)), (f) => {
        f.deleteAnswer = () => new Promise(() => undefined);
      });
      await viewModel.onConnectionButtonTap('google');
      void viewModel.onConnectionButtonTap('apple');
      fake.incomingLinks.deliver(`${returnAddress}?code=c`);
      await settle(1);
      expect(fake.posts.map((p) => p.providerId)).toEqual([1]);
      expect(viewModel.state.googleLoginService?.isConnected).toBe(true);
      expect(viewModel.state.appleLoginService?.isConnected).toBe(true);
    });

    it('is not heard once the page has gone', async () => {
      const { viewModel, fake } = await pageWith(services(entity(1, false), null, null));
      await viewModel.onConnectionButtonTap('google');
      viewModel.dispose();
      expect(fake.incomingLinks.listenerCount).toBe(0);
    });
  });

  it('an address nothing can open starts no attempt', async () => {
    const { viewModel, fake } = await pageWith(services(entity(1, false), null, null), (f) => {
      f.urlLauncher.failure = new Error('no activity');
    });
    await viewModel.onConnectionButtonTap('google');
    expect(fake.debugLines).toEqual(['Auth url: https://auth.example/1']);
    fake.incomingLinks.deliver(`${returnAddress}?code=c`);
    await settle(1);
    expect(fake.posts).toEqual([]);
  });

  it('a tap on a service that is not offered does nothing', async () => {
    const { viewModel, fake } = await pageWith(services(null, null, entity(4, false)));
    await viewModel.onConnectionButtonTap('google');
    expect(viewModel.state.authenticatingMethod).toBeNull();
    expect(fake.urlLauncher.opened).toEqual([]);
  });

  describe('unlinking', () => {
    const refusal = { message: 'ログインができなくなるため連携を解除できません' };

    it.each([
      ['no own password and no other link: refused', { hasKeycloakPassword: false }, services(entity(1, true), entity(2, false), null), [], refusal],
      ['an answer without data counts as no password', null, services(entity(1, true), null, null), [], refusal],
      ['an own password: unlinked', { hasKeycloakPassword: true }, services(entity(1, true), null, null), [1], null],
      ['another linked service: unlinked', { hasKeycloakPassword: false }, services(entity(1, true), null, entity(4, true)), [1], null],
    ])('%s', async (_case, password, offered, deleted, error) => {
      const { viewModel, fake } = await pageWith(offered, (f) => {
        f.hasPassword = async () => password;
      });
      await viewModel.onConnectionButtonTap('google');
      expect(fake.deletes).toEqual(deleted);
      expect(viewModel.state.deleteExternalLoginServiceLoadingStatus).toBe(error === null ? 'success' : 'error');
      expect(viewModel.state.appError).toEqual(error);
      expect(viewModel.state.googleLoginService?.isConnected).toBe(error !== null);
      expect(fake.urlLauncher.opened).toEqual([]);
    });

    it('a failed password check: the delete status is error, nothing is deleted and the service stays linked', async () => {
      const { viewModel } = await pageWith(services(entity(1, true), null, null), (f) => {
        f.hasPassword = async () => Promise.reject(new Error('offline'));
      });
      await viewModel.onConnectionButtonTap('google');
      expect(viewModel.state).toMatchObject({ deleteExternalLoginServiceLoadingStatus: 'error', googleLoginService: { isConnected: true } });
    });
  });

  it('names every field in its text form', () => {
    expect(LoginWithExternalServiceState.toText({ ...LoginWithExternalServiceState.initial, googleLoginService: entity(1, true), authenticatingMethod: 'google' })).toBe(
      'LoginWithExternalServiceState(googleLoginService: SocialLoginEntity(id: 1, authUrl: https://auth.example/1, isConnected: true), ' +
        'yahooLoginService: null, appleLoginService: null, authenticatingMethod: LoginMethod.google, ' +
        'getExternalLoginServiceLoadingStatus: LoadingStatus.initial, postExternalLoginServiceLoadingStatus: LoadingStatus.initial, ' +
        'deleteExternalLoginServiceLoadingStatus: LoadingStatus.initial, appError: null)',
    );
  });
});
