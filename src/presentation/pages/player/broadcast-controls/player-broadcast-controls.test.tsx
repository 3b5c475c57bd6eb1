/*
 * Renders the live control layer over a scripted player and checks what it shows and which actions
 * its taps and buttons cause. Tests go through setUp, which fixes the clock, builds the page and
 * player value from a Situation, mounts the controls and waits until they have faded in. Three
 * view-model actions are replaced by entries in a shared calls list, while seeks and playback
 * commands are read from the player's channel, so a test can tell a reload from a seek. The tests
 * then read the screen through look or by accessible name, and move time on with elapse before
 * they assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { unnamedControls } from '../../../../../test/accessibility/unnamed-controls';
import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea, ScriptedComments } from '../../../../../test/player/comment-harness';
import { idlePlayerServices } from '../../../../../test/player/idle-player-services';
import { playerOverFake } from '../../../../../test/vidora-player/player-over-fake';
import { commentTorvinProvider } from '../../../../comment-torvin/comment-torvin-provider';
import type { JsonObject } from '../../../../data/models/common/json';
import type { RecordChanges } from '../../../../data/models/common/value-record';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import { DateTimeFormat } from '../../../utilities/extension/date-time-extension';
import { VidoraPlayerControllerProvider } from '../../../../vidora-player/core/vidora-player-controller-provider';
import { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';
import { playerCommentProvider } from '../comment/player-comment-provider';
import { LiveProgressController, liveProgressProvider } from '../live-progress-controller';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import { PlayerViewModel } from '../player-view-model';
import { playerQuesionnaireViewProvider, PlayerQuestionnaireViewModel } from '../questionnaire/player-questionnaire-view-model';
import { PlayerBroadcastControls } from './player-broadcast-controls';

// Fake timers have to be in place before setUp runs, because jest.setSystemTime and the elapse
// steps both work on the faked clock.
withFakeAppTimers();

/**
 * Every broadcast time in the tests is relative to this instant. The pause test expects a live
 * position of 60 minutes for a start at hourAgo, so that zoneless string has to be read as 11:00
 * UTC.
 */
const now = new Date('2026-05-01T12:00:00Z');
const hourAgo = '2026-05-01 11:00:00';
/**
 * Minutes in milliseconds, the unit of positions and durations here: minutes(10) is 600 000.
 */
const minutes = (n: number) => n * 60_000;

/**
 * Opens the protected-style state change to the tests. copyWith merges the changes into the
 * current state, so a later put of one field leaves the page and DVR mode from setUp as they were.
 */
class TestPlayerViewModel extends PlayerViewModel {
  put(changes: RecordChanges<PlayerState>): void {
    this.setState(PlayerState.copyWith(this.state, changes));
  }
}

/**
 * The page is spread shallowly in setUp, so a row's video replaces the whole video object of
 * leastVideoPage. This helper therefore carries the three nested objects along with whichever
 * flags a test sets.
 */
const video = (flags: JsonObject) => ({ video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {}, ...flags });
/**
 * DVR allowed and archive playback planned. Rows that leave out convert_to_vod_flg are the ones
 * that can reach the finish text.
 */
const dvrAndArchive = video({ allow_dvr_flg: true, convert_to_vod_flg: true });

/**
 * What varies between tests: page is laid over the least video page, isDVRModeOn goes into the
 * view model's state, and value is laid over the player's value once the player is ready. Leaving
 * all of them out gives a broadcast that has not started.
 */
interface Situation {
  readonly page?: JsonObject;
  readonly isDVRModeOn?: boolean;
  /** The player's value after it is set up (10 s, playing). */
  readonly value?: Partial<VideoPlayerValue>;
}

/**
 * The order matters. The clock is set before any time is computed, the player is ready before its
 * value is changed, and page, DVR mode and live progress are in place before the first render, so
 * the controls mount straight into the situation under test.
 */
async function setUp({ page = {}, isDVRModeOn = false, value }: Situation = {}) {
  jest.setSystemTime(now);
  const player = playerOverFake();
  await player.setUp();
  const liveProgressController = new LiveProgressController();
  // The comment preferences read and write this object, and setUp returns it, so a test can check
  // what was saved without real storage.
  const saved = { commentVisible: true, transparency: 1 };
  const commentPreferences = {
    getCommentVisibility: () => saved.commentVisible,
    setCommentVisibility: async (visible: boolean) => void (saved.commentVisible = visible),
    getCommentTransparency: () => saved.transparency,
    setCommentTransparency: async (alpha: number) => void (saved.transparency = alpha),
  };
  // The view model and the rendered tree share one LiveProgressController. With two, the pause
  // position recorded by a button press would not be the one the test reads.
  const viewModel = new TestPlayerViewModel({ ...idlePlayerServices('lvA'), liveProgressController, commentPreferences });
  viewModel.initVidoraPlayerController(player.controller);
  const entity = PlayerEntity.fromJson({ ...leastVideoPage, type: 'live', video_comment_setting: { disp_main_comment_flg: true }, ...page });
  viewModel.put({ playerEntity: entity, loadingStatus: 'success', isDVRModeOn });
  // Live progress takes its start and end from the parsed entity rather than the raw strings, so
  // it works with the same dates as the controls.
  await liveProgressController.initialize(entity.liveStartedAt, entity.liveFinishedAt);
  const videoController = player.controller.videoPlayerController!;
  // Only the given fields change. A row that sets just the position keeps the 10 s duration and
  // the playing flag from the player's own set-up.
  if (value) videoController.value = VideoPlayerValue.copyWith(videoController.value, value);
  // The native side reports the same position when polled.
  player.channel.position = videoController.value.position;
  // One list for callbacks and replaced view-model actions, so a single toEqual checks which ones
  // ran, in what order, and that no other recorded one did.
  const calls: string[] = [];
  // Replaces the method, so the real action never runs and the state it would change stays put.
  // The entry is the bare name, or the name and the argument as JSON: a DVR start at zero becomes
  // "onDVRModeStart 0".
  const spy = <K extends 'reloadVideo' | 'onDVRModeStart' | 'onReplayButtonForLiveTap'>(name: K) =>
    jest.spyOn(viewModel, name).mockImplementation((async (arg?: unknown) => void calls.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`)) as never);
  spy('reloadVideo');
  spy('onDVRModeStart');
  spy('onReplayButtonForLiveTap');
  const container = renderCommentArea(
    <VidoraPlayerControllerProvider controller={player.controller}>
      <PlayerBroadcastControls
        onCloseButtonTap={() => calls.push('close')}
        onSettingsButtonTap={() => calls.push('settings')}
        onMiniPlayerTap={() => calls.push('mini')}
        onControlsVisibilityChanged={() => undefined}
      />
    </VidoraPlayerControllerProvider>,
    [
      playerProvider.overrideWithValue(viewModel),
      liveProgressProvider.overrideWithValue(liveProgressController),
      playerCommentProvider.overrideWithValue(new ScriptedComments()),
      playerQuesionnaireViewProvider.overrideWithValue(new PlayerQuestionnaireViewModel({ run: () => new Promise(() => undefined) })),
    ],
  );
  // Shown 200 ms after attaching, faded in 300 ms later.
  await elapse(200);
  // Ending the fade here means that each test starts with the controls fully shown, and that later
  // waits are counted from that point.
  await elapse(300);
  const area = screen.queryByTestId('player-controls-hit-area');
  // No real layout happens in these tests, so the size is sent by hand. With a width of 320, x =
  // 40 is on the left, 160 in the middle strip and 300 on the right. The area can be absent, hence
  // the check.
  if (area) fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } } });
  return { ...player, viewModel, liveProgressController, calls, container, saved };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** What the controls show, layer by layer. */
function look() {
  // The colour is part of the test ID, so the dot is found by ID and not by style; null means that
  // no dot is drawn.
  const dot = screen.queryByTestId('player-live-dot:red') ? 'red' : screen.queryByTestId('player-live-dot:grey') ? 'grey' : null;
  // Checked in order of priority: loading hides a replay, and a replay hides play/pause. If two
  // were drawn at once, only the first would be reported.
  const middle = shown('player-controls-loading')
    ? 'loading'
    : shown('player-controls-replay')
      ? 'replay'
      : shown('player-controls-play-pause')
        ? 'play/pause'
        : 'nothing';
  // A disabled next button is still drawn, at half opacity, so its state is read from the icon's
  // flattened style. Null means there is no next button at all, which is a different case from a
  // disabled one.
  const next = shown('player-controls-next') ? (StyleSheet.flatten(screen.getByTestId('player-controls-next-icon').props.style)?.opacity === 0.5 ? 'disabled' : 'enabled') : null;
  return {
    thumbnail: shown('player-broadcast-thumbnail'),
    finishText: screen.queryByText('この放送は終了しました') !== null,
    startTag: shown('time-tag'),
    middle,
    previous: shown('player-controls-previous'),
    next,
    dot,
    timeLabel: shown('video-time'),
  };
}

/**
 * The player is 10 s long after set-up, so position 10 000 is exactly its end, whatever length the
 * broadcast times would give.
 */
const atEnd = { position: 10_000, isPlaying: false };

// The rows follow a broadcast through its life. Without live_started_at it has not begun, and with
// live_finished_at it is over; the video flags then decide whether rewinding and archive playback
// are offered.
describe('the live controls in each broadcast situation', () => {
  // Typing the expectation as look's return type makes each row state all of its fields, so an
  // element that appears by mistake fails the row instead of going unnoticed.
  it.each<[string, Situation, ReturnType<typeof look>]>([
    [
      'before the start: the thumbnail with the start tag, nothing in the middle',
      { page: { live_scheduled_start_at: '2026-05-01 13:00:00', video: dvrAndArchive } },
      { thumbnail: true, finishText: false, startTag: true, middle: 'nothing', previous: false, next: null, dot: null, timeLabel: false },
    ],
    [
      'at the live edge: play/pause, previous, a disabled next, the red dot and the time',
      { page: { live_started_at: hourAgo, video: dvrAndArchive } },
      { thumbnail: false, finishText: false, startTag: false, middle: 'play/pause', previous: true, next: 'disabled', dot: 'red', timeLabel: true },
    ],
    [
      'at the live edge, paused: the grey dot',
      { page: { live_started_at: hourAgo, video: dvrAndArchive }, value: { isPlaying: false } },
      { thumbnail: false, finishText: false, startTag: false, middle: 'play/pause', previous: true, next: 'disabled', dot: 'grey', timeLabel: true },
    ],
    [
      'a live without DVR: no previous or next',
      { page: { live_started_at: hourAgo, video: video({}) } },
      { thumbnail: false, finishText: false, startTag: false, middle: 'play/pause', previous: false, next: null, dot: 'red', timeLabel: true },
    ],
    [
      'in DVR mode: the grey dot and a next back to the edge',
      { page: { live_started_at: hourAgo, video: dvrAndArchive }, isDVRModeOn: true },
      { thumbnail: false, finishText: false, startTag: false, middle: 'play/pause', previous: true, next: 'enabled', dot: 'grey', timeLabel: true },
    ],
    [
      'finished, archive being prepared: no thumbnail, no dot, next disabled',
      { page: { live_started_at: hourAgo, live_finished_at: '2026-05-01 11:50:00', video: dvrAndArchive }, value: { position: 5000 } },
      { thumbnail: false, finishText: false, startTag: false, middle: 'play/pause', previous: true, next: 'disabled', dot: null, timeLabel: true },
    ],
    [
      'finished with its archive made: the thumbnail over the controls',
      { page: { live_started_at: hourAgo, live_finished_at: '2026-05-01 11:50:00', video: { ...dvrAndArchive, archive_existence_flag: true } }, value: { position: 5000 } },
      { thumbnail: true, finishText: false, startTag: false, middle: 'play/pause', previous: true, next: 'disabled', dot: null, timeLabel: true },
    ],
    [
      'finished, in DVR mode: no thumbnail, a next to the end',
      { page: { live_started_at: hourAgo, live_finished_at: '2026-05-01 11:50:00', video: { ...dvrAndArchive, archive_existence_flag: true } }, isDVRModeOn: true, value: { position: 5000 } },
      { thumbnail: false, finishText: false, startTag: false, middle: 'play/pause', previous: true, next: 'enabled', dot: null, timeLabel: true },
    ],
    [
      'finished and at the end: the thumbnail and replay',
      { page: { live_started_at: hourAgo, live_finished_at: '2026-05-01 11:50:00', video: dvrAndArchive }, value: atEnd },
      { thumbnail: true, finishText: false, startTag: false, middle: 'replay', previous: true, next: 'disabled', dot: null, timeLabel: true },
    ],
    [
      'finished without archive playback, at the end: the finish text and only the bars',
      { page: { live_started_at: hourAgo, live_finished_at: '2026-05-01 11:50:00', video: video({ allow_dvr_flg: true }) }, value: atEnd },
      { thumbnail: true, finishText: true, startTag: false, middle: 'nothing', previous: false, next: null, dot: null, timeLabel: false },
    ],
  ])('%s', async (_, situation, expected) => {
    // Besides its own row, each situation has to keep the top bar and the mini player button and
    // leave no control without an accessible name.
    await setUp(situation);
    expect(look()).toEqual(expected);
    expect(screen.getByTestId('player-top-bar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ミニプレーヤーにする' })).toBeTruthy();
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  // The expected text of the first row comes from the same formatter with the clock held at now.
  // In the second row there is no scheduled start, so the current time is used and the tag reads
  // 今.
  it.each([
    ['the scheduled start', { live_scheduled_start_at: '2026-05-03 13:00:00' }, DateTimeFormat.publishDateFutureFormatString(PlayerEntity.fromJson({ ...leastVideoPage, live_scheduled_start_at: '2026-05-03 13:00:00' }).liveScheduledStartAt!, () => now)],
    ['now without one', {}, '今'],
  ])('before the start the settings button does nothing and the tag shows %s', async (_, page, text) => {
    const { calls } = await setUp({ page });
    // The button is still found and pressed before the start; an empty calls list shows that the
    // press did not reach onSettingsButtonTap, which would have added "settings".
    fireEvent.press(screen.getByRole('button', { name: '設定' }));
    expect(calls).toEqual([]);
    expect(screen.getByTestId('time-tag')).toHaveTextContent(text);
  });

  it.each([
    ['a live on air shows the loading indicator while the page loads', { page: { live_started_at: hourAgo, video: dvrAndArchive } }, 'loading'],
    [
      'a finished live at its end shows replay instead',
      { page: { live_started_at: hourAgo, live_finished_at: '2026-05-01 11:50:00', video: dvrAndArchive }, value: atEnd },
      'replay',
    ],
  ])('%s', async (_, situation, middle) => {
    const { viewModel } = await setUp(situation);
    // setUp leaves the page loaded, so this puts only the loading status back. The same change
    // gives "loading" on air but leaves "replay" in place once a finished live is at its end.
    act(() => viewModel.put({ loadingStatus: 'inProgress' }));
    expect(look().middle).toBe(middle);
  });

  it('a player error while broadcasting replaces the controls with the error view, without the dot, time or settings', async () => {
    // The error comes in through the player's value while the page itself has loaded, so the error
    // view here is caused by the player alone.
    await setUp({ page: { live_started_at: hourAgo, video: dvrAndArchive }, value: { errorDescription: 'network' } });
    expect(shown('player-controls-error')).toBe(true);
    expect(look()).toMatchObject({ dot: null, timeLabel: false, middle: 'nothing' });
    expect(screen.queryByRole('button', { name: '設定' })).toBeNull();
  });
});

const onAir = { page: { live_started_at: hourAgo, video: dvrAndArchive } };
const hitArea = () => screen.getByTestId('player-controls-hit-area');
/**
 * The position travels with pressIn, and press follows without one. All taps happen in one act
 * with no time between them, so they count as one series. A series of n taps moves (n - 1) × 10 s:
 * two give 10 s, three give 20 s.
 */
const tapsAt = (x: number, count: number) =>
  act(() => {
    for (let i = 0; i < count; i += 1) {
      fireEvent(hitArea(), 'pressIn', { nativeEvent: { locationX: x, locationY: 90 } });
      fireEvent.press(hitArea());
    }
  });
/**
 * The targets of the native seeks in milliseconds, in the order sent; an empty list means that
 * nothing was sought.
 */
const seeks = (channel: { argsOf: (m: 'seekTo') => unknown[] }) => channel.argsOf('seekTo').map((a) => (a as { location: number }).location);

describe('tap-to-seek in the live controls', () => {
  // At first the duration is 10 s, and 10 000 - 20 000 is held at 0. With ten minutes it is 600
  // 000 - 20 000 = 580 000. The replaced onDVRModeStart leaves DVR mode off, so the second series
  // starts from the live edge again.
  it('three quick taps on the left at the live edge start DVR mode 20 s before the duration, at zero for a shorter one', async () => {
    const { calls, controller } = await setUp(onAir);
    tapsAt(40, 3);
    // The series acts only after the taps have stopped, so the wait has to outlast the counting
    // time before anything is asserted.
    await elapse(500);
    expect(calls).toEqual(['onDVRModeStart 0']);
    act(() => controller.setDuration(minutes(10)));
    tapsAt(40, 3);
    await elapse(500);
    expect(calls).toEqual(['onDVRModeStart 0', `onDVRModeStart ${minutes(10) - 20_000}`]);
  });

  it.each([
    ['the right', 300],
    ['the middle strip', 160],
  ])('at the live edge taps on %s do nothing and show no seek area', async (_, x) => {
    // There is nothing ahead of the live edge to seek to. The seek area is looked for straight
    // after the taps, while it would still be on screen, and the calls and seeks only after the
    // wait.
    const { calls, channel } = await setUp(onAir);
    tapsAt(x, 2);
    expect(screen.queryByTestId('fast-forward-backward:right')).toBeNull();
    await elapse(500);
    expect([calls, seeks(channel)]).toEqual([[], []]);
  });

  // The broadcast began 60 minutes ago, so the live position is 60:00. From 59:55 a double tap
  // aims at 60:05, which is past it and becomes a reload. Once the broadcast is over, with 61
  // minutes of video, the same 60:05 is an ordinary seek to 3 605 000.
  it.each<[string, Situation, number, number, { calls: string[]; seeks: number[] }]>([
    ['a backward count seeks back', { ...onAir, isDVRModeOn: true, value: { position: minutes(30), duration: minutes(60) } }, 40, 3, { calls: [], seeks: [minutes(30) - 20_000] }],
    ['a double tap in the middle strip seeks forward by 10 s', { ...onAir, isDVRModeOn: true, value: { position: minutes(30), duration: minutes(60) } }, 160, 2, { calls: [], seeks: [minutes(30) + 10_000] }],
    [
      'a forward count reaching the live position reloads the live stream',
      { ...onAir, isDVRModeOn: true, value: { position: minutes(60) - 5000, duration: minutes(60) } },
      300,
      2,
      { calls: ['reloadVideo'], seeks: [] },
    ],
    [
      'after the end of the broadcast the same count seeks',
      {
        page: { live_started_at: hourAgo, live_finished_at: '2026-05-01 12:00:00', video: { ...dvrAndArchive, archive_existence_flag: true } },
        isDVRModeOn: true,
        value: { position: minutes(60) - 5000, duration: minutes(61) },
      },
      300,
      2,
      { calls: [], seeks: [minutes(60) + 5000] },
    ],
    [
      'while the archive is prepared, a forward count within the last 3 s does nothing',
      { page: { live_started_at: hourAgo, live_finished_at: '2026-05-01 12:00:00', video: dvrAndArchive }, isDVRModeOn: true, value: { position: minutes(60) - 2000, duration: minutes(60) } },
      300,
      2,
      { calls: [], seeks: [] },
    ],
    [
      'while the archive is prepared, a forward count further from the end stops 3 s before it',
      { page: { live_started_at: hourAgo, live_finished_at: '2026-05-01 12:00:00', video: dvrAndArchive }, isDVRModeOn: true, value: { position: minutes(60) - 8000, duration: minutes(60) } },
      300,
      3,
      { calls: [], seeks: [minutes(60) - 3000] },
    ],
  ])('in DVR mode %s', async (_, situation, x, count, expected) => {
    // Calls and seeks are compared together, so a row fails if a reload happens in addition to the
    // expected seek, or the other way round.
    const { calls, channel } = await setUp(situation);
    tapsAt(x, count);
    await elapse(500);
    expect({ calls, seeks: seeks(channel) }).toEqual(expected);
  });

  it('a live without DVR never seeks: a tap flips the controls, a double tap only shows them', async () => {
    const { calls, channel } = await setUp({ page: { live_started_at: hourAgo, video: video({}) } });
    // This hit area uses gesture handlers rather than press events, so each tap is played as the
    // state sequence of a recognised gesture, addressed by the gesture's own test ID.
    const tap = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    // setUp ends with the controls visible, so the single tap hides them and the label offers to
    // show them. The double tap then brings them back and the label offers to hide them.
    tap('player-broadcast-hit-area-tap');
    await elapse(300);
    expect(hitArea()).toHaveProp('accessibilityLabel', '操作ボタンを表示');
    tap('player-broadcast-hit-area-double-tap');
    await elapse(600);
    expect(hitArea()).toHaveProp('accessibilityLabel', '操作ボタンを隠す');
    // A further wait gives a late seek or call time to show up before both lists are checked for
    // being empty.
    await elapse(3000);
    expect([calls, seeks(channel)]).toEqual([[], []]);
  });
});

describe('the buttons of the live controls', () => {
  it('pausing records the pause on the live edge; resuming there clears the cache, reloads the stream and plays', async () => {
    const { calls, channel, liveProgressController } = await setUp(onAir);
    // Commands sent during set-up are cut off by this count, so only those caused by the two
    // presses are compared.
    const before = channel.commands().length;
    fireEvent.press(screen.getByRole('button', { name: '一時停止' }));
    await elapse(0);
    // On air since 11:00 with the clock at 12:00, the live position is 60 minutes. Resuming clears
    // it again, which the last assertion checks.
    expect(liveProgressController.state.livePausePosition).toBe(minutes(60));
    expect(screen.getByTestId('player-live-dot:grey')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '再生' }));
    await elapse(0);
    // The reload does not appear among the channel commands because reloadVideo is replaced; it is
    // checked through calls instead.
    expect(channel.commands().slice(before)).toEqual(['pause', 'clearCache', 'play']);
    expect(calls).toEqual(['reloadVideo']);
    expect(liveProgressController.state.livePausePosition).toBeUndefined();
  });

  it('resuming in DVR mode plays on from the paused position', async () => {
    // Starts paused, so the play button is there at once. In DVR mode there is no jump back to the
    // edge, hence neither clearCache nor a reload.
    const { calls, channel } = await setUp({ ...onAir, isDVRModeOn: true, value: { isPlaying: false } });
    const before = channel.commands().length;
    fireEvent.press(screen.getByRole('button', { name: '再生' }));
    await elapse(0);
    expect(channel.commands().slice(before)).toEqual(['play']);
    expect(calls).toEqual([]);
  });

  it('previous goes back to the start; next in DVR mode goes back to the live edge', async () => {
    // DVR mode stays on after the first press because the replay action is only recorded; that
    // keeps next enabled for the second press.
    const { calls } = await setUp({ ...onAir, isDVRModeOn: true });
    fireEvent.press(screen.getByRole('button', { name: '前の動画' }));
    await elapse(0);
    fireEvent.press(screen.getByRole('button', { name: '次の動画' }));
    await elapse(0);
    expect(calls).toEqual(['onReplayButtonForLiveTap', 'reloadVideo']);
  });

  it('next of a finished broadcast in DVR mode jumps to its end', async () => {
    const { calls, channel, controller } = await setUp({
      page: { live_started_at: hourAgo, live_finished_at: '2026-05-01 11:50:00', video: { ...dvrAndArchive, archive_existence_flag: true } },
      isDVRModeOn: true,
      value: { position: 5000 },
    });
    fireEvent.press(screen.getByRole('button', { name: '次の動画' }));
    await elapse(0);
    expect(calls).toEqual([]);
    // The player starts with a duration of 10 s. The broadcast ran from 11:00 to 11:50, so after
    // the press both the duration and the seek target are 50 minutes, 3 000 000 ms.
    expect(controller.videoPlayerController?.value.duration).toBe(minutes(50));
    expect(seeks(channel)).toEqual([minutes(50)]);
  });

  it('the comments button switches the overlay and the saved setting, and does nothing while the controls are hidden', async () => {
    const { container, saved } = await setUp(onAir);
    // The spy lets the real method run and only records its arguments.
    const overlay = jest.spyOn(container.read(commentTorvinProvider), 'setCommentVisibility');
    fireEvent.press(screen.getByRole('button', { name: 'コメントを非表示' }));
    await elapse(0);
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(saved.commentVisible).toBe(false);
    expect(screen.getByRole('button', { name: 'コメントを表示' })).toBeTruthy();
    // By now the controls have hidden themselves, yet the button is still in the tree and can be
    // found. The saved setting staying false shows that the press was ignored.
    await elapse(3300);
    fireEvent.press(screen.getByRole('button', { name: 'コメントを表示' }));
    await elapse(0);
    expect(saved.commentVisible).toBe(false);
  });
});
