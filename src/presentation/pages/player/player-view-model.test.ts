/*
 * Drives a PlayerViewModel through loads, reloads, error recovery, disposal, redirects and
 * in-place replacement, over stubbed use cases and a player engine whose native channel is faked.
 * Tests start from setUp, which returns the view model with handles that steer the fakes and
 * handles that read back what was asked of them. The clock is faked, so an operation is started
 * and then passed through settle, or time is advanced by hand. Checks look at both ends: the state
 * the view model publishes, and the sources and seeks that reached the channel. Several describe
 * blocks wrap setUp so that opening a content in the overlay also changes the current arguments,
 * as a page would.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { unaskedBookkeepingServices } from '../../../../test/player/bookkeeping-services';
import { playerOverFake } from '../../../../test/vidora-player/player-over-fake';
import { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { JsonObject } from '../../../data/models/common/json';
import { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { VideoPage } from '../../../data/models/player/video-page-public-status-response';
import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import type { PlayerInitializeOutput } from '../../../domain/entities/player/player-initialize-output';
import { FakeConnectivity } from '../../../data/services/network-services/connectivity/fake-connectivity';
import { Completer } from '../../../vidora-player/core/completer';
import { VideoPlayerValue } from '../../../vidora-player/video-player/video-player-value';
import { PlatformException } from '../../../vidora-player/video-player/vidora-player-channel-port';
import { vidoraPlayerEvent } from '../../../vidora-player/core/vidora-player-event';
import { Video } from '../../../data/models/video/video-pages-response';
import type { PlayerCommentOverlayChannel } from './player-comment-control';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { UntrustedAudioResourceError } from '../../../domain/use-cases/player/player-initialize-use-case';
import { shouldSkipPlayerInitialization } from './player-load-rules';
import { PlayerState } from './player-state';
import { PlayerViewModel, type PlayerViewModelServices } from './player-view-model';
import type { HandleRedirectOutput, HandleRedirectUseCaseInput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';

/**
 * The dates in the contents below are chosen around this instant, and both the fake timers and the
 * injected clock use it. lvOn, for example, began at 07:00 and has therefore run five hours, the
 * 18,000,000 ms expected in the live duration test.
 */
const now = new Date('2026-03-01T12:00:00Z');
/**
 * The braces hold a placeholder that the view model fills in while loading. The tests tell the
 * streams apart by the result: `s=page` comes from the page session, `s=dvr` from the DVR session.
 * The code is the fifth part when the address is split at slashes, which one test below relies on.
 */
const stream = (code: string) => ({ authenticated_url: `http://127.0.0.1:4880/media/${code}/index.m3u8?s={session_id}` });
/**
 * The default start is in seconds while seeks are in milliseconds, so a load without a usable play
 * history seeks to 2000. Flags are spread last and can override any of the defaults.
 */
const video = (flags: JsonObject = {}) => ({ video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {}, default_started_at: 2, ...flags });

/**
 * Each entry differs in the one trait its tests need. The two locked ones name a delivery target
 * that no plan covers, lvEnded has finished but has no archive yet, and lvSoon is a live without a
 * start time. vdClosed looks ordinary here, because its closing date is added by `output` in
 * setUp.
 */
const contents: Record<string, JsonObject> = {
  vdA: { content_code: 'vdA', title: '動画A', video_stream: stream('vdA'), video: video() },
  vdB: { content_code: 'vdB', title: '動画B', video_stream: stream('vdB'), video: video() },
  vdLocked: { content_code: 'vdLocked', title: '会員限定', video_stream: stream('vdLocked'), video_delivery_target: { id: 3 } },
  lvLocked: { content_code: 'lvLocked', type: 'live', title: '生放送', live_started_at: '2026-03-01 11:00:00', video_stream: stream('lvLocked'), video_delivery_target: { id: 3 } },
  lvEnded: {
    content_code: 'lvEnded',
    type: 'live',
    title: '終わった生放送',
    live_started_at: '2026-03-01 08:00:00',
    live_finished_at: '2026-03-01 10:00:00',
    video_stream: stream('lvEnded'),
    video: video({ convert_to_vod_flg: true, allow_dvr_flg: true, archive_existence_flag: false }),
  },
  vdClosed: { content_code: 'vdClosed', title: '公開終了', video_stream: stream('vdClosed') },
  lvOn: { content_code: 'lvOn', type: 'live', title: '放送中', live_started_at: '2026-03-01 07:00:00', video_stream: stream('lvOn') },
  lvSoon: { content_code: 'lvSoon', type: 'live', title: '放送予定', video_stream: stream('lvSoon') },
  auA: { content_code: 'auA', title: '音声', video_stream: stream('auA'), video_media_type: { id: 2 } },
  lvAudio: { content_code: 'lvAudio', type: 'live', title: 'ラジオ', live_started_at: '2026-03-01 11:00:00', video_stream: stream('lvAudio'), video_media_type: { id: 2 } },
};
/**
 * Created half an hour before `now` and half an hour after lvLocked began, so the range is already
 * open when the live receives the event.
 */
const freeRangeStart = { id: 'b1', group_id: 'g', type: 'announcement', created_at: '2026-03-01T11:30:00.000Z', payload: { type: 'starting_free_range' } };
/** Any other code is an on-demand video of its own. */
const contentOf = (code: string): JsonObject => contents[code] ?? { content_code: code, title: code, video_stream: stream(code), video: video() };

beforeAll(() => AppLocalizations.load({ languageCode: 'ja' }));
// The fake timers must be in place before setUp runs, because the timers it and the view model
// start have to be the faked ones. Pinning them to `now` keeps the system time in step with the
// injected clock at the start of each test.
beforeEach(() => jest.useFakeTimers({ now }));

/** Lets the engine's timers and the native events run until the operation is over. */
async function settle<T>(operation: Promise<T>): Promise<T> {
  // Set on success and on failure alike, so a rejected operation ends the loop too. The handlers
  // only watch: the original promise is returned, so a rejection still reaches the caller.
  let done = false;
  void operation.then(
    () => (done = true),
    () => (done = true),
  );
  // Advancing by zero runs what is due now and the promise callbacks behind it, without moving the
  // clock towards one-second polls or ten-second retries. The limit of twenty rounds ends the loop
  // for an operation that is stuck. With an already resolved promise exactly one round runs, which
  // tests below use to let a network event take effect.
  for (let i = 0; i < 20 && !done; i += 1) await jest.advanceTimersByTimeAsync(0);
  return operation;
}
afterEach(() => jest.useRealTimers());

/** A view model over fake use cases and a player engine over the fake native channel. */
function setUp(first = 'vdA', extra: Partial<PlayerViewModelServices> = {}) {
  // The channel and the controller belong to this call, so two setUp calls in one test do not
  // share players, sources or seeks.
  const { channel, controller } = playerOverFake();
  // The native side reports each new source ready at once, 10 s long, unless the test scripted
  // the next set-ups to fail with a stream error or to wait for its word.
  const setUps: ('fail' | 'hold')[] = [];
  // Holds the ready report of the latest held set-up; it stays undefined until a 'hold' step is
  // reached, which makes releaseSetUp harmless in tests that held nothing.
  let heldSetUp: (() => void) | undefined;
  channel.answer('setDataSource', () => {
    const ready = () => channel.emit(1, { event: 'initialized', duration: 10000, width: 320, height: 180 });
    // One step is used up per set-up, and an empty queue means success. With two 'fail' steps
    // queued, the first and second sources fail and the third one reports ready.
    const step = setUps.shift();
    // The outcome goes through a timer so that it arrives after the call itself has been answered
    // with null, not during it. A held set-up gets no timer and waits for releaseSetUp.
    if (step === 'hold') heldSetUp = ready;
    else setTimeout(step === 'fail' ? () => channel.emitError(1, new PlatformException('VideoError', 'manifest 404')) : ready);
    return null;
  });
  // What the overlay shows at the moment. The view model reads it through `currentArguments` on
  // each request, so changing it while a load is under way makes that load out of date.
  let args: PlayerViewArguments | undefined = { contentCode: first, thumbnailUrl: '' };
  // A gate stays in the map after it completes, and later fetches of the same code then pass
  // straight through. Codes without a gate do not wait for one.
  const gates = new Map<string, Completer<void>>();
  const audienceLogs: string[] = [];
  const details: string[] = [];
  const lastPlayed: Record<string, number> = {};
  // Applies to every code from the moment it is set until another error replaces it. There is no
  // way back to success within one setUp.
  let detailFailure: Error | undefined;
  // Until `grant`, the viewer has no viewing right for contents outside every plan.
  let memberSetting: FanclubMemberSetting | undefined;
  // Built anew for each load, so a change to `lastPlayed` or to the member setting shows up in the
  // next load and not in a state already published.
  const output = (entity: PlayerEntity): PlayerInitializeOutput => {
    const plans = BillingAndRentalPlansEntity.fromJson({});
    // The closing date given to vdClosed lies a month before `now`, while the release date is past
    // for every content. That makes it a content that was public once and is no longer.
    const closed = entity.contentCode === 'vdClosed';
    return {
      videoPublicStatusData: VideoPage.fromJson({ video_page_public_status: { id: 2, display_name: '' }, released_at: '2026-01-01 00:00:00', closed_at: closed ? '2026-02-01 00:00:00' : null }),
      billingAndRentalPlansEntity: plans,
      videoSessionId: 'page',
      dvrSessionId: entity.liveFinishedAt !== undefined ? 'dvr' : undefined,
      commentsUserToken: `token-${entity.contentCode}`,
      audienceToken: 'aud',
      siteNgUsers: [],
      initialComments: [],
      broadcastEntities: [],
      lastPlayedTime: lastPlayed[entity.contentCode],
      fanclubMemberSetting: memberSetting,
      shouldSkipInitialization: shouldSkipPlayerInitialization(entity, memberSetting, plans, now),
      canUsePerformancePlanFeatures: false,
    };
  };
  // `extra` is spread last, so a service a test passes replaces the one here completely. A test
  // that passes its own `hooks` thus loses the audience log recorder unless it brings one.
  const viewModel = new PlayerViewModel({
    currentArguments: () => args,
    getUserInfoUseCase: { run: async () => UserInfoResponse.fromJson({ fanclub_site: {} }) },
    getVideoDetailUseCase: {
      // The code is recorded before the gate and before the failure check, so `details` counts
      // fetches that were started, including held and failed ones. The reload counters further
      // down depend on this.
      run: async (code) => {
        details.push(code);
        await gates.get(code)?.promise;
        // Checked after the gate, so an error set while a fetch is held still hits that fetch when
        // the gate opens.
        if (detailFailure) throw detailFailure;
        return PlayerEntity.fromJson({ ...leastVideoPage, ...contentOf(code) });
      },
    },
    playerInitializeUseCase: { run: async ({ playerEntity }) => output(playerEntity) },
    getVideoListUseCase: { run: async () => ({ total: 0, list: [] }) },
    appType: 'fanclub',
    // Returns the same instant even after a test has advanced the timers, so lengths worked out
    // from it do not drift. Five hours of lvOn stay five hours.
    clock: () => now,
    // Waits that go through this service end at once and cost no fake time. Waits made with real
    // timer calls still need the test to advance the clock.
    delay: async () => undefined,
    hooks: { sendAudienceLog: async (code) => void audienceLogs.push(code), logScreenEvent: async () => undefined },
    ...extra,
  });
  // The controller is handed over before any load starts, because the loads send their source and
  // seeks through it.
  viewModel.initVidoraPlayerController(controller);
  return {
    channel,
    controller,
    viewModel,
    audienceLogs,
    details,
    lastPlayed,
    // Changes what `currentArguments` answers and nothing else; the test has to start the load
    // itself.
    open: (contentCode: string) => (args = { contentCode, thumbnailUrl: '' }),
    // Must be called before the fetch of that code starts, since the fetch looks its gate up once.
    // The caller completes the returned gate to let the fetch go on.
    hold: (contentCode: string) => {
      const gate = new Completer<void>();
      gates.set(contentCode, gate);
      return gate;
    },
    failDetail: (error: Error) => (detailFailure = error),
    // Gives the right to later loads only. The state already shown keeps its old answer until a
    // reload asks `output` again.
    grant: () => (memberSetting = FanclubMemberSetting.fromJson({ all_published_contents_accessible: true })),
    nextSetUp: (step: 'fail' | 'hold') => void setUps.push(step),
    /** Lets a held set-up report its source ready. */
    releaseSetUp: () => heldSetUp?.(),
    // Reads every source handed to the engine since setUp, in order, so a test can check both
    // which streams were set up and how many times.
    sources: () => channel.argsOf('setDataSource').map((a) => (a as { dataSource: { uri: string; isLiveStream: boolean } }).dataSource),
    seeks: () => channel.argsOf('seekTo').map((a) => (a as { location: number }).location),
  };
}

describe('PlayerViewModel load', () => {
  // The history is in seconds and the fake source is 10 s long. A last position of 4 lies inside
  // and gives a seek to 4000. A last position of 10 is the end, where resuming would leave nothing
  // to play, so the default start of 2 s gives 2000, as it does without a history.
  it.each([
    ['no play history: the default start', undefined, 2000],
    ['a play history inside the content', 4, 4000],
    ['a play history at the end: the default start', 10, 2000],
  ])('fills the state, sets the stream up and plays a VOD from %s', async (_case, last, seek) => {
    const t = setUp();
    if (last !== undefined) t.lastPlayed.vdA = last;
    await settle(t.viewModel.initVideo());
    // The DVR address is empty because `output` issues a DVR session only for contents that have a
    // finish time.
    expect(t.viewModel.state).toMatchObject({ loadingStatus: 'success', contentCode: 'vdA', videoUrl: 'http://127.0.0.1:4880/media/vdA/index.m3u8?s=page', videoUrlWithDvr: '', shouldSkipInitialization: false });
    expect(t.sources()).toEqual([expect.objectContaining({ uri: 'http://127.0.0.1:4880/media/vdA/index.m3u8?s=page', isLiveStream: false })]);
    expect(t.seeks()).toEqual([seek]);
    expect(t.controller.isPlaying()).toBe(true);
    expect(t.audienceLogs).toEqual(['vdA']);
  });

  // Whichever way the overtaken load ends, its outcome must be thrown away: neither its data nor
  // its error may replace what the newer load has published.
  it.each([
    ['answers', undefined],
    ['fails', new Error('late failure')],
  ])('drops a first load that %s after a second load overtook it', async (_case, failure) => {
    const t = setUp('vdA');
    const gate = t.hold('vdA');
    const first = t.viewModel.initVideo();
    t.open('vdB');
    await settle(t.viewModel.initVideo());
    const second = t.viewModel.state;
    // Set only now because the failure applies to every code: set earlier, it would have broken
    // the vdB load as well. The held vdA fetch meets it when the gate opens.
    if (failure) t.failDetail(failure);
    gate.complete();
    await settle(first);
    // Compares identity, not content, so even setting an equal copy of the state would fail here.
    expect(t.viewModel.state).toBe(second);
    expect(second).toMatchObject({ loadingStatus: 'success', contentCode: 'vdB', commentsUserToken: 'token-vdB' });
    expect(t.sources().map((s) => s.uri)).toEqual(['http://127.0.0.1:4880/media/vdB/index.m3u8?s=page']);
    expect(t.audienceLogs).toEqual(['vdB']);
  });

  // vdLocked has a delivery target and the viewer has no member setting, so the load counts as a
  // success and yet no source, seek or audience log follows from it.
  it('sets nothing up for a VOD the viewer may not watch and shows the bottom banner', async () => {
    const t = setUp('vdLocked');
    await settle(t.viewModel.initVideo());
    expect(t.viewModel.state).toMatchObject({ loadingStatus: 'success', shouldSkipInitialization: true, showBottomPremiumBanner: true });
    expect(t.channel.commands()).not.toContain('setDataSource');
    expect(t.seeks()).toEqual([]);
    expect(t.audienceLogs).toEqual([]);
  });

  // A live is treated differently from a locked VOD: initialization is not skipped, because the
  // comments are still wanted. Only the stream is withheld, and the audience log is sent all the
  // same.
  it('keeps the comments and the cover of a live without a viewing right, but asks for none of its stream', async () => {
    const t = setUp('lvLocked');
    await settle(t.viewModel.initVideo());
    expect(t.viewModel.state).toMatchObject({
      shouldSkipInitialization: false,
      isStreamWithheld: true,
      commentsUserToken: 'token-lvLocked',
      premiumBannerStatus: 'display',
      showBottomPremiumBanner: true,
    });
    expect(t.channel.commands()).not.toContain('setDataSource');
    expect(t.audienceLogs).toEqual(['lvLocked']);
  });

  // There are two ways for the right to arrive while the page is open: an event on the broadcast
  // channel, or a reload that finds the member setting changed. Both must end with the stream set
  // up.
  it.each<[string, (t: ReturnType<typeof setUp>) => Promise<unknown>]>([
    ['a free range opens', (t) => t.viewModel.broadcastEvents.onBroadcastReceived(freeRangeStart)],
    [
      'the reload of the minute re-check finds a right',
      (t) => {
        // Has to come before the reload, since the right is read while the reload builds its
        // output.
        t.grant();
        return t.viewModel.reloadVideo();
      },
    ],
  ])('sets up the stream of a live left unloaded once %s, from its live edge', async (_case, arrive) => {
    const t = setUp('lvLocked');
    await settle(t.viewModel.initVideo());
    await settle(arrive(t));
    // One entry in all, so the first load asked for no stream. The absence of seeks below shows
    // that the live starts at its edge and not at a stored or default position.
    expect(t.sources()).toEqual([expect.objectContaining({ uri: 'http://127.0.0.1:4880/media/lvLocked/index.m3u8?s=page', isLiveStream: true })]);
    expect(t.seeks()).toEqual([]);
    expect(t.viewModel.state.isStreamWithheld).toBe(false);
  });

  it('shows the not-found view for a closed content and keeps nothing of it', async () => {
    const t = setUp('vdClosed');
    await settle(t.viewModel.initVideo());
    // Not found is an answer and not a failure, so the status is 'success' and a separate flag
    // selects the view. The content code and the address stay empty, so nothing of the closed
    // content can be played from the state.
    expect(t.viewModel.state).toMatchObject({ loadingStatus: 'success', shouldShow404NotFound: true, contentCode: '', videoUrl: '' });
    expect(t.viewModel.state.playerEntity).toBeUndefined();
    expect(t.channel.commands()).not.toContain('setDataSource');
  });

  // An ordinary error, such as a lost connection, becomes the error status with an empty message.
  // A TypeError points to a fault in the code and must surface, so the same call rejects instead
  // of hiding it in the state.
  it('turns a failed fetch into the error status and lets faults of the code through', async () => {
    const t = setUp();
    t.failDetail(new Error('offline'));
    await settle(t.viewModel.initVideo());
    expect(t.viewModel.state).toMatchObject({ loadingStatus: 'error', appError: { message: '' } });
    t.failDetail(new TypeError('broken'));
    await expect(settle(t.viewModel.initVideo())).rejects.toThrow('broken');
  });

  // The refusal is raised by the initialize step, after the details were fetched. The state must
  // then hold neither an address nor a header, since either one could still lead to a request.
  it('shows the error and plays nothing when the audio address may not receive the access cookies', async () => {
    const refused = { run: async () => Promise.reject(new UntrustedAudioResourceError('http://elsewhere.test/a.m3u8')) };
    const t = setUp('vdA', { playerInitializeUseCase: refused });
    await settle(t.viewModel.initVideo());
    expect([t.viewModel.state.loadingStatus, t.viewModel.state.videoUrl, t.viewModel.state.audioPlayerHeader]).toEqual(['error', '', undefined]);
    expect(t.channel.commands()).not.toContain('setDataSource');
  });
});

describe('PlayerViewModel reload', () => {
  it('clears the state but the page form, loads again and returns to the position', async () => {
    const t = setUp();
    await settle(t.viewModel.initVideo());
    const player = t.controller.videoPlayerController!;
    // Written by hand because the fake engine does not move its position while playing. The reload
    // should pick up these 5000 ms as the place to return to.
    player.value = VideoPlayerValue.copyWith(player.value, { position: 5000 });
    // Bracket access gets past TypeScript's visibility check. The three values are chosen to tell
    // apart what a reload keeps, the full-screen form, from what it resets, the comment panel and
    // the banner.
    t.viewModel['setState'](PlayerState.copyWith(t.viewModel.state, { isFullScreen: true, isPortraitCommentPanelVisible: true, premiumBannerStatus: 'display' }));
    await settle(t.viewModel.reloadVideo());
    expect(t.viewModel.state).toMatchObject({ isFullScreen: true, isPortraitCommentPanelVisible: false, premiumBannerStatus: 'undetermined', contentCode: 'vdA', loadingStatus: 'success' });
    expect(t.viewModel.hasReloaded).toBe(true);
    expect(t.sources()).toHaveLength(2);
    // The first 2000 is the default start of the first load. The reload sets the stream up again
    // with another default start, then seeks to the kept position of 5000.
    expect(t.seeks()).toEqual([2000, 2000, 5000]);
  });

  // With a finish time, DVR allowed and no archive yet, the DVR stream is the one to play. The
  // reload repeats the same source and starts at 0 again.
  it('plays a finished live whose archive is being made from its DVR stream, from the start', async () => {
    const t = setUp('lvEnded');
    await settle(t.viewModel.initVideo());
    expect(t.viewModel.state).toMatchObject({ isDVRModeOn: true, videoUrlWithDvr: 'http://127.0.0.1:4880/media/lvEnded/index.m3u8?s=dvr' });
    await settle(t.viewModel.reloadVideo());
    expect(t.sources().map((s) => s.uri)).toEqual(['http://127.0.0.1:4880/media/lvEnded/index.m3u8?s=dvr', 'http://127.0.0.1:4880/media/lvEnded/index.m3u8?s=dvr']);
    expect(t.seeks()).toEqual([0, 0]);
  });

  it('plays nothing when the reload fails', async () => {
    const t = setUp();
    await settle(t.viewModel.initVideo());
    t.failDetail(new Error('offline'));
    await settle(t.viewModel.reloadVideo());
    expect(t.viewModel.state).toMatchObject({ loadingStatus: 'error', videoUrl: '', contentCode: '' });
    // The single source is that of the first load. A failed reload must not set up the address it
    // has just cleared.
    expect(t.sources()).toHaveLength(1);
  });

  it('plays nothing when the overlay moved on during the reload', async () => {
    const t = setUp();
    await settle(t.viewModel.initVideo());
    const gate = t.hold('vdA');
    const reload = t.viewModel.reloadVideo();
    // Lets the reload get as far as the held fetch before the overlay changes, so the change falls
    // into the middle of the reload.
    await jest.advanceTimersByTimeAsync(0);
    t.open('vdB');
    gate.complete();
    await settle(reload);
    expect(t.sources()).toHaveLength(1);
    // The reload cleared the state at its start, and its late answer for vdA was dropped, so the
    // code stays empty until vdB is loaded.
    expect(t.viewModel.state.contentCode).toBe('');
  });
});

describe('PlayerViewModel recovery from player errors and network loss', () => {
  /** A content loaded and playing, whose engine then reports an error. */
  async function failing(contentCode: string) {
    // Starts connected, so nothing happens until a test sets another value. Each `set` call counts
    // as an event, even with the value unchanged.
    const connectivity = new FakeConnectivity(['wifi']);
    const t = setUp(contentCode, { connectivity });
    await settle(t.viewModel.initVideo());
    const fail = () => t.channel.emitError(1, new Error('network lost'));
    // Imitates an engine that recovers by itself: the error goes from the player value without any
    // load.
    const clear = () => {
      const player = t.controller.videoPlayerController!;
      player.value = VideoPlayerValue.copyWith(player.value, { errorDescription: null });
    };
    // The first fetch belongs to the initial load, hence the subtraction; zero means no reload has
    // started.
    return { ...t, connectivity, fail, clear, reloads: () => t.details.length - 1 };
  }

  // Losing the network must not trigger the reload, and two events in a row after it returns must
  // not trigger two.
  it('reloads a live once when the network comes back and the internet is reachable', async () => {
    const t = await failing('lvOn');
    t.fail();
    t.connectivity.set(['none']);
    await settle(Promise.resolve());
    expect(t.reloads()).toBe(0);
    t.connectivity.set(['wifi']);
    t.connectivity.set(['wifi']);
    await settle(Promise.resolve());
    expect(t.reloads()).toBe(1);
  });

  // Recovery by reload is meant for a live that is running. lvSoon has no start time, and a VOD is
  // left to the viewer, so neither fetches again.
  it.each([
    ['an on-demand video', 'vdA'],
    ['a live that has not started', 'lvSoon'],
  ])('does not reload %s when the network comes back', async (_, code) => {
    const t = await failing(code);
    t.fail();
    t.connectivity.set(['none']);
    t.connectivity.set(['wifi']);
    await settle(Promise.resolve());
    expect(t.reloads()).toBe(0);
  });

  // The type of connection is not enough: each event also asks whether the internet answers. If it
  // does not, the watch starts again a second later. Here the events at 0 s and 1 s both find no
  // internet, and the third, after reachability returns, reloads.
  it('checks again one second after each event while the internet is not reachable', async () => {
    const t = await failing('lvOn');
    t.connectivity.internetReachable = false;
    t.fail();
    t.connectivity.set(['mobile']);
    await jest.advanceTimersByTimeAsync(1000);
    // The new watch acts on the first event it hears.
    t.connectivity.set(['mobile']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.reloads()).toBe(0);
    t.connectivity.internetReachable = true;
    t.connectivity.set(['mobile']);
    await settle(Promise.resolve());
    expect(t.reloads()).toBe(1);
  });

  // A second error after a reload suggests that reloading at once will not help. The ten seconds
  // therefore end in a new network watch and not in a reload: at 9 s nothing has happened, at 10 s
  // the watch is back, and the event after it brings the second reload.
  it('waits ten seconds after an error that follows a reload, then watches the network again', async () => {
    const t = await failing('lvOn');
    t.fail();
    t.connectivity.set(['mobile']);
    await settle(Promise.resolve());
    expect([t.reloads(), t.viewModel.hasReloaded]).toEqual([1, true]);
    t.fail();
    // The watch of the first error heard this report already.
    t.connectivity.set(['mobile']);
    await jest.advanceTimersByTimeAsync(9000);
    expect(t.reloads()).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    t.connectivity.set(['mobile']);
    await settle(Promise.resolve());
    expect(t.reloads()).toBe(2);
  });

  it.each([
    ['a dispose', (viewModel: PlayerViewModel) => viewModel.dispose()],
    ['a reload', (viewModel: PlayerViewModel) => settle(viewModel.reloadVideo())],
  ])('drops a pending ten-second retry on %s', async (_case, act) => {
    const t = await failing('lvOn');
    t.fail();
    t.connectivity.set(['mobile']);
    await settle(Promise.resolve());
    t.fail();
    // Spied on only after the second error, so the watches of the first error are not counted. The
    // one thing left that could call `onChange` is the pending retry.
    const watches = jest.spyOn(t.connectivity, 'onChange');
    await act(t.viewModel);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(watches).not.toHaveBeenCalled();
  });

  // When the error clears, the next one counts as a first error again: it watches the network at
  // once instead of waiting ten seconds. Ten seconds alone therefore change nothing, and the wifi
  // event starts the second reload.
  it('forgets the reload when the error clears by itself, so the next error waits for the network', async () => {
    const t = await failing('lvOn');
    t.fail();
    t.connectivity.set(['mobile']);
    await settle(Promise.resolve());
    t.fail();
    t.clear();
    expect(t.viewModel.hasReloaded).toBe(false);
    t.fail();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(t.reloads()).toBe(1);
    t.connectivity.set(['wifi']);
    await settle(Promise.resolve());
    expect(t.reloads()).toBe(2);
  });

  it('keeps one error listener on the player over many reloads', async () => {
    const t = await failing('lvOn');
    const player = t.controller.videoPlayerController!;
    // The spies start after the first load, so the calls they count come from the reloads. Each
    // listener added must be matched by one removed, or one error would be handled several times.
    const added = jest.spyOn(player, 'addListener');
    const removed = jest.spyOn(player, 'removeListener');
    for (let i = 0; i < 5; i += 1) await settle(t.viewModel.reloadVideo());
    expect(added.mock.calls.length - removed.mock.calls.length).toBe(0);
    // One error still starts one retry: a single network event after it reloads once.
    t.fail();
    // The reloads have left the view model in its reloaded state, so this error takes the
    // ten-second path before the network is watched. Five reloads by hand and one by recovery make
    // the six expected.
    await jest.advanceTimersByTimeAsync(10_000);
    t.connectivity.set(['mobile']);
    await settle(Promise.resolve());
    expect(t.reloads()).toBe(6);
  });
});

describe('PlayerViewModel engine error during the set-up', () => {
  // The last column holds the seeks of the retry. The VOD first goes to its default start and then
  // back to the position before the reload, which is 0 because nothing had played. The finished
  // live starts at 0 and needs no second seek.
  it.each([
    ['an on-demand video', 'vdA', [2000, 0]],
    ['a finished live whose archive is being made', 'lvEnded', [0]],
  ])('stops the load of %s there and leaves the error on screen; the viewer’s retry plays it', async (_case, code, retrySeeks) => {
    const t = setUp(code);
    t.nextSetUp('fail');
    await settle(t.viewModel.initVideo());
    const player = t.controller.videoPlayerController!;
    // The load itself went through, so its status is 'success'; the failure is held by the player
    // value, where the error display finds it. No seek may follow a source that did not open.
    expect([t.viewModel.state.loadingStatus, player.value.errorDescription, t.seeks()]).toEqual(['success', 'manifest 404', []]);
    // Three seconds would cover several rounds of the one-second DVR poll, so the absent command
    // shows that the poll was not started after the failure.
    await jest.advanceTimersByTimeAsync(3000);
    expect(t.channel.commands()).not.toContain('getDvrDuration');
    await settle(t.viewModel.reloadVideo({ shouldLogScreenEventType: true }));
    expect([player.value.errorDescription, t.seeks(), t.controller.isPlaying()]).toEqual([null, retrySeeks, true]);
  });

  it('watches the network for a live whose set-up fails, and after a reload that fails too tries again ten seconds later', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const t = setUp('lvOn', { connectivity });
    const player = () => t.controller.videoPlayerController!.value;
    // Two failures are queued: one for the first load and one for the reload that the returning
    // network starts. The third set-up finds the queue empty and succeeds.
    t.nextSetUp('fail');
    t.nextSetUp('fail');
    await settle(t.viewModel.initVideo());
    connectivity.set(['none']);
    connectivity.set(['wifi']);
    await settle(Promise.resolve());
    expect([t.details.length, player().errorDescription]).toEqual([2, 'manifest 404']);
    await jest.advanceTimersByTimeAsync(10_000);
    connectivity.set(['mobile']);
    await settle(Promise.resolve());
    // Recovery starts this reload itself, so there is no promise to settle. The additional round
    // lets the source report ready and the playback start.
    await jest.advanceTimersByTimeAsync(0);
    expect([t.details.length, t.sources().length, player().errorDescription, player().isPlaying]).toEqual([3, 3, null, true]);
  });
});

describe('PlayerViewModel live duration and DVR poll', () => {
  // lvOn has run five hours. The engine length stops at 4 × 3,600,000 = 14,400,000 ms, while the
  // position shown and the stored pause position use the full 18,000,000 ms.
  it('caps the engine length of a live paused at its edge at four hours and shows its whole time', async () => {
    const t = setUp('lvOn');
    await settle(t.viewModel.initVideo());
    t.viewModel.onLivePause();
    expect(t.controller.videoPlayerController!.value.duration).toBe(14_400_000);
    expect([t.viewModel.getCurrentPosition(), t.viewModel.liveProgressController.livePausePosition]).toEqual([18_000_000, 18_000_000]);
  });

  it('polls the DVR length every second until a finished live has none, and a reload stops it', async () => {
    const t = setUp('lvEnded');
    t.channel.dvrDuration = 7000;
    await settle(t.viewModel.initVideo());
    const duration = () => t.controller.videoPlayerController!.value.duration;
    expect(duration()).toBe(7000);
    t.channel.dvrDuration = 8000;
    await jest.advanceTimersByTimeAsync(1000);
    expect(duration()).toBe(8000);
    // A length of zero tells the poll that the finished live has no DVR any more. It stops without
    // writing the zero, so the last known 8000 stays and the later 9000 goes unread.
    t.channel.dvrDuration = 0;
    await jest.advanceTimersByTimeAsync(1000);
    t.channel.dvrDuration = 9000;
    await jest.advanceTimersByTimeAsync(3000);
    expect(duration()).toBe(8000);

    const again = setUp('lvEnded');
    again.channel.dvrDuration = 7000;
    await settle(again.viewModel.initVideo());
    // The reload is made to fail so that it cannot start a poll of its own. If 9000 showed up
    // after this, it would have come from the poll of the first load.
    again.failDetail(new Error('offline'));
    await settle(again.viewModel.reloadVideo());
    again.channel.dvrDuration = 9000;
    await jest.advanceTimersByTimeAsync(3000);
    expect(again.controller.videoPlayerController!.value.duration).not.toBe(9000);
  });
});

describe('PlayerViewModel disposal', () => {
  it('stops the minute loop, the DVR poll and the network watch', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const posts: string[] = [];
    // These hooks leave out the audience log sender, so the log goes through the bookkeeping
    // service, where `posts` records the time sent with each request.
    const t = setUp('lvEnded', {
      connectivity,
      hooks: { logScreenEvent: async () => undefined },
      bookkeeping: {
        ...unaskedBookkeepingServices(),
        postAudienceLogUseCase: { run: async ({ request }) => void posts.push(String(request.data.currentTime)) },
      },
    });
    t.channel.dvrDuration = 7000;
    await settle(t.viewModel.initVideo());
    t.channel.emitError(1, new Error('network lost'));
    expect(posts).toEqual(['0']);
    t.viewModel.dispose();
    t.channel.dvrDuration = 9000;
    connectivity.set(['none']);
    connectivity.set(['wifi']);
    // Two minutes give the minute loop, the one-second poll and any retry ample time to show
    // themselves. One post, one fetch and the old length of 7000 mean that none of them outlived
    // the disposal.
    await jest.advanceTimersByTimeAsync(120_000);
    expect([posts, t.details.length, t.controller.videoPlayerController!.value.duration]).toEqual([['0'], 1, 7000]);
  });
});

describe('PlayerViewModel disposal during a load', () => {
  it.each([
    ['its fetches', 'fetch'],
    ['the engine set-up', 'setUp'],
  ] as const)('leaves no timer running and plays nothing when the page goes during %s', async (_case, where) => {
    const connectivity = new FakeConnectivity(['wifi']);
    const t = setUp('lvEnded', { connectivity, bookkeeping: unaskedBookkeepingServices() });
    const gate = where === 'fetch' ? t.hold('lvEnded') : undefined;
    if (where === 'setUp') t.nextSetUp('hold');
    const load = t.viewModel.initVideo();
    // Runs the load exactly as far as the point under test: the fetch has started, or the source
    // has reached the channel. Disposing earlier would test a different moment.
    while (where === 'fetch' ? t.details.length === 0 : t.sources().length === 0) await jest.advanceTimersByTimeAsync(0);
    t.viewModel.dispose();
    // Both releases come after the disposal, so the load resumes on a page that is gone. In each
    // case one of them has nothing to release and does nothing.
    gate?.complete();
    t.releaseSetUp();
    await settle(load);
    // The page releases its engine as it goes.
    t.controller.dispose();
    await jest.advanceTimersByTimeAsync(0);
    // The count covers all pending fake timers, which is why the engine is disposed of first: its
    // own timers would otherwise be included.
    expect([jest.getTimerCount(), t.seeks()]).toEqual([0, []]);
  });

  it('starts no network watch and no retry for a page that went', async () => {
    const connectivity = new FakeConnectivity(['wifi']);
    const t = setUp('lvOn', { connectivity });
    const watches = jest.spyOn(connectivity, 'onChange');
    t.viewModel.dispose();
    // Calls the entry points directly after the disposal, as a late callback could. Both have to
    // check for it themselves, so no watch is opened and no timer is left.
    await t.viewModel.listenToNetworkStatusChange();
    t.viewModel.networkRecovery!._startRetryReloadPlayerTimer(1);
    expect([watches.mock.calls.length, jest.getTimerCount()]).toEqual([0, 0]);
  });
});

describe('PlayerViewModel redirects', () => {
  /** A lookup that moves the codes of `moves`; every other content stays where it is. */
  function setUpRedirects(first: string, moves: Record<string, Partial<HandleRedirectOutput>>) {
    const asked: string[] = [];
    const shown: PlayerViewArguments[] = [];
    // Breaks a circle: setUp needs the overlay callback, and the callback needs the `open` that
    // setUp returns. It is filled in right after setUp and before any load.
    const overlay: { open?: (code: string) => void } = {};
    // Answers by default that the content is where it was asked for; an entry in `moves` overrides
    // just the fields it names.
    const run = async (input: HandleRedirectUseCaseInput): Promise<HandleRedirectOutput> => {
      asked.push(`${input.urlPattern} ${input.contentCode}`);
      return { domain: 'https://fc.example', contentCode: input.contentCode, siteId: input.siteId ?? null, urlPattern: input.urlPattern, ...moves[input.contentCode] };
    };
    const t = setUp(first, {
      handleRedirectUseCase: { run },
      showInOverlay: (args) => {
        shown.push(args);
        overlay.open?.(args.contentCode);
      },
    });
    overlay.open = t.open;
    return { ...t, asked, shown };
  }

  // The kind decides the pattern of the question. For lvAudio, which is both live and audio, being
  // live wins.
  it.each([
    ['an on-demand video', 'vdA', 'video'],
    ['a live', 'lvOn', 'live'],
    ['an audio content', 'auA', 'audio'],
    ['a live of the audio kind', 'lvAudio', 'live'],
  ])('asks about %s by its kind and plays it where it is', async (_case, code, pattern) => {
    const t = setUpRedirects(code, {});
    await settle(t.viewModel.initVideo());
    expect(t.asked).toEqual([`${pattern} ${code}`]);
    expect(t.viewModel.state).toMatchObject({ loadingStatus: 'success', contentCode: code, domain: 'https://fc.example' });
    expect(t.shown).toEqual([]);
  });

  it('opens a content moved within the site in the overlay, and its own load does not go back to the first', async () => {
    // The two moves point at each other, so following them blindly would go back and forth without
    // end. The load of vdB after the first move must accept vdB as the place to stay.
    const t = setUpRedirects('vdA', { vdA: { contentCode: 'vdB' }, vdB: { contentCode: 'vdA' } });
    await settle(t.viewModel.initVideo());
    expect(t.shown).toEqual([{ contentCode: 'vdB', thumbnailUrl: '', fanclubSiteId: undefined, title: undefined, publishDate: undefined, videoLength: undefined, skeletonLoadingType: 'videoOrAudio' }]);
    // The first load stops quietly: the page loads what the overlay shows now.
    expect(t.viewModel.state.loadingStatus).toBe('inProgress');
    expect(t.channel.commands()).not.toContain('setDataSource');
    await settle(t.viewModel.initVideo());
    expect(t.shown).toHaveLength(1);
    expect(t.viewModel.state).toMatchObject({ loadingStatus: 'success', contentCode: 'vdB' });
    expect(t.sources().map((s) => s.uri)).toEqual(['http://127.0.0.1:4880/media/vdB/index.m3u8?s=page']);
  });

  // Ten moves lead from c0 to c10, but the lookup stops after five and opens c5. The load of c5
  // does not take the chain up again, although a move to c6 exists.
  it('follows a chain of moves a bounded number of hops', async () => {
    const chain = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`c${i}`, { contentCode: `c${i + 1}` }]));
    const t = setUpRedirects('c0', chain);
    await settle(t.viewModel.initVideo());
    expect(t.shown.map((args) => args.contentCode)).toEqual(['c5']);
    await settle(t.viewModel.initVideo());
    expect(t.shown).toHaveLength(1);
    expect(t.viewModel.state).toMatchObject({ loadingStatus: 'success', contentCode: 'c5' });
  });

  // A move to another site or to an article cannot be played here, so the answer is put into the
  // state for the page to act on, and the load sets nothing up. An answer without a pattern names
  // no place at all and ends in the not-found view after a single question.
  it.each([
    ['another site', { contentCode: 'vdX', siteId: '61' }],
    ['an article', { contentCode: 'news/ar1', urlPattern: 'article' as const }],
  ])('leaves a content moved to %s to the page, and a target it cannot place to the not-found page', async (_case, move) => {
    const t = setUpRedirects('vdA', { vdA: move });
    await settle(t.viewModel.initVideo());
    expect(t.viewModel.state.handleRedirectOutput).toEqual({ domain: 'https://fc.example', siteId: null, urlPattern: 'video', ...move });
    expect(t.shown).toEqual([]);
    expect(t.channel.commands()).not.toContain('setDataSource');
    const lost = setUpRedirects('vdA', { vdA: { contentCode: 'somewhere', urlPattern: null } });
    await settle(lost.viewModel.initVideo());
    expect(lost.viewModel.state).toMatchObject({ shouldShow404NotFound: true, domain: '' });
    expect([lost.shown, lost.asked]).toEqual([[], ['video vdA']]);
    expect(lost.viewModel.state.handleRedirectOutput).toBeUndefined();
  });
});

describe('PlayerViewModel details below the picture', () => {
  it.each([
    ['fan-club', 'fanclub', '放送中\nhttps://web.example/live/lvOn', 0],
    ['channel', 'channel', '放送中\nhttps://fc.example/site/live/lvOn', 1],
  ])('shares a live of the %s app on its own address, and records the visit only in the channel app', async (_case, appType, text, visits) => {
    // Rejects on purpose: the channel app's visit record is a side matter, and its failure must
    // not keep the load from succeeding.
    const put = jest.fn(async () => Promise.reject(new Error('offline')));
    const t = setUp('lvOn', {
      appType,
      webBaseUrl: 'https://web.example',
      putLastAccessContentsUseCase: { run: put },
      handleRedirectUseCase: { run: async (input) => ({ ...input, siteId: null, domain: 'https://fc.example/site' }) },
    });
    await settle(t.viewModel.initVideo());
    expect(t.viewModel.state.loadingStatus).toBe('success');
    expect(t.viewModel.getSharedText()).toBe(text);
    expect(put).toHaveBeenCalledTimes(visits);
  });

  it('opens a code tapped in the description in the overlay, of the same site and without a length', () => {
    const shown: PlayerViewArguments[] = [];
    const t = setUp('vdA', { showInOverlay: (args) => shown.push(args) });
    t.viewModel.loadDescriptionContentCode('vdB');
    expect(shown).toEqual([{ contentCode: 'vdB', thumbnailUrl: '', fanclubSiteId: undefined, videoLength: 0, skeletonLoadingType: 'videoOrAudio' }]);
  });
});

describe('PlayerViewModel next-video countdown', () => {
  it('pauses the shown count when the details leave the top and restarts it back at the top', () => {
    const { viewModel } = setUp();
    const calls: string[] = [];
    // Takes the place of the countdown indicator and records the calls made to it. It reports a
    // count already started, the condition under which scrolling has something to pause.
    viewModel._nextEpisodeIndicatorKey.attach({
      hasCountdownNotStarted: false,
      startOverCountDown: () => calls.push('startOver'),
      stopCountDown: () => calls.push('stop'),
    });
    viewModel.startNextVideoCountdown();
    expect(viewModel.state.isShowingNextVideoCountdown).toBe(true);
    // Leaving the top stops the count once. Scrolling on from 120 to 200 sends no second stop, and
    // returning to 0 starts the count over.
    viewModel._scrollListener(120);
    viewModel._scrollListener(200);
    viewModel._scrollListener(0);
    expect(calls).toEqual(['stop', 'startOver']);
    viewModel.cancelNextVideoCountdown();
    expect(viewModel.state.isShowingNextVideoCountdown).toBe(false);
  });

  it('reads and saves continuous playback through the saved setting, on by default without one', async () => {
    const saved: boolean[] = [];
    // The last saved value is the current one, and before any save the answer is false. That
    // differs from the built-in default of true, which proves that the setting is asked.
    const withSetting = setUp('vdA', { continuousPlayback: { get: () => saved.at(-1) ?? false, set: async (v) => void saved.push(v) } }).viewModel;
    expect(withSetting.getContinuousPlayback()).toBe(false);
    await withSetting.setContinuousPlayback(true);
    expect(saved).toEqual([true]);
    expect(withSetting.getContinuousPlayback()).toBe(true);

    // Without a setting service the view model falls back to true, then keeps the changed value
    // for itself.
    const without = setUp().viewModel;
    expect(without.getContinuousPlayback()).toBe(true);
    await without.setContinuousPlayback(false);
    expect(without.getContinuousPlayback()).toBe(false);
  });
});

describe('PlayerViewModel play list and replacement in place', () => {
  // Accepts the calls of the comment overlay and does nothing. It has no `commentReset`, which the
  // test that watches for the reset adds itself.
  const silentTorvin = (): PlayerCommentOverlayChannel => ({
    setMethodCallHandler: () => undefined,
    removeMethodCallHandler: () => undefined,
    setCommentVisibility: async () => undefined,
    setCommentAlpha: async () => undefined,
    setCommentPosition: async () => undefined,
    commentPause: async () => undefined,
    commentResume: async () => undefined,
  });

  /** A page whose overlay follows what the view model opens, and which replaces the content as the page does. */
  function pageOf(first: string, extra: Partial<PlayerViewModelServices> = {}) {
    const shown: PlayerViewArguments[] = [];
    const t = setUp(first, {
      showInOverlay: (args) => {
        shown.push(args);
        t.open(args.contentCode);
      },
      ...extra,
    });
    // The overlay has to change first, because a load for a content that is not the current one is
    // dropped as out of date.
    const replaceWith = async (contentCode: string) => {
      t.open(contentCode);
      await settle(t.viewModel.updateVideoDataSource({ contentCode }));
    };
    const codes = () => t.viewModel._playList.map((v) => v.contentCode);
    return { ...t, shown, replaceWith, codes };
  }

  it('keeps the contents shown, once each in a row, and the previous button walks back to the first', async () => {
    const t = pageOf('vdA');
    await settle(t.viewModel.initVideo());
    for (const code of ['vdB', 'vdB', 'vdC']) await t.replaceWith(code);
    expect(t.codes()).toEqual(['vdA', 'vdB', 'vdC']);
    const steps: [string, string[]][] = [];
    // Each tap opens the content before the last one and shortens the list by one. When just vdA
    // is left, the third tap opens it again and leaves the list as it is, so the list is not
    // emptied by going back.
    for (let i = 0; i < 3; i += 1) {
      await t.viewModel.onPreviousButtonTap();
      steps.push([t.shown.at(-1)!.contentCode, t.codes()]);
    }
    expect(steps).toEqual([
      ['vdB', ['vdA', 'vdB']],
      ['vdA', ['vdA']],
      ['vdA', ['vdA']],
    ]);
    expect(t.shown.at(-1)).toMatchObject({ videoLength: 0, skeletonLoadingType: 'videoOrAudio' });
  });

  // The list holds on-demand contents to walk back through. Loading lvEnded in place of vdB clears
  // vdA and vdB out of it, so vdC starts a new list and the previous button can lead no further
  // back than vdC.
  it('a live loaded in place empties the list, a first-loaded live leaves it alone', async () => {
    const live = pageOf('lvEnded');
    await settle(live.viewModel.initVideo());
    expect(live.codes()).toEqual([]);
    const t = pageOf('vdA');
    await settle(t.viewModel.initVideo());
    await t.replaceWith('vdB');
    await t.replaceWith('lvEnded');
    expect(t.codes()).toEqual([]);
    await t.replaceWith('vdC');
    expect(t.codes()).toEqual(['vdC']);
    await t.viewModel.onPreviousButtonTap();
    expect(t.shown.map((a) => a.contentCode)).toEqual(['vdC']);
  });

  it('plays the new content in place, from a given position, with the countdown and the old comments gone', async () => {
    const resets: string[] = [];
    const t = pageOf('vdA', {
      playerCommentViewModel: { initialize: () => undefined, resetAllData: () => void resets.push('comments'), setIsDVRModeOn: () => undefined },
      commentTorvin: { ...silentTorvin(), commentReset: async () => void resets.push('overlay') },
    });
    await settle(t.viewModel.initVideo());
    t.viewModel.startNextVideoCountdown();
    t.open('vdB');
    // The given position takes the place of vdB's default start of 2000, so the last seek is 5000.
    await settle(t.viewModel.updateVideoDataSource({ contentCode: 'vdB' }, { seekTime: 5000 }));
    expect(t.viewModel.state).toMatchObject({ contentCode: 'vdB', loadingStatus: 'success', isShowingNextVideoCountdown: false });
    expect(t.sources().map((s) => s.uri)).toEqual(['http://127.0.0.1:4880/media/vdA/index.m3u8?s=page', 'http://127.0.0.1:4880/media/vdB/index.m3u8?s=page']);
    expect(t.seeks().at(-1)).toBe(5000);
    // The order counts too: the comment data is cleared before the overlay that draws it is reset.
    expect(resets).toEqual(['comments', 'overlay']);
  });

  // Leaving the live closes its socket once. The next replacement leaves a VOD, which has no
  // comment socket to close, so the count stays at one.
  it('closes the comment socket of a live it replaces', async () => {
    const t = pageOf('lvEnded');
    await settle(t.viewModel.initVideo());
    const dispose = jest.spyOn(t.viewModel, '_disposeWebsocket');
    await t.replaceWith('vdA');
    expect(dispose).toHaveBeenCalledTimes(1);
    await t.replaceWith('vdB');
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('sets up nothing of a replacement the overlay moved on from, and starts one content only once at a time', async () => {
    const t = pageOf('vdA');
    await settle(t.viewModel.initVideo());
    const gate = t.hold('vdB');
    t.open('vdB');
    const first = t.viewModel.updateVideoDataSource({ contentCode: 'vdB' });
    // The same content is requested while its first request is still held. This second call must
    // not fetch again, though its promise still has to settle.
    const again = t.viewModel.updateVideoDataSource({ contentCode: 'vdB' });
    await jest.advanceTimersByTimeAsync(0);
    expect(t.details.filter((c) => c === 'vdB')).toHaveLength(1);
    t.open('vdC');
    await settle(t.viewModel.updateVideoDataSource({ contentCode: 'vdC' }));
    // The answer for vdB arrives after vdC has been shown. It must add neither a source nor an
    // entry to the list.
    gate.complete();
    await settle(Promise.all([first, again]));
    expect(t.sources().map((s) => s.uri.split('/')[4])).toEqual(['vdA', 'vdC']);
    expect(t.viewModel.state.contentCode).toBe('vdC');
    expect(t.codes()).toEqual(['vdA', 'vdC']);
  });

  describe('at the end of a video', () => {
    const next = { total: 1, list: [Video.fromJson({ content_code: 'vdNext', title: '次', released_at: '2026-02-01 00:00:00', active_video_filename: { length: 600 } })] };

    // A switch without being asked happens where the viewer cannot use the countdown on the page,
    // in the background or in picture-in-picture, and only with continuous playback on. In the
    // foreground nothing is switched here.
    it.each([
      ['in the background', { isBackground: true, isPIPMode: false, continuous: true }, ['vdNext']],
      ['in picture-in-picture', { isBackground: false, isPIPMode: true, continuous: true }, ['vdNext']],
      ['in the foreground', { isBackground: false, isPIPMode: false, continuous: true }, []],
      ['in the background with continuous playback off', { isBackground: true, isPIPMode: false, continuous: false }, []],
    ])('%s switches to the next video by itself or leaves it', async (_name, { isBackground, isPIPMode, continuous }, switched) => {
      const updated: PlayerViewArguments[] = [];
      const t = pageOf('vdA', {
        getVideoListUseCase: { run: async () => next },
        continuousPlayback: { get: () => continuous, set: async () => undefined },
        isPIPMode: () => isPIPMode,
        playerOverlay: { isBackground: () => isBackground, miniPlayerState: () => 'regularPlayer', setIsPIPMode: () => undefined, setWasPIPMode: () => undefined },
        // An automatic switch changes the overlay's arguments through this service and not through
        // `showInOverlay`, which is why `shown` has to stay empty.
        updateOverlayArguments: (args) => {
          updated.push(args);
          t.open(args.contentCode);
        },
      });
      await settle(t.viewModel.initVideo());
      t.viewModel.initVidoraPlayerListener();
      await settle(t.viewModel.vidoraPlayerListener(vidoraPlayerEvent('finished')));
      expect(updated.map((a) => a.contentCode)).toEqual(switched);
      expect(t.shown).toEqual([]);
      // The rows that expect no switch are done here; what follows reads the arguments of the next
      // video, which exist only after a switch.
      if (switched.length === 0) return;
      expect(updated[0]).toMatchObject({ title: '次', videoLength: 600, publishDate: new Date('2026-02-01T00:00:00Z') });
      expect(t.viewModel.state.contentCode).toBe('vdNext');
      expect(t.codes()).toEqual(['vdA', 'vdNext']);
    });
  });

  it('sends the play history of the shown content at the paused second', async () => {
    const sent: { contentCode: string; lastPlayedTime: number }[] = [];
    const t = setUp('vdA', {
      bookkeeping: { ...unaskedBookkeepingServices(), putPlayHistoryUseCase: { run: async (input) => void sent.push(input) } },
      hooks: { initProcessEveryMinuteTimer: () => undefined, sendAudienceLog: async () => undefined, logScreenEvent: async () => undefined },
    });
    await settle(t.viewModel.initVideo());
    await t.viewModel.onVideoPaused(7);
    expect(sent).toEqual([{ contentCode: 'vdA', lastPlayedTime: 7 }]);
  });
});
