/*
 * Drives the switch from a live broadcast to its DVR stream through the page's view model, over a
 * fake native player whose window length each case sets. Effects on the engine, the comments and
 * the poll are pushed to one shared list, so a comparison checks their order as well as their
 * arguments. A switch starts with a call on the view model and completes on a progress event,
 * which the cases send by hand. The queries at the end read state that is seeded directly.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { idlePlayerServices } from '../../../../test/player/idle-player-services';
import { flush, playerOverFake } from '../../../../test/vidora-player/player-over-fake';
import { debugLog } from '../../../core/debug-log';
import type { JsonObject } from '../../../data/models/common/json';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { vidoraPlayerEvent } from '../../../vidora-player/core/vidora-player-event';
import { PlatformException } from '../../../vidora-player/video-player/vidora-player-channel-port';
import { PlayerState } from './player-state';
import { PlayerViewModel } from './player-view-model';

/**
 * Lives are measured against this instant: one started at 11:00 has run for 3,600,000 ms.
 */
const now = new Date('2026-03-01T12:00:00Z');
const entity = (json: JsonObject = {}) => PlayerEntity.fromJson({ ...leastVideoPage, ...json });
const video = (flags: JsonObject) => ({ video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {}, ...flags });
const liveOnAir = entity({ type: 'live', live_started_at: '2026-03-01 11:00:00', video: video({ allow_dvr_flg: true, convert_to_vod_flg: true }) });
const dvrUrl = 'http://127.0.0.1:4010/media/live/index.m3u8?dvr=1';

// Fake timers also pin the system date to `now`, and keep timers from firing by themselves between
// steps.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

/** A live's page over the fake native player, with the DVR window the native side reports. */
async function setUp(changes: RecordChanges<PlayerState> = {}) {
  // Shared by the stubs below, so effects of different services keep their relative order.
  const calls: string[] = [];
  const { controller, channel, setUp: load } = playerOverFake();
  await load();
  const viewModel = new PlayerViewModel({
    ...idlePlayerServices('lvA', () => now),
    commentOverlay: {
      setCommentPosition: async (position) => void calls.push(`overlay at ${position}`),
      commentPause: async () => undefined,
      commentResume: async () => undefined,
    },
    hooks: {
      setCommentDvrMode: (on) => void calls.push(`comments dvr ${on}`),
      startUpdateDvrDurationTimer: () => void calls.push('dvr poll'),
    },
  });
  // The controller is handed over before the listener is created; `progress` later calls that
  // listener directly, so its handling can be awaited.
  viewModel.initVidoraPlayerController(controller);
  viewModel.initVidoraPlayerListener();
  // `changes` is spread last, so a case can replace the live, turn DVR mode on beforehand or set
  // another status.
  viewModel['setState'](PlayerState.copyWith(viewModel.state, { playerEntity: liveOnAir, videoUrlWithDvr: dvrUrl, loadingStatus: 'success', ...changes }));
  // The three engine calls are replaced by recorders, while reading the window and setting the
  // duration still go through the controller. `void` drops the new length that `push` returns.
  jest.spyOn(controller, 'setupDataSource').mockImplementation(async (source) => void calls.push(`source ${source.url} live ${source.liveStream}`));
  jest.spyOn(controller, 'seekTo').mockImplementation(async (to) => void calls.push(`seek ${to}`));
  jest.spyOn(controller, 'play').mockImplementation(async () => void calls.push('play'));
  const progress = () => viewModel.vidoraPlayerListener(vidoraPlayerEvent('progress'));
  return { viewModel, controller, channel, calls, progress };
}

describe('switching a live to its DVR stream', () => {
  it('loads the DVR stream, waits for a window over 10 s, then seeks, moves the comments and plays', async () => {
    const { viewModel, channel, calls, progress } = await setUp();
    await viewModel.onDVRModeStart(1_800_000);
    expect(viewModel.state).toMatchObject({ isDVRModeOn: true, loadingStatus: 'inProgress' });
    // Exactly 10,000 ms is not enough: the window must be longer, so this progress leaves the
    // switch open.
    channel.dvrDuration = 10_000;
    await progress();
    expect(viewModel.state.loadingStatus).toBe('inProgress');
    channel.dvrDuration = 3_600_000;
    await progress();
    expect(viewModel.state.loadingStatus).toBe('success');
    // The engine's duration becomes the reported window, which lets the progress bar span one hour
    // here.
    expect(viewModel.vidoraPlayerController.videoPlayerController?.value.duration).toBe(3_600_000);
    expect(calls).toEqual([
      'comments dvr true',
      `source ${dvrUrl} live true`,
      // The first progress in DVR mode puts the comments where the picture is, once.
      'overlay at 0',
      'dvr poll',
      'seek 1800000',
      'overlay at 1800000',
      'play',
    ]);
    // With the switch completed, a further progress must neither seek nor start the poll again.
    calls.length = 0;
    await progress();
    expect(calls).toEqual([]);
  });

  it('leaves a completion under way alone when more progress comes while it awaits the engine', async () => {
    const { viewModel, controller, channel, calls, progress } = await setUp();
    await viewModel.onDVRModeStart(1_800_000);
    channel.dvrDuration = 3_600_000;
    // Collects the resolvers of pending plays, so the completion can be held at its last await for
    // as long as the case needs.
    const playing: (() => void)[] = [];
    jest.spyOn(controller, 'play').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          calls.push('play');
          playing.push(resolve);
        }),
    );
    // Not awaited, since it can't finish before the held play is released.
    const first = progress();
    await flush();
    expect(calls.at(-1)).toBe('play');
    // Events are delivered without waiting for the last one's handling.
    const second = progress();
    await flush();
    // Releases every play that was requested. Had the second progress started its own completion,
    // the used start position would be gone and a seek to 10 would show up in the list.
    for (const resume of playing) resume();
    await Promise.all([first, second]);
    expect(calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 1800000']);
    expect(viewModel.state.loadingStatus).toBe('success');
  });

  it('enters at 10 ms from the replay button without playing, and seeks to the start once in DVR mode', async () => {
    const { viewModel, channel, calls, progress } = await setUp();
    channel.dvrDuration = 60_000;
    await viewModel.onReplayButtonForLiveTap();
    await progress();
    // A start of 0 is replaced by the 10 ms entry for the seek, while the comments still go to 0.
    // Just the first five effects are compared.
    expect(calls.slice(0, 5)).toEqual(['comments dvr true', `source ${dvrUrl} live true`, 'dvr poll', 'seek 10', 'overlay at 0']);
    calls.length = 0;
    await viewModel.onReplayButtonForLiveTap();
    // In DVR mode the stream is already loaded, so the button only seeks, and to 0 rather than to
    // the 10 ms entry.
    expect(calls).toEqual(['seek 0']);
  });

  it('tells the comments once but loads the stream again at a new position', async () => {
    // Starting in DVR mode makes the mode switch return early, so the comments hear nothing;
    // loading the stream is a separate step and still runs.
    const { viewModel, calls } = await setUp({ isDVRModeOn: true });
    await viewModel.onDVRModeStart(5000);
    expect(calls).toEqual([`source ${dvrUrl} live true`]);
  });

  it('stops the switch with an error when the native player refuses the stream, and keeps DVR mode', async () => {
    const { viewModel, controller, calls, progress } = await setUp();
    const failure = jest.spyOn(debugLog, 'failure').mockImplementation(() => undefined);
    // The rejection stands in for the recorder for one call, which is why no source entry appears
    // in the list below.
    jest.spyOn(controller, 'setupDataSource').mockRejectedValueOnce(new PlatformException('VideoError', 'no stream'));
    await viewModel.onDVRModeStart(1000);
    // The refused set-up has ended the switch, so this progress must not complete it: no poll,
    // seek or play follows, and the status stays at error.
    await progress();
    expect(viewModel.state).toMatchObject({ isDVRModeOn: true, loadingStatus: 'error' });
    expect(calls).toEqual(['comments dvr true', 'overlay at 0']);
    expect(failure).toHaveBeenCalledWith('DVR set-up', expect.any(PlatformException));
    await flush();
  });
});

describe('live queries', () => {
  const noVideo = entity({ type: 'live', live_started_at: '2026-03-01 11:00:00' });
  const archived = entity({ type: 'vod', live_started_at: '2026-03-01 11:00:00' });
  // The two booleans are the progress bar and the archive toast of a finished live. A missing
  // video gives opposite answers: the bar needs DVR to be allowed explicitly, while the toast is
  // held back only by an explicit false.
  it.each<[string, PlayerEntity | undefined, boolean, boolean]>([
    ['nothing loaded', undefined, true, false],
    ['an on-demand video', archived, true, false],
    ['a live without its video information', noVideo, false, true],
    ['a live that may be played back', liveOnAir, true, true],
    ['a live without DVR', entity({ type: 'live', video: video({ allow_dvr_flg: false, convert_to_vod_flg: true }) }), false, false],
  ])('%s', async (_, playerEntity, bar, toast) => {
    const { viewModel } = await setUp({ playerEntity });
    // The last query passes an unfinished live, for which no row may show the toast.
    expect([viewModel.needsProgressBar(), viewModel.shouldShowPreparingArchiveToast(true), viewModel.shouldShowPreparingArchiveToast(false)]).toEqual([bar, toast, false]);
  });

  it('counts as over 4 hours only in DVR mode of a long live whose archive is not being made', async () => {
    const long = '2026-03-01 07:00:00';
    // Its broadcast of 4 hours 59 minutes is also longer than the window, so it is the archive
    // being made that turns the answer to false.
    const making = entity({ type: 'live', live_started_at: long, live_finished_at: '2026-03-01 11:59:00', video: video({ allow_dvr_flg: true, convert_to_vod_flg: true }) });
    const cases: [RecordChanges<PlayerState>, boolean][] = [
      [{ playerEntity: entity({ type: 'live', live_started_at: long }), isDVRModeOn: true }, true],
      [{ playerEntity: entity({ type: 'live', live_started_at: long }), isDVRModeOn: false }, false],
      [{ playerEntity: making, isDVRModeOn: true }, false],
      [{ playerEntity: liveOnAir, isDVRModeOn: true }, false],
    ];
    for (const [changes, expected] of cases) {
      const { viewModel } = await setUp(changes);
      // The length compared with the 4-hour window comes from the live progress controller, so it
      // must be given the start and end before the getter is read.
      await viewModel.liveProgressController.initialize(changes.playerEntity?.liveStartedAt, changes.playerEntity?.liveFinishedAt);
      expect(viewModel._isOver4hrsDVR).toBe(expected);
    }
  });

  it('clears the paused live position on play at the edge only, and resets to live mode for another content', async () => {
    const { viewModel } = await setUp();
    await viewModel.liveProgressController.initialize(liveOnAir.liveStartedAt);
    viewModel.onLivePause();
    // The pause falls at 12:00 in a broadcast begun at 11:00, one hour in.
    expect(viewModel.liveProgressController.livePausePosition).toBe(3_600_000);
    // DVR mode is off here; with it on, this call would leave the paused position as it is.
    viewModel.onLivePlay();
    expect(viewModel.liveProgressController.state.livePausePosition).toBeUndefined();
    // Both fields are set first, so the reset is seen to clear each of them; the status is cleared
    // by copying an explicit undefined.
    viewModel['setState'](PlayerState.copyWith(viewModel.state, { isDVRModeOn: true, liveStatusByWebsocket: 'justStarted' }));
    viewModel._resetStateForBroadcasting();
    expect([viewModel.state.isDVRModeOn, viewModel.state.liveStatusByWebsocket]).toEqual([false, undefined]);
  });
});
