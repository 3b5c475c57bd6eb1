import { Auth0Manager } from '../data/services/auth0-services/auth0-manager';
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
    // 1. The HTTP client of the fan-club API (factory by site id): registered with the HTTP stack.
    // 2. NetworkActionManager (lazy singleton): registered with the HTTP stack.
    // 3. ApiClient (factory by site id): registered with the REST client.
    // 4. SiteApiClient (lazy singleton): registered with the site-file client.
    // 5. CommentApiClient (lazy singleton): registered with the comment client.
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
    // 7. AudApiClient (lazy singleton): registered with the audience-log client.
    // 8. GoogleMapsApiClient (lazy singleton): registered with the place-autocomplete client.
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
