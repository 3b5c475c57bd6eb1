import { BrowserDynamicLinks } from '../../app-shell/dynamic-links/browser-dynamic-links';
import type { DynamicLinksPort } from '../../app-shell/dynamic-links/dynamic-links-port';
import { BrowserMessaging } from '../../app-shell/messaging/browser-messaging';
import type { MessagingPort } from '../../app-shell/messaging/messaging-port';
import { readBuildSettings } from '../../config/build-settings';
import { provider } from '../../core/state';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import { BrowserNotificationService } from '../services/notification-services/browser-notification-service';
import type { NotificationService } from '../services/notification-services/notification-service-port';
import { appTypeProvider, type AppType } from './app-type-provider';

/** Where links reach the app from outside its screens. */
export interface ExternalLinkSources {
  readonly dynamicLinks: DynamicLinksPort;
  readonly messaging: MessagingPort;
  readonly notificationService: NotificationService;
}

/**
 * The registered facilities; before start-up has registered them (a component test) none of them
 * delivers anything.
 */
export const externalLinkSourcesProvider = provider<ExternalLinkSources>(
  () => ({
    dynamicLinks: injector.isRegistered(Types.DynamicLinks) ? injector.get(Types.DynamicLinks) : new BrowserDynamicLinks(),
    messaging: injector.isRegistered(Types.Messaging) ? injector.get(Types.Messaging) : new BrowserMessaging(),
    notificationService: injector.isRegistered(Types.NotificationService)
      ? injector.get(Types.NotificationService)
      : new BrowserNotificationService(),
  }),
  { name: 'externalLinkSourcesProvider' },
);

/** What deciding about a link needs of the build. */
export interface AppLinkSettings {
  readonly appType: AppType;
  /** The web base address; app links stand on exactly its origin. */
  readonly webBaseUrl: string;
  /** The link service's short-link host suffix. */
  readonly shortLinkHostSuffix: string;
}

export const appLinkSettingsProvider = provider<AppLinkSettings>(
  (ref) => {
    const settings = readBuildSettings();
    return {
      appType: ref.read(appTypeProvider),
      webBaseUrl: injector.isRegistered(Types.AppFlavor) ? injector.get(Types.AppFlavor).webBaseUrl : settings.webBaseUrl,
      shortLinkHostSuffix: settings.dynamicLinkHostSuffix,
    };
  },
  { name: 'appLinkSettingsProvider' },
);

export type { DynamicLinksPort } from '../../app-shell/dynamic-links/dynamic-links-port';
export type { MessagingPort, PushMessage } from '../../app-shell/messaging/messaging-port';
export type { NotificationService } from '../services/notification-services/notification-service-port';
