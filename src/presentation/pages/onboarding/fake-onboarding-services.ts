import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { FanclubMemberDetailResponse } from '../../../data/models/account/fanclub-member-detail-response';
import type { FanclubSite as FanclubSiteOnGroup } from '../../../data/models/fanclub-sites-on-group/fan-club-sites-on-group-response';
import type { LoginInitializeOutput } from '../../../domain/use-cases/auth/login-initialize-use-case';
import type { AppType } from '../../../config/app-flavor';
import type { OnboardingServices } from './onboarding-view-model';

type Step = () => Promise<void>;

/**
 * The onboarding page's services for tests: every call is recorded by name in `calls`, and each
 * answers what the test sets (by default: signed out, a login page that signs in, every step succeeding).
 */
export class FakeOnboardingServices implements OnboardingServices {
  readonly calls: string[] = [];
  /** The extra parameters of every web login, in order. */
  readonly loginParameters: Readonly<Record<string, string>>[] = [];
  loggedIn = false;
  isDarkTheme = false;
  sites: () => Promise<readonly FanclubSiteOnGroup[]> = async () => [];
  loginInitialize: () => Promise<LoginInitializeOutput> = async () => ({});
  webLogin: () => Promise<void> = async () => undefined;
  readonly steps: Record<'putUserInfo' | 'patchOnboardingStatus' | 'patchTermsAgree' | 'postLoginHistory' | 'postDeviceToken' | 'logout', Step> = {
    putUserInfo: async () => undefined,
    patchOnboardingStatus: async () => undefined,
    patchTermsAgree: async () => undefined,
    postLoginHistory: async () => undefined,
    postDeviceToken: async () => undefined,
    logout: async () => undefined,
  };
  userInfo: UserInfoResponse | undefined = undefined;
  /** When set, the user record's request fails with it. */
  userInfoFailure: Error | undefined = undefined;
  memberDetail: FanclubMemberDetailResponse | undefined = undefined;
  /** The login flag and method as the use cases stored them. */
  readonly stored: { isUserLoggedIn?: boolean; loginMethod?: string } = {};

  constructor(
    readonly appType: AppType = 'fanclub',
    readonly termsOfUseUrl = 'https://example.test/terms',
  ) {}

  readonly auth0Manager = {
    login: async (parameters: Readonly<Record<string, string>>): Promise<unknown> => {
      this.calls.push('webLogin');
      this.loginParameters.push(parameters);
      await this.webLogin();
      return { accessToken: 'token', tokenType: 'Bearer' };
    },
  };
  readonly getOnboardingUsecase = { run: () => this.record('getFanclubSites', this.sites) };
  readonly getAppThemeUseCase = { run: () => this.isDarkTheme };
  readonly loginInitializeUseCase = { run: () => this.record('loginInitialize', this.loginInitialize) };
  readonly putUserInfoUseCase = { run: async () => (await this.record('putUserInfo', this.steps.putUserInfo), undefined) };
  readonly setLoginMethodUseCase = {
    run: async (method: string) => {
      this.calls.push(`setLoginMethod(${method})`);
      this.stored.loginMethod = method;
    },
  };
  readonly patchOnboardingStatusUseCase = { run: () => this.record('patchOnboardingStatus', this.steps.patchOnboardingStatus) };
  readonly patchTermsAgreeUseCase = { run: () => this.record('patchTermsAgree', this.steps.patchTermsAgree) };
  readonly postLoginHistoryUseCase = { run: () => this.record('postLoginHistory', this.steps.postLoginHistory) };
  readonly postDeviceTokenUseCase = { run: () => this.record('postDeviceToken', this.steps.postDeviceToken) };
  readonly setIsUserLoggedInUseCase = {
    run: async (value: boolean) => {
      this.calls.push(`setIsUserLoggedIn(${value})`);
      this.stored.isUserLoggedIn = value;
      this.loggedIn = value;
    },
  };
  readonly logoutUseCase = {
    run: async () => {
      await this.record('logout', this.steps.logout);
      this.loggedIn = false;
      this.isDarkTheme = false;
    },
  };
  readonly checkLoginStateUseCase = { run: () => this.loggedIn };
  readonly getUserInfoUseCase = { run: () => this.record('getUserInfo', async () => {
      if (this.userInfoFailure) throw this.userInfoFailure;
      return this.userInfo;
    }) };
  readonly getFanclubMemberDetailUseCase = { run: () => this.record('getFanclubMemberDetail', async () => this.memberDetail) };

  private record<T>(name: string, answer: () => Promise<T>): Promise<T> {
    this.calls.push(name);
    return answer();
  }
}
