/*
 * Runs the player page's view model inside a provider container whose network port, overlay
 * wrapper and navigator are test objects, with use cases coming from a registry that notes their
 * sites. Showing a content in the wrapper sets the site id, which decides whether the current view
 * model stays or is replaced. Later cases drive the model by writing its state, emitting player
 * events or calling its handlers, then look at what reaches the comment session, the countdown or
 * the overlay. Cases about comments need a listener on the comment provider first, so that the
 * model and the test meet the same session.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { AppFlavor } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { ProviderContainer } from '../../../core/state';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { connectivityProvider } from '../../../data/providers/connectivity-provider';
import { FakeConnectivity } from '../../../data/services/network-services/connectivity/fake-connectivity';
import { PlatformException } from '../../../vidora-player/video-player/vidora-player-channel-port';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { Injector, type Token } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { AppNavigator } from '../../navigation/app-navigator';
import { testPlayerWrapper } from '../../../../test/player/test-player-wrapper';
import { memberNgUsers, siteNgUsers } from '../../../../test/player/ng-users';
import { commentAt } from '../../../../test/player/player-comments';
import { playerOverFake } from '../../../../test/vidora-player/player-over-fake';
import { vidoraPlayerEvent } from '../../../vidora-player/core/vidora-player-event';
import { playerCommentProvider } from './comment/player-comment-provider';
import { liveProgressProvider } from './live-progress-controller';
import { createPlayerViewModel, playerProvider } from './player-provider';
import { PlayerState } from './player-state';

/** A registry whose site-bound use cases note the site they were built for. */
function locatorNotingSites() {
  // Entries join the token's name and the site id with a colon, so a test can tell the site from
  // the ending, such as ':58'.
  const sites: string[] = [];
  const locator = new Injector();
  // A factory runs again at every lookup, so each newly built view model adds its own entries to
  // the list. The use case is an empty object: building the view model works with it, but calling
  // run on it would throw a TypeError.
  const bySite = <T>(key: Token<T>) =>
    locator.registerFactory(key, (siteId) => {
      sites.push(`${key.name}:${siteId}`);
      return {} as T;
    });
  // These are the site-bound keys createPlayerViewModel resolves while it builds. The ones it
  // looks up inside callbacks, such as the comment posting use cases, are not needed until the
  // callback runs.
  bySite(Types.GetUserInfoUseCase);
  bySite(Types.GetVideoDetailUseCase);
  bySite(Types.PlayerInitializeUseCase);
  bySite(Types.GetVideoListUseCase);
  bySite(Types.PutPlayHistoryUseCase);
  bySite(Types.GetVideoPagePublicStatusUseCase);
  bySite(Types.GetUserBillingAndRentalPlansUseCase);
  bySite(Types.GetFanclubSiteNgUseCase);
  bySite(Types.GetFanclubMemberNgUsersUseCase);
  bySite(Types.GetFanclubMemberSettingUseCase);
  bySite(Types.HandleRedirectUseCase);
  // The keys from here on are resolved without a site id and leave nothing in the list, which
  // keeps its length equal to the number of site-bound lookups.
  locator.registerLazySingleton(Types.GetCommentsUseCase, () => ({}) as never);
  locator.registerLazySingleton(Types.PostAudienceLogUseCase, () => ({}) as never);
  locator.registerLazySingleton(Types.AppFlavor, () => new AppFlavor(readBuildSettings()));
  return { locator, sites };
}

/**
 * Only the view model's registry is swapped; playerSiteIdProvider stays real, so the path from the
 * overlay's arguments to the site of the use cases is tested as the page uses it.
 */
function setUp(network = new FakeConnectivity(['wifi'])) {
  const { locator, sites } = locatorNotingSites();
  const wrapper = testPlayerWrapper();
  const goBack = jest.fn();
  const container = new ProviderContainer({
    overrides: [
      connectivityProvider.overrideWithValue(network),
      playerWrapperProvider.overrideWithValue(wrapper),
      appNavigatorProvider.overrideWithValue({ goBack } as unknown as AppNavigator),
      playerProvider.overrideWith((ref) => createPlayerViewModel(ref, locator)),
    ],
  });
  // The page watches the view model for as long as it is shown.
  const stop = container.listen(playerProvider, () => undefined);
  // The view model is handed out as a function because a change of site replaces it; a reference
  // taken before such a change would point to a disposed one.
  return { container, wrapper, sites, goBack, stop, viewModel: () => container.read(playerProvider) };
}

/** The page of vdA, its comment session kept alive as the shown page keeps it. */
function setUpWithComments() {
  // The content names no site, so the default one stays in force and the view model taken below
  // remains the current one for the whole test.
  const t = setUp();
  t.wrapper.show({ contentCode: 'vdA' });
  const vm = t.viewModel();
  const stopWatching = t.container.listen(playerCommentProvider, () => undefined);
  return { ...t, vm, comments: t.container.read(playerCommentProvider), stopWatching };
}

describe('playerProvider', () => {
  it('builds the site-bound use cases for site 58 while the overlay names no site', () => {
    const t = setUp();
    t.viewModel();
    // Eleven equals the number of bySite registrations, each resolved once per view model. Looking
    // one of them up twice during the build would raise the count.
    expect(t.sites).toHaveLength(11);
    // Comparing the list of deviating entries with an empty one makes a failure print the use
    // cases that got the wrong site.
    expect(t.sites.filter((site) => !site.endsWith(':58'))).toEqual([]);
  });

  it('starts a new view model for another site, and keeps it for another content of the same site', () => {
    const t = setUp();
    t.wrapper.show({ contentCode: 'lvA', fanclubSiteId: '61' });
    const first = t.viewModel();
    // One build adds eleven entries, so the last ten all belong to the newest view model, whatever
    // earlier builds for other sites left before them.
    expect(t.sites.slice(-10).every((site) => site.endsWith(':61'))).toBe(true);
    // Bracket access gets past the member's visibility. The changed content code makes this state
    // differ from the initial one, so the later comparison can show that the second view model
    // inherits nothing.
    first['setState'](PlayerState.copyWith(first.state, { contentCode: 'lvA' }));

    // Both calls change the overlay's state but leave the site id at '61', and that must not cost
    // the page its view model.
    t.wrapper.show({ contentCode: 'lvB', fanclubSiteId: '61' });
    t.wrapper.switchToMiniPlayer();
    expect(t.viewModel()).toBe(first);

    t.wrapper.show({ contentCode: 'vdC', fanclubSiteId: '72' });
    const second = t.viewModel();
    expect(second).not.toBe(first);
    // Replacing the view model also disposes the old one, which would otherwise keep working for a
    // page that has moved on.
    expect(first.mounted).toBe(false);
    expect(second.state).toEqual(PlayerState.initial);
    expect(t.sites.slice(-10).every((site) => site.endsWith(':72'))).toBe(true);
  });
});

describe('playerProvider network recovery', () => {
  it('reloads a live whose stream failed once the app’s network port reports a loss and a return', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
    const network = new FakeConnectivity(['wifi']);
    const t = setUp(network);
    t.wrapper.show({ contentCode: 'lvA' });
    const vm = t.viewModel();
    // The reload is replaced so that the test counts the request for it without running a real
    // one.
    const reloads = jest.spyOn(vm, 'reloadVideo').mockResolvedValue();
    const player = playerOverFake();
    vm.initVidoraPlayerController(player.controller);
    const live = PlayerEntity.fromJson({ ...leastVideoPage, content_code: 'lvA', type: 'live', live_started_at: '2026-03-01 11:00:00' });
    vm['setState'](PlayerState.copyWith(vm.state, { contentCode: 'lvA', playerEntity: live, videoUrl: 'http://127.0.0.1:4880/media/lvA/index.m3u8', loadingStatus: 'success' }));
    // The promise is kept instead of awaited, because the player's initialized event still has to
    // be emitted by the test itself.
    const loading = vm.loadVideo();
    // Advancing by 0 ms lets pending promise steps run, so the load has got under way before the
    // event arrives.
    await jest.advanceTimersByTimeAsync(0);
    player.channel.emit(1, { event: 'initialized', duration: 10000 });
    await loading;

    // The order matters: the stream fails first, then the network goes, then it returns. The loss
    // alone must not reload, since there would be nothing to load from.
    player.channel.emitError(1, new PlatformException('VideoError', 'network lost'));
    network.set(['none']);
    await jest.advanceTimersByTimeAsync(0);
    expect(reloads).not.toHaveBeenCalled();
    network.set(['wifi']);
    await jest.advanceTimersByTimeAsync(0);
    expect(reloads).toHaveBeenCalledTimes(1);
    t.stop();
    jest.useRealTimers();
  });
});

describe('PlayerViewModel page frame', () => {
  it('fills every session placeholder of the stream template, and leaves a template without one alone', () => {
    const vm = setUp().viewModel();
    const entity = (url: string) => PlayerEntity.fromJson({ ...leastVideoPage, video_stream: { authenticated_url: url } });
    // The placeholder stands in both the path and the query, so a replacement that stops at the
    // first match would fail here.
    expect(vm._getVideoUrl(entity('https://s.example/{session_id}/i.m3u8?s={session_id}'), 'abc')).toBe('https://s.example/abc/i.m3u8?s=abc');
    expect(vm._getVideoUrl(entity('https://s.example/i.m3u8'), 'abc')).toBe('https://s.example/i.m3u8');
  });

  it('reports a change of being at the top of the details only once, and drives the countdown only then', () => {
    const vm = setUp().viewModel();
    const countdown = jest.fn();
    (vm as unknown as { hooks: { operateNextVideoCountDown: typeof countdown } }).hooks.operateNextVideoCountDown = countdown;
    // The page starts at the top, so 0 changes nothing; 120 leaves the top, the second 120 is no
    // change, and 0 comes back.
    expect([0, 120, 120, 0].map((pixels) => vm._updateIsScrollTopAndReturnIfChanged(pixels))).toEqual([false, true, false, true]);
    // The calls above ended at the top again, so 40 counts as leaving it and passes false, 80 is
    // silent, and 0 passes true.
    vm._scrollListener(40);
    vm._scrollListener(80);
    vm._scrollListener(0);
    expect(countdown.mock.calls).toEqual([[false], [true]]);
  });

  it('closes on the back key: leaves full screen, pops the root route and lets the pop go on', async () => {
    const t = setUp();
    const vm = t.viewModel();
    // Full screen is switched on first so that leaving it shows as a change in the state.
    vm['setState'](PlayerState.copyWith(vm.state, { isFullScreen: true }));
    await expect(vm.onWillPop()).resolves.toBe(true);
    expect([vm.state.isFullScreen, t.goBack.mock.calls.length]).toEqual([false, 1]);
  });

  it('hands the live socket’s staff broadcasts to the page’s comment session and opens contents in the overlay', async () => {
    const t = setUp();
    t.wrapper.show({ contentCode: 'lvA' });
    const vm = t.viewModel();
    // The overlay and the comment overlay watch these while the page is shown.
    const stopWatching = [t.container.listen(playerWrapperProvider, () => undefined), t.container.listen(playerCommentProvider, () => undefined)];
    // The view model reads the comment provider at each broadcast, so the spy is hit only if that
    // read yields this same session; the listeners above see to that.
    const dismissed = jest.spyOn(t.container.read(playerCommentProvider), 'handleDismissStaffCommentFromWebsoket');
    // The broadcast's creation time has to arrive as a Date, followed by the id from its payload
    // rather than the broadcast's own id 'b'.
    await vm.broadcastEvents.onBroadcastReceived({ id: 'b', group_id: 'g', type: 'dismiss', created_at: '2026-03-01T12:00:00.000Z', payload: { operator_broadcast_id: 'op-1' } });
    expect(dismissed).toHaveBeenCalledWith(new Date('2026-03-01T12:00:00Z'), 'op-1');
    vm.loadDescriptionContentCode('vdB');
    expect(t.wrapper.state.arguments).toMatchObject({ contentCode: 'vdB', videoLength: 0 });
    for (const stop of stopWatching) stop();
  });

  it('pauses the countdown shown over the open comment panel while the comment list is away from its newest comment', async () => {
    jest.useFakeTimers();
    const { vm, comments, stopWatching } = setUpWithComments();
    const calls: string[] = [];
    // The indicator reports a countdown that has already started, so the right outcome at the
    // newest comment is no call at all, neither a restart nor a stop.
    vm._nextEpisodeIndicatorKey.attach({ hasCountdownNotStarted: false, startOverCountDown: () => calls.push('startOver'), stopCountDown: () => calls.push('stop') });
    vm.setIsPortraitCommentPanelVisible(true);
    for (const atNewest of [true, false]) {
      // An offset of 0 means the list rests at its newest comment, and 5 means it has been
      // scrolled away. The first round therefore adds nothing and the second adds 'stop'.
      comments.updateIsScrollBottomAndReturnIfChanged(atNewest ? 0 : 5);
      const started = vm.startNextVideoCountDownOnDetailView();
      // The clock has to move between the call and its await: with fake timers, a delay inside the
      // method would otherwise never end.
      await jest.advanceTimersByTimeAsync(300);
      await started;
    }
    expect(calls).toEqual(['stop']);
    stopWatching();
    jest.useRealTimers();
  });

  it('starts the page’s comment session from the loaded content, moves it with the player’s events, and resets it without a token', async () => {
    jest.useFakeTimers();
    const { vm, comments, stopWatching } = setUpWithComments();
    // All five spies write into one list, so the final comparison checks the order across methods
    // as well as the arguments.
    const calls: unknown[][] = [];
    jest.spyOn(comments, 'initialize').mockImplementation((...args) => void calls.push(['initialize', ...args]));
    jest.spyOn(comments, 'handleSeekTo').mockImplementation((position) => void calls.push(['seek', position]));
    // Reading the duration at this moment shows that it was handed to the session before the
    // filtering was asked for.
    jest.spyOn(comments, 'filterCommentListAfterInitialize').mockImplementation(() => void calls.push(['ready', comments.videoDuration]));
    jest.spyOn(comments, 'setIsPlayerPausedByUser').mockImplementation((paused) => void calls.push(['paused', paused]));
    jest.spyOn(comments, 'resetAllData').mockImplementation(() => void calls.push(['reset']));
    const player = playerOverFake();
    const { controller } = player;
    await player.setUp();
    vm.initVidoraPlayerController(controller);
    vm.initVidoraPlayerListener();
    const entity = PlayerEntity.fromJson(leastVideoPage);
    const initialComments = [commentAt(3, { senderId: 'viewer-2' })];
    vm['setState'](
      PlayerState.copyWith(vm.state, {
        playerEntity: entity,
        commentsUserToken: 'token',
        initialComments,
        fanclubMemberNgUsers: memberNgUsers('viewer-3'),
        siteNgUsers: siteNgUsers('viewer-11'),
      }),
    );

    vm.initializePlayerCommentProvider();
    await vm.vidoraPlayerListener(vidoraPlayerEvent('initialized'));
    await vm.vidoraPlayerListener(vidoraPlayerEvent('seekTo'));
    await vm.vidoraPlayerListener(vidoraPlayerEvent('pause'));
    // An explicit undefined clears the token, whereas a key left out of the changes keeps its old
    // value.
    vm['setState'](PlayerState.copyWith(vm.state, { commentsUserToken: undefined }));
    vm.initializePlayerCommentProvider();
    // The two blocked-user lists hold different ids, so passing them in the wrong order would
    // show. The last entry comes from the second start, which found no token and reset the
    // session.
    expect(calls).toEqual([
      ['initialize', controller, initialComments, [], 'token', false, ['viewer-3'], ['viewer-11'], entity],
      ['ready', 10_000],
      ['seek', 0],
      ['paused', true],
      ['reset'],
    ]);
    stopWatching();
    jest.useRealTimers();
  });

  it('keeps the page’s comment session while the live timeline moves', async () => {
    const t = setUp();
    const stopWatching = t.container.listen(playerCommentProvider, () => undefined);
    const session = t.container.read(playerCommentProvider);
    const timeline = t.container.read(liveProgressProvider);
    // Each timeline call below can change the live progress state. A comment session that depended
    // on that state would be rebuilt, and its comments lost, while the live is playing.
    await timeline.initialize(new Date(Date.now() - 90_000));
    timeline.updateLivePositionAtPause();
    timeline.updateDVRSeekPositionOver4hours(5000);
    expect(t.container.read(playerCommentProvider)).toBe(session);
    stopWatching();
  });

  it('gives the picture and the ad view new keys when the page starts again', () => {
    const vm = setUp().viewModel();
    const before = [vm.playerKey, vm.adsKey];
    vm.renewPlayerKeys();
    // Four distinct members mean that both keys were replaced and that neither new key equals an
    // old one or the other.
    expect(new Set([...before, vm.playerKey, vm.adsKey]).size).toBe(4);
  });
});
