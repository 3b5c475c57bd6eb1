import { AppType } from '../../../config/app-flavor';
import { ownGroupId, ownSiteId } from '../../../config/own-site';
import { StateNotifier, notifierProvider, provider } from '../../../core/state';
import type { FanclubSite as FanclubSiteOnGroup } from '../../../data/models/fanclub-sites-on-group/fan-club-sites-on-group-response';
import { appError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { GetAppThemeUseCase } from '../../../domain/use-cases/account-settings/get-app-theme-use-case';
import type { CheckLoginStateUseCase } from '../../../domain/use-cases/auth/check-login-state-use-case';
import type { LoginInitializeUseCase } from '../../../domain/use-cases/auth/login-initialize-use-case';
import type { LogoutUseCase } from '../../../domain/use-cases/auth/logout-use-case';
import type { PutUserInfoUseCase } from '../../../domain/use-cases/auth/put-user-info-use-case';
import type { SetIsUserLoggedInUseCase } from '../../../domain/use-cases/auth/set-is-user-logged-in-use-case';
import type { SetLoginMethodUseCase } from '../../../domain/use-cases/auth/set-login-method-use-case';
import type { PatchTermsAgreeUseCase } from '../../../domain/use-cases/home/patch-terms-agree-use-case';
import type { PostLoginHistoryUseCase } from '../../../domain/use-cases/home/post-login-history-use-case';
import type { PostDeviceTokenUseCase } from '../../../domain/use-cases/notifications/post-device-token-use-case';
import type { GetOnboardingUsecase } from '../../../domain/use-cases/onboarding/get-onboarding-usecase';
import type { PatchOnboardingStatusUseCase } from '../../../domain/use-cases/onboarding-status/patch-onboarding-status-use-case';
import type { GetFanclubMemberDetailUseCase } from '../../../domain/use-cases/user/get-fanclub-member-detail-use-case';
import { fanclubMemberCodeOf, type GetUserInfoUseCase } from '../../../domain/use-cases/user/get-user-info-use-case';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { analyticsLoggerProvider, type AnalyticsLogger } from '../../utilities/helpers/analytics-logger';
import { debugLog, type DebugLog } from '../../../core/debug-log';
import { OWN_SITE_TITLE } from '../splash/splash-start-properties';
import { OnboardingState } from './onboarding-state';

type Runs<T extends { run: (...args: never[]) => unknown }> = Pick<T, 'run'>;

/** What the onboarding page works with, in the order the view model resolves it. */
export interface OnboardingServices {
  readonly appType: AppType;
  /** The terms of use page of the web origin. */
  readonly termsOfUseUrl: string;
  /** The identity session's web login with the login page's extra parameters; stores the credentials. */
  readonly auth0Manager: { login(parameters: Readonly<Record<string, string>>): Promise<unknown> };
  readonly getOnboardingUsecase: Runs<GetOnboardingUsecase>;
  readonly getAppThemeUseCase: Runs<GetAppThemeUseCase>;
  readonly loginInitializeUseCase: Runs<LoginInitializeUseCase>;
  readonly putUserInfoUseCase: Runs<PutUserInfoUseCase>;
  readonly setLoginMethodUseCase: Runs<SetLoginMethodUseCase>;
  readonly patchOnboardingStatusUseCase: Runs<PatchOnboardingStatusUseCase>;
  readonly patchTermsAgreeUseCase: Runs<PatchTermsAgreeUseCase>;
  readonly postLoginHistoryUseCase: Runs<PostLoginHistoryUseCase>;
  readonly postDeviceTokenUseCase: Runs<PostDeviceTokenUseCase>;
  readonly setIsUserLoggedInUseCase: Runs<SetIsUserLoggedInUseCase>;
  readonly logoutUseCase: Runs<LogoutUseCase>;
  readonly checkLoginStateUseCase: Runs<CheckLoginStateUseCase>;
  readonly getUserInfoUseCase: Runs<GetUserInfoUseCase>;
  readonly getFanclubMemberDetailUseCase: Runs<GetFanclubMemberDetailUseCase>;
}

/** The services from the service locator. */
export function onboardingServices(locator: Injector = injector): OnboardingServices {
  const flavor = locator.get(Types.AppFlavor);
  return {
    appType: flavor.appType,
    termsOfUseUrl: flavor.webTermOfUse,
    auth0Manager: locator.get(Types.Auth0Manager),
    getOnboardingUsecase: locator.get(Types.GetOnboardingUsecase),
    getAppThemeUseCase: locator.get(Types.GetAppThemeUseCase),
    loginInitializeUseCase: locator.get(Types.LoginInitializeUseCase),
    putUserInfoUseCase: locator.get(Types.PutUserInfoUseCase),
    setLoginMethodUseCase: locator.get(Types.SetLoginMethodUseCase),
    patchOnboardingStatusUseCase: locator.get(Types.PatchOnboardingStatusUseCase),
    patchTermsAgreeUseCase: locator.get(Types.PatchTermsAgreeUseCase),
    postLoginHistoryUseCase: locator.get(Types.PostLoginHistoryUseCase),
    postDeviceTokenUseCase: locator.get(Types.PostDeviceTokenUseCase),
    setIsUserLoggedInUseCase: locator.get(Types.SetIsUserLoggedInUseCase),
    logoutUseCase: locator.get(Types.LogoutUseCase),
    checkLoginStateUseCase: locator.get(Types.CheckLoginStateUseCase),
    getUserInfoUseCase: locator.get(Types.GetUserInfoUseCase),
    getFanclubMemberDetailUseCase: locator.get(Types.GetFanclubMemberDetailUseCase),
  };
}

/** The colours of the identity provider's login page, as six lower-case hex digits. */
export interface LoginPageColours {
  readonly linkTextColour: string;
  readonly themeColour: string;
}

/** The login method stored after a sign-in on the identity provider's page. */
export const mailAddressLoginMethod = 'mail_address';

/**
 * The onboarding page: loads the login information, signs in on the identity provider's page
 * styled for the app, then registers the member with the platform in a fixed order.
 */
export class OnboardingViewModel extends StateNotifier<OnboardingState> {
  constructor(
    private readonly services: OnboardingServices,
    private readonly analytics: Pick<AnalyticsLogger, 'logUserId' | 'logUserPropertiesForDetailPages'>,
    private readonly log: DebugLog = debugLog,
  ) {
    super(OnboardingState.initial);
  }

  get appType(): AppType {
    return this.services.appType;
  }

  get termsOfUseUrl(): string {
    return this.services.termsOfUseUrl;
  }

  /** The stored dark-look choice, false when none. */
  get appTheme(): boolean {
    return this.services.getAppThemeUseCase.run();
  }

  /** Logs the viewer out when the login flag is set: arriving here is how the app logs out. */
  async logout(): Promise<void> {
    if (this.services.checkLoginStateUseCase.run()) await this.services.logoutUseCase.run();
  }

  /** The group's sites on which the account works; empty on a failure, which the state carries. */
  async getFanclubSites(): Promise<readonly FanclubSiteOnGroup[]> {
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    try {
      const sites = await this.services.getOnboardingUsecase.run();
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.success }));
      return sites;
    } catch (error) {
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.error, appError: appError(error) }));
      return [];
    }
  }

  /** The platform's login information (and, in the fan-club app, the site's design). */
  async getAuth0LoginInfo(): Promise<boolean> {
    this.update((s) => ({ ...s, getAuth0LoginInfoStatus: LoadingStatus.inProgress }));
    try {
      const output = await this.services.loginInitializeUseCase.run();
      this.update((s) => ({
        ...s,
        getLoginResponse: output.loginResponse,
        fanclubSite: output.pageBaseInfo,
        getAuth0LoginInfoStatus: LoadingStatus.success,
      }));
      return true;
    } catch (error) {
      this.update((s) => ({ ...s, getAuth0LoginInfoStatus: LoadingStatus.error, appError: appError(error) }));
      this.update((s) => ({ ...s, getAuth0LoginInfoStatus: LoadingStatus.initial }));
      return false;
    }
  }

  /** The extra parameters of the identity provider's login page, in the order the page expects. */
  loginParameters(isFirstTry: boolean, { linkTextColour, themeColour }: LoginPageColours): Record<string, string> {
    const parameters: Record<string, string> = {
      'ext-theme': themeColour,
      'ext-link_text': linkTextColour,
      'ext-group_id': ownGroupId,
      'ext-from_app': 'true',
    };
    const background = this.state.fanclubSite?.currentFanclubDesign?.designBackground?.colorCode;
    if (background !== undefined) parameters['ext-background'] = background.replace('#', '');
    const logo = OnboardingState.getLogoImageUrlForAuth0(this.state);
    if (logo !== '') parameters['ext-logo_image_url'] = logo;
    // The login page shows its own error notice on the retry after a rejected session.
    if (!isFirstTry) parameters['ext-error'] = 'true';
    return parameters;
  }

  /** The web login, then the platform's sign-in steps; false on any failure (a cancelled page included). */
  async login(isFirstTry: boolean, colours: LoginPageColours): Promise<boolean> {
    try {
      await this.services.auth0Manager.login(this.loginParameters(isFirstTry, colours));
    } catch (error) {
      // A closed login page is no HTTP error: its empty message shows nothing.
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.error, appError: appError(error) }));
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.initial }));
      return false;
    }
    return this.afterLoginHandler();
  }

  private async afterLoginHandler(): Promise<boolean> {
    const s = this.services;
    await s.setLoginMethodUseCase.run(mailAddressLoginMethod);
    await s.setIsUserLoggedInUseCase.run(true);
    try {
      this.update((state) => ({ ...state, auth0LoginLoadingStatus: LoadingStatus.inProgress }));
      await s.putUserInfoUseCase.run();
      await s.patchOnboardingStatusUseCase.run();
      await s.patchTermsAgreeUseCase.run();
      await s.postLoginHistoryUseCase.run();
      await s.postDeviceTokenUseCase.run();
      this.update((state) => ({ ...state, auth0LoginLoadingStatus: LoadingStatus.success }));
      this.update((state) => ({ ...state, auth0LoginLoadingStatus: LoadingStatus.initial }));
      return true;
    } catch (error) {
      this.update((state) => ({ ...state, auth0LoginLoadingStatus: LoadingStatus.error, appError: appError(error) }));
      this.update((state) => ({ ...state, auth0LoginLoadingStatus: LoadingStatus.initial }));
      // The flag goes back, and with it a finished onboarding the user-info step may have stored.
      await s.setIsUserLoggedInUseCase.run(false);
      return false;
    }
  }

  /** After a rejected session: log out and load the login information again. */
  async logoutAfterLoginFailure(): Promise<boolean> {
    if (this.state.getAuth0LoginInfoStatus === LoadingStatus.inProgress) return false;
    try {
      await this.services.logoutUseCase.run();
    } catch (error) {
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.error, appError: appError(error) }));
      return false;
    }
    return this.getAuth0LoginInfo();
  }

  /** The analytics user id and, in the fan-club app, the site's user properties; nothing waits for them. */
  logSomeUserProperties(): void {
    void this.logUserId();
    if (this.services.appType === AppType.fanclub) {
      void this.analytics.logUserPropertiesForDetailPages(ownSiteId, OWN_SITE_TITLE);
    }
  }

  private async logUserId(): Promise<void> {
    try {
      const code =
        this.services.appType === AppType.fanclub
          ? fanclubMemberCodeOf(await this.services.getUserInfoUseCase.run())
          : (await this.services.getFanclubMemberDetailUseCase.run())?.fanclubMember.fanclubMemberCode;
      if (code !== undefined) await this.analytics.logUserId(code);
    } catch (error) {
      this.log.failure('OnboardingViewModel', error);
    }
  }
}

/** Where an onboarding page takes its services from: the service locator, or a test's fakes. */
export const onboardingServicesProvider = provider<() => OnboardingServices>(() => () => onboardingServices(), {
  name: 'onboardingServicesProvider',
});

/** The view model of the onboarding page in view; each page scopes its own, so every arrival starts afresh. */
export const onboardingViewModelProvider = notifierProvider(
  (ref) => new OnboardingViewModel(ref.read(onboardingServicesProvider)(), ref.read(analyticsLoggerProvider)),
  { name: 'onboardingViewModelProvider', autoDispose: true },
);
