/*
 * Checks what the player page does when the app leaves and returns, and the ad and comment steps
 * tied to it. `setUp` builds a real view model whose comment, ad, socket, pause and reload parts
 * write to one shared log, so a test can compare which ran and in what order. Lifecycle changes go
 * through `didChangeAppLifecycleState`, and work put off to the next turn runs once the fake
 * timers advance. The later blocks call the ad and comment methods directly.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { playerOverFake } from '../../../../test/vidora-player/player-over-fake';
import { debugLog } from '../../../core/debug-log';
import type { PlayerCommentEntity } from '../../../data/models/comment/player-comment-entity';
import type { JsonObject } from '../../../data/models/common/json';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import type { GetCommentsInput } from '../../../domain/use-cases/comment/get-comments-use-case';
import { Completer } from '../../../vidora-player/core/completer';
import { appLifecycleFromAppState, didChangeAppLifecycleState, type AppLifecycleState } from './player-app-lifecycle';
import { PlayerState } from './player-state';
import { PlayerViewModel, type PlayerCommentViewModelPort, type PlayerViewModelServices } from './player-view-model';
import { memberNgUsers, siteNgUsers } from '../../../../test/player/ng-users';

/**
 * Serves both the fake timers and the view model's clock. It lies one hour after the start of
 * `live`, which gives the pause position expected below.
 */
const now = new Date('2026-03-01T12:00:00Z');
/**
 * The comment group is part of the base because comment requests carry it; fields passed in
 * override the sample page.
 */
const vod = (json: JsonObject = {}) => PlayerEntity.fromJson({ ...leastVideoPage, video_comment_setting: { comment_group_id: 'grp-1' }, ...json });
const live = vod({ type: 'live', live_started_at: '2026-03-01 11:00:00' });
/**
 * A partial object cast to the full type. It carries just the two fields these tests need.
 */
const comment = (playbackTime: number) => ({ playbackTime, createdAt: now }) as PlayerCommentEntity;

// Fixes the system time as well as the timers, so code that reads the date directly agrees with
// the injected clock.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

/** A page's view model holding `changes`, with the comment, ad and socket parts recorded. */
function setUp(changes: RecordChanges<PlayerState> = {}, services: Partial<PlayerViewModelServices> = {}) {
  // One log for all parts, so the order between them is checked too, such as the ad pausing before
  // the player.
  const calls: string[] = [];
  const asked: GetCommentsInput[] = [];
  // Looked up when the use case runs, so `answerWith` can replace it after the view model was
  // built.
  let answer: () => Promise<PlayerCommentEntity[]> = async () => [];
  const comments: PlayerCommentViewModelPort = {
    // The slice drops the first argument and keeps the six that follow, which the start-up test
    // compares as JSON text.
    initialize: (...args) => void calls.push(`comments start ${JSON.stringify(args.slice(1, 7))}`),
    resetAllData: () => void calls.push('comments reset'),
    setIsDVRModeOn: () => undefined,
  };
  const { controller } = playerOverFake();
  const viewModel = new PlayerViewModel({
    // Names the same content as the state set further down.
    currentArguments: () => ({ contentCode: 'vdKt5rYc8mZa' }),
    getUserInfoUseCase: { run: async () => undefined },
    getVideoDetailUseCase: { run: async () => undefined },
    playerInitializeUseCase: { run: async () => undefined },
    getVideoListUseCase: { run: async () => undefined },
    appType: 'fanclub',
    clock: () => now,
    playerCommentViewModel: comments,
    getCommentsUseCase: { run: (input) => (asked.push(input), answer()) },
    adsController: {
      loadAd: async () => undefined,
      stopAd: async () => undefined,
      pauseAd: async () => void calls.push('ad pause'),
      resumeAd: async () => void calls.push('ad resume'),
    },
    hooks: { reconnectWebsocket: async () => void calls.push('socket') },
    ...services,
  });
  // The controller runs over a fake player. Its `pause` is then replaced by a recorder, so a pause
  // made through the view model shows up in the log.
  viewModel.initVidoraPlayerController(controller);
  jest.spyOn(controller, 'pause').mockImplementation(async () => void calls.push('player pause'));
  // Sets a loaded page without running the load. The changes come last, so a row can turn the
  // status into an error.
  viewModel['setState'](PlayerState.copyWith(viewModel.state, { contentCode: 'vdKt5rYc8mZa', loadingStatus: 'success', ...changes }));
  // A reload is only noted, which keeps its own requests out of the log.
  jest.spyOn(viewModel, 'reloadVideo').mockImplementation(async () => void calls.push('reload'));
  return { viewModel, calls, asked, answerWith: (next: () => Promise<PlayerCommentEntity[]>) => (answer = next) };
}

describe('hasPipAuthority', () => {
  // Any one right is enough: access to private contents, access to all published contents, or the
  // performance plan.
  it.each<[string, JsonObject | undefined, boolean, boolean]>([
    ['private contents access, without the performance plan', { private_contents_accessible: true }, false, true],
    ['access to every published content', { all_published_contents_accessible: true }, false, true],
    ['the performance plan alone', { private_contents_accessible: false }, true, true],
    ['neither', undefined, false, false],
  ])('%s', (_, setting, plan, expected) => {
    // The `&&` passes an undefined setting through, which stands for a viewer without member
    // settings.
    const t = setUp({ fanclubMemberSetting: setting && FanclubMemberSetting.fromJson(setting), canUsePerformancePlanFeatures: plan });
    expect(t.viewModel.hasPipAuthority).toBe(expected);
  });
});

describe('the app lifecycle of the player page', () => {
  // Records the changes made to the overlay. `wasPIPMode` is the value found on return and does
  // not change when the setter is called.
  const overlay = (wasPIPMode = false) => {
    const moves: string[] = [];
    return {
      moves,
      state: { wasPIPMode },
      setIsBackground: (isBackground: boolean) => void moves.push(`background ${isBackground}`),
      setWasPIPMode: (was: boolean) => void moves.push(`wasPIPMode ${was}`),
    };
  };

  // The two lists at the end of a row are the expected log of the view model and the expected
  // overlay changes, both in order. On `paused` the right to play on decides about the player; on
  // `resumed` the return from picture-in-picture, a reload mark and a load error each cut the work
  // short.
  it.each<[string, AppLifecycleState, RecordChanges<PlayerState>, boolean, string[], string[]]>([
    ['keeps a VOD playing in the background with private access', 'paused', { fanclubMemberSetting: FanclubMemberSetting.fromJson({ private_contents_accessible: true }) }, false, [], ['background true']],
    ['pauses a live without the right and pauses the ad', 'paused', { playerEntity: live, isShowingAds: true }, false, ['ad pause', 'player pause'], ['background true']],
    ['reloads a content marked while in picture-in-picture, without resuming the ad', 'resumed', { shouldReloadWhenBackFromBackground: true, isShowingAds: true }, false, ['reload'], ['background false']],
    ['only clears the mark on the return from picture-in-picture', 'resumed', { playerEntity: live }, true, [], ['background false', 'wasPIPMode false']],
    ['leaves socket and comments alone while the page shows a load error', 'resumed', { playerEntity: live, loadingStatus: 'error' }, false, [], ['background false']],
    ['reconnects a live on the next turn and refreshes its comments', 'resumed', { playerEntity: live, isShowingAds: true }, false, ['ad resume', 'socket'], ['background false']],
    ['does nothing while inactive', 'inactive', { playerEntity: live }, false, [], []],
  ])('%s', async (_, lifecycle, changes, wasPIPMode, calls, moves) => {
    const t = setUp(changes);
    const o = overlay(wasPIPMode);
    didChangeAppLifecycleState(lifecycle, t.viewModel, o);
    // Advancing by zero runs what was put off to the next turn. Without it the socket would be
    // missing from the log of the returning live.
    await jest.advanceTimersByTimeAsync(0);
    expect(t.calls).toEqual(calls);
    expect(o.moves).toEqual(moves);
    // The comments are asked for exactly in the rows that reconnect the socket, so the two belong
    // together.
    expect(t.asked.length > 0).toBe(calls.includes('socket'));
  });

  it('records where a live paused when the app leaves without the right', () => {
    const t = setUp({ playerEntity: live });
    didChangeAppLifecycleState('paused', t.viewModel, overlay());
    // Before the live progress is initialized there is no start to measure from, and the position
    // is 0.
    expect(t.viewModel.liveProgressController.livePausePosition).toBe(0);
    // Not awaited, so the start time has to take effect before the method first yields; the next
    // line already relies on it.
    void t.viewModel.liveProgressController.initialize(live.liveStartedAt);
    didChangeAppLifecycleState('paused', t.viewModel, overlay());
    // The live began one hour before the fixed clock: 60 × 60 × 1000 = 3,600,000 milliseconds.
    expect(t.viewModel.liveProgressController.livePausePosition).toBe(3_600_000);
  });

  // The platform's `background` maps to `paused`, and a state without a counterpart gives
  // undefined.
  it.each([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'inactive'],
    ['unknown', undefined],
  ] as const)('reads the app state %s as %s', (status, lifecycle) => {
    expect(appLifecycleFromAppState(status)).toBe(lifecycle);
  });
});

describe('ad pause and resume', () => {
  it('sends nothing while no ad shows, and lets a load waiting for a finished ad go on once', () => {
    const t = setUp();
    // Plays the part of a load held back by an ad that ended while the app was away.
    const waiting = new Completer<boolean>();
    t.viewModel.adsFinishedCompleter = waiting;
    t.viewModel.pauseAd();
    // With no ad showing, nothing goes to the ad player, but the waiting load is still completed.
    t.viewModel.resumeAd();
    expect(t.calls).toEqual([]);
    expect(waiting.isCompleted).toBe(true);
    // Returned so that the test waits for the promise. False means the load goes on.
    return expect(waiting.promise).resolves.toBe(false);
  });

  it('logs a failed ad message instead of leaving it uncaught', async () => {
    // Replaces the recording ad controller of the setup with one whose pause rejects.
    const t = setUp({ isShowingAds: true }, { adsController: { loadAd: async () => undefined, stopAd: async () => undefined, pauseAd: () => Promise.reject(new Error('channel-error')), resumeAd: async () => undefined } });
    const failure = jest.spyOn(debugLog, 'failure').mockImplementation(() => undefined);
    t.viewModel.pauseAd();
    // `pauseAd` hands back nothing to wait for, so the rejection is dealt with in a later promise
    // step, which this lets run.
    await jest.advanceTimersByTimeAsync(0);
    expect(failure).toHaveBeenCalledWith('ad pause', expect.objectContaining({ message: 'channel-error' }));
    // The logger is a shared object, and the replacement would otherwise last into later tests.
    failure.mockRestore();
    // A failed pause message does not end the ad.
    expect(t.viewModel.state.isShowingAds).toBe(true);
  });
});

describe('comment start-up and reset', () => {
  it('resets the comments of a viewer without a comment token and starts them with the load otherwise', () => {
    // No comment token is set, so the comments are reset and `initialize` is not called.
    const without = setUp({ playerEntity: vod() });
    without.viewModel.initializePlayerCommentProvider();
    expect(without.calls).toEqual(['comments reset']);

    const ngUsers = memberNgUsers('kc-member');
    const t = setUp({ playerEntity: vod(), commentsUserToken: 'ct', initialComments: [comment(3)], fanclubMemberNgUsers: ngUsers, siteNgUsers: siteNgUsers('kc-site'), isDVRModeOn: true });
    t.viewModel.initializePlayerCommentProvider();
    // The blocked users arrive as plain ids, the member's own before those of the site, and the
    // `true` before them is the DVR flag.
    expect(t.calls).toEqual([`comments start ${JSON.stringify([[comment(3)], [], 'ct', true, ['kc-member'], ['kc-site']])}`]);
  });

  it('asks a live for the comments up to now and a VOD for those from its start, cut ten minutes past its end', async () => {
    // A live has no fixed end, so the request reaches back from the present moment instead of
    // starting at a playback position.
    const t = setUp({ playerEntity: live, commentsUserToken: 'ct' });
    await t.viewModel.resetComment();
    expect(t.asked[0]).toMatchObject({ pattern: 'byDateTimeBefore', token: 'ct', groupId: 'grp-1', targetDateTime: now });

    // The limit is the length plus ten minutes: 3600 + 600 = 4200 seconds. A comment at 4199
    // stays, while one at exactly 4200 is dropped.
    const v = setUp({ playerEntity: vod({ active_video_filename: { length: 3600 } }) });
    v.answerWith(async () => [comment(4200), comment(4199), comment(0)]);
    await v.viewModel.resetComment();
    expect(v.asked[0]).toMatchObject({ pattern: 'byPlaybackTimeAfter', token: '', inclusive: true, targetPlaybackTime: 0 });
    // The order of the answer is kept; the cut filters but does not sort.
    expect(v.viewModel.state.initialComments.map((c) => c.playbackTime)).toEqual([4199, 0]);
  });

  // Neither case may empty the comments on screen, and the failure must not reach the caller, as
  // the awaited call below would then throw.
  it.each<[string, () => Promise<PlayerCommentEntity[]>]>([
    ['an empty answer', async () => []],
    ['a failure of the comment service', () => Promise.reject(new Error('502'))],
  ])('keeps the comments shown on %s', async (_, answer) => {
    const t = setUp({ playerEntity: vod(), initialComments: [comment(9)] });
    t.answerWith(answer);
    await t.viewModel.resetComment();
    expect(t.viewModel.state.initialComments).toEqual([comment(9)]);
  });

  it('empties the comments of a page without a content', async () => {
    // Without a player entity there is nothing to ask comments for, so the old ones go and no
    // request is sent. This differs from an empty answer, which keeps them.
    const t = setUp({ initialComments: [comment(9)] });
    await t.viewModel.resetComment();
    expect([t.viewModel.state.initialComments, t.asked]).toEqual([[], []]);
  });
});
