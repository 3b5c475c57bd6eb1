import type { VelmoraZendeskChannelPort } from '../velmora-zendesk/velmora-zendesk-channel-port';
import type { DynamicLinksPort } from '../app-shell/dynamic-links/dynamic-links-port';
import type { MessagingPort } from '../app-shell/messaging/messaging-port';
import type { IdentityClientFactory } from '../data/services/auth0-services/identity-port';
import type { PackageInfoPort } from '../data/services/device-services/package-info/package-info-port';
import type { ConnectivityPort } from '../data/services/network-services/connectivity/connectivity-port';
import type { NotificationService } from '../data/services/notification-services/notification-service-port';
import type { KeyValueStorePort } from '../data/services/preference-services/key-value-store-port';

/** The platform facilities the registrations are built over; tests hand in fakes. */
export interface AppPlatform {
  readonly keyValueStore: KeyValueStorePort;
  readonly createIdentityClient: IdentityClientFactory;
  /** The callback scheme of the identity provider's web login: the Android application id. */
  readonly identityCallbackScheme: string;
  readonly messaging: MessagingPort;
  /** The device's connectivity report, checked before each API and comment request. */
  readonly connectivity: ConnectivityPort;
  /** The installed app's version; the platform's own package information when absent. */
  readonly packageInfo?: PackageInfoPort;
  /** The local notifications; none shown and no taps when absent. */
  readonly notificationService?: NotificationService;
  /** The links that open the app; none when absent. */
  readonly dynamicLinks?: DynamicLinksPort;
  /** The help-desk channel; the build's own adapter when absent. */
  readonly velmoraZendeskChannel?: VelmoraZendeskChannelPort;
}
