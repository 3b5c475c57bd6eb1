import type { AppType } from '../../../config/app-flavor';
import { notifierProvider, provider, StateNotifier } from '../../../core/state';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import type { OnboardingFinished } from '../../../data/models/onboarding/onboarding-status';
import type { AppVersionResult } from '../../../domain/entities/app-version/app-version-result';
import type { GetAppThemeUseCase } from '../../../domain/use-cases/account-settings/get-app-theme-use-case';
import type { CheckAppVersionUseCase } from '../../../domain/use-cases/app-version/check-app-version-use-case';
import type { SaveUserCheckedOptionalVersionUseCase } from '../../../domain/use-cases/app-version/save-user-checked-optional-version-use-case';
import type { SetIsUserLoggedInUseCase } from '../../../domain/use-cases/auth/set-is-user-logged-in-use-case';
import type { GetMaintenanceUseCase } from '../../../domain/use-cases/maintenance/get-maintenance-use-case';
import type { PostDeviceTokenUseCase } from '../../../domain/use-cases/notifications/post-device-token-use-case';
import type { GetOnboardingStatusUseCase } from '../../../domain/use-cases/onboarding-status/get-onboarding-status-use-case';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { AnalyticsLogger } from '../../utilities/helpers/analytics-logger';
import { logSomeUserProperties } from './splash-start-properties';
import { SplashState } from './splash-state';

/** The splash page's steps, each forwarded to its use case; the page runs them in order. */
export class SplashViewModel extends StateNotifier<SplashState> {
  readonly appType: AppType;
  private readonly getAppThemeUseCase: GetAppThemeUseCase;
  private readonly checkAppVersionUseCase: CheckAppVersionUseCase;
  private readonly getMaintenanceUseCase: GetMaintenanceUseCase;
  private readonly postDeviceTokenUseCase: PostDeviceTokenUseCase;
  private readonly getOnboardingStatusUseCase: GetOnboardingStatusUseCase;
  private readonly saveUserCheckedOptionalVersionUseCase: SaveUserCheckedOptionalVersionUseCase;
  private readonly setIsUserLoggedInUseCase: SetIsUserLoggedInUseCase;
  private readonly themeTimer: ReturnType<typeof setTimeout>;

  constructor(locator: Injector = injector) {
    super(SplashState.initial);
    this.appType = locator.get(Types.AppFlavor).appType;
    this.getAppThemeUseCase = locator.get(Types.GetAppThemeUseCase);
    this.checkAppVersionUseCase = locator.get(Types.CheckAppVersionUseCase);
    this.getMaintenanceUseCase = locator.get(Types.GetMaintenanceUseCase);
    this.postDeviceTokenUseCase = locator.get(Types.PostDeviceTokenUseCase);
    this.getOnboardingStatusUseCase = locator.get(Types.GetOnboardingStatusUseCase);
    this.saveUserCheckedOptionalVersionUseCase = locator.get(Types.SaveUserCheckedOptionalVersionUseCase);
    this.setIsUserLoggedInUseCase = locator.get(Types.SetIsUserLoggedInUseCase);
    // After the build that created the page: the first frame shows the light logo.
    this.themeTimer = setTimeout(() => this._getThemeData(), 0);
  }

  private _getThemeData(): void {
    this.setState({ ...this.state, isDarkTheme: this.getAppThemeUseCase.run() });
  }

  /** The analytics start properties of every run; see `logSomeUserProperties`. */
  logSomeUserProperties(logger: AnalyticsLogger): void {
    logSomeUserProperties(logger, this.appType);
  }

  getAppVersionResult(): Promise<AppVersionResult> {
    return this.checkAppVersionUseCase.run();
  }

  getMaintenanceNotice(): Promise<Maintenance | undefined> {
    return this.getMaintenanceUseCase.run();
  }

  postDeviceToken(): Promise<void> {
    return this.postDeviceTokenUseCase.run();
  }

  getOnboardingStatus(): Promise<OnboardingFinished> {
    return this.getOnboardingStatusUseCase.run();
  }

  /** What `getOnboardingStatus` most likely gives, without asking the server. */
  guessOnboardingStatus(): Promise<OnboardingFinished> {
    return this.getOnboardingStatusUseCase.guess();
  }

  saveAppOptionalVersion(version: string): Promise<void> {
    return this.saveUserCheckedOptionalVersionUseCase.run(version);
  }

  /** Stores the login flag true; not waited for, a failed write only costs the next start a request. */
  setIsUserLoggedIn(): void {
    this.setIsUserLoggedInUseCase.run(true).catch(() => undefined);
  }

  override dispose(): void {
    clearTimeout(this.themeTimer);
    super.dispose();
  }
}

/** How a splash page gets its view model: a new one for every page. */
export const splashViewModelFactoryProvider = provider<() => SplashViewModel>(() => () => new SplashViewModel(), {
  name: 'splashViewModelFactoryProvider',
});

/** The view model of the splash page in view; each page scopes its own, so every entry starts afresh. */
export const splashViewModelProvider = notifierProvider((ref) => ref.read(splashViewModelFactoryProvider)(), {
  name: 'splashViewModelProvider',
  autoDispose: true,
});
