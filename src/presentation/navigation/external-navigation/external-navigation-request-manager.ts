import { provider, Ref } from '../../../core/state';
import { navigationDebugLineProvider } from '../../../data/providers/navigation-debug-line-provider';
import { inAppBrowserProvider, urlLauncherProvider } from '../../../data/providers/device-providers';
import {
  appLinkSettingsProvider,
  externalLinkSourcesProvider,
  type AppLinkSettings,
  type PushMessage,
} from '../../../data/providers/external-link-sources-provider';
import { describeFailure } from '../../../core/debug-log';
import { openInAppBrowser } from '../../utilities/helpers/utilities';
import { isDeepLink } from '../app-links/app-links';
import { isWebAddress, parseUrl, platformLinkOf, webOriginOf } from '../../../domain/entities/app-links/platform-link';
import { externalLinkNavigatorProvider } from './external-link-navigator';

/** The push message's data key of its app link. */
const LINK_URL_KEY = 'link_url';
/** A banner's deep link holds the app link's path under this query key. */
const BANNER_PATH_KEY = 'path';
/** A short link of the link service holds its deep link under this query key. */
const SHORT_LINK_TARGET_KEY = 'link';

/**
 * The app link of a banner's deep link: none unless its path contains "banner". Its "path" value
 * is the link's path: in the fan-club app on the web origin, in the channel app after the deep
 * link's own origin (the site segment comes first).
 */
function linkFromBannerDeepLink(deepLink: string | null | undefined, settings: AppLinkSettings): string | null {
  const url = parseUrl(deepLink);
  if (url === undefined || !url.pathname.includes('banner')) return null;
  const path = url.searchParams.get(BANNER_PATH_KEY);
  if (path === null) return null;
  if (settings.appType === 'channel') return `${url.origin}/${path}`;
  const origin = webOriginOf(settings.webBaseUrl);
  if (origin === undefined) return null;
  try {
    // A bare path lands on the web origin; a full address stays what it is and must stand there itself.
    return new URL(path, origin).href;
  } catch {
    return null;
  }
}

/** The app link of a push message's data: its "link_url" value when it is a text. */
function linkFromNotification(data: PushMessage['data']): string | null {
  const value = data?.[LINK_URL_KEY];
  return typeof value === 'string' ? value : null;
}

/** A stable notification id per push message (its id, or its texts without one), as a 31-bit integer. */
function notificationIdOf(message: PushMessage): number {
  const text = `${message.messageId ?? ''}\u0000${message.notification?.title ?? ''}\u0000${message.notification?.body ?? ''}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

async function orNull<T>(read: () => Promise<T | null>, log: (line: string) => void, what: string): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    log(`${what}: ${describeFailure(error)}`);
    return null;
  }
}

/** Links received while the app runs. */
class DeeplinkHandler {
  constructor(private readonly ref: Ref) {}

  configure(): void {
    const { dynamicLinks } = this.ref.read(externalLinkSourcesProvider);
    dynamicLinks.onLink((deepLink) => {
      const link = linkFromBannerDeepLink(deepLink, this.ref.read(appLinkSettingsProvider));
      void this.ref.read(externalLinkNavigatorProvider).handleLink(link);
    });
  }
}

/** Push messages and local notifications. */
class PushNavigationHandler {
  constructor(
    private readonly ref: Ref,
    private readonly log: (line: string) => void,
  ) {}

  configure(): void {
    const { messaging, notificationService } = this.ref.read(externalLinkSourcesProvider);
    const navigator = () => this.ref.read(externalLinkNavigatorProvider);
    messaging.onMessageOpenedApp((message) => void navigator().handleLink(linkFromNotification(message.data)));
    messaging.onForegroundMessage((message) => {
      const link = linkFromNotification(message.data);
      // A foreground push shows nothing by itself; one with a link becomes a local notification.
      if (message.notification === undefined || link === null) return;
      notificationService
        .show(notificationIdOf(message), message.notification.title, message.notification.body, link)
        .catch((error: unknown) => this.log(`show notification: ${describeFailure(error)}`));
    });
    notificationService
      .init((payload) => {
        if (payload !== null) void navigator().handleLink(payload);
      })
      .catch((error: unknown) => this.log(`notification service: ${describeFailure(error)}`));
  }
}

/**
 * Where links from outside the app's screens arrive: links that open the app, push messages,
 * local notifications and links tapped in content. App links go to `ExternalLinkNavigator`; other
 * web addresses open in a browser.
 */
export class ExternalNavigationRequestManager {
  private readonly deeplinkHandler: DeeplinkHandler;
  private readonly pushNavigationHandler: PushNavigationHandler;
  private isPushListenerSetUp = false;
  private isDeeplinkListenerSetUp = false;
  private launchLinkRead = false;

  constructor(private readonly ref: Ref) {
    this.deeplinkHandler = new DeeplinkHandler(ref);
    this.pushNavigationHandler = new PushNavigationHandler(ref, (line) => this.debugLine(line));
  }

  /** Listens to links received while the app runs; only the first call does anything. */
  setupDeeplinkListener(): void {
    if (this.isDeeplinkListenerSetUp) return;
    this.isDeeplinkListenerSetUp = true;
    this.deeplinkHandler.configure();
  }

  /** Listens to push messages and local-notification taps; only the first call does anything. */
  setupPushNotificationListener(): void {
    if (this.isPushListenerSetUp) return;
    this.isPushListenerSetUp = true;
    this.pushNavigationHandler.configure();
  }

  /**
   * The link the app was launched with: a link that opened it wins over a push message's link,
   * and that over a local notification's payload. Read once per run: the splash runs again after
   * maintenance, and neither the launch link nor the lack of one may touch a request held meanwhile.
   */
  async onOpenApp(): Promise<void> {
    if (this.launchLinkRead) return;
    this.launchLinkRead = true;
    const { dynamicLinks, messaging, notificationService } = this.ref.read(externalLinkSourcesProvider);
    const log = (line: string) => this.debugLine(line);
    const settings = this.ref.read(appLinkSettingsProvider);
    const dynamicLink = linkFromBannerDeepLink(await orNull(() => dynamicLinks.getInitialLink(), log, 'initial link'), settings);
    let pushLink = linkFromNotification((await orNull(() => messaging.getInitialMessage(), log, 'initial message'))?.data);
    if (pushLink === null) pushLink = await orNull(() => notificationService.getInitialPayload(), log, 'initial notification');
    const link = dynamicLink ?? pushLink;
    if (link !== null) await this.ref.read(externalLinkNavigatorProvider).handleLink(link);
  }

  /**
   * A link tapped in content: an app link of the build (also one carried by a short link) opens
   * in the app; any other web address opens in the in-app browser tab, or with `useExternalBrowser`
   * in the system's handler. Addresses that are not http or https open nothing.
   */
  async onLinkTapped(link: string | null | undefined, { useExternalBrowser = false }: { readonly useExternalBrowser?: boolean } = {}): Promise<void> {
    if (link === null || link === undefined || link === '') return;
    const settings = this.ref.read(appLinkSettingsProvider);
    const appLink = this.appLinkOfTapped(link, settings);
    if (appLink !== null && isDeepLink(appLink, settings)) {
      await this.ref.read(externalLinkNavigatorProvider).handleLink(appLink);
      return;
    }
    if (!isWebAddress(link)) {
      this.debugLine('onLinkTapped: not a web address');
      return;
    }
    if (useExternalBrowser) await this.launchUrl(link);
    else await openInAppBrowser(link, this.ref.read(inAppBrowserProvider));
  }

  /** The app link a tapped link stands for: itself on the web origin, a short link's banner link, or none. */
  private appLinkOfTapped(link: string, settings: AppLinkSettings): string | null {
    const url = parseUrl(link);
    if (url === undefined) return null;
    const suffix = settings.shortLinkHostSuffix;
    const isShortLink = suffix !== '' && (url.hostname === suffix || url.hostname.endsWith(`.${suffix}`));
    if (isShortLink) {
      const deepLink = url.searchParams.get(SHORT_LINK_TARGET_KEY);
      // Only a short link to the platform's own site is unwrapped.
      if (platformLinkOf(deepLink, settings.webBaseUrl) === undefined) return null;
      return linkFromBannerDeepLink(deepLink, settings) ?? '';
    }
    return platformLinkOf(link, settings.webBaseUrl) !== undefined ? link : null;
  }

  private async launchUrl(url: string): Promise<void> {
    try {
      await this.ref.read(urlLauncherProvider).open(url);
    } catch (error) {
      // Nothing on the device opens it.
      this.debugLine(`launchUrl: ${describeFailure(error)}`);
    }
  }

  private debugLine(line: string): void {
    this.ref.read(navigationDebugLineProvider)(line);
  }
}

/** One for the app's run. */
export const externalNavigationRequestManagerProvider = provider((ref) => new ExternalNavigationRequestManager(ref), {
  name: 'externalNavigationRequestManagerProvider',
});
