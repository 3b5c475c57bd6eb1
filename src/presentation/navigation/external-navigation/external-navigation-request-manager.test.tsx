/*
 * Feeds links to the external navigation request manager through fake link, push, notification,
 * browser and launcher services, then checks what was opened or held. setUp wires fresh fakes into
 * the harness; a test renders the app, sends a link through a fake or calls the manager, and reads
 * the result from the player's contentCode, the navigator's pendingRequest or the fakes' records.
 * With loggedIn false a link is held instead of played, which lets a test tell a dropped request
 * from an untouched one.
 */
import { FakeDynamicLinks } from '../../../app-shell/dynamic-links/fake-dynamic-links';
import { FakeMessaging } from '../../../app-shell/messaging/fake-messaging';
import { renderApp, renderAppAtMainMenu, routeNames, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { CHANNEL_WEB, FANCLUB_WEB, linkHarness, run } from '../../../../test/navigation/link-harness';
import { inAppBrowserProvider, urlLauncherProvider } from '../../../data/providers/device-providers';
import { externalLinkSourcesProvider } from '../../../data/providers/external-link-sources-provider';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { FakeInAppBrowser } from '../../../data/services/device-services/in-app-browser/fake-in-app-browser';
import { FakeUrlLauncher } from '../../../data/services/device-services/url-launcher/fake-url-launcher';
import { FakeNotificationService } from '../../../data/services/notification-services/fake-notification-service';
import type { AppType } from '../../../data/providers/app-type-provider';
import { externalLinkNavigatorProvider } from './external-link-navigator';
import { externalNavigationRequestManagerProvider } from './external-navigation-request-manager';

/**
 * Signed in unless loggedIn is false. manager and playing are functions so that each call reads
 * the current provider value; playing gives undefined while the player has no arguments.
 */
function setUp(options: { readonly appType?: AppType; readonly loggedIn?: boolean } = {}) {
  const dynamicLinks = new FakeDynamicLinks();
  const messaging = new FakeMessaging();
  const notifications = new FakeNotificationService();
  const browser = new FakeInAppBrowser();
  const launcher = new FakeUrlLauncher();
  const { h, useCases } = linkHarness({
    appType: options.appType,
    loggedIn: options.loggedIn ?? true,
    overrides: [
      externalLinkSourcesProvider.overrideWithValue({ dynamicLinks, messaging, notificationService: notifications }),
      inAppBrowserProvider.overrideWithValue(browser),
      urlLauncherProvider.overrideWithValue(launcher),
    ],
  });
  const manager = () => h.read(externalNavigationRequestManagerProvider);
  const playing = () => h.read(playerWrapperProvider).state.arguments?.contentCode;
  return { h, useCases, dynamicLinks, messaging, notifications, browser, launcher, manager, playing };
}

/**
 * The path is percent-encoded to stay one query value: '/video/sm9' travels as '%2Fvideo%2Fsm9'
 * until searchParams decodes it.
 */
const banner = (path: string, origin = FANCLUB_WEB) => `${origin}/banner?path=${encodeURIComponent(path)}`;

withFakeAppTimers();

describe('the listeners set up by the root view', () => {
  it('subscribe once however often they are asked for', async () => {
    const { dynamicLinks, notifications, manager, h } = setUp();
    await renderApp(h);
    // Calls after the first stop at the manager's set-up flags. A second subscription would handle
    // each received link twice.
    manager().setupDeeplinkListener();
    manager().setupPushNotificationListener();
    expect([dynamicLinks.subscriberCount, notifications.initCount]).toEqual([1, 1]);
  });

  // The rows take the three ways a banner path becomes a link: a bare path is resolved against the
  // web origin, a full address replaces that origin, and the channel app appends the path to the
  // deep link's origin after a slash, so 'siteA/video/sm7' starts without one.
  it.each<[string, AppType, string, string]>([
    ['fan-club app, a path', 'fanclub', banner('/video/sm9'), 'sm9'],
    ['fan-club app, a full address', 'fanclub', banner(`${FANCLUB_WEB}/live/lv1`), 'lv1'],
    ['channel app, after the deep link\'s origin', 'channel', banner('siteA/video/sm7', CHANNEL_WEB), 'sm7'],
  ])('a banner link received while the app runs opens its path (%s)', async (_case, appType, deepLink, code) => {
    const { h, dynamicLinks, playing } = setUp({ appType });
    await renderAppAtMainMenu(h);
    await run(() => dynamicLinks.receive(deepLink));
    expect(playing()).toBe(code);
  });

  it('a received link that is no banner, or a banner path off the web origin, opens nothing and drops a held request', async () => {
    const { h, dynamicLinks, playing } = setUp({ loggedIn: false });
    await renderApp(h);
    const links = h.read(externalLinkNavigatorProvider);
    await run(() => dynamicLinks.receive(banner('/video/sm9')));
    expect(links.pendingRequest?.navigationType).toBe('video');
    // The pathname '/top' does not contain 'banner', so the link becomes null in spite of its path
    // value. The listener still passes that null to handleLink, which clears the held video
    // request.
    await run(() => dynamicLinks.receive(`${FANCLUB_WEB}/top?path=/video/sm9`));
    expect(links.pendingRequest).toBeUndefined();
    // A path starting with two slashes is scheme-relative: resolved against the web origin it
    // takes another host, so it is no app link and nothing is held or played.
    await run(() => dynamicLinks.receive(banner('//evil.example/video/sm9')));
    expect([links.pendingRequest, playing()]).toEqual([undefined, undefined]);
  });

  it('a push tapped in the tray opens its "link_url"; a foreground push with a link becomes a local notification whose tap opens it', async () => {
    const { h, messaging, notifications, playing } = setUp();
    await renderAppAtMainMenu(h);
    await run(() => messaging.openFromTray({ data: { link_url: `${FANCLUB_WEB}/video/sm1` } }));
    expect(playing()).toBe('sm1');

    // Of the four foreground pushes only m-1 has both a notification part and a string link. m-2
    // lacks link_url, m-3 lacks the notification and m-4 carries a number, so those return before
    // show is called.
    const push = { messageId: 'm-1', notification: { title: '新着動画', body: '配信が始まりました' }, data: { link_url: `${FANCLUB_WEB}/video/sm2` } };
    await run(() => messaging.receiveInForeground(push));
    await run(() => messaging.receiveInForeground({ ...push, messageId: 'm-2', data: { other: 'x' } }));
    await run(() => messaging.receiveInForeground({ messageId: 'm-3', data: push.data }));
    await run(() => messaging.receiveInForeground({ ...push, messageId: 'm-4', data: { link_url: 42 } }));
    expect(notifications.shown).toEqual([{ id: expect.any(Number), title: '新着動画', body: '配信が始まりました', payload: `${FANCLUB_WEB}/video/sm2` }]);
    expect(playing()).toBe('sm1');

    // The init callback ignores a null payload, so the earlier content keeps playing.
    await run(() => notifications.tap(null));
    expect(playing()).toBe('sm1');
    await run(() => notifications.tap(notifications.shown[0].payload ?? null));
    expect(playing()).toBe('sm2');
  });
});

describe('onOpenApp: the launch link', () => {
  // The second row's dynamic link exists but is no banner, so it converts to null and the push
  // link takes over. The local payload is read only when the push has no link.
  it.each<[string, { dynamic?: string; push?: string; local?: string }, string]>([
    ['the link that opened the app wins', { dynamic: banner('/video/d1'), push: `${FANCLUB_WEB}/video/p1`, local: `${FANCLUB_WEB}/video/l1` }, 'd1'],
    ['then the push message', { dynamic: `${FANCLUB_WEB}/no-banner`, push: `${FANCLUB_WEB}/video/p1`, local: `${FANCLUB_WEB}/video/l1` }, 'p1'],
    ['then the local notification', { local: `${FANCLUB_WEB}/video/l1` }, 'l1'],
  ])('%s', async (_case, launch, code) => {
    const { h, dynamicLinks, messaging, notifications, manager, playing } = setUp();
    dynamicLinks.initialLink = launch.dynamic ?? null;
    messaging.initialMessage = launch.push ? { data: { link_url: launch.push } } : null;
    notifications.initialPayload = launch.local ?? null;
    await renderAppAtMainMenu(h);
    await run(() => manager().onOpenApp());
    expect(playing()).toBe(code);
  });

  it('is read once per run; a launch without a link, or a failing read, leaves a held request alone', async () => {
    const { h, dynamicLinks, manager } = setUp({ loggedIn: false });
    dynamicLinks.initialLinkFailure = new Error('no intent');
    await renderApp(h);
    const links = h.read(externalLinkNavigatorProvider);
    // Nobody is signed in, so sm9 is held. onOpenApp then meets a rejected read, which orNull
    // turns into null, and with no other link it skips handleLink; passing null on would drop the
    // request.
    await run(() => links.handleLink(`${FANCLUB_WEB}/video/sm9`));
    await run(() => manager().onOpenApp());
    expect(links.pendingRequest?.navigationType).toBe('video');

    // A usable link is there now, but the first call set launchLinkRead before its read failed, so
    // sm1 is not fetched and sm9 stays held.
    dynamicLinks.initialLinkFailure = undefined;
    dynamicLinks.initialLink = banner('/video/sm1');
    await run(() => manager().onOpenApp());
    expect(links.pendingRequest?.arguments).toMatchObject({ contentCode: 'sm9' });
  });
});

describe('onLinkTapped', () => {
  // Wrapping a banner encodes its path twice: '/video/sm3' becomes '%252Fvideo%252Fsm3', and the
  // lookups of link and then path each remove one layer.
  const short = (deepLink: string) => `https://fanclub.page.link/?link=${encodeURIComponent(deepLink)}`;

  // Columns are title, tapped link, useExternalBrowser and the place expected to open. The flag
  // only chooses between the two browsers for web addresses that are no app link. A short link
  // whose target is no banner opens as tapped, not as its target. The last four rows open nothing,
  // whether the flag is set or not.
  it.each<[string, string, boolean, { app?: string; browser?: string; system?: string }]>([
    ['an app link opens in the app', `${FANCLUB_WEB}/video/sm9`, false, { app: 'sm9' }],
    ['an app link opens in the app, also when a browser was asked for', `${FANCLUB_WEB}/video/sm9`, true, { app: 'sm9' }],
    ['a short link to a banner opens its path in the app', short(banner('/video/sm3')), false, { app: 'sm3' }],
    ['a page of the web site opens in the in-app browser', `${FANCLUB_WEB}/about`, false, { browser: `${FANCLUB_WEB}/about` }],
    ['a page of the web site, in the system browser when asked', `${FANCLUB_WEB}/about`, true, { system: `${FANCLUB_WEB}/about` }],
    ['a near miss opens in a browser', `${FANCLUB_WEB}/abc/video/sm9`, false, { browser: `${FANCLUB_WEB}/abc/video/sm9` }],
    ['a foreign host that looks like an app link opens in a browser', 'https://evil.example/video/sm9', false, { browser: 'https://evil.example/video/sm9' }],
    ['a look-alike host opens in a browser', 'https://fanclub.example.evil.test/video/sm9', true, { system: 'https://fanclub.example.evil.test/video/sm9' }],
    ['a short link that is no banner opens itself in a browser', short(`${FANCLUB_WEB}/video/sm9`), false, { browser: short(`${FANCLUB_WEB}/video/sm9`) }],
    ['an intent address opens nothing', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', true, {}],
    ['a file address opens nothing', 'file:///data/data/jp.example.fanclub/shared_prefs/prefs.xml', true, {}],
    ['a script address opens nothing', 'javascript:alert(1)', false, {}],
    ['no link opens nothing', '', true, {}],
  ])('%s: %s', async (_case, link, useExternalBrowser, expected) => {
    const { h, browser, launcher, manager, playing } = setUp();
    await renderAppAtMainMenu(h);
    await run(() => manager().onLinkTapped(link, { useExternalBrowser }));
    expect({ app: playing(), browser: browser.opened[0], system: launcher.opened[0] }).toEqual({
      app: expected.app,
      browser: expected.browser,
      system: expected.system,
    });
    // The comparison above sees only the first entry of each record; the sum also rules out a
    // second opening.
    expect(browser.opened.length + launcher.opened.length).toBeLessThanOrEqual(1);
  });

  it('an address the system cannot open is given up quietly', async () => {
    const { h, launcher, manager } = setUp();
    // launchUrl catches this rejection and writes a debug line, so the tap still resolves and the
    // route stack stays as it was.
    launcher.failure = new Error('No Activity found to handle Intent');
    await renderAppAtMainMenu(h);
    await expect(manager().onLinkTapped(`${FANCLUB_WEB}/about`, { useExternalBrowser: true })).resolves.toBeUndefined();
    expect(routeNames(h.main)).toEqual(['/mainMenu']);
  });
});
