/*
 * Plays the on-demand controls against a fake player channel and checks what reaches the player,
 * the view model and the saved settings. setUp renders the controls and returns the handles a test
 * works with: at moves the player, press finds a button by its accessible name, and seeks and
 * calls record the outcome. Timers are faked, so elapse has to follow an action whose result comes
 * from a timer or an awaited call. The recorded lists keep growing until they are spliced, so a
 * test that compares several presses empties them in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { unnamedControls } from '../../../../../test/accessibility/unnamed-controls';
import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea, ScriptedComments } from '../../../../../test/player/comment-harness';
import { idlePlayerServices } from '../../../../../test/player/idle-player-services';
import { testPlayerWrapper } from '../../../../../test/player/test-player-wrapper';
import { playerOverFake } from '../../../../../test/vidora-player/player-over-fake';
import { commentTorvinProvider } from '../../../../comment-torvin/comment-torvin-provider';
import type { RecordChanges } from '../../../../data/models/common/value-record';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import { Video } from '../../../../data/models/video/video-pages-response';
import { playerWrapperProvider } from '../../../../data/providers/player-wrapper-provider';
import { VidoraPlayerControllerProvider } from '../../../../vidora-player/core/vidora-player-controller-provider';
import { vidoraPlayerEvent } from '../../../../vidora-player/core/vidora-player-event';
import { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';
import { playerCommentProvider } from '../comment/player-comment-provider';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import { PlayerViewModel } from '../player-view-model';
import { playerQuesionnaireViewProvider, PlayerQuestionnaireViewModel } from '../questionnaire/player-questionnaire-view-model';
import { PlayerVideoControls } from './player-video-controls';

withFakeAppTimers();

/**
 * Opens setState to the tests, so a state such as a known next video can be put in place without
 * loading a page. The changes are merged over the current state, and fields that are not named
 * keep their values.
 */
class TestPlayerViewModel extends PlayerViewModel {
  put(changes: RecordChanges<PlayerState>): void {
    this.setState(PlayerState.copyWith(this.state, changes));
  }
}

/**
 * The comment flag has to be true here: the bottom bar enables its comments button only for an
 * entity that carries it.
 */
const entity = PlayerEntity.fromJson({ ...leastVideoPage, thumbnail_url: 'http://127.0.0.1/now.jpg', video_comment_setting: { disp_main_comment_flg: true } });
const nextVideo = Video.fromJson({ content_code: 'vdNext', title: 'つぎのはなし', thumbnail_url: 'http://127.0.0.1/next.jpg' });

interface Options {
  readonly state?: RecordChanges<PlayerState>;
  readonly continuousPlayback?: boolean;
  readonly isBackground?: boolean;
}

/** The on-demand controls over a 10-second video that plays, shown after their first 200 ms. */
async function setUp({ state = {}, continuousPlayback = true, isBackground = false }: Options = {}) {
  const player = playerOverFake();
  await player.setUp();
  // Stands in for the stored preferences. The getters and setters below share this object, so a
  // test can read what the controls saved and pass it to a second setUp.
  const saved = { continuousPlayback, comments: true };
  const viewModel = new TestPlayerViewModel({
    ...idlePlayerServices('vdNow'),
    continuousPlayback: { get: () => saved.continuousPlayback, set: async (value) => void (saved.continuousPlayback = value) },
    commentPreferences: {
      getCommentVisibility: () => saved.comments,
      setCommentVisibility: async (value) => void (saved.comments = value),
      getCommentTransparency: () => 1,
      setCommentTransparency: async () => undefined,
    },
  });
  viewModel.initVidoraPlayerController(player.controller);
  viewModel.put({ playerEntity: entity, loadingStatus: 'success', contentCode: 'vdNow', ...state });
  const calls: string[] = [];
  // These three are replaced by recorders, so no press really changes the video. Name and
  // arguments are joined by spaces: a pause at second 4 is recorded as "onVideoPaused 4", a call
  // without arguments as its bare name.
  for (const name of ['onVideoPaused', 'onNextButtonTapForVideo', 'onPreviousButtonTap'] as const) {
    jest.spyOn(viewModel, name).mockImplementation(async (...args: unknown[]) => void calls.push([name, ...args].join(' ')));
  }
  const wrapper = testPlayerWrapper();
  wrapper.setIsBackground(isBackground);
  const container = renderCommentArea(
    <VidoraPlayerControllerProvider controller={player.controller}>
      <PlayerVideoControls
        onCloseButtonTap={() => calls.push('close')}
        onSettingsButtonTap={() => calls.push('settings')}
        onMiniPlayerTap={() => calls.push('mini')}
        onControlsVisibilityChanged={() => undefined}
      />
    </VidoraPlayerControllerProvider>,
    [
      playerProvider.overrideWithValue(viewModel),
      playerWrapperProvider.overrideWithValue(wrapper),
      playerCommentProvider.overrideWithValue(new ScriptedComments()),
      playerQuesionnaireViewProvider.overrideWithValue(new PlayerQuestionnaireViewModel({ run: () => new Promise(() => undefined) })),
    ],
  );
  // The controls read the saved autoplay and comment choices in a zero-delay timer after mounting,
  // so the timers must run before a test looks at either.
  await elapse(200);
  // Drops the channel calls made while setting up, so that seeks() starts out empty in each test.
  player.channel.calls.splice(0);
  const video = player.controller.videoPlayerController!;
  return {
    ...player,
    viewModel,
    container,
    calls,
    saved,
    /** Moves the player to `seconds` (and to its end with `ended`), as its own reports do. */
    at: (seconds: number, { ended = false, duration = 10 } = {}) =>
      act(() => {
        // A plain move writes a new value in milliseconds, so 4.7 becomes 4700. An end ignores
        // seconds and duration: the channel reports completion, then the finished event is posted,
        // and it is this event that makes the controls' listener show the controls and perhaps
        // start the countdown.
        if (!ended) {
          video.value = VideoPlayerValue.copyWith(video.value, { position: seconds * 1000, duration: duration * 1000 });
          return;
        }
        player.channel.emit(1, { event: 'completed' });
        player.controller.postEvent(vidoraPlayerEvent('finished'));
      }),
    seeks: () => player.channel.argsOf('seekTo').map((a) => (a as { location: number }).location),
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('PlayerVideoControls', () => {
  it('pauses with the play history at the whole second and plays again; every control is named', async () => {
    const t = await setUp();
    // 4.7 s is 4700 ms, and the state cuts 4700 / 1000 down to 4, so the history gets 4 and not a
    // rounded 5.
    t.at(4.7);
    press('一時停止');
    // The pause and play handlers are asynchronous; play first awaits the screen-record status.
    // Without this step the expectations would run too early.
    await elapse(0);
    expect(t.calls).toEqual(['onVideoPaused 4']);
    expect(t.controller.isPlaying()).toBe(false);
    press('再生');
    await elapse(0);
    expect(t.controller.isPlaying()).toBe(true);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  // The last column tells whether the countdown should start. It needs a next video, autoplay on
  // and the app in the foreground, and the three false rows each take away one of these.
  it.each([
    ['with a next video and autoplay on', { state: { nextVideo } }, true],
    ['with autoplay off', { state: { nextVideo }, continuousPlayback: false }, false],
    ['without a next video', {}, false],
    ['in the background', { state: { nextVideo }, isBackground: true }, false],
  ])('a video that ends %s', async (_name, options: Options, counts) => {
    const t = await setUp(options);
    // Leaves time for the controls to hide before the end, so the check below that they are back
    // means something.
    await elapse(3000);
    t.at(10, { ended: true });
    await elapse(400);
    expect(t.viewModel.state.isShowingNextVideoCountdown).toBe(counts);
    // The controls come back at the end either way.
    expect(screen.getByTestId('player-controls-proper')).toHaveProp('pointerEvents', 'box-none');
    expect(screen.getByTestId('player-video-controls-thumbnail')).toBeTruthy();
    if (counts) {
      expect(screen.getByText('つぎのはなし')).toBeTruthy();
      expect(screen.queryByTestId('player-top-bar')).toBeNull();
      expect(screen.queryByTestId('player-video-bottom-bar')).toBeNull();
      // With the 400 ms above this makes 10.1 s since the end, by when the countdown must have
      // asked for the next video exactly once.
      await elapse(9700);
      expect(t.calls).toEqual(['onNextButtonTapForVideo']);
    } else {
      expect(screen.getByRole('button', { name: 'もう一度再生' })).toBeTruthy();
      expect(screen.getByTestId('player-top-bar')).toBeTruthy();
    }
  });

  it('cancel returns to the ended video, replay restarts it, a seek ends the countdown', async () => {
    const t = await setUp({ state: { nextVideo } });
    t.at(10, { ended: true });
    await elapse(400);
    press('キャンセル');
    expect(t.viewModel.state.isShowingNextVideoCountdown).toBe(false);
    press('もう一度再生');
    await elapse(0);
    // Cancelling seeks nowhere, so the single 0 comes from the replay.
    expect(t.seeks()).toEqual([0]);
    expect(t.controller.isPlaying()).toBe(true);

    t.at(10, { ended: true });
    await elapse(400);
    expect(t.viewModel.state.isShowingNextVideoCountdown).toBe(true);
    // The seek goes straight to the player controller and not through a button: the controls learn
    // of it from the seekTo event and cancel the countdown there.
    await act(() => t.controller.seekTo(2000));
    expect(t.viewModel.state.isShowingNextVideoCountdown).toBe(false);
  });

  // The columns are the position in seconds, the play list, and the results of the first and
  // second press, each as a pair of seeks and view model calls. At 20 s a press seeks to 0. At 3 s
  // the limit of 3 still counts as the start, so two list entries go back at once, while a single
  // entry has nothing behind it and restarts.
  it.each([
    ['a press restarts, a second within 3 s goes back', 20, ['vdA', 'vdNow'], [[0], []], [[], ['onPreviousButtonTap']]],
    ['at the start with more videos behind, the first press goes back', 3, ['vdA', 'vdNow'], [[], ['onPreviousButtonTap']], null],
    ['at the start of the only video, the press restarts', 3, ['vdNow'], [[0], []], null],
  ] as const)('previous: %s', async (_name, seconds, playList, first, second) => {
    const t = await setUp();
    for (const contentCode of playList) t.viewModel.nextVideoCountdown._saveToPlayList({ contentCode });
    t.at(seconds);
    const pressPrevious = async () => {
      press('前の動画');
      await elapse(0);
      // Reads the calls and empties them in one go; the channel is emptied on the next line. Each
      // result therefore holds one press only.
      const seen = [t.seeks(), t.calls.splice(0)];
      t.channel.calls.splice(0);
      return seen;
    };
    expect(await pressPrevious()).toEqual(first);
    if (second === null) return;
    // Moves away from the start again. Near 0 the second press would go back because of its
    // position alone; at 20 s only the remembered first press can cause it.
    t.at(seconds);
    expect(await pressPrevious()).toEqual(second);
    // Past the 3 s (and the controls hidden meanwhile shown again) a press restarts again.
    await elapse(3000);
    fireEvent.press(screen.getByTestId('player-controls-hit-area'));
    await elapse(500);
    t.at(seconds);
    expect(await pressPrevious()).toEqual(first);
  });

  describe('tap-to-seek', () => {
    const tapTimes = async (count: number, x: number) => {
      const area = screen.getByTestId('player-controls-hit-area');
      // The area gets a size of 320 by 180, so x = 300 lies on its right side and x = 10 on its
      // left.
      fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } } });
      for (let i = 0; i < count; i += 1) {
        // The press-in event carries the position of the touch and comes before the press, as with
        // a real finger.
        fireEvent(area, 'pressIn', { nativeEvent: { locationX: x, locationY: 90 } });
        fireEvent.press(area);
      }
      // The seek waits until the run of taps is over, so several taps give one seek with the
      // summed step and not one seek each.
      await elapse(500);
    };

    // The first tap adds nothing and each further one 10 s: from 2 s two taps reach 12 s, and from
    // 45 s four taps back reach 15 s. Three taps from 38.5 s would give 58.5 s, which is held at
    // 57 s. At 56.5 s the remaining 3.5 s count as 3 whole seconds, so no seek is made. Four taps
    // back from 9 s aim at -21 s and arrive as 0.
    it.each([
      ['two on the right, far from the end', 2, 300, 2, 60, false, [12000]],
      ['three on the right, the target within 3 s of the end', 3, 300, 38.5, 60, false, [57000]],
      ['two on the right in the last 3 whole seconds', 2, 300, 56.5, 60, false, []],
      ['four on the left', 4, 10, 45, 60, false, [15000]],
      ['four on the left near the start', 4, 10, 9, 10, false, [0]],
      ['two on the left at the end: back and playing', 2, 10, 10, 10, true, [0]],
      ['two on the right at the end: not counted', 2, 300, 10, 10, true, []],
    ])('%s', async (_name, taps, x, seconds, duration, ended, seeks) => {
      const t = await setUp();
      t.at(seconds, { ended, duration });
      await tapTimes(taps, x);
      expect(t.seeks()).toEqual(seeks);
      // A seek from the end is followed by play, since the player has stopped there.
      if (ended && seeks.length > 0) expect(t.controller.isPlaying()).toBe(true);
    });
  });

  it('the autoplay switch saves its position and shows it again in the next controls', async () => {
    const t = await setUp({ continuousPlayback: false });
    const autoplay = () => screen.getByRole('switch', { name: '連続再生' });
    expect(autoplay()).not.toBeChecked();
    fireEvent.press(autoplay());
    await elapse(0);
    expect(t.saved.continuousPlayback).toBe(true);
    expect(autoplay()).toBeChecked();
    // The first controls must be gone before the second set-up, or the lookup by name could find
    // two switches.
    screen.unmount();
    await setUp({ continuousPlayback: t.saved.continuousPlayback });
    expect(autoplay()).toBeChecked();
  });

  it('the comments button flips the comments over the picture and keeps the choice', async () => {
    const t = await setUp();
    // The same container serves the button, so the spy sits on the very overlay that the tap
    // reaches. It only watches; the method still runs.
    const overlay = t.container.read(commentTorvinProvider);
    const shown = jest.spyOn(overlay, 'setCommentVisibility');
    press('コメントを非表示');
    await elapse(0);
    expect(shown).toHaveBeenLastCalledWith(false);
    expect(t.saved.comments).toBe(false);
    press('コメントを表示');
    await elapse(0);
    expect(t.saved.comments).toBe(true);
  });

  it('next opens the next video, and does nothing without one', async () => {
    const t = await setUp();
    press('次の動画');
    await elapse(0);
    // The state's next handler does not check for a next video itself, so the empty list shows
    // that the press was stopped before reaching it.
    expect(t.calls).toEqual([]);
    act(() => t.viewModel.put({ nextVideo }));
    press('次の動画');
    await elapse(0);
    expect(t.calls).toEqual(['onNextButtonTapForVideo']);
  });
});
