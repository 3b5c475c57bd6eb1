import { createDynamicLinks } from '../app-shell/dynamic-links/dynamic-links';
import { createMessaging } from '../app-shell/messaging/messaging';
import type { MessagingPort } from '../app-shell/messaging/messaging-port';
import { readBuildSettings } from '../config/build-settings';
import { createIdentityClientFactory } from '../data/services/auth0-services/identity-client';
import { createConnectivity } from '../data/services/network-services/connectivity/connectivity';
import type { NotificationService } from '../data/services/notification-services/notification-service-port';
import { createKeyValueStore } from '../data/services/preference-services/key-value-store';
import type { AppPlatform } from './app-platform';

/** The facilities of the device the app runs on (Android, or the browser build's stand-ins). */
export function createAppPlatform(messaging: MessagingPort = createMessaging(), notificationService?: NotificationService): AppPlatform {
  return {
    keyValueStore: createKeyValueStore(),
    createIdentityClient: createIdentityClientFactory(),
    identityCallbackScheme: readBuildSettings().androidApplicationId,
    messaging,
    connectivity: createConnectivity(),
    notificationService,
    dynamicLinks: createDynamicLinks(),
  };
}
