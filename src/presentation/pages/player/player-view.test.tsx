/*
 * Mounts the player page, its controls, its picture box and the Android picture-in-picture player
 * over a provider container filled with fakes, and checks what they draw and what they ask of the
 * outside. A test calls setUp first for its own container, then shows a content on the player
 * wrapper, then renders; showPage does the last two steps for the page tests. From there state is
 * driven by two routes, the wrapper for the mini player and picture-in-picture modes and the view
 * model's put for all page state, while window size and app state come from React Native itself.
 * The fakes record the calls they receive, and the assertions read those records or look up test
 * ids. Timers are faked, so work that is put off runs only when a test moves the clock.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, Dimensions, Keyboard, View } from 'react-native';

import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { idlePlayerServices } from '../../../../test/player/idle-player-services';
import { testPlayerWrapper } from '../../../../test/player/test-player-wrapper';
import { CommentTorvin } from '../../../comment-torvin/comment-torvin';
import { commentTorvinProvider } from '../../../comment-torvin/comment-torvin-provider';
import { FakeCommentTorvinChannel } from '../../../comment-torvin/fake-comment-torvin-channel';
import { ProviderContainer, ProviderScope, useProvider } from '../../../core/state';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { Video } from '../../../data/models/video/video-pages-response';
import { vidoraPlayerEvent } from '../../../vidora-player/core/vidora-player-event';
import { FakeSystemUi } from '../../../vidora-player/core/system-ui/fake-system-ui';
import { systemUiProvider } from '../../../vidora-player/core/system-ui/system-ui-provider';
import { onDemandSource, playerOverFake } from '../../../../test/vidora-player/player-over-fake';
import { VidoraPlayerControllerProvider } from '../../../vidora-player/core/vidora-player-controller-provider';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { keepAwakeProvider } from '../../../data/providers/device-providers';
import { followSiteUseCaseProvider } from '../../../data/providers/follow-site-provider';
import { followButtonProvider } from '../../widgets/follow-button/follow-button-view-model';
import { type MiniPlayerState, playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { FakeKeepAwake } from '../../../data/services/device-services/keep-awake/fake-keep-awake';
import { vidoraPlayerConfiguration } from '../../../vidora-player/configuration/vidora-player-configuration';
import type { FakeVidoraPlayerChannel } from '../../../vidora-player/video-player/fake-vidora-player-channel';
import { VideoPlayerValue } from '../../../vidora-player/video-player/video-player-value';
import { vidoraPlayerControlsConfiguration } from '../../../vidora-player/configuration/vidora-player-controls-configuration';
import { playerCommentOverlayProvider } from './comment-overlay/player-comment-overlay';
import { Player, PlayerControls } from './player-box/player-box';
import { nextVideoListProvider, PlayerNextVideoListViewModel } from './next-video-list/player-next-video-list-view-model';
import { playerProvider } from './player-provider';
import { PlayerState } from './player-state';
import { PlayerForAndroidPIP } from './player-for-android-pip';
import { PlayerView } from './player-view';
import { PlayerViewModel } from './player-view-model';
import { playerQuesionnaireViewProvider, PlayerQuestionnaireViewModel } from './questionnaire/player-questionnaire-view-model';
import { bitmapAsset } from '../../resources/asset-registry';

beforeEach(() => {
  jest.useFakeTimers();
  // The background test reads the listeners out of this mock's recorded calls, so registrations
  // left by an earlier test would be called there too, for a page that is already gone.
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/** A page view model that can be put in any state; its loads are counted and find nothing. */
class TestPlayerViewModel extends PlayerViewModel {
  put(changes: RecordChanges<PlayerState>): void {
    // The changes are merged into the current state, so fields a test does not name keep what
    // earlier steps gave them. This lets a test reach a loading, ad or full-screen state without
    // running the load that leads to it.
    this.setState(PlayerState.copyWith(this.state, changes));
  }
}

/**
 * Each call gives a test its own container and fakes, so no recorded call or state crosses between
 * tests. The app type matters only to the follow tests, which is why the other tests take the
 * default.
 */
function setUp(appType: 'fanclub' | 'channel' = 'fanclub') {
  const wrapper = testPlayerWrapper();
  // Holds one content code per run of the user lookup that stands in for a load, in order. The
  // code is read from the wrapper at the moment of the lookup, so an entry shows which content the
  // wrapper held then, not which prop the page had.
  const loads: string[] = [];
  const channel = new FakeCommentTorvinChannel();
  const keepAwake = new FakeKeepAwake();
  const systemUi = new FakeSystemUi();
  const overlay = new CommentTorvin(channel);
  let viewModel: TestPlayerViewModel | undefined;
  const container = new ProviderContainer({
    overrides: [
      playerWrapperProvider.overrideWithValue(wrapper),
      nextVideoListProvider.overrideWith(() => new PlayerNextVideoListViewModel({ run: async () => undefined })),
      commentTorvinProvider.overrideWithValue(overlay),
      keepAwakeProvider.overrideWithValue(keepAwake),
      systemUiProvider.overrideWithValue(systemUi),
      appTypeProvider.overrideWithValue(appType),
      // The server takes a follow and refuses an unfollow.
      followSiteUseCaseProvider.overrideWithValue(() => ({
        run: async (isFollow: boolean) => {
          if (!isFollow) throw new Error('refused');
        },
      })),
      playerCommentOverlayProvider.overrideWithValue({ savedVisibility: () => true, savedAlpha: () => 1 }),
      // The controls over the picture read the questionnaire; its answers are never sent here.
      playerQuesionnaireViewProvider.overrideWithValue(new PlayerQuestionnaireViewModel({ run: () => new Promise(() => undefined) })),
      playerProvider.overrideWith(() => {
        // The instance is kept in the outer variable as it is made, so vm() hands the test the
        // same object the page works with. The factory runs when the provider is first read, not
        // when the container is built.
        viewModel = new TestPlayerViewModel({
          ...idlePlayerServices(),
          // Passed as a function so that the arguments are looked up at each use. A value taken
          // here would be read before any test has called show, and a later switch to another
          // content would go unseen.
          currentArguments: () => wrapper.state.arguments,
          getUserInfoUseCase: { run: async () => void loads.push(wrapper.state.arguments?.contentCode ?? '') },
          commentTorvin: overlay,
          commentPreferences: {
            // These saved choices feed the first page test: the 0.7 arrives at the overlay channel
            // as the alpha, while the visibility sent there is false although true is saved, so
            // the saved choice alone does not settle it.
            getCommentVisibility: () => true,
            setCommentVisibility: async () => undefined,
            getCommentTransparency: () => 0.7,
            setCommentTransparency: async () => undefined,
          },
        });
        return viewModel;
      }),
    ],
  });
  // Usable only after something has read playerProvider, by a render or a direct container read.
  // The throw turns a wrong order in a test into a clear message instead of an undefined access
  // further on.
  const vm = () => {
    if (viewModel === undefined) throw new Error('no view model yet');
    return viewModel;
  };
  return { container, wrapper, loads, channel, keepAwake, systemUi, vm };
}

/**
 * Moving the clock by 0 ms fires the timers already due and lets pending promise callbacks run,
 * without reaching longer timers such as the next-video countdown. It sits inside act so that the
 * state changes it sets off are drawn before the next assertion.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

/** The page of `contentCode` as the overlay shows it, after its start. */
async function showPage(t: ReturnType<typeof setUp>, contentCode = 'vd1') {
  // The wrapper must hold the arguments before the page mounts, because the view model takes the
  // content code from the wrapper when it loads.
  act(() => t.wrapper.show({ contentCode }));
  // The first render and each rerender share one container and one tree shape, so a rerender with
  // another code updates the mounted page and keeps its view model instead of starting afresh.
  const page = (code: string) => (
    <ProviderScope container={t.container}>
      <PlayerView contentCode={code} />
    </ProviderScope>
  );
  const view = render(page(contentCode));
  await flush();
  return { view, rerender: (code: string) => view.rerender(page(code)) };
}

describe('PlayerView', () => {
  it('sets the player up once, loads the content after its start, and on leaving releases the screen and the overlay', async () => {
    const t = setUp();
    act(() => t.wrapper.show({ contentCode: 'vd1' }));
    const view = render(
      <ProviderScope container={t.container}>
        <PlayerView contentCode="vd1" />
      </ProviderScope>,
    );
    // Nothing may be loaded straight after the render: the load is put off past the mount and
    // appears only after the flush below.
    expect(t.loads).toEqual([]);
    await flush();
    expect(t.loads).toEqual(['vd1']);
    expect(screen.getByTestId('player-view:vd1')).toBeTruthy();
    expect(t.vm().vidoraPlayerController.configuration.controlsConfiguration.theme).toBe('custom');
    // The overlay's notice is answered by the view model: the look of the loaded content.
    await act(async () => {
      // Plays the native overlay reporting that its view exists. The two calls checked next are
      // the answer, so they depend on the load having finished in the flush above.
      await t.channel.call('onViewCreated');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(t.channel.calls).toEqual([
      { method: 'setCommentVisibility', args: { visibility: false } },
      { method: 'setCommentAlpha', args: { alpha: 0.7 } },
    ]);
    // A changed title with the same content code is a plain redraw, so the list of loads must
    // still hold one entry after it.
    view.rerender(
      <ProviderScope container={t.container}>
        <PlayerView contentCode="vd1" title="another drawing" />
      </ProviderScope>,
    );
    await flush();
    expect(t.loads).toEqual(['vd1']);
    view.unmount();
    await flush();
    // The full list is compared, so leaving asks for disable once and nothing before it touched
    // keep-awake. The handler being undefined shows that the overlay no longer listens to its
    // channel after the page is gone.
    expect(t.keepAwake.calls).toEqual(['disable']);
    expect(t.channel.handler).toBeUndefined();
  });

  it('pauses the player when the app goes to the background, and tells the overlay', async () => {
    const t = setUp();
    await showPage(t);
    // The spy replaces pause altogether, so the test needs no video in the engine and counts only
    // the request.
    const pause = jest.spyOn(t.vm().vidoraPlayerController, 'pause').mockResolvedValue(undefined);
    // The mocked AppState delivers no events by itself, so the test picks out the registered
    // change listeners and calls them. All of them are called, as the system would do, and pause
    // must still come only once in total.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
    await act(async () => {
      for (const [, listener] of listeners) listener('background');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(pause).toHaveBeenCalledTimes(1);
    expect(t.wrapper.state.isBackground).toBe(true);
  });

  it.each<[string, boolean, MiniPlayerState, string]>([
    ['regular', false, 'regularPlayer', 'player-view:vd1'],
    ['floating', false, 'miniPlayer', 'player-view:vd1'],
    ['empty in picture-in-picture', true, 'regularPlayer', 'player-view-empty'],
  ])('shows the %s form', async (_, isPIPMode, miniPlayerState, testId) => {
    const t = setUp();
    await showPage(t);
    act(() => {
      t.wrapper.setIsPIPMode(isPIPMode);
      if (miniPlayerState !== 'regularPlayer') t.wrapper.switchToMiniPlayer();
      // The end of the animation is reported in the regular rows as well, where no switch came
      // before it, and it must not move those out of their form.
      t.wrapper.onMiniPlayerAnimationEnded('completed');
    });
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The picture stays in the tree in every form.
    expect(screen.getByTestId('vidora-player', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('PlayerView and the window', () => {
  // Read while the suite is being collected, before a test has resized anything, so it can be put
  // back afterwards. Dimensions is global, and a size left behind would reach the tests that
  // follow.
  const portrait = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
  afterEach(() => act(() => Dimensions.set({ window: portrait, screen: portrait })));

  it('a turn to landscape shows the full-screen layout and flips the form; a keyboard opening changes nothing', async () => {
    const t = setUp();
    await showPage(t);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Takes 300 off the height and leaves the width alone, as an opening keyboard may do to the
    // window. The form must stay regular and the keyboard must not be dismissed, or typing a
    // comment would close its own keyboard.
    resize(portrait.width, portrait.height - 300);
    expect([t.vm().state.isFullScreen, dismiss.mock.calls.length]).toEqual([false, 0]);
    expect(screen.getByTestId('player-form:regular')).toBeTruthy();
    // 844 by 390 is wider than tall, so the full-screen layout shows at once, the flag follows,
    // and the keyboard is dismissed exactly once.
    resize(844, 390);
    expect(screen.getByTestId('player-form:fullScreen')).toBeTruthy();
    expect([t.vm().state.isFullScreen, dismiss.mock.calls.length]).toEqual([true, 1]);
    await flush();
    // Back in portrait the regular layout shows even while the flag is still set.
    act(() => t.vm().put({ isFullScreen: true }));
    resize(390, 844);
    expect(screen.getByTestId('player-form:regular')).toBeTruthy();
    await flush();
    dismiss.mockRestore();
  });

  it('asks the system bars of each form once as it comes, and leaves them to the engine while its own full screen is up', async () => {
    const t = setUp();
    await showPage(t);
    resize(portrait.width, portrait.height - 300);
    resize(844, 390);
    await flush();
    act(() => t.wrapper.switchToMiniPlayer());
    await flush();
    act(() => {
      t.wrapper.switchToNormalPlayer();
      t.wrapper.onMiniPlayerAnimationEnded('dismissed');
    });
    resize(390, 844);
    await flush();
    // The first entry covers the start, and the keyboard-sized resize repeats nothing. The turn to
    // landscape and the trip to the mini player and back while there give two bottom-only requests
    // between them, and the return to portrait asks for both bars again.
    expect(t.systemUi.modes).toEqual(['manual:top,bottom', 'manual:bottom', 'manual:bottom', 'manual:top,bottom']);

    act(() => t.vm().vidoraPlayerController.enterFullScreen());
    resize(844, 390);
    await flush();
    // Skips the four requests checked above. With the engine in its own full screen, the turn to
    // landscape must not add the page's bottom-only request, which would undo the engine's sticky
    // mode.
    expect(t.systemUi.modes.slice(4)).toEqual(['immersiveSticky']);
  });
});

describe('PlayerView comment areas per form', () => {
  const portrait = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
  afterEach(() => act(() => Dimensions.set({ window: portrait, screen: portrait })));
  // The same minimal page with only the comment permission replaced, so a difference between rows
  // can come only from that flag or from the form.
  const content = (allow: boolean) =>
    PlayerEntity.fromJson({ ...leastVideoPage, video_comment_setting: { allow_comment_flg: allow } });

  it.each<[string, boolean, boolean, 'input' | 'off']>([
    ['portrait, comments taken', false, true, 'input'],
    ['portrait, comments off', false, false, 'off'],
    ['full screen, comments taken', true, true, 'input'],
    ['full screen, comments off', true, false, 'off'],
  ])('%s', async (_name, fullScreen, allow, shown) => {
    const t = setUp();
    await showPage(t);
    act(() => t.vm().put({ playerEntity: content(allow) }));
    if (fullScreen) resize(844, 390);
    const area = screen.getByTestId(fullScreen ? 'player-full-screen-panel' : 'player-comment-area');
    // Checks both marks as a pair, so a row fails if the input and the notice show together or if
    // neither does. The lookup stays inside the area of the current form, so a match elsewhere on
    // the page does not count.
    expect([within(area).queryAllByTestId('comment-input-input').length > 0, within(area).queryAllByTestId('comment-input-off').length > 0]).toEqual(
      shown === 'input' ? [true, false] : [false, true],
    );
    await flush();
  });
});

describe('PlayerView and a follow made elsewhere', () => {
  // The id has to equal the one given to followButtonProvider below, since that is what ties the
  // follow made there to the site shown in the player.
  const site = { id: '58', name: 'site', isFollowing: false, isMemberShip: false, hashtagLabels: [], isNewSite: false };

  it.each<[string, 'fanclub' | 'channel', boolean, boolean, boolean]>([
    ['flips the follow mark of the small player in the portal app', 'channel', true, true, true],
    ['changes nothing on a follow that failed', 'channel', true, false, false],
    ['changes nothing while the player is full size', 'channel', false, true, false],
    ['changes nothing in the fan-club app', 'fanclub', true, true, false],
  ])('%s', async (_, appType, isMini, succeeds, following) => {
    const t = setUp(appType);
    await showPage(t);
    act(() => {
      t.vm().put({ siteEntity: site });
      if (isMini) t.wrapper.switchToMiniPlayer();
    });
    await act(async () => {
      // The flag serves as both the request and its outcome: true asks for a follow, which the
      // stub accepts, and false asks for an unfollow, which it refuses by throwing. The refusal
      // has to be handled inside updateFollowState, because a rejection here would fail the test.
      await t.container.read(followButtonProvider('58')).updateFollowState(succeeds, () => undefined);
    });
    expect(t.vm().state.siteEntity?.isFollowing).toBe(following);
  });
});

describe('PlayerView with new inputs', () => {
  it('loads another content on the same page, once', async () => {
    const t = setUp();
    const page = await showPage(t);
    // The wrapper changes before the prop does. The load set off by the new code reads the
    // wrapper, so the other order could record vd1 a second time.
    act(() => t.wrapper.show({ contentCode: 'vd2' }));
    page.rerender('vd2');
    await flush();
    expect(t.loads).toEqual(['vd1', 'vd2']);
    expect(screen.getByTestId('player-view:vd2')).toBeTruthy();
  });
});

const vod = PlayerEntity.fromJson(leastVideoPage);
const live = PlayerEntity.fromJson({ ...leastVideoPage, type: 'live' });

describe('PlayerControls', () => {
  // The rows also fix which form wins: picture-in-picture beats the mini player, and the mini
  // player beats the split between video and live. The last row sets a live, the mini player and
  // picture-in-picture together and expects only the last of these.
  it.each<[string, PlayerEntity, boolean, MiniPlayerState, string]>([
    ['on-demand controls for a video', vod, false, 'regularPlayer', 'player-controls:video'],
    ['live controls for a live', live, false, 'regularPlayer', 'player-controls:broadcast'],
    ['mini controls for a live in the mini player', live, false, 'miniPlayer', 'player-controls:mini'],
    ['mini controls during the move to the mini player', vod, false, 'animatingRegularToMini', 'player-controls:mini'],
    ['picture-in-picture controls over every other form', live, true, 'miniPlayer', 'player-controls:androidPip'],
  ])('%s', async (_, playerEntity, isPIPMode, miniPlayerState, testId) => {
    const t = setUp();
    act(() => t.wrapper.show({ contentCode: 'vd1' }));
    const onClose = jest.fn();
    // The engine lays the controls over its picture, under its controller.
    const { controller } = playerOverFake();
    render(
      <ProviderScope container={t.container}>
        <VidoraPlayerControllerProvider controller={controller}>
          <PlayerControls onControlsVisibilityChanged={() => undefined} onCloseButtonTap={onClose} onMiniPlayerTap={() => undefined} />
        </VidoraPlayerControllerProvider>
      </ProviderScope>,
    );
    act(() => {
      t.vm().put({ playerEntity, loadingStatus: 'success' });
      t.wrapper.setIsPIPMode(isPIPMode);
      // The switch alone leaves the wrapper in the animating state, which is where the
      // animatingRegularToMini row stops. Only the completed report on the next line brings it to
      // miniPlayer.
      if (miniPlayerState !== 'regularPlayer') t.wrapper.switchToMiniPlayer();
      if (miniPlayerState === 'miniPlayer') t.wrapper.onMiniPlayerAnimationEnded('completed');
    });
    // The controls attach to the player after a turn of the event loop.
    await flush();
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The pattern matches every set of controls by its prefix, so a second set left mounted under
    // the expected one fails the test.
    expect(screen.getAllByTestId(/^player-controls:/)).toHaveLength(1);
  });

  it.each([
    ['continuous playback on', true, true],
    ['continuous playback off', false, false],
  ])('a video ending in the mini player with a next video, %s', async (_, continuous, counts) => {
    const t = setUp();
    act(() => t.wrapper.show({ contentCode: 'vd1' }));
    const { controller } = playerOverFake();
    render(
      <ProviderScope container={t.container}>
        <VidoraPlayerControllerProvider controller={controller}>
          <PlayerControls onControlsVisibilityChanged={() => undefined} onCloseButtonTap={() => undefined} onMiniPlayerTap={() => undefined} />
        </VidoraPlayerControllerProvider>
      </ProviderScope>,
    );
    await act(async () => {
      // The setting, the next video and the mini player must all be in place before the finished
      // event is posted, because the countdown is decided when that event arrives.
      await t.vm().setContinuousPlayback(continuous);
      t.vm().put({ playerEntity: vod, loadingStatus: 'success', nextVideo: Video.fromJson({ content_code: 'vdNext' }) });
      t.wrapper.switchToMiniPlayer();
      t.wrapper.onMiniPlayerAnimationEnded('completed');
    });
    act(() => controller.postEvent(vidoraPlayerEvent('finished')));
    expect(t.vm().state.isShowingNextVideoCountdown).toBe(counts);
    expect(screen.queryByText('次の動画') !== null).toBe(counts);
    if (!counts) return;
    const opened = jest.spyOn(t.vm(), 'onNextButtonTapForVideo');
    // The countdown lasts 10 seconds: at 9900 ms nothing has been opened, and the last 100 ms
    // bring the single call. The spy lets the real method run, and the countdown flag must be down
    // afterwards.
    act(() => jest.advanceTimersByTime(9900));
    expect(opened).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(t.vm().state.isShowingNextVideoCountdown).toBe(false);
  });
});

describe('Player', () => {
  it.each<[string, RecordChanges<PlayerState>, MiniPlayerState, string[]]>([
    ['loading: the thumbnail and the initial controls', { loadingStatus: 'inProgress' }, 'regularPlayer', ['player-loading', 'player-controls:initial']],
    ['loading in the mini player: the thumbnail alone', { loadingStatus: 'inProgress' }, 'miniPlayer', ['player-loading']],
    ['not watchable: the not-initialised controls', { loadingStatus: 'success', shouldSkipInitialization: true }, 'regularPlayer', ['player-uninitialized', 'player-controls:uninitialized']],
    ['a live whose stream was left unloaded: the not-initialised controls', { loadingStatus: 'success', isStreamWithheld: true }, 'regularPlayer', ['player-uninitialized', 'player-controls:uninitialized']],
    ['not watchable in the mini player: the members-only cover', { loadingStatus: 'success', shouldSkipInitialization: true }, 'miniPlayer', ['player-controls:premiumCover']],
    ['loaded: nothing over the picture', { loadingStatus: 'success' }, 'regularPlayer', []],
    ['an ad over a content set up for nothing: the black cover', { loadingStatus: 'success', isShowingAds: true, shouldSkipInitialization: true }, 'regularPlayer', ['player-uninitialized', 'player-black-cover', 'player-controls:uninitialized']],
  ])('%s', async (_, changes, miniPlayerState, shown) => {
    const t = setUp();
    act(() => t.wrapper.show({ contentCode: 'vd1' }));
    // The page builds the controller before the box is drawn.
    const viewModel = t.container.read(playerProvider) as TestPlayerViewModel;
    t.container.listen(playerProvider, () => undefined);
    // Page tests get this step from PlayerView. Here the box is drawn alone, so the test has to
    // give the view model its controller before the render.
    viewModel.initVidoraPlayerController(vidoraPlayerConfiguration(vidoraPlayerControlsConfiguration(() => null)));
    render(
      <ProviderScope container={t.container}>
        <Player playerKey="p" adsKey="a" onCloseButtonTap={() => undefined} />
      </ProviderScope>,
    );
    act(() => {
      viewModel.put(changes);
      if (miniPlayerState !== 'regularPlayer') t.wrapper.switchToMiniPlayer();
      if (miniPlayerState === 'miniPlayer') t.wrapper.onMiniPlayerAnimationEnded('completed');
    });
    const overlays = ['player-loading', 'player-uninitialized', 'player-black-cover', 'player-controls:initial', 'player-controls:uninitialized', 'player-controls:premiumCover'];
    // The filter keeps the order of the list above, not the order on screen, so a row must name
    // its ids in that order. A new cover has to be added to that list before the rows can notice
    // it.
    expect(overlays.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    if (shown.includes('player-controls:premiumCover')) {
      expect(screen.getByTestId('player-controls:premiumCover').props.source).toBe(bitmapAsset('assets/defaults/miniplayerLimitedContent.png'));
    }
  });
});

describe('PlayerView in picture-in-picture', () => {
  // In picture-in-picture the page sits under display none, where queries may pass over it, so
  // lookups in the page layer ask for hidden elements explicitly.
  const hidden = { includeHiddenElements: true };

  /** The root's two layers: the page, off stage in picture-in-picture, and the picture-in-picture player over it. */
  function RootLayers(): React.JSX.Element {
    const { isPIPMode } = useProvider(playerWrapperProvider);
    // PlayerView keeps the same place in the tree in both modes and only the style around it
    // changes, so React keeps it mounted along with its engine. Rendering it conditionally would
    // dispose the player on each change of mode.
    return (
      <>
        <View style={isPIPMode ? { display: 'none' } : { flex: 1 }}>
          <PlayerView contentCode="vd1" />
        </View>
        {isPIPMode ? <PlayerForAndroidPIP thumbnailUrl="http://127.0.0.1:4152/pictures/vd1.png" /> : null}
      </>
    );
  }

  /** The page up, its engine with a video on the fake native player. */
  async function showLayers() {
    const t = setUp();
    act(() => t.wrapper.show({ contentCode: 'vd1' }));
    render(
      <ProviderScope container={t.container}>
        <RootLayers />
      </ProviderScope>,
    );
    await flush();
    const controller = t.vm().vidoraPlayerController;
    const channel = controller.platform['channel'] as FakeVidoraPlayerChannel;
    await act(async () => {
      // Not awaited, so that the test can go on and play the native side. The zero advance lets
      // the setup get going before the initialized event is emitted for player 1, the number that
      // also appears in the texture's test id.
      void controller.setupDataSource(onDemandSource());
      await jest.advanceTimersByTimeAsync(0);
      channel.emit(1, { event: 'initialized', duration: 10000, width: 320, height: 180 });
      await jest.advanceTimersByTimeAsync(0);
    });
    // A function rather than a stored result, because the surface's content changes as the picture
    // moves and each check needs a fresh lookup.
    const pageSurface = () => within(screen.getByTestId('player-video-surface', hidden));
    const loadingShown = () => screen.queryByTestId('player-for-android-pip-loading') !== null;
    const pip = (on: boolean) => act(() => t.wrapper.setIsPIPMode(on));
    return { ...t, controller, channel, pageSurface, loadingShown, pip };
  }

  it('moves the page picture of the one player into the picture-in-picture player and back', async () => {
    const t = await showLayers();
    act(() => t.vm().put({ loadingStatus: 'success' }));
    expect(t.pageSurface().getByTestId('vidora-texture-1')).toBeTruthy();

    t.pip(true);
    expect(within(screen.getByTestId('player-for-android-pip-video')).getByTestId('vidora-texture-1')).toBeTruthy();
    expect(within(screen.getByTestId('player-for-android-pip-video')).getByTestId('player-controls:androidPip')).toBeTruthy();
    // The texture must have left the page surface, hidden elements included, so that one picture
    // is never drawn in two places.
    expect(t.pageSurface().queryByTestId('vidora-texture-1', hidden)).toBeNull();
    // The page keeps its engine, so nothing is disposed or made again.
    expect(t.pageSurface().getByTestId('vidora-player', hidden)).toBeTruthy();
    expect(t.loadingShown()).toBe(false);

    t.pip(false);
    await flush();
    expect(screen.queryByTestId('player-for-android-pip')).toBeNull();
    expect(t.pageSurface().getByTestId('vidora-texture-1')).toBeTruthy();
    // Over the whole trip the native player sees one create and no dispose, which shows that
    // playback carries on with the same player and does not restart.
    expect(t.channel.commands().filter((c) => c === 'create' || c === 'dispose')).toEqual(['create']);
  });

  it('shows the thumbnail with the spinner while loading, decided again only when the loading status changes', async () => {
    const t = await showLayers();
    act(() => t.vm().put({ loadingStatus: 'inProgress' }));
    t.pip(true);
    expect(within(screen.getByTestId('player-for-android-pip-loading')).getByTestId('player-thumbnail')).toBeTruthy();

    // An engine error would hide the spinner, but another field's change does not draw the view again.
    const player = t.controller.videoPlayerController!;
    act(() => {
      // The error and the unrelated fields change together. If either field redrew the view, it
      // would pick up the error and drop the spinner, so the spinner still showing proves that no
      // redraw took place.
      player.value = VideoPlayerValue.copyWith(player.value, { errorDescription: 'lost' });
      t.vm().put({ isShowingAds: true, isFullScreenCommentPanelVisible: true });
    });
    expect(t.loadingShown()).toBe(true);

    // The error is cleared first so that the rows below depend on the loading status alone.
    act(() => (player.value = VideoPlayerValue.copyWith(player.value, { errorDescription: null })));
    for (const [loadingStatus, shown] of [
      ['success', false],
      ['inProgress', true],
      ['error', false],
    ] as const) {
      // The state before the loop is inProgress and each row differs from the one before it, so
      // every step is a real change of status. The status is repeated in the assertion so that a
      // failure names its row.
      act(() => t.vm().put({ loadingStatus }));
      expect([loadingStatus, t.loadingShown()]).toEqual([loadingStatus, shown]);
    }
  });
});
