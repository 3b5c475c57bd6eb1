/*
 * Checks the shared player controls by mounting PlayerScreenControlsView with PlayingControls over
 * a fake player and reading the rendered tree. setUp builds view models whose state a test can
 * push directly, overrides the providers with them, and returns them with the RecordingControls
 * and a list of calls. The page's callbacks, the visibility reports and the opened links all land
 * as strings in that one list, so an expectation on it also fixes their order. Tests change state
 * inside act, move time on with elapse, and then look at pointerEvents, opacity or presence. Each
 * setUp returns while the controls are still hidden, so a test that needs them shown must first
 * let time pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea } from '../../../../../test/player/comment-harness';
import { idlePlayerServices } from '../../../../../test/player/idle-player-services';
import { RecordingControls } from '../../../../../test/player/recording-controls';
import { playerOverFake } from '../../../../../test/vidora-player/player-over-fake';
import { CommentTorvin } from '../../../../comment-torvin/comment-torvin';
import { FakeCommentTorvinChannel } from '../../../../comment-torvin/fake-comment-torvin-channel';
import type { RecordChanges } from '../../../../data/models/common/value-record';
import type { BroadcastEntity } from '../../../../data/models/comment/broadcast-entity';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import { VidoraPlayerControllerProvider } from '../../../../vidora-player/core/vidora-player-controller-provider';
import { commentLinkOpenerProvider } from '../comment/comment-link-opener';
import { playerCommentProvider } from '../comment/player-comment-provider';
import { PlayerCommentViewModel } from '../comment/player-comment-view-model';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import { PlayerViewModel } from '../player-view-model';
import { playerQuesionnaireViewProvider, PlayerQuestionnaireViewModel } from '../questionnaire/player-questionnaire-view-model';
import { PlayerScreenControlsView, PlayingControls } from './player-screen-controls-view';
import { usePlayerScreenControls } from './use-player-screen-controls';

withFakeAppTimers();

/**
 * Lets a test push player state without going through the real actions. Changes are merged over
 * the current state by copyWith, so successive puts add up: a field set earlier keeps its value
 * until a later put names it.
 */
class TestPlayerViewModel extends PlayerViewModel {
  put(changes: RecordChanges<PlayerState>): void {
    this.setState(PlayerState.copyWith(this.state, changes));
  }
}

/**
 * Swaps only the staff comment and spreads the rest of the comment state, so the other fields
 * survive; undefined takes the comment away.
 */
class TestCommentViewModel extends PlayerCommentViewModel {
  showStaffComment(broadcast: BroadcastEntity | undefined): void {
    this.setState({ ...this.state, currentStaffComment: broadcast });
  }
}

function Controls({ make, calls }: { readonly make: () => RecordingControls; readonly calls: string[] }): React.JSX.Element {
  // The on-demand controls' centre row, with previous and next.
  const state = usePlayerScreenControls(make, (visible) => calls.push(`visible ${visible}`));
  return (
    <PlayerScreenControlsView
      state={state}
      hooks={{
        onCloseButtonTap: () => calls.push('close'),
        onSettingsButtonTap: () => calls.push('settings'),
        onMiniPlayerTap: () => calls.push('mini'),
        buildBottomBar: () => null,
        buildMiddleContents: () => <PlayingControls state={state} />,
        buildBackgroundThumbnailView: () => null,
      }}
    />
  );
}

/**
 * Mounts the view and resolves before the controls first appear. `configure` runs inside `make`,
 * so flags such as `started` or `previousAndNext` are already in place when the hook first
 * receives the controls.
 */
async function setUp(configure: (controls: RecordingControls) => void = () => undefined) {
  const player = playerOverFake();
  await player.setUp();
  const calls: string[] = [];
  const viewModel = new TestPlayerViewModel(idlePlayerServices());
  // The use cases return promises that never settle, so no late answer can change the state in the
  // middle of a test. The questionnaire model handed in here is a bare stub; the one the view
  // reads is the separate `questionnaire` built below.
  const comments = new TestCommentViewModel({
    handlePlaybackEventUseCase: { run: () => new Promise(() => undefined) },
    sendCommentUseCase: { run: () => new Promise(() => undefined) },
    questionnaireViewModel: { setQuestionnaireData: () => undefined, userAnswers: [] },
    liveProgressController: { dvrSeekPositionOver4hours: 0, liveTotalDuration: 0 },
    commentTorvin: new CommentTorvin(new FakeCommentTorvinChannel()),
  });
  const questionnaire = new PlayerQuestionnaireViewModel({ run: () => new Promise(() => undefined) });
  let controls: RecordingControls | undefined;
  // The hook calls this during rendering, which is how the created instance reaches the outer
  // variable; the non-null assertion in the return value depends on that render having happened.
  const make = () => {
    controls = new RecordingControls();
    configure(controls);
    return controls;
  };
  renderCommentArea(
    <VidoraPlayerControllerProvider controller={player.controller}>
      <Controls make={make} calls={calls} />
    </VidoraPlayerControllerProvider>,
    [
      playerProvider.overrideWithValue(viewModel),
      playerCommentProvider.overrideWithValue(comments),
      playerQuesionnaireViewProvider.overrideWithValue(questionnaire),
      commentLinkOpenerProvider.overrideWithValue({ open: async (link) => void calls.push(`open ${link}`) }),
    ],
  );
  await elapse(0);
  return { calls, viewModel, comments, questionnaire, controls: controls!, player };
}

/**
 * The style prop is an array of a style sheet entry and an inline object, so it has to be
 * flattened before the opacity can be read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('the shared controls view', () => {
  it('shows its top bar 200 ms after attaching; settings do nothing before the start and are dimmed while loading', async () => {
    const { calls, controls } = await setUp((c) => {
      c.started = false;
    });
    expect(screen.getByTestId('player-controls-proper')).toHaveProp('pointerEvents', 'none');
    // 200 ms brings the controls up and the next 300 ms is the full length of the fade, so the top
    // bar's fade has ended by the time the calls are compared.
    await elapse(200);
    await elapse(300);
    expect(screen.getByTestId('player-controls-proper')).toHaveProp('pointerEvents', 'box-none');
    expect(calls).toEqual(['visible true']);
    // With `started` false the settings button gets no tap handler although it is enabled, so of
    // these two presses only the close one is recorded.
    fireEvent.press(screen.getByRole('button', { name: '設定' }));
    fireEvent.press(screen.getByRole('button', { name: 'プレーヤーを小さくする' }));
    expect(calls).toEqual(['visible true', 'close']);
    // Setting the field alone renders nothing; rebuild() makes the view read it again.
    act(() => {
      controls.isVideoLoading = true;
      controls.rebuild();
    });
    expect(screen.getByTestId('player-controls-settings')).toBeDisabled();
  });

  it('a tap on the hit area shows hidden controls and hides shown ones', async () => {
    const { controls } = await setUp();
    const hitArea = screen.getByTestId('player-controls-hit-area');
    // The hit area takes its width from its own layout event, and the test renderer sends none by
    // itself. Without this the tap-down would report a box width of 0.
    fireEvent(hitArea, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } } });
    // The press-in must come before the press, because the position of the tap is passed on only
    // at tap-down. 160 of 320 is the exact middle.
    const tap = () => {
      fireEvent(hitArea, 'pressIn', { nativeEvent: { locationX: 160, locationY: 90 } });
      fireEvent.press(hitArea);
    };
    act(tap);
    expect(controls.controlsNotVisible).toBe(false);
    await elapse(600);
    act(tap);
    expect(controls.controlsNotVisible).toBe(true);
  });

  it('while the progress bar is dragged the controls go and the dimming stays, also when hidden', async () => {
    const { viewModel } = await setUp();
    act(() => viewModel.put({ isProgressBarSeeking: true }));
    // The controls are unmounted while seeking, whereas the dimming is shown for `!hidden ||
    // seeking`, so it keeps opacity 1 whichever way the controls' own visibility goes during the
    // 3000 ms that follow.
    await elapse(400);
    expect(screen.queryByTestId('player-controls-proper')).toBeNull();
    expect(opacityOf('player-controls-dimming')).toBe(1);
    await elapse(3000);
    expect(opacityOf('player-controls-dimming')).toBe(1);
  });

  it.each([
    ['https://example.test/live', ['open https://example.test/live']],
    ['javascript:alert(1)', []],
    ['/relative/path', []],
  ])('a staff comment linking to %s opens only an absolute web address, and only while the controls are hidden', async (link, opened) => {
    const { calls, comments, controls } = await setUp();
    act(() => comments.showStaffComment({ id: 'b1', message: 'お知らせ', payload: { link } } as unknown as BroadcastEntity));
    await elapse(300);
    expect(controls.controlsNotVisible).toBe(false);
    expect(screen.getByTestId('player-staff-comment-place')).toHaveProp('pointerEvents', 'none');
    // By now the controls have to be hidden again: their place takes touches only then, and
    // fireEvent ignores a press under pointerEvents 'none'.
    await elapse(3000);
    fireEvent.press(screen.getByRole('button', { name: '運営からのコメント' }));
    // The list also holds the visibility reports, so only the entries for opened links are
    // compared.
    expect(calls.filter((c) => c.startsWith('open'))).toEqual(opened);
  });

  it('in full screen the comments button shows for content that takes comments, and goes while the panel is open', async () => {
    const { viewModel } = await setUp();
    const entity = PlayerEntity.fromJson({ ...leastVideoPage, video_comment_setting: { allow_comment_flg: true } });
    act(() => viewModel.put({ isFullScreen: true, playerEntity: entity }));
    expect(screen.getByRole('button', { name: 'コメントパネルを開く' })).toBeTruthy();
    // isFullScreen and the entity stay set from the previous put, so the open panel alone accounts
    // for the missing button.
    act(() => viewModel.put({ isFullScreenCommentPanelVisible: true }));
    expect(screen.queryByRole('button', { name: 'コメントパネルを開く' })).toBeNull();
  });

  it('places the questionnaire tag by the full-screen form and hides it under the members-only banner or once closed', async () => {
    const { viewModel, questionnaire } = await setUp();
    act(() => questionnaire.setQuestionnaireData({ id: 1 } as never, 'ongoing'));
    const place = () => StyleSheet.flatten(screen.getByTestId('player-questionnaire-tag').props.style);
    // The steps build on each other. The third has right 10 because full screen still holds and
    // the panel is now open, and the last returns to that same place once the banner stops
    // covering the tag.
    const steps: [RecordChanges<PlayerState>, { top: number; right: number } | null][] = [
      [{}, { top: 10, right: 10 }],
      [{ isFullScreen: true }, { top: 16, right: 44 }],
      [{ isFullScreenCommentPanelVisible: true }, { top: 16, right: 10 }],
      [{ premiumBannerStatus: 'display' }, null],
      [{ premiumBannerStatus: 'notDisplay' }, { top: 16, right: 10 }],
    ];
    for (const [changes, expected] of steps) {
      act(() => viewModel.put(changes));
      if (expected) expect(place()).toMatchObject(expected);
      else expect(screen.queryByTestId('player-questionnaire-tag')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('questionnaire-status-tag-close'));
    expect(screen.queryByTestId('player-questionnaire-tag')).toBeNull();
    // Closing holds for the status that was closed: the same questionnaire moving from 'ongoing'
    // to 'showingResult' brings a tag back.
    act(() => questionnaire.setQuestionnaireData({ id: 1 } as never, 'showingResult'));
    expect(screen.getByRole('button', { name: 'アンケート結果' })).toBeTruthy();
  });

  it('the centre row: play does nothing on hidden controls; a disabled next keeps its button and dims only its icon', async () => {
    const { controls } = await setUp((c) => {
      c.previousAndNext = true;
      c.nextDisabled = true;
    });
    // No time has passed since setUp, so the controls are still hidden and the press reaches the
    // guard in PlayingControls, which drops it.
    fireEvent.press(screen.getByTestId('player-controls-play-pause'));
    expect(controls.taps).toEqual([]);
    await elapse(200);
    fireEvent.press(screen.getByTestId('player-controls-play-pause'));
    fireEvent.press(screen.getByRole('button', { name: '前の動画' }));
    fireEvent.press(screen.getByRole('button', { name: '次の動画' }));
    expect(controls.taps).toEqual(['playPause', 'previous']);
    // The half opacity sits on a wrapper around the icon, so the button itself must not carry it.
    expect(screen.getByTestId('player-controls-next')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('player-controls-next-icon')).toHaveStyle({ opacity: 0.5 });
  });
});
