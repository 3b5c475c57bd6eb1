/*
 * Renders the settings page with the real view model over a fake store and checks its links, its
 * first read and its switch. The show helper builds a container whose navigator records calls and
 * whose use cases record writes, then hands back the means to inspect them. Timers are fake
 * because the page reads the store in a timeout, so a test must run pending timers before it can
 * see the stored choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingNavigator } from '../../../../test/app-flow/stand-in-page';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { themeProvider } from '../../../data/providers/theme-provider';
import { AppThemeScope, useAppColors } from '../../resources/themes/app-theme-context';
import { AccountSettingViewModel, accountSettingProvider } from './account-setting-view-model';
import { AccountSettingsView } from './account-settings-view';

/**
 * An undefined stored value stands for nothing saved and is read as false. The write parameter
 * lets a test hold back or reject the save; each value is pushed to writes before that function
 * runs, so failed saves are recorded too.
 */
function show(stored: boolean | undefined, write: (value: boolean) => Promise<void> = async () => undefined) {
  const writes: boolean[] = [];
  const navigations: { name: string; arguments: unknown }[] = [];
  const container = new ProviderContainer({
    overrides: [
      myPageNavigatorProvider.overrideWithValue(recordingNavigator(navigations)),
      accountSettingProvider.overrideWith(
        () =>
          new AccountSettingViewModel({
            getAppTheme: { run: () => stored ?? false },
            changeAppTheme: { run: (value) => (writes.push(value), write(value)) },
          }),
      ),
    ],
  });
  // Probe sits inside AppThemeScope and copies the current background out on each render. The
  // helper returns a function over this variable, since a plain string would stay at its first
  // value.
  let background = '';
  function Probe(): null {
    background = useAppColors().background;
    return null;
  }
  render(
    <ProviderScope container={container}>
      <AppThemeScope>
        <AccountSettingsView />
        <Probe />
      </AppThemeScope>
    </ProviderScope>,
  );
  return { container, writes, navigations, background: () => background };
}

const darkSwitch = () => screen.getByTestId('account-settings-dark-mode-switch');
const isOn = () => darkSwitch().props.accessibilityState?.checked as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccountSettingsView', () => {
  it('opens the three settings pages on the my-page tab, in this order', () => {
    const { navigations } = show(false);
    expect(screen.getByText('設定')).toBeTruthy();
    // The recording navigator opens no page, so all three buttons can be pressed from the same
    // render.
    for (const title of ['通知設定', 'メール受信設定', 'NGユーザー設定']) fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigations.map((n) => [n.name, n.arguments])).toEqual([
      ['/notificationSettings', undefined],
      ['/mailReceptionSettings', undefined],
      ['/ngUser', undefined],
    ]);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it.each([
    ['a fresh install', undefined, false],
    ['a stored dark look', true, true],
  ])('shows the switch off until the first frame, then the choice of %s', async (_case, stored, shown) => {
    // Before the timers run the switch shows the initial false even when true is stored; the
    // timeout then brings in the stored value.
    show(stored);
    expect(isOn()).toBe(false);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(isOn()).toBe(shown);
  });

  it('turns the whole app dark at once, without waiting for the store, and back to light', async () => {
    let release!: () => void;
    // The promise stays pending until release is called, so the expectations after the first press
    // prove that neither the switch nor the theme waits for the save. The second press creates
    // another promise and reassigns release.
    const { container, writes, background } = show(false, () => new Promise<void>((resolve) => (release = resolve)));
    await act(() => jest.runOnlyPendingTimersAsync());
    const light = background();
    fireEvent.press(darkSwitch());
    expect([isOn(), container.read(themeProvider).state, writes]).toEqual([true, true, [true]]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(background()).not.toBe(light);
    release();
    fireEvent.press(darkSwitch());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect([isOn(), container.read(themeProvider).state, writes, background()]).toEqual([false, false, [true, false], light]);
  });

  it('keeps the new look when the store fails to write it', async () => {
    // The rejected save ends in the view model's catch, which logs it and leaves both the switch
    // and the app theme on true.
    const { container } = show(false, () => Promise.reject(new Error('disk full')));
    await act(() => jest.runOnlyPendingTimersAsync());
    fireEvent.press(darkSwitch());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect([isOn(), container.read(themeProvider).state]).toEqual([true, true]);
  });
});
