import type { AppType } from '../../../config/app-flavor';
import { FanclubPersonalInfoSettingType } from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import type { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { LoginCancelledError } from '../../../data/services/auth0-services/identity-port';
import { httpFailure } from '../../../../test/http/http-failure';
import { FakeOnboardingServices } from './fake-onboarding-services';
import { OnboardingState } from './onboarding-state';
import { OnboardingViewModel } from './onboarding-view-model';

const light = { linkTextColour: '3d5eb2', themeColour: '5887ff' };
const dark = { linkTextColour: '799fff', themeColour: '5887ff' };

function setUp(appType: AppType = 'fanclub') {
  const services = new FakeOnboardingServices(appType);
  const analytics = { logUserId: jest.fn(async () => undefined), logUserPropertiesForDetailPages: jest.fn(async () => undefined) };
  const log = { failure: jest.fn() };
  const viewModel = new OnboardingViewModel(services, analytics, log);
  const statuses: string[] = [];
  viewModel.addListener((s) => statuses.push(`${s.loadingStatus}/${s.getAuth0LoginInfoStatus}/${s.auth0LoginLoadingStatus}`));
  return { services, analytics, log, viewModel, statuses };
}

const site = (design: { logoImageUrl?: string; colorCode?: string }): FanclubSite => ({
  currentFanclubDesign: {
    ...(design.logoImageUrl === undefined ? {} : { logoImageUrl: design.logoImageUrl }),
    ...(design.colorCode === undefined ? {} : { designBackground: { id: 1, colorCode: design.colorCode } }),
  },
});

const afterLoginSteps = ['putUserInfo', 'patchOnboardingStatus', 'patchTermsAgree', 'postLoginHistory', 'postDeviceToken'] as const;

describe('OnboardingViewModel', () => {
  describe('the login page parameters', () => {
    it.each([
      ['light', light, '3d5eb2'],
      ['dark', dark, '799fff'],
    ])('%s look: theme 5887ff, links %s, the group, from the app; no design, no error notice on a first try', (_, colours, link) => {
      const { viewModel } = setUp();
      expect(viewModel.loginParameters(true, colours)).toEqual({
        'ext-theme': '5887ff',
        'ext-link_text': link,
        'ext-group_id': '12',
        'ext-from_app': 'true',
      });
    });

    it.each([
      ['a logo with a query and a "#" colour', { logoImageUrl: 'https://cdn.example/logo.png?w=200&h=80', colorCode: '#1B2124' }, 'https://cdn.example/logo.png', '1B2124'],
      ['a logo without a query and a bare colour', { logoImageUrl: 'https://cdn.example/logo.png', colorCode: 'ffaa00' }, 'https://cdn.example/logo.png', 'ffaa00'],
    ])('the fan-club design with %s', async (_, design, logo, background) => {
      const { services, viewModel } = setUp();
      services.loginInitialize = async () => ({ pageBaseInfo: site(design) });
      await viewModel.getAuth0LoginInfo();
      const parameters = viewModel.loginParameters(true, light);
      expect(Object.keys(parameters)).toEqual(['ext-theme', 'ext-link_text', 'ext-group_id', 'ext-from_app', 'ext-background', 'ext-logo_image_url']);
      expect(parameters['ext-background']).toBe(background);
      expect(parameters['ext-logo_image_url']).toBe(logo);
    });

    it('leaves out an empty logo address; the retry after a rejected session adds the error notice last', async () => {
      const { services, viewModel } = setUp();
      services.loginInitialize = async () => ({ pageBaseInfo: site({ logoImageUrl: '?only-a-query' }) });
      await viewModel.getAuth0LoginInfo();
      expect(OnboardingState.getLogoImageUrlForAuth0(viewModel.state)).toBe('');
      const retry = viewModel.loginParameters(false, dark);
      expect(Object.entries(retry).slice(-1)).toEqual([['ext-error', 'true']]);
      expect(retry['ext-logo_image_url']).toBeUndefined();
    });

    it('the channel app sends neither background nor logo: it loads no design', async () => {
      const { services, viewModel } = setUp('channel');
      services.loginInitialize = async () => ({});
      await viewModel.getAuth0LoginInfo();
      expect(Object.keys(viewModel.loginParameters(false, light))).toEqual(['ext-theme', 'ext-link_text', 'ext-group_id', 'ext-from_app', 'ext-error']);
    });
  });

  describe('login', () => {
    it('signs in on the login page, then stores the method and the flag and runs the platform steps in order', async () => {
      const { services, viewModel, statuses } = setUp();
      await expect(viewModel.login(true, light)).resolves.toBe(true);
      expect(services.calls).toEqual(['webLogin', 'setLoginMethod(mail_address)', 'setIsUserLoggedIn(true)', ...afterLoginSteps]);
      expect(services.stored).toEqual({ isUserLoggedIn: true, loginMethod: 'mail_address' });
      expect(statuses).toEqual(['initial/initial/inProgress', 'initial/initial/success', 'initial/initial/initial']);
      expect(services.loginParameters[0]['ext-error']).toBeUndefined();
    });

    it.each(afterLoginSteps.map((step, index) => [step, index] as const))(
      'a failing %s stops the chain there and sets the login flag back',
      async (failing, index) => {
        const { services, viewModel, statuses } = setUp();
        services.steps[failing] = () => Promise.reject(httpFailure(500, 'put'));
        await expect(viewModel.login(true, light)).resolves.toBe(false);
        expect(services.calls).toEqual([
          'webLogin',
          'setLoginMethod(mail_address)',
          'setIsUserLoggedIn(true)',
          ...afterLoginSteps.slice(0, index + 1),
          'setIsUserLoggedIn(false)',
        ]);
        expect(statuses.slice(-2)).toEqual(['initial/initial/error', 'initial/initial/initial']);
        expect(viewModel.state.appError).toEqual({ message: expect.stringMatching(/500$/), type: 'send' });
        // The method stays; the flag does not.
        expect(services.stored).toEqual({ isUserLoggedIn: false, loginMethod: 'mail_address' });
      },
    );

    it('a closed login page fails with an empty message and runs none of the steps', async () => {
      const { services, viewModel, statuses } = setUp();
      services.webLogin = () => Promise.reject(new LoginCancelledError());
      await expect(viewModel.login(true, light)).resolves.toBe(false);
      expect(services.calls).toEqual(['webLogin']);
      expect(statuses).toEqual(['error/initial/initial', 'initial/initial/initial']);
      expect(viewModel.state.appError?.message).toBe('');
    });
  });

  describe('the login information', () => {
    it('keeps the login answer and the design', async () => {
      const { services, viewModel } = setUp();
      const loginResponse = { fanclubSite: { fanclubGroup: { auth0Domain: 'id.example' }, auth0WebClientId: 'w', auth0AppClientId: 'a' } };
      services.loginInitialize = async () => ({ loginResponse, pageBaseInfo: site({}) });
      await expect(viewModel.getAuth0LoginInfo()).resolves.toBe(true);
      expect(viewModel.state).toMatchObject({ getLoginResponse: loginResponse, fanclubSite: site({}), getAuth0LoginInfoStatus: 'success' });
    });

    it('a failure answers false and puts the status back to initial after the error', async () => {
      const { services, viewModel, statuses } = setUp();
      services.loginInitialize = () => Promise.reject(httpFailure(503));
      await expect(viewModel.getAuth0LoginInfo()).resolves.toBe(false);
      expect(statuses).toEqual(['initial/inProgress/initial', 'initial/error/initial', 'initial/initial/initial']);
    });
  });

  describe('logging out', () => {
    it('on arrival logs out only a signed-in viewer', async () => {
      const { services, viewModel } = setUp();
      await viewModel.logout();
      expect(services.calls).toEqual([]);
      services.loggedIn = true;
      await viewModel.logout();
      expect(services.calls).toEqual(['logout']);
    });

    it('after a rejected session logs out and loads the login information again', async () => {
      const { services, viewModel } = setUp();
      await expect(viewModel.logoutAfterLoginFailure()).resolves.toBe(true);
      expect(services.calls).toEqual(['logout', 'loginInitialize']);
    });

    it('does nothing while the login information is loading, so one rejection logs out once', async () => {
      const { services, viewModel } = setUp();
      let answer: () => void = () => undefined;
      services.loginInitialize = () => new Promise((resolve) => (answer = () => resolve({})));
      const loading = viewModel.getAuth0LoginInfo();
      await expect(viewModel.logoutAfterLoginFailure()).resolves.toBe(false);
      answer();
      await loading;
      expect(services.calls).toEqual(['loginInitialize']);
    });

    it('a failed logout sets the error and answers false', async () => {
      const { services, viewModel } = setUp();
      services.steps.logout = () => Promise.reject(new Error('store unavailable'));
      await expect(viewModel.logoutAfterLoginFailure()).resolves.toBe(false);
      expect(viewModel.state.loadingStatus).toBe('error');
      expect(services.calls).toEqual(['logout']);
    });
  });

  describe('the usable sites', () => {
    it('answers the list, or an empty one with the error on a failure', async () => {
      const { services, viewModel } = setUp();
      services.sites = async () => [{ id: 61, fanclubSiteName: 'きらめくチャンネル' }];
      await expect(viewModel.getFanclubSites()).resolves.toEqual([{ id: 61, fanclubSiteName: 'きらめくチャンネル' }]);
      expect(viewModel.state.loadingStatus).toBe('success');
      services.sites = () => Promise.reject(httpFailure(500));
      await expect(viewModel.getFanclubSites()).resolves.toEqual([]);
      expect(viewModel.state).toMatchObject({ loadingStatus: 'error', appError: { message: expect.stringMatching(/500$/) } });
    });
  });

  describe('analytics after the sign-in', () => {
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('the fan-club app takes the user id from the user record and writes the site properties', async () => {
      const { services, analytics, viewModel } = setUp('fanclub');
      services.userInfo = {
        fanclubSite: { fanclubMember: { id: 1, nickname: 'ミライ', memberStatus: { id: 1, memberStatusName: '無料会員' }, fanclubMemberCode: 'M0001001' } },
      };
      viewModel.logSomeUserProperties();
      await flush();
      expect(analytics.logUserId.mock.calls).toEqual([['M0001001']]);
      expect(analytics.logUserPropertiesForDetailPages.mock.calls).toEqual([['58', 'きらめく オフィシャルファンクラブ']]);
      expect(services.calls).toEqual(['getUserInfo']);
    });

    it('the channel app takes it from the member detail and writes no site properties', async () => {
      const { services, analytics, viewModel } = setUp('channel');
      services.memberDetail = { fanclubMember: { fanclubMemberCode: 'C42' }, fanclubPersonalInfoPolicy: { personalInfoSetting: FanclubPersonalInfoSettingType.all } };
      viewModel.logSomeUserProperties();
      await flush();
      expect(analytics.logUserId.mock.calls).toEqual([['C42']]);
      expect(analytics.logUserPropertiesForDetailPages).not.toHaveBeenCalled();
    });

    it('no code: no user id; a failure goes to the debug log only', async () => {
      const { services, analytics, log, viewModel } = setUp('fanclub');
      viewModel.logSomeUserProperties();
      await flush();
      expect(analytics.logUserId).not.toHaveBeenCalled();
      services.userInfoFailure = new TypeError('fanclub_site.fanclub_member.fanclub_member_code: expected a text or null');
      viewModel.logSomeUserProperties();
      await flush();
      expect(log.failure.mock.calls).toEqual([['OnboardingViewModel', expect.any(TypeError)]]);
    });
  });
});
