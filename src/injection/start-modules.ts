import { BrowserDynamicLinks } from '../app-shell/dynamic-links/browser-dynamic-links';
import { readBuildSettings } from '../config/build-settings';
import type { AppFlavor } from '../config/app-flavor';
import { Auth0Manager } from '../data/services/auth0-services/auth0-manager';
import { createPackageInfo } from '../data/services/device-services/package-info/package-info';
import { ApiClient } from '../data/services/network-services/api-client';
import { AudApiClient } from '../data/services/network-services/aud-api-client';
import { CommentApiClient } from '../data/services/network-services/comment-api-client';
import { GoogleMapsApiClient } from '../data/services/network-services/google-maps-api-client';
import { createApiHttpClient } from '../data/services/network-services/http-client-factory';
import { NetworkActionManager } from '../data/services/network-services/network-action-manager';
import { SiteApiClient } from '../data/services/network-services/site-api-client';
import { WirlHelper } from '../data/services/network-services/wirl-helper';
import { BrowserNotificationService } from '../data/services/notification-services/browser-notification-service';
import { PreferenceStore } from '../data/services/preference-services/preference-store';
import { SharedPreferencesManager } from '../data/services/preference-services/shared-preferences-manager';
import { createVelmoraZendeskChannel } from '../velmora-zendesk/velmora-zendesk-channel';
import { VelmoraZendesk } from '../velmora-zendesk/velmora-zendesk';
import { ApiAccountInformationRepository } from '../data/repositories/account-information/account-information-repository';
import { AccountRegistrationReminderRepository } from '../data/repositories/account-registration-reminder/account-registration-reminder-repository';
import { AccountSettingsRepository } from '../data/repositories/account-settings/account-settings-repository';
import { AppVersionRepository } from '../data/repositories/app-version/app-version-repository';
import { AuthRepository } from '../data/repositories/auth/auth-repository';
import { ApiDeepLinkRepository } from '../data/repositories/deep-link/deep-link-repository';
import { MaintenanceRepository } from '../data/repositories/maintenance/maintenance-repository';
import { ApiDeviceTokenRepository } from '../data/repositories/notifications/device-token-repository';
import { NotificationRepository } from '../data/repositories/notifications/notification-repository';
import { OnboardingStatusRepository } from '../data/repositories/onboarding-status/onboarding-status-repository';
import { ApiPlayerRepository } from '../data/repositories/player/player-repository';
import { UserRepository } from '../data/repositories/user/user-repository';
import { GetPersonalInformationReminderLastShownDateUseCase } from '../domain/use-cases/account-registration-reminder/get-personal-information-reminder-last-shown-date-use-case';
import { SavePersonalInformationReminderLastShownDateUseCase } from '../domain/use-cases/account-registration-reminder/save-personal-information-reminder-last-shown-date-use-case';
import { GetAppThemeUseCase } from '../domain/use-cases/account-settings/get-app-theme-use-case';
import { CheckAppVersionUseCase } from '../domain/use-cases/app-version/check-app-version-use-case';
import { SaveUserCheckedOptionalVersionUseCase } from '../domain/use-cases/app-version/save-user-checked-optional-version-use-case';
import { SetIsUserLoggedInUseCase } from '../domain/use-cases/auth/set-is-user-logged-in-use-case';
import { GetFanclubSiteIdFromSiteDomainUseCase } from '../domain/use-cases/deep-link/get-fanclub-site-id-from-site-domain-use-case';
import { GetMaintenanceUseCase } from '../domain/use-cases/maintenance/get-maintenance-use-case';
import { GetAlertBadgeUseCase } from '../domain/use-cases/notifications/get-alert-badge-use-case';
import { GetLastestNewsPublicStartDateTimeUseCase } from '../domain/use-cases/notifications/get-lastest-news-public-start-date-time-use-case';
import { GetReadNotificationDateTimeUseCase } from '../domain/use-cases/notifications/get-read-notification-date-time-use-case';
import { PostDeviceTokenUseCase } from '../domain/use-cases/notifications/post-device-token-use-case';
import { GetOnboardingStatusUseCase } from '../domain/use-cases/onboarding-status/get-onboarding-status-use-case';
import { GetPersonalInformationForReminderUseCase } from '../domain/use-cases/personal-information/get-personal-information-for-reminder-use-case';
import { GetMiniPlayerCornerUseCase, SetMiniPlayerCornerUseCase } from '../domain/use-cases/player/player-preference-use-cases';
import { GetFanclubMemberDetailUseCase } from '../domain/use-cases/user/get-fanclub-member-detail-use-case';
import { GetUserInfoUseCase } from '../domain/use-cases/user/get-user-info-use-case';
import type { AppPlatform } from './app-platform';
import { injector, Injector } from './injector';
import { asyncSingleton, factory, lazySingleton, type Registration, type RegistrationGroup } from './registration';
import { Types } from './types';

// What start-up registers: the infrastructure, the rows the shell resolves before any page's chunk
// has loaded, and the platform facilities. Each page family's chunk registers its own rows when it
// loads (registrations/); app-modules.ts puts them all together for the tests. One line per type,
// each with its kind:
//
// - A factory-kind repository resolves ApiClient with its own site id at every creation:
//     factory(Types.HomeRepository, (l, siteId) => new ApiHomeRepository(l.get(Types.ApiClient, siteId))),
// - a lazy-singleton repository resolves ApiClient once, without a site id (the build's own site):
//     lazySingleton(Types.SearchRepository, (l) => new ApiSearchRepository(l.get(Types.ApiClient))),
// - a use case holds nothing but, for the factory kind, its site id; its `run` resolves the
//   repository from the registry at every call:
//     factory(Types.GetTermsUseCase, (l, siteId) => new GetTermsUseCase(siteId, l)),
//     lazySingleton(Types.GetSiteListUseCase, (l) => new GetSiteListUseCase(l)),

/** The HTTP stack, the REST and side clients, the identity session and the preference store. */
export function infrastructureRegistrations(platform: AppPlatform): readonly Registration[] {
  const settings = readBuildSettings();
  // The places key is the one secret a request address carries: the debug log blanks it.
  const wirlHelper = new WirlHelper({ connectivity: platform.connectivity, debugLog: { secrets: [settings.placesApiKey] } });
  return [
    factory(Types.ApiHttpClient, (l, siteId) =>
      createApiHttpClient(siteId, {
        wirlHelper,
        networkActionManager: l.get(Types.NetworkActionManager),
        auth0Manager: l.get(Types.Auth0Manager),
        flavor: l.get(Types.AppFlavor),
        sharedPreferencesManager: l.get(Types.SharedPreferencesManager),
        siteApiClient: l.get(Types.SiteApiClient),
      }),
    ),
    // Its callbacks are filled later by the root view.
    lazySingleton(Types.NetworkActionManager, () => new NetworkActionManager()),
    factory(Types.ApiClient, (l, siteId) => new ApiClient(l.get(Types.ApiHttpClient, siteId), l.get(Types.AppFlavor).apiBaseUrl)),
    lazySingleton(Types.SiteApiClient, (l) => {
      const flavor = l.get(Types.AppFlavor);
      return new SiteApiClient(wirlHelper.configSiteWirl(flavor), flavor.webBaseUrl);
    }),
    lazySingleton(Types.CommentApiClient, (l) => {
      const flavor = l.get(Types.AppFlavor);
      return new CommentApiClient(wirlHelper.configCommentWirl(flavor), flavor.commentApiBaseUrl);
    }),
    lazySingleton(
      Types.Auth0Manager,
      (l) =>
        new Auth0Manager(l.get(Types.SharedPreferencesManager), {
          createClient: platform.createIdentityClient,
          callbackScheme: platform.identityCallbackScheme,
          apiBaseUrl: l.get(Types.AppFlavor).apiBaseUrl,
        }),
    ),
    lazySingleton(Types.AudApiClient, (l) => {
      const flavor = l.get(Types.AppFlavor);
      return new AudApiClient(wirlHelper.configSiteWirl(flavor), flavor.audienceLogUrl);
    }),
    lazySingleton(Types.GoogleMapsApiClient, (l) => {
      const flavor = l.get(Types.AppFlavor);
      return new GoogleMapsApiClient(wirlHelper.configSiteWirl(flavor), flavor.googleMapsApiBaseUrl);
    }),
    asyncSingleton(Types.PreferenceStore, () => PreferenceStore.open(platform.keyValueStore)),
    lazySingleton(Types.SharedPreferencesManager, (l) => new SharedPreferencesManager(l.get(Types.PreferenceStore))),
  ];
}

/**
 * What the shell and start-up resolve before any page's chunk has loaded: the splash checks, the
 * login state, the app version, maintenance, the theme, app links, push and the main menu's badge
 * and reminder. Every other repository and use case comes with its page family's chunk.
 */
export const startRegistrations: RegistrationGroup = {
  repositories: [
    factory(Types.NotificationRepository, (l, siteId) => new NotificationRepository(l.get(Types.ApiClient, siteId))),
    factory(Types.AccountInformationRepository, (l, siteId) => new ApiAccountInformationRepository(l.get(Types.ApiClient, siteId))),
    factory(Types.UserRepository, (l, siteId) => new UserRepository(l.get(Types.ApiClient, siteId), l.get(Types.SharedPreferencesManager))),
    factory(
      Types.PlayerRepository,
      (l, siteId) =>
        new ApiPlayerRepository(l.get(Types.ApiClient, siteId), l.get(Types.Auth0Manager), l.get(Types.SharedPreferencesManager)),
    ),
    lazySingleton(Types.DeviceTokenRepository, (l) => new ApiDeviceTokenRepository(l.get(Types.ApiClient))),
    lazySingleton(Types.DeepLinkRepository, (l) => new ApiDeepLinkRepository(l.get(Types.ApiClient))),
    lazySingleton(Types.AuthRepository, (l) => new AuthRepository(l.get(Types.ApiClient), l.get(Types.SharedPreferencesManager))),
    lazySingleton(
      Types.OnboardingStatusRepository,
      (l) => new OnboardingStatusRepository(l.get(Types.ApiClient), l.get(Types.SharedPreferencesManager)),
    ),
    lazySingleton(Types.MaintenanceRepository, (l) => new MaintenanceRepository(l.get(Types.SiteApiClient))),
    lazySingleton(
      Types.AppVersionRepository,
      (l) => new AppVersionRepository(l.get(Types.SiteApiClient), l.get(Types.SharedPreferencesManager)),
    ),
    lazySingleton(Types.AccountSettingsRepository, (l) => new AccountSettingsRepository(l.get(Types.SharedPreferencesManager))),
    lazySingleton(Types.AccountRegistrationReminderRepository, (l) => new AccountRegistrationReminderRepository(l.get(Types.SharedPreferencesManager))),
  ],
  useCases: [
    lazySingleton(Types.SetIsUserLoggedInUseCase, (l) => new SetIsUserLoggedInUseCase(l)),
    lazySingleton(Types.GetPersonalInformationReminderLastShownDateUseCase, (l) => new GetPersonalInformationReminderLastShownDateUseCase(l)),
    lazySingleton(Types.SavePersonalInformationReminderLastShownDateUseCase, (l) => new SavePersonalInformationReminderLastShownDateUseCase(l)),
    lazySingleton(Types.CheckAppVersionUseCase, (l) => new CheckAppVersionUseCase(l)),
    lazySingleton(Types.SaveUserCheckedOptionalVersionUseCase, (l) => new SaveUserCheckedOptionalVersionUseCase(l)),
    lazySingleton(Types.GetMaintenanceUseCase, (l) => new GetMaintenanceUseCase(l)),
    lazySingleton(Types.GetOnboardingStatusUseCase, (l) => new GetOnboardingStatusUseCase(l)),
    lazySingleton(Types.GetFanclubSiteIdFromSiteDomainUseCase, (l) => new GetFanclubSiteIdFromSiteDomainUseCase(l)),
    lazySingleton(Types.SetMiniPlayerCornerUseCase, (l) => new SetMiniPlayerCornerUseCase(l)),
    lazySingleton(Types.GetMiniPlayerCornerUseCase, (l) => new GetMiniPlayerCornerUseCase(l)),
    factory(Types.GetPersonalInformationForReminderUseCase, (l, siteId) => new GetPersonalInformationForReminderUseCase(siteId, l)),
    factory(Types.GetUserInfoUseCase, (l, siteId) => new GetUserInfoUseCase(siteId, l)),
    lazySingleton(Types.GetAppThemeUseCase, (l) => new GetAppThemeUseCase(l)),
    lazySingleton(Types.GetFanclubMemberDetailUseCase, (l) => new GetFanclubMemberDetailUseCase(l)),
    lazySingleton(Types.PostDeviceTokenUseCase, (l) => new PostDeviceTokenUseCase(l)),
    lazySingleton(Types.GetLastestNewsPublicStartDateTimeUseCase, (l) => new GetLastestNewsPublicStartDateTimeUseCase(l)),
    lazySingleton(Types.GetReadNotificationDateTimeUseCase, (l) => new GetReadNotificationDateTimeUseCase(l)),
    lazySingleton(Types.GetAlertBadgeUseCase, (l) => new GetAlertBadgeUseCase(l)),
  ],
};

/** Platform facilities that use cases reach through the registry, outside the table. */
export function platformRegistrations(platform: AppPlatform): readonly Registration[] {
  return [
    // The push messaging of the default Firebase app, which the device-token registration asks.
    lazySingleton(Types.Messaging, () => platform.messaging),
    // The installed app's version, which the version check asks.
    lazySingleton(Types.PackageInfo, () => platform.packageInfo ?? createPackageInfo()),
    // The local notifications and the incoming links, which the app-link handling listens to.
    lazySingleton(Types.NotificationService, () => platform.notificationService ?? new BrowserNotificationService()),
    lazySingleton(Types.DynamicLinks, () => platform.dynamicLinks ?? new BrowserDynamicLinks()),
    // The help-desk plug-in, which the inquiry form sends through.
    lazySingleton(
      Types.VelmoraZendesk,
      (l) => new VelmoraZendesk(platform.velmoraZendeskChannel ?? createVelmoraZendeskChannel(() => l.get(Types.AppFlavor).zendeskUrl)),
    ),
  ];
}

/** The start rows and the platform facilities, each registered once. */
export function registerStart(platform: AppPlatform, locator: Injector): void {
  const rows = [...infrastructureRegistrations(platform), ...startRegistrations.repositories, ...startRegistrations.useCases];
  for (const registration of [...rows, ...platformRegistrations(platform)]) registration.register(locator);
}

export const StartModules = {
  /**
   * What the app's start-up registers: the flavour (the very instance start-up built) and the start
   * rows; each page family's chunk registers its own when it loads. Completes once they are made; it
   * does not wait for the preference store to open: start-up waits for that separately.
   */
  async inject(flavor: AppFlavor, platform: AppPlatform, locator: Injector = injector): Promise<void> {
    locator.registerLazySingleton(Types.AppFlavor, () => flavor);
    registerStart(platform, locator);
  },
};
