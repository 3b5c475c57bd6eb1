/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import type { NotificationPermissionStatus } from '../../../data/providers/device-providers';
import { FakeNotificationPermission } from '../../../data/services/device-services/notification-permission/fake-notification-permission';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { externalNavigationRequestManagerProvider } from '../../navigation/external-navigation/external-navigation-request-manager';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { NotificationSettingsView } from './notification-settings-view';
import { NotificationSettingsViewModel, notificationSettingsProvider, type NotificationSettingsDependencies } from './notification-settings-view-model';

/**
 * One request as the local server recorded it; the body is absent where none was sent.
 */
interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
}

const standIn = createStandIn();
/**
 * Names just the fields these tests touch. The three optional ones steer the server's answers and
 * stay unset unless a test needs them.
 */
const state = standIn.state as unknown as {
  requests: RecordedRequest[];
  notificationSwitches?: Record<string, boolean>;
  notificationProfileSiteIds?: number[];
  notificationPatchRefused?: boolean;
};
let base = '';
/**
 * Filled once before the tests, one signed-in injector for each app type, hence Partial here and
 * the `!` where it is read.
 */
const locators: Partial<Record<'fanclub' | 'channel', Injector>> = {};
let container: ProviderContainer;
let permission: FakeNotificationPermission;
let pushListenerSetUps: number;
/**
 * The listener the page registered last; calling it plays the app's return to the foreground.
 */
let appStateListener: ((status: AppStateStatus) => void) | undefined;

beforeAll(async () => {
  // The address has to be known first, because both injectors are built on it.
  base = await standIn.start();
  for (const appType of ['fanclub', 'channel'] as const) locators[appType] = (await signedInStandInLocator(base, { appType, pushToken: 'push-token' })).locator;
});
afterAll(() => standIn.close());

beforeEach(() => {
  // Timers are faked, while microtasks, `setImmediate` and `nextTick` stay real so that promises
  // and the traffic with the local server can still move.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // Emptied in place, since the server keeps writing to this same array. This also removes the
  // sign-in requests made in `beforeAll`.
  state.requests.length = 0;
  // Deleting brings the fields back to unset, so no test inherits another's switches, sites or
  // refusals.
  delete state.notificationSwitches;
  delete state.notificationProfileSiteIds;
  delete state.notificationPatchRefused;
  // The manager is one shared instance, so messages of an earlier test would otherwise carry over.
  SnackBarErrorManager.shared.clearMsgList(false);
  pushListenerSetUps = 0;
  // Catches the page's listener instead of registering it with the platform.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (status: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // Disposed while the timers are still fake, so the view model's `clearTimeout` reaches the clock
  // on which its timer was set.
  container.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What a test may vary. Left out, it is the channel app with a granted permission on SDK 34.
 */
interface Shown {
  readonly appType?: 'fanclub' | 'channel';
  readonly status?: NotificationPermissionStatus;
  readonly sdk?: number;
  readonly dependencies?: Partial<NotificationSettingsDependencies>;
}

/**
 * Builds a fresh permission, container and view model for each call and leaves the first two in
 * the outer variables, where the helpers and `afterEach` find them. `dependencies` is spread last,
 * so a test can replace any single one.
 */
function show({ appType = 'channel', status = 'granted', sdk = 34, dependencies = {} }: Shown = {}) {
  const locator = locators[appType]!;
  permission = new FakeNotificationPermission(status);
  container = new ProviderContainer({
    overrides: [
      ...picturesOffTheNetwork(),
      appTypeProvider.overrideWithValue(appType),
      externalNavigationRequestManagerProvider.overrideWithValue({ setupPushNotificationListener: () => pushListenerSetUps++ } as never),
      notificationSettingsProvider.overrideWith(
        () =>
          new NotificationSettingsViewModel({
            patchProfile: locator.get(Types.PatchFanclubSpecificNotificationProfileUseCase),
            postDeviceToken: locator.get(Types.PostDeviceTokenUseCase),
            isChannelApp: appType === 'channel',
            getProfiles: locator.get(Types.GetFanclubSpecificNotificationProfilesUseCase),
            patchAllProfiles: locator.get(Types.PatchAllFanclubSpecificNotificationProfilesUseCase),
            permission,
            // SDK 33 is Android 13: 33 gives true, 32 false.
            isAndroid13OrHigher: async () => sdk >= 33,
            debugPrint: () => undefined,
            ...dependencies,
          }),
      ),
    ],
  });
  render(
    <ProviderScope container={container}>
      <NotificationSettingsView />
    </ProviderScope>,
  );
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Works for every permission, because a load that stops at a missing grant ends in 'success' as
 * well.
 */
const loaded = () => settleOnStandIn(() => container.readState(notificationSettingsProvider).getNotificationSettingsLoadingStatus === 'success');
/**
 * Lists the paths of one method under `/fc/` without that prefix; `/fc/x` becomes `/x`.
 */
const api = (method: string) => state.requests.filter((r) => r.method === method && r.path.startsWith('/fc/')).map((r) => r.path.replace(/^\/fc/, ''));
/**
 * Zero here proves that a page without the permission asked the server for no settings.
 */
const profileReads = () => api('GET').filter((path) => path.endsWith('/fanclub_specific_notification_profiles')).length;
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);
/**
 * Reads what a screen reader is told, not the state of the view model.
 */
const checked = (testID: string) => switchOf(testID).props.accessibilityState?.checked as boolean;

/**
 * In the channel app the switches of a site are drawn only once its row is open, so a test has to
 * come through here before it presses one.
 */
async function openSite(index: number) {
  fireEvent.press(screen.getByTestId(`notification-site-row-${index}`));
  await settleOnStandIn(() => shown(`setting-switch-buttons-${index}`));
}

describe('NotificationSettingsView by permission', () => {
  // `allow` is the box with the in-app request, `settings` the one that leads to the device
  // settings. `area` names what the lower part shows; null means none of its three variants.
  // `fetched` also decides whether that part takes touches.
  it.each<[string, Shown, { allow: boolean; settings: boolean; area: string | null; fetched: boolean }]>([
    ['denied on Android 13, channel', { status: 'denied', sdk: 33 }, { allow: true, settings: false, area: 'not-permitted', fetched: false }],
    ['denied on Android 12, channel', { status: 'denied', sdk: 32 }, { allow: false, settings: true, area: 'not-permitted', fetched: false }],
    ['denied for good on Android 14, channel', { status: 'permanentlyDenied', sdk: 34 }, { allow: false, settings: true, area: 'not-permitted', fetched: false }],
    ['restricted, channel', { status: 'restricted' }, { allow: false, settings: false, area: 'not-permitted', fetched: false }],
    ['limited, channel', { status: 'limited' }, { allow: false, settings: false, area: 'not-permitted', fetched: false }],
    ['provisional, channel', { status: 'provisional' }, { allow: false, settings: false, area: 'not-permitted', fetched: false }],
    ['granted, channel', { status: 'granted' }, { allow: false, settings: false, area: 'select-all', fetched: true }],
    ['denied on Android 13, fan-club', { appType: 'fanclub', status: 'denied', sdk: 33 }, { allow: true, settings: false, area: null, fetched: false }],
    ['provisional, fan-club', { appType: 'fanclub', status: 'provisional' }, { allow: false, settings: false, area: null, fetched: false }],
    ['granted, fan-club', { appType: 'fanclub', status: 'granted' }, { allow: false, settings: false, area: 'switches', fetched: true }],
  ])('%s', async (_name, options, expected) => {
    show(options);
    // Waits on the status instead of a view, since the views differ from case to case.
    await loaded();
    expect(shown('allow-notifications-view')).toBe(expected.allow);
    expect(shown('turn-on-settings-instructions-view')).toBe(expected.settings);
    // The hint belongs to the channel app: the fan-club rows have null and must not show it.
    expect(screen.queryByText('通知をONにするとフォローしたサイトの\n通知設定を管理できます') !== null).toBe(expected.area === 'not-permitted');
    expect(shown('notification-select-all')).toBe(expected.area === 'select-all');
    expect(shown('setting-switch-buttons-0')).toBe(expected.area === 'switches');
    expect(profileReads()).toBe(expected.fetched ? 1 : 0);
    // Nothing in the settings area takes a touch unless the permission is granted.
    expect(screen.getByTestId('notification-settings-area').props.pointerEvents).toBe(expected.fetched ? 'auto' : 'none');
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('registers the device token before it reads the settings', async () => {
    show();
    await loaded();
    const paths = api('POST').concat(api('GET'));
    // Filtering keeps the order of arrival, so this checks the sequence, and also that each of the
    // two requests went out exactly once.
    expect(state.requests.map((r) => r.path).filter((p) => p.endsWith('/device_token_tovz') || p.endsWith('/fanclub_specific_notification_profiles'))).toEqual([
      expect.stringMatching(/device_token_tovz$/),
      expect.stringMatching(/fanclub_specific_notification_profiles$/),
    ]);
    expect(paths.length).toBeGreaterThan(1);
  });

  it('on Android 13 allows notifications: the push listener, then the token and the settings', async () => {
    show({ status: 'denied', sdk: 33 });
    await loaded();
    // Set after the first load, which therefore still saw 'denied'. The press then gets this
    // answer from the request.
    permission.requestAnswer = 'granted';
    fireEvent.press(screen.getByRole('button', { name: '通知を許可する' }));
    await settleOnStandIn(() => shown('notification-select-all'));
    // One set-up comes from the `onGranted` callback, which a reload alone would not run.
    expect(pushListenerSetUps).toBe(1);
    // The load before the grant read nothing, so the single read belongs to the press.
    expect(profileReads()).toBe(1);
    expect(shown('allow-notifications-view')).toBe(false);
  });

  it('stays on its instructions when the request is refused, and opens the device settings from the other box', async () => {
    show({ status: 'denied', sdk: 33 });
    await loaded();
    // With this status the page turns to the settings box even on SDK 33, where 'denied' offered
    // the request.
    permission.requestAnswer = 'permanentlyDenied';
    fireEvent.press(screen.getByRole('button', { name: '通知を許可する' }));
    await settleOnStandIn(() => shown('turn-on-settings-instructions-view'));
    expect(pushListenerSetUps).toBe(0);
    expect(profileReads()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '設定を開く' }));
    // No waiting is needed: the press reaches the permission object directly.
    expect(permission.settingsOpened).toBe(1);
  });

  it('checks again when the app comes back from the device settings', async () => {
    show({ status: 'permanentlyDenied' });
    await loaded();
    // Changes the permission behind the page's back, as the device settings would; the page learns
    // of it only through the event sent next.
    permission.current = 'granted';
    act(() => appStateListener?.('active'));
    await settleOnStandIn(() => shown('notification-select-all'));
    // Just the second load reads the settings, because the first stopped at 'permanentlyDenied'.
    expect(profileReads()).toBe(1);
  });
});

describe('NotificationSettingsView switches', () => {
  it('lists the followed sites closed, and shows no switch the server lacks', async () => {
    show();
    await loaded();
    expect(screen.getByText('一括設定')).toBeTruthy();
    // All switches start on, so select-all does too, although one site lacks a switch.
    expect(checked('notification-select-all')).toBe(true);
    expect(shown('setting-switch-buttons-0')).toBe(false);
    // The third site (63) has no new-article switch on the server.
    await openSite(2);
    expect(shown('video-live-stream-application-2')).toBe(true);
    expect(shown('new-article-2')).toBe(false);
  });

  it('turns the new articles of the second site off with one PATCH, and the select-all switch with it', async () => {
    show();
    await loaded();
    await openSite(1);
    fireEvent.press(switchOf('new-article-1'));
    // Checked straight after the press, before the server can answer: both switches move at once.
    expect(checked('new-article-1')).toBe(false);
    expect(checked('notification-select-all')).toBe(false);
    await settleOnStandIn(() => container.readState(notificationSettingsProvider).updateNotificationSettingsLoadingStatus === 'success');
    // The whole list is compared, so the select-all switch that went off as a result must not have
    // sent a PATCH of its own.
    expect(state.requests.filter((r) => r.method === 'PATCH').map((r) => [r.path, r.body])).toEqual([
      ['/fc/fanclub_specific_notification_profile_details/612', { fanclub_specific_notification_profile_detail: { notice_type: 2, notice_able: false } }],
    ]);
  });

  it('puts a refused switch back and tells it', async () => {
    show();
    await loaded();
    // Site 72's new-article switch is refused by the stand-in.
    await openSite(4);
    fireEvent.press(switchOf('new-article-4'));
    // The change is shown first; only the refusal takes it back.
    expect(checked('new-article-4')).toBe(false);
    await settleOnStandIn(() => container.readState(notificationSettingsProvider).updateNotificationSettingsLoadingStatus === 'error');
    // Taken from the state instead of being spelled out, and checked for text first, because an
    // empty message would give the search below nothing to look for.
    const message = container.readState(notificationSettingsProvider).appError?.message ?? '';
    expect(message).not.toBe('');
    await settleOnStandIn(() => screen.queryByText(message) !== null);
    expect(checked('new-article-4')).toBe(true);
    // Putting the one row back turns select-all on again, since the other sites were never
    // touched.
    expect(checked('notification-select-all')).toBe(true);
  });

  it.each([
    ['accepted', false, false],
    ['refused', true, true],
  ])('select all off, %s', async (_name, refused, after) => {
    // Steers the server before the press. `after` equals `refused` in both rows: an accepted
    // change leaves every switch off, a refused one brings them all back on.
    state.notificationPatchRefused = refused;
    show();
    await loaded();
    // Opened so that the switches of the first site exist and can be checked along with
    // select-all.
    await openSite(0);
    fireEvent.press(switchOf('notification-select-all'));
    expect(checked('notification-select-all')).toBe(false);
    expect(checked('new-article-0')).toBe(false);
    // Accepts either outcome, because the two rows end in different statuses.
    await settleOnStandIn(() => container.readState(notificationSettingsProvider).updateNotificationSettingsLoadingStatus !== 'inProgress');
    expect(checked('notification-select-all')).toBe(after);
    expect(checked('new-article-0')).toBe(after);
    expect(checked('video-live-stream-application-0')).toBe(after);
    // One request covers all sites, whatever their number, and a refused one is not sent again.
    expect(state.requests.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([{ all_notification_flg: false }]);
  });

  it('channel app without followed sites: a disabled select-all switch and the empty text', async () => {
    // An empty list is still a successful load, so the page shows its empty text and not the error
    // view.
    state.notificationProfileSiteIds = [];
    show();
    await loaded();
    expect(screen.getByText('サイトをフォローすると個別で通知設定ができます')).toBeTruthy();
    expect(switchOf('notification-select-all').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the error view with retry when the settings cannot be read, and recovers', async () => {
    // The rejection is queued for the first call only; the implementation set below serves every
    // later one with the real use case.
    const failing = { run: jest.fn().mockRejectedValueOnce(new Error('offline')) };
    failing.run.mockImplementation(() => locators.channel!.get(Types.GetFanclubSpecificNotificationProfilesUseCase).run());
    show({ dependencies: { getProfiles: failing } });
    // Waits for the error view, as `loaded` would wait for a success that does not come before the
    // retry.
    await settleOnStandIn(() => shown('loading-error-view'));
    // Finds the retry button by any of three labels, so the test does not depend on one exact
    // wording.
    fireEvent.press(screen.getByRole('button', { name: /再読み込み|リトライ|再試行/ }));
    await settleOnStandIn(() => shown('notification-select-all'));
  });
});
