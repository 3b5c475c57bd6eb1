/*
 * Checks which calls the page's listeners make, and in what order, when the player state or the
 * overlay state changes. `setUp` builds a target whose parts write each call as text into one
 * shared list, and a test passes a before and an after state to a listener, waits for its
 * asynchronous steps and compares the whole list. Comparing it whole means that an extra call
 * fails a test just as a missing or misplaced one does. The live progress controller is a real one
 * on a fixed clock, so the times in the expected calls can be worked out by hand.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { PlayerWrapperState } from '../../../data/providers/player-wrapper-provider';
import type { HandleRedirectOutput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import type { VidoraPlayerController } from '../../../vidora-player/core/vidora-player-controller';
import { LiveProgressController } from './live-progress-controller';
import { PlayerState } from './player-state';
import { onPlayerStateChange, onWrapperStateChange, type PlayerListenerTarget, type PlayerListenerViewModel } from './player-view-listeners';

/**
 * Two hours after `started` and half an hour after the end time used below, so a test can tell
 * whether the recorded end came from the entity or from the clock.
 */
const now = new Date('2026-05-01T12:00:00Z');
const started = new Date('2026-05-01T10:00:00Z');
/** A live; only the two archive flags of its video are read here. */
const live = (video?: { convertToVodFlg: boolean; allowDvrFlg: boolean }): PlayerEntity => ({
  ...PlayerEntity.fromJson({ ...leastVideoPage, type: 'live', live_started_at: '2026-05-01 10:00:00' }),
  video: video as PlayerEntity['video'],
});

/** The listeners over a recording view model and page. */
function setUp(wrapper: Partial<PlayerWrapperState> = {}, options: { finishedToEnd?: boolean; withAllParts?: boolean } = {}) {
  const calls: string[] = [];
  const note = (call: string) => () => void calls.push(call);
  const noteAsync = (call: string) => async () => void calls.push(call);
  // Holds only the controller operations that the end of a live uses, hence the cast through
  // `unknown`. A listener that called another one would fail with a type error.
  const controller = {
    setDuration: (d: number) => void calls.push(`setDuration ${d}`),
    broadcastEnded: note('broadcastEnded'),
    pause: noteAsync('pause'),
    seekTo: async (d: number) => void calls.push(`seekTo ${d}`),
  } as unknown as VidoraPlayerController;
  const viewModel: PlayerListenerViewModel = {
    vidoraPlayerController: controller,
    isLiveFinishedAndVideoReachEndDuration: options.finishedToEnd ?? false,
    initializePlayerCommentProvider: note('initializePlayerCommentProvider'),
    loadVideo: noteAsync('loadVideo'),
    reloadVideo: noteAsync('reloadVideo'),
    listenToNetworkStatusChange: noteAsync('listenToNetworkStatusChange'),
    onLivePause: note('onLivePause'),
    setPlaybackTimeToCommentTorvin: note('setPlaybackTimeToCommentTorvin'),
    setShouldShowFollowUpPlaybackToast: (value) => void calls.push(`setShouldShowFollowUpPlaybackToast ${value}`),
    ...(options.withAllParts === false
      ? {}
      : {
          // These operations are optional in the view model. Leaving the option out includes them;
          // with `withAllParts: false` the keys are absent altogether, which is the case the
          // listeners' `?.` calls handle.
          startRefreshSessionIdTimer: (code: string) => void calls.push(`startRefreshSessionIdTimer ${code}`),
          stopAds: noteAsync('stopAds'),
          showAdsAgain: noteAsync('showAdsAgain'),
          setShouldDisplayAdsAgain: note('setShouldDisplayAdsAgain'),
          updatePlayerVolumeEnableStatus: note('updatePlayerVolumeEnableStatus'),
        }),
  };
  const liveProgressController = new LiveProgressController(() => now);
  const target: PlayerListenerTarget = {
    viewModel,
    liveProgressController,
    wrapperState: () => ({ ...PlayerWrapperState.initial, ...wrapper }),
    // Differs from the content code of the sample entity, so a test can see that the session
    // refresh receives the page's own code.
    contentCode: () => 'lvPage',
    hidePlayer: note('hide'),
    navigateToError404NotFound: noteAsync('navigateToError404NotFound'),
    redirectToOtherScreen: async (output) => void calls.push(`redirect ${JSON.stringify(output)}`),
    setCommentContent: (entity) => void calls.push(`comment content ${entity?.contentCode ?? 'none'}`),
    showToast: (toast) => void calls.push(`toast ${toast}`),
    now: () => now,
  };
  const settle = async () => {
    // The listeners start their steps without returning a promise, so there is nothing to await
    // directly. Ten turns of the microtask queue let the chained steps finish; a step that waited
    // for a real timer would not be done by then.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return { calls, target, liveProgressController, settle };
}

/**
 * Each state is built from `initial`, not from the other state of the same test. A value that
 * should stay unchanged has to be given on both sides, or it counts as a change.
 */
const state = (changes: RecordChanges<PlayerState> = {}) => PlayerState.copyWith(PlayerState.initial, changes);

describe('onPlayerStateChange', () => {
  // Each row gives a title, the state before, the state after and the expected calls. The row for
  // a socket lost again repeats `videoUrl` on both sides; given only once, it would differ from
  // the empty initial address and add a session refresh call.
  it.each<[string, RecordChanges<PlayerState>, RecordChanges<PlayerState>, string[]]>([
    ['a missing content closes the player and opens the not-found page', {}, { shouldShow404NotFound: true }, ['hide', 'navigateToError404NotFound']],
    ['a redirect closes the player and leads there', {}, { handleRedirectOutput: { kind: 'x' } as unknown as HandleRedirectOutput }, ['hide', 'redirect {"kind":"x"}']],
    ['a live that has just started loads', {}, { liveStatusByWebsocket: 'justStarted' }, ['initializePlayerCommentProvider', 'loadVideo']],
    ['back to started after it finished: nothing', { liveStatusByWebsocket: 'justFinished' }, { liveStatusByWebsocket: 'justStarted' }, []],
    ['a new stream address re-arms the session refresh for the page', { videoUrl: 'a' }, { videoUrl: 'b' }, ['startRefreshSessionIdTimer lvPage']],
    ['a lost socket reloads', { websocketStatus: 'connected' }, { websocketStatus: 'disconnected' }, ['reloadVideo']],
    ['a socket closed by the viewer reloads nothing', { websocketStatus: 'connected' }, { websocketStatus: 'disconnectingByUserOperation' }, []],
    ['a socket lost again reloads nothing', { websocketStatus: 'disconnected', videoUrl: 'a' }, { websocketStatus: 'disconnected', videoUrl: 'a' }, []],
    ['the follow-up notice shows once and is cleared', {}, { shouldShowFollowUpPlaybackToast: true }, ['toast followUpPlayback', 'setShouldShowFollowUpPlaybackToast false']],
    ['a new content goes to the comment list', {}, { playerEntity: PlayerEntity.fromJson(leastVideoPage) }, ['comment content vdKt5rYc8mZa']],
    ['each of seeking, loading and the ad asks for the volume again', {}, { isProgressBarSeeking: true, loadingStatus: 'success', isShowingAds: true }, [
      'updatePlayerVolumeEnableStatus',
      'updatePlayerVolumeEnableStatus',
      'updatePlayerVolumeEnableStatus',
    ]],
  ])('%s', async (_, before, after, expected) => {
    const { calls, target, settle } = setUp();
    // Only part of the work is done when this returns: toasts and volume requests run at once,
    // while the later steps of a redirect or a reload follow in microtasks.
    onPlayerStateChange(state(before), state(after), target);
    await settle();
    expect(calls).toEqual(expected);
  });

  it('away from the screen a lost socket waits for the network instead', async () => {
    // Picture-in-picture would lead to the same branch, since the listener asks whether either
    // flag is set.
    const { calls, target, settle } = setUp({ isBackground: true });
    onPlayerStateChange(state({ websocketStatus: 'connected' }), state({ websocketStatus: 'disconnected' }), target);
    await settle();
    expect(calls).toEqual(['listenToNetworkStatusChange']);
  });

  it('a finished live played to its end reloads nothing when its socket goes', async () => {
    // This flag is tested before the overlay is looked at, so neither a reload nor the network
    // watch begins.
    const { calls, target, settle } = setUp({}, { finishedToEnd: true });
    onPlayerStateChange(state({ websocketStatus: 'connected' }), state({ websocketStatus: 'disconnected' }), target);
    await settle();
    expect(calls).toEqual([]);
  });

  it('skips the steps whose parts are not there', async () => {
    const { calls, target, settle } = setUp({}, { withAllParts: false });
    // The address goes from empty to `b` and the loading status from `initial` to `success`, so
    // both the session refresh and the volume request are due. Both are called outside `run`, so
    // without `?.` the error would reach the caller.
    onPlayerStateChange(state(), state({ videoUrl: 'b', loadingStatus: 'success' }), target);
    await settle();
    expect(calls).toEqual([]);
  });

  describe('the end of a live', () => {
    it('at the live edge: ends the timeline at the end time, stops the player there and tells of the archive', async () => {
      const { calls, target, liveProgressController, settle } = setUp();
      // The controller needs the start time before the live ends, because the final duration is
      // measured from it.
      await liveProgressController.initialize(started);
      // Both flags must be true for the `preparingArchive` toast.
      const entity = live({ convertToVodFlg: true, allowDvrFlg: true });
      const finished = { ...entity, liveFinishedAt: new Date('2026-05-01T11:30:00Z') };
      // The same entity object stands on both sides, so the listener sees no new content and adds
      // no comment list call.
      onPlayerStateChange(state({ playerEntity: finished }), state({ playerEntity: finished, liveStatusByWebsocket: 'justFinished' }), target);
      await settle();
      expect(liveProgressController.state.liveFinishedAt).toEqual(new Date('2026-05-01T11:30:00Z'));
      // From 10:00 to 11:30 is 90 minutes, and 90 × 60 × 1000 = 5400000 ms. Measured up to `now`
      // it would be 7200000, so the number also proves that the entity's end time was used. The
      // duration is set before the seek, which goes to that same point.
      expect(calls).toEqual(['setDuration 5400000', 'broadcastEnded', 'pause', 'onLivePause', 'seekTo 5400000', 'toast preparingArchive']);
    });

    it('in DVR mode: records the end now and leaves the player alone', async () => {
      const { calls, target, liveProgressController, settle } = setUp();
      await liveProgressController.initialize(started);
      // Without a video there are no archive flags, so no toast is expected. The entity has no end
      // time either, and the listener falls back to the clock.
      const entity = live();
      // DVR mode is on in both states, which leaves the live status as the only change.
      onPlayerStateChange(state({ playerEntity: entity, isDVRModeOn: true }), state({ playerEntity: entity, isDVRModeOn: true, liveStatusByWebsocket: 'justFinished' }), target);
      await settle();
      expect(liveProgressController.state.liveFinishedAt).toEqual(now);
      expect(calls).toEqual([]);
    });
  });
});

describe('onWrapperStateChange', () => {
  // The initial overlay counts as the regular form outside picture-in-picture, so an empty change
  // stands for a player at full size.
  const wrapper = (changes: Partial<PlayerWrapperState>) => ({ ...PlayerWrapperState.initial, ...changes });

  // The fourth column is the page's state at the moment of the change. It is a single state
  // because this listener compares only the overlay before and after.
  it.each<[string, Partial<PlayerWrapperState>, Partial<PlayerWrapperState>, RecordChanges<PlayerState>, string[]]>([
    ['back from the mini player: the overlay resyncs and a stopped ad shows again', { miniPlayerState: 'miniPlayer' }, { miniPlayerState: 'regularPlayer' }, { shouldDisplayAdsAgain: true }, ['setPlaybackTimeToCommentTorvin', 'showAdsAgain']],
    ['into the mini player during an ad: it stops, to show again later', {}, { miniPlayerState: 'animatingRegularToMini' }, { isShowingAds: true }, ['stopAds', 'setShouldDisplayAdsAgain']],
    ['into the mini player without an ad: nothing', {}, { miniPlayerState: 'animatingRegularToMini' }, {}, []],
    ['between the two mini forms: nothing', { miniPlayerState: 'animatingRegularToMini' }, { miniPlayerState: 'miniPlayer' }, { isShowingAds: true }, []],
    ['out of picture-in-picture: the overlay resyncs', { isPIPMode: true }, { isPIPMode: false }, {}, ['setPlaybackTimeToCommentTorvin']],
    ['out of picture-in-picture with a redirect pending: the player closes', { isPIPMode: true }, { isPIPMode: false }, { handleRedirectOutput: {} as HandleRedirectOutput }, ['setPlaybackTimeToCommentTorvin', 'hide']],
  ])('%s', async (_, before, after, page, expected) => {
    const { calls, target, settle } = setUp();
    // Leaving picture-in-picture with a redirect pending only hides the player here; the redirect
    // itself belongs to the other listener, so no `redirect` entry is expected.
    onWrapperStateChange(wrapper(before), wrapper(after), state(page), target);
    await settle();
    expect(calls).toEqual(expected);
  });
});
