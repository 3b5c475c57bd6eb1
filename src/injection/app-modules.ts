import { readBuildSettings } from '../config/build-settings';
import { Auth0Manager } from '../data/services/auth0-services/auth0-manager';
import { AudApiClient } from '../data/services/network-services/aud-api-client';
import { CommentApiClient } from '../data/services/network-services/comment-api-client';
import { GoogleMapsApiClient } from '../data/services/network-services/google-maps-api-client';
import { createApiHttpClient } from '../data/services/network-services/http-client-factory';
import { NetworkActionManager } from '../data/services/network-services/network-action-manager';
import { SiteApiClient } from '../data/services/network-services/site-api-client';
import { WirlHelper } from '../data/services/network-services/wirl-helper';
import { PreferenceStore } from '../data/services/preference-services/preference-store';
import { SharedPreferencesManager } from '../data/services/preference-services/shared-preferences-manager';
import { deviceTypeCodes, type DeviceTokenRequest } from '../data/models/notifications/device-token-request';
import { AccountSettingsRepository } from '../data/repositories/account-settings/account-settings-repository';
import { AppVersionRepository } from '../data/repositories/app-version/app-version-repository';
import { AuthRepository } from '../data/repositories/auth/auth-repository';
import { MaintenanceRepository } from '../data/repositories/maintenance/maintenance-repository';
import { ApiDeviceTokenRepository } from '../data/repositories/notifications/device-token-repository';
import { OnboardingStatusRepository } from '../data/repositories/onboarding-status/onboarding-status-repository';
import { SiteInfoRepository } from '../data/repositories/site-info/site-info-repository';
import { createPackageInfo } from '../data/services/device-services/package-info/package-info';
import { ApiClient } from '../data/services/network-services/api-client';
import { GetAppThemeUseCase } from '../domain/use-cases/account-settings/get-app-theme-use-case';
import { CheckAppVersionUseCase } from '../domain/use-cases/app-version/check-app-version-use-case';
import { SaveUserCheckedOptionalVersionUseCase } from '../domain/use-cases/app-version/save-user-checked-optional-version-use-case';
import { CheckLoginStateUseCase } from '../domain/use-cases/auth/check-login-state-use-case';
import { ClearWhenLogoutSharedPreferencesUseCase } from '../domain/use-cases/auth/clear-when-logout-shared-preferences-use-case';
import { GetCurrentUserUseCase } from '../domain/use-cases/auth/get-current-user-use-case';
import { LoginInitializeUseCase } from '../domain/use-cases/auth/login-initialize-use-case';
import { LogoutUseCase } from '../domain/use-cases/auth/logout-use-case';
import { PutUserInfoUseCase } from '../domain/use-cases/auth/put-user-info-use-case';
import { SetIsUserLoggedInUseCase } from '../domain/use-cases/auth/set-is-user-logged-in-use-case';
import { SetLoginMethodUseCase } from '../domain/use-cases/auth/set-login-method-use-case';
import { GetMaintenanceUseCase } from '../domain/use-cases/maintenance/get-maintenance-use-case';
import { PostDeviceTokenUseCase } from '../domain/use-cases/notifications/post-device-token-use-case';
import { GetOnboardingStatusUseCase } from '../domain/use-cases/onboarding-status/get-onboarding-status-use-case';
import { PatchOnboardingStatusUseCase } from '../domain/use-cases/onboarding-status/patch-onboarding-status-use-case';
import type { AppPlatform } from './app-platform';
import { injector, Injector } from './injector';
import { Types } from './types';

export const AppModules = {
  /**
   * Makes every registration, in order, and completes once they are made. It does not wait for
   * the preference store to open: start-up waits for that separately.
   */
  async inject(platform: AppPlatform, locator: Injector = injector): Promise<void> {
    // Infrastructure.
    const settings = readBuildSettings();
    // The places key is the one secret a request address carries: the debug log blanks it.
    const wirlHelper = new WirlHelper({ connectivity: platform.connectivity, debugLog: { secrets: [settings.placesApiKey] } });
    // 1.
    locator.registerFactory(Types.ApiHttpClient, (siteId) =>
      createApiHttpClient(siteId, {
        wirlHelper,
        networkActionManager: locator.get(Types.NetworkActionManager),
        auth0Manager: locator.get(Types.Auth0Manager),
        flavor: locator.get(Types.AppFlavor),
        sharedPreferencesManager: locator.get(Types.SharedPreferencesManager),
        siteApiClient: locator.get(Types.SiteApiClient),
      }),
    );
    // 2.
    locator.registerLazySingleton(Types.NetworkActionManager, () => new NetworkActionManager());
    // 3.
    locator.registerFactory(
      Types.ApiClient,
      (siteId) => new ApiClient(locator.get(Types.ApiHttpClient, siteId), locator.get(Types.AppFlavor).apiBaseUrl),
    );
    // 4.
    locator.registerLazySingleton(Types.SiteApiClient, () => {
      const flavor = locator.get(Types.AppFlavor);
      return new SiteApiClient(wirlHelper.configSiteWirl(flavor), flavor.webBaseUrl);
    });
    // 5.
    locator.registerLazySingleton(Types.CommentApiClient, () => {
      const flavor = locator.get(Types.AppFlavor);
      return new CommentApiClient(wirlHelper.configCommentWirl(flavor), flavor.commentApiBaseUrl);
    });
    // 6.
    locator.registerLazySingleton(
      Types.Auth0Manager,
      () =>
        new Auth0Manager(locator.get(Types.SharedPreferencesManager), {
          createClient: platform.createIdentityClient,
          callbackScheme: platform.identityCallbackScheme,
          apiBaseUrl: locator.get(Types.AppFlavor).apiBaseUrl,
        }),
    );
    // 7.
    locator.registerLazySingleton(Types.AudApiClient, () => {
      const flavor = locator.get(Types.AppFlavor);
      return new AudApiClient(wirlHelper.configSiteWirl(flavor), flavor.audienceLogUrl);
    });
    // 8.
    locator.registerLazySingleton(
      Types.GoogleMapsApiClient,
      () =>
        new GoogleMapsApiClient(
          wirlHelper.configSiteWirl(locator.get(Types.AppFlavor)),
          settings.googleMapsApiBaseUrl,
          settings.placesApiKey,
        ),
    );
    // 9.
    locator.registerSingletonAsync(Types.PreferenceStore, () => PreferenceStore.open(platform.keyValueStore));
    // 10.
    locator.registerLazySingleton(Types.SharedPreferencesManager, () => new SharedPreferencesManager(locator.get(Types.PreferenceStore)));

    // The push messaging of the default Firebase app, which the device-token registration asks.
    locator.registerLazySingleton(Types.Messaging, () => platform.messaging);

    // Repositories.
    // Factory by site id, over ApiClient of that site.
    locator.registerFactory(Types.SiteInfoRepository, (siteId) => new SiteInfoRepository(locator.get(Types.ApiClient, siteId)));
    // Lazy singletons over ApiClient of the build's own site.
    locator.registerLazySingleton(Types.DeviceTokenRepository, () => {
      const api = locator.get(Types.ApiClient);
      // The REST client takes the device kind as its wire code.
      const wire = (request: DeviceTokenRequest) => ({
        deviceToken: { deviceToken: request.deviceToken.deviceToken, deviceType: deviceTypeCodes[request.deviceToken.deviceType] },
      });
      return new ApiDeviceTokenRepository({
        postDeviceToken: (request) => api.postDeviceToken(wire(request)),
        postDeviceTokenTovZ: (request) => api.postDeviceTokenTovZ(wire(request)),
      });
    });
    // Lazy singletons over ApiClient of the build's own site and the preferences.
    locator.registerLazySingleton(
      Types.AuthRepository,
      () => new AuthRepository(locator.get(Types.ApiClient), locator.get(Types.SharedPreferencesManager)),
    );
    locator.registerLazySingleton(
      Types.OnboardingStatusRepository,
      () => new OnboardingStatusRepository(locator.get(Types.ApiClient), locator.get(Types.SharedPreferencesManager)),
    );
    // Over the site-file client.
    locator.registerLazySingleton(Types.MaintenanceRepository, () => new MaintenanceRepository(locator.get(Types.SiteApiClient)));
    locator.registerLazySingleton(
      Types.AppVersionRepository,
      () => new AppVersionRepository(locator.get(Types.SiteApiClient), locator.get(Types.SharedPreferencesManager)),
    );
    // Over the preferences.
    locator.registerLazySingleton(
      Types.AccountSettingsRepository,
      () => new AccountSettingsRepository(locator.get(Types.SharedPreferencesManager)),
    );

    // Use cases.
    // Login state and sign-in.
    locator.registerLazySingleton(Types.CheckLoginStateUseCase, () => new CheckLoginStateUseCase(locator));
    locator.registerLazySingleton(Types.LogoutUseCase, () => new LogoutUseCase(locator));
    locator.registerLazySingleton(
      Types.ClearWhenLogoutSharedPreferencesUseCase,
      () => new ClearWhenLogoutSharedPreferencesUseCase(locator),
    );
    locator.registerLazySingleton(Types.GetCurrentUserUseCase, () => new GetCurrentUserUseCase(locator));
    locator.registerLazySingleton(Types.SetLoginMethodUseCase, () => new SetLoginMethodUseCase(locator));
    locator.registerLazySingleton(Types.SetIsUserLoggedInUseCase, () => new SetIsUserLoggedInUseCase(locator));
    locator.registerLazySingleton(Types.PutUserInfoUseCase, () => new PutUserInfoUseCase(locator));
    locator.registerLazySingleton(Types.LoginInitializeUseCase, () => new LoginInitializeUseCase(locator));
    // App version.
    locator.registerLazySingleton(
      Types.CheckAppVersionUseCase,
      () => new CheckAppVersionUseCase(locator, platform.packageInfo ?? createPackageInfo()),
    );
    locator.registerLazySingleton(
      Types.SaveUserCheckedOptionalVersionUseCase,
      () => new SaveUserCheckedOptionalVersionUseCase(locator),
    );
    // Maintenance.
    locator.registerLazySingleton(Types.GetMaintenanceUseCase, () => new GetMaintenanceUseCase(locator));
    // Onboarding status.
    locator.registerLazySingleton(Types.GetOnboardingStatusUseCase, () => new GetOnboardingStatusUseCase(locator));
    locator.registerLazySingleton(Types.PatchOnboardingStatusUseCase, () => new PatchOnboardingStatusUseCase(locator));
    // Account settings.
    locator.registerLazySingleton(Types.GetAppThemeUseCase, () => new GetAppThemeUseCase(locator));
    // Notifications.
    locator.registerLazySingleton(Types.PostDeviceTokenUseCase, () => new PostDeviceTokenUseCase(locator));
  },
};
