/*
 * Checks how the page reacts to the events of its video player: what happens to the screen lock,
 * the audio session, the comments, picture-in-picture and the next video. The services, hooks and
 * engine calls are replaced by recorders that write to one list, so most cases compare whole
 * sequences, and an extra or missing effect fails as surely as a wrong order. State and player
 * values are seeded first, then events are sent to the listener and awaited. Some cases post
 * events through the controller instead, to cover the subscription itself.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { idlePlayerServices } from '../../../../test/player/idle-player-services';
import { flush, playerOverFake } from '../../../../test/vidora-player/player-over-fake';
import { commentTorvinProvider } from '../../../comment-torvin/comment-torvin-provider';
import type { FakeCommentTorvinChannel } from '../../../comment-torvin/fake-comment-torvin-channel';
import { debugLog } from '../../../core/debug-log';
import { globalContainer } from '../../../core/state';
import { keepAwakeProvider } from '../../../data/providers/device-providers';
import type { RecordChanges } from '../../../data/models/common/value-record';
import type { JsonObject } from '../../../data/models/common/json';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { Video } from '../../../data/models/video/video-pages-response';
import { FakeAudioSession } from '../../../data/services/device-services/audio-session/fake-audio-session';
import { FakeKeepAwake } from '../../../data/services/device-services/keep-awake/fake-keep-awake';
import { vidoraPlayerEvent, type VidoraPlayerEventType } from '../../../vidora-player/core/vidora-player-event';
import { VideoPlayerValue } from '../../../vidora-player/video-player/video-player-value';
import { PlayerState } from './player-state';
import { PlayerViewModel, type PlayerEventHooks } from './player-view-model';

const now = new Date('2026-03-01T12:00:00Z');
const entity = (json: JsonObject = {}) => PlayerEntity.fromJson({ ...leastVideoPage, ...json });
const vod = entity();
const liveOnAir = entity({ type: 'live', live_started_at: '2026-03-01 11:00:00' });
/**
 * Has no start time, which is what marks a live as still waited for.
 */
const liveSoon = entity({ type: 'live' });
/**
 * Six hours on air at `now`, two more than the DVR window holds.
 */
const longLive = entity({ type: 'live', live_started_at: '2026-03-01 06:00:00' });
const nextVideo = Video.fromJson({ id: 2, content_code: 'vdNext', title: '次の動画' });

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

/** A page's view model over a player on the fake native side, with every outside effect recorded in order. */
async function setUp(changes: RecordChanges<PlayerState> = {}, hooks: Partial<PlayerEventHooks> = {}, background = false) {
  // One list for all effects, so the order between different services can be compared.
  const calls: string[] = [];
  // The fakes keep real state behind the recorders: a case can ask whether the screen is held, or
  // make the audio session fail.
  const keepAwake = new FakeKeepAwake();
  const audioSession = new FakeAudioSession();
  const { controller, setUp: load } = playerOverFake();
  await load();
  const viewModel = new PlayerViewModel({
    ...idlePlayerServices('vdA', () => now),
    keepAwake: {
      // The comma expression records the call before awaiting the fake, so an entry is there even
      // when the fake then fails.
      enable: async () => void (calls.push('screen on'), await keepAwake.enable()),
      disable: async () => void (calls.push('screen off'), await keepAwake.disable()),
    },
    audioSession: { setActive: async (active) => void (calls.push(`audio ${active}`), await audioSession.setActive(active)) },
    commentOverlay: {
      setCommentPosition: async (position) => void calls.push(`overlay at ${position}`),
      commentPause: async () => void calls.push('overlay pause'),
      commentResume: async () => void calls.push('overlay resume'),
    },
    playerCommentEvents: {
      setIsPlayerPausedByUser: (paused) => void calls.push(`paused by user ${paused}`),
      handleSeekTo: (position) => void calls.push(`comments seek ${position}`),
      setVideoDuration: (duration) => void calls.push(`comments length ${duration}`),
      filterCommentListAfterInitialize: () => void calls.push('comments filter'),
      handleCommentWhenContentFinished: () => void calls.push('comments end'),
    },
    playerOverlay: {
      // Fixed for the whole case, so going to the background is chosen at set-up and not by an
      // event.
      isBackground: () => background,
      miniPlayerState: () => 'regularPlayer',
      setIsPIPMode: (on) => void calls.push(`pip ${on}`),
      setWasPIPMode: (on) => void calls.push(`was pip ${on}`),
    },
    eventHooks: {
      playbackSpeed: () => 1.5,
      shouldLoadNextVideoImmediately: () => true,
      _loadNextVideoWhenAppBackground: async () => void calls.push('next video'),
      // Arming is recorded here as `auto pip on`, while disarming goes through the controller and
      // reads `auto pip false`.
      _setupAutomaticPictureInPictureTransitionEnable: async () => void calls.push('auto pip on'),
      ...hooks,
    },
  });
  // The order matters: the controller is set first, then the listener is created, then it is
  // attached. Attaching is what lets `controller.postEvent` reach the page.
  viewModel.initVidoraPlayerController(controller);
  viewModel.initVidoraPlayerListener();
  viewModel.addVidoraPlayerEventListener();
  // The default is a loaded on-demand video; `changes` comes last and so overrides it.
  viewModel['setState'](PlayerState.copyWith(viewModel.state, { playerEntity: vod, loadingStatus: 'success', ...changes }));
  jest.spyOn(controller, 'play').mockImplementation(async () => void calls.push('player play'));
  jest.spyOn(controller, 'pause').mockImplementation(async () => void calls.push('player pause'));
  jest.spyOn(controller, 'setSpeed').mockImplementation(async (speed) => void calls.push(`speed ${speed}`));
  jest.spyOn(controller, 'setupAutomaticPictureInPictureTransition').mockImplementation(async (on) => void calls.push(`auto pip ${on}`));
  // Stubbed on the view model itself, so a reload is seen as one entry and its own steps don't
  // run.
  jest.spyOn(viewModel, 'reloadVideo').mockImplementation(async () => void calls.push('reload'));
  // Present because `load` has been awaited above.
  const player = controller.videoPlayerController!;
  // Copies over the current value, so fields a case doesn't name keep what the fake player
  // reported.
  const setValue = (changes: Partial<VideoPlayerValue>) => (player.value = VideoPlayerValue.copyWith(player.value, changes));
  // Calls the listener directly and returns its promise, so a case can wait until the reaction is
  // through.
  const send = (type: VidoraPlayerEventType, parameters?: Record<string, unknown>) => viewModel.vidoraPlayerListener(vidoraPlayerEvent(type, parameters));
  return { viewModel, controller, calls, keepAwake, audioSession, setValue, send };
}

describe('play, pause and the end of a content', () => {
  it('holds the screen and the audio while playing and lets both go on pause', async () => {
    const { send, calls, keepAwake } = await setUp();
    await send('play');
    expect(keepAwake.enabled).toBe(true);
    await send('pause');
    // Play and pause mirror each other: overlay first, then the viewer's pause flag, the audio,
    // and the screen last. No picture-in-picture entry appears, as this viewer lacks the right.
    expect(calls).toEqual(['overlay resume', 'paused by user false', 'audio true', 'screen on', 'overlay pause', 'paused by user true', 'audio false', 'screen off']);
    expect(keepAwake.enabled).toBe(false);
  });

  it('arms and disarms the automatic picture-in-picture only for a viewer with the right', async () => {
    const { send, calls } = await setUp({ canUsePerformancePlanFeatures: true });
    await send('play');
    await send('pause');
    // Filtered to the transition entries, since the rest of both sequences is covered by the case
    // above.
    expect(calls.filter((c) => c.startsWith('auto pip'))).toEqual(['auto pip on', 'auto pip false']);
  });

  it('does not count the wait of a live that has not started as a pause of the viewer', async () => {
    const { send, calls } = await setUp({ playerEntity: liveSoon });
    await send('pause');
    // The overlay, audio and screen are still let go; only the `paused by user` entry is absent.
    expect(calls).toEqual(['overlay pause', 'audio false', 'screen off']);
  });

  // Each row gives the state, the end of the live if known, and the full list of effects. The last
  // three rows disarm picture-in-picture even though none of them grants the viewer the right.
  it.each<[string, RecordChanges<PlayerState>, Date | undefined, string[]]>([
    ['a live at its edge whose end is unknown reloads and does nothing else', { playerEntity: liveOnAir }, undefined, ['reload']],
    [
      'a live that has ended stops the comments and lets the audio go, next video or not',
      { playerEntity: liveOnAir, nextVideo },
      now,
      ['comments end', 'overlay pause', 'paused by user true', 'screen off', 'audio false', 'auto pip false'],
    ],
    [
      'a video with a next one loads it instead of letting the audio go',
      { nextVideo },
      undefined,
      ['comments end', 'overlay pause', 'paused by user true', 'screen off', 'next video', 'auto pip false'],
    ],
    ['a video without a next one lets the audio go', {}, undefined, ['comments end', 'overlay pause', 'paused by user true', 'screen off', 'audio false', 'auto pip false']],
  ])('finished: %s', async (_, changes, liveEnded, expected) => {
    const { viewModel, send, calls } = await setUp(changes);
    // Must come before the event: a known end is what separates a broadcast that is over from a
    // stream that merely stopped and needs a reload.
    if (liveEnded !== undefined) viewModel.liveProgressController.liveEnded(liveEnded);
    await send('finished');
    expect(calls).toEqual(expected);
  });

  it('lets the audio go while a next video is not loaded at once', async () => {
    const { send, calls } = await setUp({ nextVideo }, { shouldLoadNextVideoImmediately: () => false });
    // The next video exists, but the hook refuses to load it at once, so the end is treated like
    // that of a video without a next one.
    await send('finished');
    expect(calls).toContain('audio false');
    expect(calls).not.toContain('next video');
  });

  it('lets the screen go after a player error', async () => {
    const { send, calls } = await setUp();
    await send('play');
    // Drops the entries of the play, so the list holds the reaction to the error alone.
    calls.length = 0;
    await send('exception');
    // Unlike a pause, an error neither marks the viewer as having paused nor lets the audio
    // session go.
    expect(calls).toEqual(['overlay pause', 'screen off', 'auto pip false']);
  });

  it('logs a failing audio session and goes on', async () => {
    const { send, audioSession, keepAwake } = await setUp();
    const failure = jest.spyOn(debugLog, 'failure').mockImplementation(() => undefined);
    audioSession.failWith = new Error('focus refused');
    await send('play');
    // The audio comes before the screen in the play sequence, so a held screen proves that the
    // failure did not cut the reaction short.
    expect(keepAwake.enabled).toBe(true);
    expect(failure).toHaveBeenCalledWith('audio session', audioSession.failWith);
  });

  it("uses the app's own screen lock and comment overlay when the page is given none", async () => {
    const { controller, setUp: load } = playerOverFake();
    await load();
    // No screen lock or overlay is passed, so the view model has to take both from the global
    // container, where the test reads them back.
    const viewModel = new PlayerViewModel(idlePlayerServices());
    viewModel.initVidoraPlayerController(controller);
    viewModel.initVidoraPlayerListener();
    await viewModel.vidoraPlayerListener(vidoraPlayerEvent('play'));
    const keepAwake = globalContainer().read(keepAwakeProvider) as FakeKeepAwake;
    const overlay = globalContainer().read(commentTorvinProvider).channel as FakeCommentTorvinChannel;
    // The overlay's channel must have got exactly one call.
    expect([keepAwake.enabled, overlay.calls.map((call) => call.method)]).toEqual([true, ['commentResume']]);
  });
});

describe('seeks and progress', () => {
  it('moves the overlay and the comment list on a seek, and only the overlay while the bar is dragged', async () => {
    const { send, calls, setValue, viewModel } = await setUp();
    setValue({ position: 4200 });
    // Switched off first, so the final check shows that the seek itself turned it on.
    viewModel.shouldSyncCommentPosition = false;
    await send('seekTo');
    // While the bar is dragged, the second seek adds an overlay entry but no `comments seek`.
    viewModel.updateIsProgressBarSeeking(true);
    await send('seekTo');
    expect(calls).toEqual(['overlay at 4200', 'comments seek 4200', 'overlay at 4200']);
    expect(viewModel.shouldSyncCommentPosition).toBe(true);
  });

  it('pushes the position once after a seek of a video, and never for a live at its edge', async () => {
    const video = await setUp();
    video.setValue({ position: 3000 });
    // A new page starts with a position still to be pushed. The first progress uses that up, so
    // the second one adds nothing.
    await video.send('progress');
    await video.send('progress');
    expect(video.calls).toEqual(['overlay at 3000']);

    const live = await setUp({ playerEntity: liveOnAir });
    // Gives the live its own clock: begun at 11:00, it stands at 3,600,000 ms, the position the
    // seek is expected to report.
    await live.viewModel.liveProgressController.initialize(liveOnAir.liveStartedAt);
    live.viewModel.shouldSyncCommentPosition = false;
    await live.send('seekTo');
    // A seek at the live edge leaves the flag off, whereas a video's seek turns it on.
    expect(live.viewModel.shouldSyncCommentPosition).toBe(false);
    // Forced on, to show that a progress event of a live at its edge pushes nothing even then.
    live.viewModel.shouldSyncCommentPosition = true;
    await live.send('progress');
    // Only the seek moved it: the overlay follows a live's own clock.
    expect(live.calls).toEqual(['overlay at 3600000', 'comments seek 3600000']);
  });

  it('keeps the position of the last seek and the shown pause time of a DVR playback over 4 hours', async () => {
    const { send, setValue, viewModel } = await setUp({ playerEntity: longLive, isDVRModeOn: true });
    await viewModel.liveProgressController.initialize(longLive.liveStartedAt);
    // The shown time is kept for a paused playback, so the player must not be playing when the
    // seek arrives. The window starts at 7,200,000 ms, and 60,000 more gives 7,260,000.
    setValue({ position: 60_000, isPlaying: false });
    await send('seekTo');
    // 6 hours of broadcast: the window starts 2 hours in.
    expect(viewModel.liveProgressController.state).toMatchObject({ dvrSeekPositionOver4hours: 60_000, dvrDisplayedPausePlaybackTimeOver4hours: 7_260_000 });
    // Playing drops the kept time.
    await send('play');
    expect(viewModel.liveProgressController.state.dvrDisplayedPausePlaybackTimeOver4hours).toBeUndefined();
  });

  it('starts at the saved speed and hands a video its length, but not a live', async () => {
    const video = await setUp();
    await video.send('initialized');
    // The length of 10,000 ms is the fake player's own. The comments get it before they are
    // filtered.
    expect(video.calls).toEqual(['speed 1.5', 'comments length 10000', 'comments filter']);
    const live = await setUp({ playerEntity: liveOnAir });
    await live.send('initialized');
    expect(live.calls).toEqual(['speed 1.5']);
  });
});

describe('picture-in-picture', () => {
  it('hides the controls on entering and plays on leaving when it was playing', async () => {
    const { send, calls, controller } = await setUp();
    await send('enteringPIP');
    expect(controller.controlsEnabled).toBe(false);
    // Sent without awaiting, so `flush` can let queued work run while the reaction is open; the
    // await after it makes sure all effects are recorded before they are compared.
    const leaving = send('exitingPIP', { wasPlaying: true });
    await flush();
    await leaving;
    expect(controller.controlsEnabled).toBe(true);
    // Coming back to the foreground adds no `was pip false`; that entry belongs to leaving in the
    // background.
    expect(calls).toEqual(['pip true', 'was pip true', 'pip false', 'player play']);
  });

  // Both rows report `wasPlaying` as true, so what stops the resume is the background in one and
  // the position equal to the duration in the other.
  it.each<[string, boolean, Partial<VideoPlayerValue>, string[]]>([
    ['in the background it pauses even when it was playing', true, {}, ['pip false', 'player pause', 'was pip false']],
    ['at the end of the video it does not play again', false, { position: 10_000, duration: 10_000 }, ['pip false']],
  ])('leaving: %s', async (_, background, value, expected) => {
    const { send, calls, setValue } = await setUp({}, {}, background);
    setValue(value);
    const leaving = send('exitingPIP', { wasPlaying: true });
    await flush();
    await leaving;
    expect(calls).toEqual(expected);
  });

  // The mark is seeded in all three rows. Only a live in the foreground acts on it with a reload,
  // and that reload takes the place of the play.
  it.each<[string, RecordChanges<PlayerState>, boolean, string[]]>([
    ['a live marked for a reload joins again instead of resuming', { playerEntity: liveOnAir, shouldReloadWhenBackFromPIP: true }, false, ['pip false', 'reload']],
    ['an on-demand video marked for a reload resumes', { shouldReloadWhenBackFromPIP: true }, false, ['pip false', 'player play']],
    ['a live left in the background keeps the mark for its return', { playerEntity: liveOnAir, shouldReloadWhenBackFromPIP: true }, true, ['pip false', 'player pause', 'was pip false']],
  ])('leaving: %s', async (_, changes, background, expected) => {
    const { send, calls, viewModel } = await setUp(changes, {}, background);
    const leaving = send('exitingPIP', { wasPlaying: true });
    await flush();
    await leaving;
    expect(calls).toEqual(expected);
    // Uses the background flag as the expected value: in the foreground the mark is cleared, for
    // the on-demand video too, and in the background it stays set.
    expect(viewModel.state.shouldReloadWhenBackFromPIP).toBe(background);
  });
});

describe('the listener', () => {
  it('follows the controls, ignores events without a reaction, and hears nothing once the page is gone', async () => {
    const { viewModel, controller, calls } = await setUp();
    // Posted through the controller, so this also proves that the listener was attached.
    controller.postEvent(vidoraPlayerEvent('controlsVisible'));
    expect(viewModel.state.areVideoControlsVisible).toBe(true);
    for (const type of ['pressedBackToAppButton', 'finishedPlayInLooping', 'bufferingStart'] as const) controller.postEvent(vidoraPlayerEvent(type));
    // Held before the page is disposed, so the case can still call it afterwards, like an event
    // already on its way.
    const listener = viewModel.vidoraPlayerListener;
    viewModel.dispose();
    await listener(vidoraPlayerEvent('play'));
    // The second route after disposal: an event from the controller, followed by `flush` because
    // `postEvent` gives nothing to await here.
    controller.postEvent(vidoraPlayerEvent('pause'));
    await flush();
    expect(calls).toEqual([]);
  });

  it('ends a reaction at a failing step and handles the next event', async () => {
    const { send, controller, calls, viewModel } = await setUp({ areVideoControlsVisible: true });
    const failure = jest.spyOn(debugLog, 'failure').mockImplementation(() => undefined);
    // Fails the first step of the `initialized` reaction once. The comments' length and filter
    // entries come after it and must therefore be missing.
    jest.spyOn(controller, 'setSpeed').mockRejectedValueOnce(new Error('The data source has not been initialized'));
    await send('initialized');
    // The controls were seeded as visible, so their change to hidden shows that the listener still
    // works after the failure.
    await send('controlsHiddenStart');
    expect(calls).toEqual([]);
    expect(failure).toHaveBeenCalledWith('player event initialized', expect.any(Error));
    expect(viewModel.state.areVideoControlsVisible).toBe(false);
  });

  it('answers the loading and finished queries from the player value', async () => {
    const { viewModel, setValue } = await setUp({ loadingStatus: 'inProgress' });
    expect([viewModel.shouldHideLoadingWidget, viewModel._isVideoFinished, viewModel._absoluteDuration]).toEqual([false, false, 10_000]);
    // The status is still `inProgress`, so it is the error that hides the loading widget. The
    // position now equals the 10,000 ms duration, which counts as finished.
    setValue({ errorDescription: 'failed', position: 10_000 });
    expect([viewModel.shouldHideLoadingWidget, viewModel._isVideoFinished]).toEqual([true, true]);
    await expect(viewModel.getScreenRecordStatus()).resolves.toBe(false);
  });
});
