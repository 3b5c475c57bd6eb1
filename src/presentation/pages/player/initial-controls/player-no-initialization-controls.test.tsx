/*
 * Checks the controls shown over content the viewer may not watch, using a view model whose state
 * the tests set directly. setUp fills that state, renders the controls with the view model in
 * place of the provider's own, and returns one list that gathers both the component's callbacks
 * and the view model's full-screen call. The tests then compare labels, offsets and opacities,
 * stepping the clock where the bars hide or fade.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea } from '../../../../../test/player/comment-harness';
import { idlePlayerServices } from '../../../../../test/player/idle-player-services';
import type { RecordChanges } from '../../../../data/models/common/value-record';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import { PlayerViewModel } from '../player-view-model';
import { PlayerNoInitializationControls } from './player-no-initialization-controls';

withFakeAppTimers();

/**
 * Opens the state to the tests and records the full-screen tap where the real method would
 * otherwise run.
 */
class TestPlayerViewModel extends PlayerViewModel {
  readonly calls: string[] = [];

  /**
   * Changes the named fields and keeps the rest of the current state.
   */
  put(changes: RecordChanges<PlayerState>): void {
    this.setState(PlayerState.copyWith(this.state, changes));
  }

  override onFullScreenTap(): Promise<void> {
    this.calls.push('full screen');
    return Promise.resolve();
  }
}

async function setUp({ isFullScreen = false, allowComments = false, panelVisible = false } = {}) {
  const viewModel = new TestPlayerViewModel(idlePlayerServices());
  // The flag goes in through the JSON form, so the entity's own parsing supplies the value that
  // the controls read.
  const entity = PlayerEntity.fromJson({ ...leastVideoPage, video_comment_setting: { allow_comment_flg: allowComments } });
  // The state is set before rendering, so the first frame already has the wanted form.
  viewModel.put({ isFullScreen, playerEntity: entity, isFullScreenCommentPanelVisible: panelVisible });
  // The same array as the view model's, which lets a test compare the order of calls from both
  // sources.
  const calls = viewModel.calls;
  renderCommentArea(
    <PlayerNoInitializationControls
      onCloseButtonTap={() => calls.push('close')}
      onReload={async () => {
        calls.push('reload');
      }}
      onFullScreenCommentVisibleTap={() => calls.push('comments')}
      isFullScreen={isFullScreen}
    />,
    [playerProvider.overrideWithValue(viewModel)],
  );
  // Lets pending work settle without using up any of the 3000 ms before the bars hide.
  await elapse(0);
  return { calls, viewModel };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The query form returns an empty list for a bar without buttons, where the get form would throw.
 */
const labels = (testID: string) => within(screen.getByTestId(testID)).queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('PlayerNoInitializationControls', () => {
  // The comment panel button needs full screen, allowed comments and a closed panel. The second
  // row meets all three, and each other row breaks exactly one of them.
  it.each([
    ['regular form', false, true, false, ['プレーヤーを小さくする', '再読み込み'], 0, 0, '全画面表示', false],
    ['full screen, comments allowed, panel closed', true, true, false, ['再読み込み'], 5, 37, '全画面表示を終了', true],
    ['full screen, panel open', true, true, true, ['再読み込み'], 5, 37, '全画面表示を終了', false],
    ['full screen, comments off', true, false, false, ['再読み込み'], 5, 37, '全画面表示を終了', false],
  ] as const)('%s: bars, offsets and the comment panel button', async (_, isFullScreen, allowComments, panelVisible, top, topOffset, bottomOffset, fullScreenLabel, comments) => {
    await setUp({ isFullScreen, allowComments, panelVisible });
    expect(labels('player-top-bar')).toEqual(top);
    expect(styleOf('player-top-bar').top).toBe(topOffset);
    expect(styleOf('player-bottom-bar').bottom).toBe(bottomOffset);
    expect(labels('player-bottom-bar')).toEqual([fullScreenLabel]);
    expect(screen.queryByRole('button', { name: 'コメントパネルを開く' }) !== null).toBe(comments);
  });

  it('the members-only banner opens its dialog only while the bars are hidden; while they show it takes no tap', async () => {
    await setUp();
    // The bars still show, so the banner's container has pointerEvents none and the press must not
    // reach it.
    fireEvent.press(screen.getByRole('button', { name: '限定コンテンツ' }));
    await elapse(0);
    expect(screen.queryByText(/会員プランまたはレンタルプラン/)).toBeNull();
    // Hides the bars, which opens the banner to taps once the flag has changed.
    fireEvent.press(screen.getByTestId('player-controls-hit-area'));
    await elapse(300);
    expect(styleOf('player-controls-dimming').opacity).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '限定コンテンツ' }));
    await elapse(300);
    expect(screen.getByText('コンテンツを視聴するには、会員プランまたはレンタルプランを購入が必要になります。Webブラウザ版を確認してください。')).toBeTruthy();
    expect(screen.getAllByText('限定コンテンツ').length).toBeGreaterThan(0);
  });

  it('hides its bars 3 s after the start; a tap shows them and the delay starts again', async () => {
    await setUp();
    await elapse(2900);
    expect(styleOf('player-top-bar').opacity).toBe(1);
    await elapse(100);
    await elapse(400);
    expect(styleOf('player-top-bar').opacity).toBe(0);
    // Opacity alone would leave the faded buttons pressable, so the touch setting is checked as
    // well.
    expect(screen.getByTestId('player-top-bar')).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByRole('button', { name: '操作ボタンを表示' }));
    await elapse(400);
    // With the 400 ms before it this comes to 2900 ms after the tap, just short of the delay. The
    // next 500 ms pass 3000 ms with room for the countdown to have restarted at the end of the
    // fade-in.
    await elapse(2500);
    expect(styleOf('player-top-bar').opacity).toBe(1);
    await elapse(500);
    await elapse(400);
    expect(styleOf('player-top-bar').opacity).toBe(0);
  });

  it('close, reload and full screen reach their actions', async () => {
    const { calls } = await setUp({ isFullScreen: false });
    fireEvent.press(screen.getByRole('button', { name: 'プレーヤーを小さくする' }));
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    fireEvent.press(screen.getByRole('button', { name: '全画面表示' }));
    // The first two entries come from the props and the last from the view model, which handles
    // full screen itself.
    expect(calls).toEqual(['close', 'reload', 'full screen']);
  });

  it('the comment panel button opens the panel', async () => {
    // Both options are needed, because the button is not rendered in the regular form or with
    // comments off.
    const { calls } = await setUp({ isFullScreen: true, allowComments: true });
    fireEvent.press(screen.getByRole('button', { name: 'コメントパネルを開く' }));
    expect(calls).toEqual(['comments']);
  });
});
