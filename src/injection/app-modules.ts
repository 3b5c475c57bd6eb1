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
import { PostDeviceTokenUseCase } from '../domain/use-cases/notifications/post-device-token-use-case';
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
    // 3. ApiClient (factory by site id): registered with the REST client.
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
    // DeviceTokenRepository (lazy singleton over ApiClient without a site id) is registered with
    // the REST client: `new ApiDeviceTokenRepository(locator.get(<ApiClient>))`.

    // Use cases.
    locator.registerLazySingleton(Types.PostDeviceTokenUseCase, () => new PostDeviceTokenUseCase(locator));
  },
};
