/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import type { NotificationPermissionStatus } from '../../../data/providers/device-providers';
import { FakeNotificationPermission } from '../../../data/services/device-services/notification-permission/fake-notification-permission';
import type { SharedPreferencesManager } from '../../../data/services/preference-services/shared-preferences-manager';
import { AppModalHost } from '../../widgets/dialogs/modal-host';
import { ModalStack } from '../../widgets/dialogs/modal-stack';
import { promptAfterFollow } from '../../widgets/follow-button/follow-button';
import { DialogNotificationPrompt } from './dialog-notification-prompt';

type AppKind = 'fanclub' | 'channel';

const standIn = createStandIn();
/**
 * The cast reaches the list of registered device tokens, which is how the tests see whether a
 * token was posted. It is optional because the setup deletes it.
 */
const state = standIn.state as unknown as { deviceTokens?: unknown[] };
/**
 * Filled in by beforeAll, so it can be read inside a test but not while the test tables are being
 * built.
 */
let base = '';
/**
 * Held outside the tests so that the cleanup can dispose it even when a test fails halfway.
 */
let container: ProviderContainer | undefined;

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // Tokens left by an earlier test would otherwise be counted by a later one that expects exactly
  // 0 or 1.
  delete state.deviceTokens;
});
afterEach(() => {
  container?.dispose();
  container = undefined;
  jest.useRealTimers();
});

/**
 * What a test sets up before the prompt is used. A flag left out is not saved at all, so the
 * preference store's own default applies.
 */
interface Launch {
  readonly appType?: AppKind;
  readonly status?: NotificationPermissionStatus;
  /**
   * Leaving it out gives 33, while null reaches the prompt as null, since a default value replaces
   * undefined only.
   */
  readonly sdk?: number | null;
  readonly flags?: Partial<Record<'showNotificationPromotingDialog' | 'didShowNotificationPromotingDialog' | 'showOpenNotificationSettingDialog', boolean>>;
}

/** A prompt over the app's real registry and preference store, with its dialogs drawn in a modal host. */
async function launch({ appType = 'channel', status = 'denied', sdk = 33, flags = {} }: Launch = {}) {
  const { locator, preferences } = await signedInStandInLocator(base, { appType, pushToken: 'push-token' });
  // Compared with undefined because false is a value to save here. The other two savers take no
  // argument, so only the value each of them records can be set up: true for the shown-once flag,
  // false for the settings flag.
  if (flags.showNotificationPromotingDialog !== undefined) await preferences.saveShowNotificationPromotingDialog(flags.showNotificationPromotingDialog);
  if (flags.didShowNotificationPromotingDialog) await preferences.saveDidShowNotificationPromotingDialog();
  if (flags.showOpenNotificationSettingDialog === false) await preferences.saveShowOpenNotificationSettingDialog();
  const permission = new FakeNotificationPermission(status);
  // The same stack is the prompt's modal context and the host's source, so a dialog the prompt
  // opens turns up in the rendered tree.
  const stack = new ModalStack();
  const listeners = { setUps: 0 };
  const prompt = new DialogNotificationPrompt({
    locator,
    permission,
    androidSdkVersion: async () => sdk,
    isChannelApp: appType === 'channel',
    modalContext: { root: stack, nearest: stack },
    setupPushNotificationListener: () => listeners.setUps++,
    debugPrint: () => undefined,
  });
  // Gives the drawn dialogs the same app type that the prompt was built with; the two must agree
  // for the checkbox and the saved flag to match.
  container = new ProviderContainer({ overrides: [appTypeProvider.overrideWithValue(appType)] });
  render(
    <ProviderScope container={container}>
      <AppModalHost stack={stack}>
        <View />
      </AppModalHost>
    </ProviderScope>,
  );
  return { prompt, permission, preferences, listeners };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Names the open dialogs in this fixed order, so the result can be compared with a literal array
 * and an unexpected second dialog fails the test too.
 */
const dialogs = () => ['notifications-permission-dialog', 'notifications-setting-dialog'].filter(shown);

/**
 * Starts the follow prompt without awaiting it, since its promise may stay open as long as a
 * dialog does. The 50 ms of fake time then let the dialog's code load and its opening settle.
 */
async function follow(prompt: DialogNotificationPrompt) {
  await act(async () => {
    void promptAfterFollow(prompt, () => true);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

// With no options the app is the channel one, denied, on version 33 and without saved flags, so
// the permission prompt comes. Version 32 fails the check for 33, so that prompt is not due and
// the settings prompt takes its place, unless its own flag is off.
describe('the prompts after a follow', () => {
  it.each<[string, Launch, string[]]>([
    ['channel, denied on Android 13, never answered: the permission prompt', {}, ['notifications-permission-dialog']],
    ['channel, denied on Android 13, turned off: the settings prompt', { flags: { showNotificationPromotingDialog: false } }, ['notifications-setting-dialog']],
    [
      'channel, denied on Android 13, both turned off: none',
      { flags: { showNotificationPromotingDialog: false, showOpenNotificationSettingDialog: false } },
      [],
    ],
    ['channel, denied on Android 12: the settings prompt', { sdk: 32 }, ['notifications-setting-dialog']],
    ['channel, denied on Android 12, settings prompt off: none', { sdk: 32, flags: { showOpenNotificationSettingDialog: false } }, []],
    ['channel, denied for good: the settings prompt', { status: 'permanentlyDenied' }, ['notifications-setting-dialog']],
    ['channel, denied for good, settings prompt off: none', { status: 'permanentlyDenied', flags: { showOpenNotificationSettingDialog: false } }, []],
    ['channel, granted: none', { status: 'granted' }, []],
    ['channel, restricted: none', { status: 'restricted' }, []],
    ['fan-club, denied on Android 13, never shown: the permission prompt', { appType: 'fanclub' }, ['notifications-permission-dialog']],
    ['fan-club, denied on Android 13, shown once: the settings prompt', { appType: 'fanclub', flags: { didShowNotificationPromotingDialog: true } }, ['notifications-setting-dialog']],
    ['fan-club, denied on Android 12: the settings prompt', { appType: 'fanclub', sdk: 32 }, ['notifications-setting-dialog']],
    ['fan-club, provisional: none', { appType: 'fanclub', status: 'provisional' }, []],
  ])('%s', async (_name, options, expected) => {
    const { prompt } = await launch(options);
    await follow(prompt);
    expect(dialogs()).toEqual(expected);
    // Each row doubles as an accessibility check on whatever the prompt has drawn, including the
    // rows where no dialog is open.
    expect(unnamedControls(screen.root)).toEqual([]);
  });
});

/**
 * Asks whether the permission prompt is due without showing it. The answer leaves the act callback
 * through the outer variable.
 */
async function homeStartDue(prompt: DialogNotificationPrompt): Promise<boolean> {
  let due = false;
  await act(async () => {
    due = await prompt.shouldShowNotificationsPermissionDialog();
  });
  return due;
}

/**
 * The fake time after the press lets the saving and the closing of the dialog finish before the
 * caller looks at the result.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Returns a function rather than the flag itself, because the dialog closes later and a boolean
 * copied here would stay false.
 */
async function openPermission(prompt: DialogNotificationPrompt, answers: { granted: number; denied: number }) {
  let closed = false;
  // Awaiting the dialog's promise here would never end, as it completes on closing and no button
  // has been pressed yet.
  await act(async () => {
    void prompt
      .showNotificationsPermissionDialog({ onPermissionGranted: () => answers.granted++, onPermissionDenied: () => answers.denied++ })
      .then(() => (closed = true));
  });
  expect(shown('notifications-permission-dialog')).toBe(true);
  return () => closed;
}

/**
 * Clears what the store drops at logout. The tests below rely on the channel app's flag going and
 * the fan-club app's flag staying.
 */
const logout = (preferences: SharedPreferencesManager) => preferences.clearWhenLogout();

describe('the permission prompt', () => {
  it('fan-club app: one not-now and it never comes back, not even after a logout', async () => {
    const { prompt, preferences } = await launch({ appType: 'fanclub' });
    const answers = { granted: 0, denied: 0 };
    const closed = await openPermission(prompt, answers);
    expect(shown('notifications-permission-checkbox')).toBe(false);
    await press('notifications-permission-not-now');
    expect(closed()).toBe(true);
    expect(answers).toEqual({ granted: 0, denied: 1 });
    // The status is still denied and the version still 33, so only the saved flag can turn the
    // answer to false. The question builds a new view model, which shows that the answer was
    // stored and not just held in memory.
    expect(await homeStartDue(prompt)).toBe(false);
    await logout(preferences);
    expect(await homeStartDue(prompt)).toBe(false);
  });

  // Not now saves the opposite of the box: unticked saves true and the prompt is due again, ticked
  // saves false and it is not. After the logout both rows are due, since the saved value is gone.
  it.each([
    ['without the box it comes back', false, true],
    ['with the box ticked it does not', true, false],
  ])('channel app, not now: %s, and a logout brings it back', async (_name, tick, dueAgain) => {
    const { prompt, preferences } = await launch();
    const answers = { granted: 0, denied: 0 };
    await openPermission(prompt, answers);
    if (tick) await press('notifications-permission-checkbox');
    await press('notifications-permission-not-now');
    expect(await homeStartDue(prompt)).toBe(dueAgain);
    await logout(preferences);
    expect(await homeStartDue(prompt)).toBe(true);
  });

  it.each<[string, AppKind, NotificationPermissionStatus, { granted: number; denied: number }, number]>([
    ['channel app, granted: registers the device token', 'channel', 'granted', { granted: 1, denied: 0 }, 1],
    ['channel app, refused in the system dialog', 'channel', 'permanentlyDenied', { granted: 0, denied: 1 }, 0],
    ['fan-club app, granted', 'fanclub', 'granted', { granted: 1, denied: 0 }, 1],
  ])('allow, %s; the prompt does not come back', async (_name, appType, answer, expected, tokens) => {
    const { prompt, permission } = await launch({ appType });
    // Sets only the reply to the system's question, so the prompt still starts out from the denied
    // status.
    permission.requestAnswer = answer;
    const answers = { granted: 0, denied: 0 };
    const closed = await openPermission(prompt, answers);
    await press('notifications-permission-allow');
    expect(closed()).toBe(true);
    await settleOnStandIn(() => answers.granted + answers.denied > 0 && (tokens === 0 || (state.deviceTokens?.length ?? 0) > 0));
    expect(answers).toEqual(expected);
    expect(permission.requests).toBe(1);
    expect(state.deviceTokens?.length ?? 0).toBe(tokens);
    // A granted status would make the prompt not due by itself. Putting it back to denied leaves
    // the saved flag as the only reason for the answer.
    permission.current = 'denied';
    expect(await homeStartDue(prompt)).toBe(false);
  });
});

describe('the settings prompt', () => {
  // The columns after the name are the button, whether the box is ticked, whether the prompt may
  // return, and how often the system settings were opened. The box alone decides the third and the
  // button alone the fourth.
  it.each([
    ['open settings without the box: it may come back', 'notifications-setting-open', false, true, 1],
    ['open settings with the box: it does not', 'notifications-setting-open', true, false, 1],
    ['not now without the box: it may come back', 'notifications-setting-not-now', false, true, 0],
    ['not now with the box: it does not', 'notifications-setting-not-now', true, false, 0],
  ])('%s', async (_name, button, tick, again, opened) => {
    const { prompt, permission } = await launch({ status: 'permanentlyDenied' });
    // The method returns nothing to wait for, so the async act callback is what gives the dialog
    // time to load and draw.
    await act(async () => prompt.showNotificationsSettingDialog());
    expect(screen.getByText('通知を受け取れません')).toBeTruthy();
    if (tick) await press('notifications-setting-checkbox');
    await press(button);
    expect(shown('notifications-setting-dialog')).toBe(false);
    expect(permission.settingsOpened).toBe(opened);
    // Read through a new view model after the dialog has closed, so it reflects what was saved.
    expect(prompt.shouldShowOpenNotificationSettingDialog()).toBe(again);
  });
});

