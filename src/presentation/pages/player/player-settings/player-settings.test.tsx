/*
 * Checks the rows of the settings sheet, the calls a choice leads to, and the two sheets working
 * together. The first groups call plain functions with fixed values and compare whole lists, so
 * order counts as well. The last group renders a modal host under fake timers, where rows appear
 * and sheets close only as the test advances the time. The expected Japanese labels depend on the
 * localization in force during the run, which isn't set here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '../../../resources/themes/app-theme-context';
import { getAppTheme } from '../../../resources/themes/app-theme';
import { AppModalHost, type ModalContext, useModalContext } from '../../../widgets/dialogs/modal-host';
import { ModalStack } from '../../../widgets/dialogs/modal-stack';
import { PlayerSettingsOptionModel } from './player-settings-option-model';
import { applyPlayerSetting, playerSettingList, selectedOptionTitle, type PlayerSettingSavedValues } from './player-setting-entity';
import { showPlayerSettingBottomSheet } from './player-setting-view';

/**
 * The option with content 0 is the one an unavailable saved quality falls back to.
 */
const qualities = [PlayerSettingsOptionModel.create('自動', 0), PlayerSettingsOptionModel.create('720P', 720), PlayerSettingsOptionModel.create('360P', 360)];
/**
 * Each value has a matching option, so no row is without a title: 0.7 gives 弱 and false gives 非表示.
 */
const saved: PlayerSettingSavedValues = { videoQuality: 720, playbackSpeed: 1.5, commentTransparency: 0.7, isPlayerVideoVisible: false };

describe('the rows of the settings sheet', () => {
  // The columns are the case name, isAudio, canUsePlaybackSpeedSetting and the expected titles;
  // the cases cover the four combinations of the two flags.
  it.each<[string, boolean, boolean, string[]]>([
    ['a video with the speed setting', false, true, ['画質', '再生速度', 'コメント透過', '映像']],
    ['a video without it', false, false, ['画質', 'コメント透過', '映像']],
    ['an audio content with the speed setting', true, true, ['再生速度', 'コメント透過']],
    ['an audio content without it', true, false, ['コメント透過']],
  ])('lists for %s', (_, isAudio, canUsePlaybackSpeedSetting, titles) => {
    expect(playerSettingList({ isAudio, canUsePlaybackSpeedSetting, videoQualityList: qualities }, saved).map((row) => row.title)).toEqual(titles);
  });

  it('shows the saved values as the current options', () => {
    const rows = playerSettingList({ isAudio: false, canUsePlaybackSpeedSetting: true, videoQualityList: qualities }, saved);
    expect(rows.map(selectedOptionTitle)).toEqual(['720P', '1.5', '弱', '非表示']);
    // The labels '1.0' and '2.0' have become the numbers 1 and 2.
    expect(rows[1].options.map((option) => option.content)).toEqual([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);
    expect(rows[2].options).toEqual([
      { title: '無し', content: 1 },
      { title: '弱', content: 0.7 },
      { title: '強', content: 0.4 },
    ]);
  });

  // A saved 1080 becomes 0, which finds 自動 in the full list. slice(1) removes that option, so the
  // same fallback finds nothing. The speed 1.1 has no fallback at all.
  it.each<[string, PlayerSettingsOptionModel[], Partial<PlayerSettingSavedValues>, string, string]>([
    ['a saved quality the content lacks picks automatic', qualities, { videoQuality: 1080 }, '画質', '自動'],
    ['without an automatic option it shows nothing', qualities.slice(1), { videoQuality: 1080 }, '画質', ''],
    ['a saved speed outside the options shows nothing', qualities, { playbackSpeed: 1.1 }, '再生速度', ''],
  ])('%s', (_, videoQualityList, changes, title, shown) => {
    const rows = playerSettingList({ isAudio: false, canUsePlaybackSpeedSetting: true, videoQualityList }, { ...saved, ...changes });
    expect(selectedOptionTitle(rows.find((row) => row.title === title)!)).toBe(shown);
  });
});

describe('a choice reaching the player', () => {
  it.each<[string, PlayerSettingsOptionModel, Parameters<typeof applyPlayerSetting>[2], string[]]>([
    ['a quality: selected, then saved', PlayerSettingsOptionModel.create('360P', 360), 'videoQuality', ['quality 360', 'save quality 360']],
    ['a speed', PlayerSettingsOptionModel.create('0.5', 0.5), 'videoSpeed', ['speed 0.5']],
    ['a comment transparency', PlayerSettingsOptionModel.create('強', 0.4), 'commentTransparency', ['transparency 0.4']],
    ['the picture hidden', PlayerSettingsOptionModel.create('非表示', 'invisible'), 'videoVisibility', ['visible false']],
  ])('applies %s', async (_, option, type, calls) => {
    // Records the calls in order, so a save made before the player is set, or an extra call, fails
    // the comparison.
    const seen: string[] = [];
    await applyPlayerSetting(
      {
        // The void operator drops the number push returns, to fit the target's return types.
        setVideoQuality: (q) => void seen.push(`quality ${q}`),
        saveVideoQuality: async (q) => void seen.push(`save quality ${q}`),
        setPlaybackSpeedSetting: async (s) => void seen.push(`speed ${s}`),
        setCommentTransparency: async (a) => void seen.push(`transparency ${a}`),
        setIsPlayerVideoVisibleSetting: async (v) => void seen.push(`visible ${v}`),
      },
      option,
      type,
    );
    expect(seen).toEqual(calls);
  });
});

describe('the settings sheet', () => {
  let context: ModalContext;
  // Brings the modal context out of the tree, so that the test can open sheets from outside a
  // component. The effect has no dependency list and so runs after each render, keeping the latest
  // context.
  function Capture(): null {
    const here = useModalContext();
    useEffect(() => {
      context = here;
    });
    return null;
  }
  // Leaves 800 - 42 - 24 = 734 for a sheet. The three rows need 144 and the three qualities 140,
  // so neither list reaches the cap.
  const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, bottom: 0, left: 0, right: 0 } };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default 500 ms outlasts both the zero-delay filling of the rows and the 200 ms before
  // closing. The async timer call also lets promise callbacks run between timers.
  async function settle(ms = 500): Promise<void> {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('opens a row, takes only the first choice, hands it back and shows the list again', async () => {
    render(
      <AppThemeProvider theme={getAppTheme('light')}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppModalHost stack={new ModalStack()}>
            <Capture />
          </AppModalHost>
        </SafeAreaProvider>
      </AppThemeProvider>,
    );
    const chosen: unknown[] = [];
    let opened = 0;
    // Passes itself as reopen, so the counter covers the first opening and each return from the
    // options.
    const open = () => {
      opened += 1;
      void showPlayerSettingBottomSheet(context, {
        isAudio: false,
        canUsePlaybackSpeedSetting: false,
        videoQualityList: qualities,
        savedValues: () => saved,
        reopen: open,
        onSelected: async (option, type, index) => void chosen.push([option.title, type, index]),
      });
    };
    act(open);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '画質 720P' }));
    await settle();
    expect(screen.getByRole('radio', { name: '720P' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: '360P' }));
    // Falls on the same sheet before any time has passed, so it's the guard against a second tap
    // that must ignore it.
    fireEvent.press(screen.getByRole('radio', { name: '自動' }));
    // 2 is the place of 360P in the qualities, counted from 0.
    expect(chosen).toEqual([['360P', 'videoQuality', 2]]);
    // The sheet is still open, as the close delay hasn't been advanced yet; the check has already
    // moved.
    expect(screen.getByRole('radio', { name: '360P' }).props.accessibilityState).toMatchObject({ checked: true });
    // The first wait covers the close delay and the reopening, the second gives the new list time
    // to settle.
    await settle();
    await settle();
    expect(opened).toBe(2);
    expect(screen.getByRole('button', { name: 'コメント透過 弱' })).toBeTruthy();
  });
});
