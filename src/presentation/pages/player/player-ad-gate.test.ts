/*
 * Checks the gate that holds a video load back while a pre-roll ad plays. `_loadAd` answers false
 * when the load may go on and true when it should load nothing, and it stays pending while the ad
 * is on screen. The ad ends through a message from the native side or a direct `stopAds` call, and
 * either releases the gate. In the background the release can wait for `resumeAd`. A fake
 * messenger records what is sent to the native player and delivers its callbacks.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { idlePlayerServices } from '../../../../test/player/idle-player-services';
import type { JsonObject } from '../../../data/models/common/json';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import type { MiniPlayerState } from '../../../data/providers/player-wrapper-provider';
import { AdsController, AdsInterfaceHandler, AdsViewState } from '../../../data/services/ads-services/ads-api';
import { FakeAdsMessenger } from '../../../data/services/ads-services/fake-ads-messenger';
import { PlayerState } from './player-state';
import { PlayerViewModel } from './player-view-model';

const adUrl = 'http://127.0.0.1:4010/ads/preroll.xml';
/**
 * Null keeps the setting but leaves its address empty, which is a different case from an entity
 * without the setting.
 */
const withAd = (url: string | null = adUrl): JsonObject => ({ video_advertisement_setting: { app_advertisement_url: url } });
const entity = (json: JsonObject = withAd()) => PlayerEntity.fromJson({ ...leastVideoPage, ...json });

/** A page whose ad view is on screen with native view id 7; the messenger stands in for the native ad player. */
function setUp(options: { state?: RecordChanges<PlayerState>; miniPlayerState?: MiniPlayerState } = {}) {
  // The services below read this object at each call, so a test can move the app to the background
  // after the view model was built.
  const overlay = { background: false, miniPlayerState: options.miniPlayerState ?? 'regularPlayer' };
  // Records the claims and releases of the audio session in order: true for a claim, false for a
  // release.
  const audio: boolean[] = [];
  const messenger = new FakeAdsMessenger();
  const adsController = new AdsController();
  const viewModel = new PlayerViewModel({
    ...idlePlayerServices('vdA'),
    adsController,
    audioSession: { setActive: async (active) => void audio.push(active) },
    playerOverlay: {
      isBackground: () => overlay.background,
      miniPlayerState: () => overlay.miniPlayerState,
      setIsPIPMode: () => undefined,
      setWasPIPMode: () => undefined,
    },
  });
  // The state is put in place directly, through a method reached by its bracket name, so the gate
  // can be tested without running a whole page load. The options come last and override the
  // defaults.
  viewModel['setState'](PlayerState.copyWith(viewModel.state, { contentCode: 'vdA', playerEntity: entity(), loadingStatus: 'success', ...options.state }));
  const view = new AdsViewState();
  // The view is attached to the controller before its native side reports in. `onViewCreated` then
  // hands over the message interface for view 7, so `loadAd` has somewhere to go.
  adsController.attach(view);
  // The callback leads the end of an ad, reported by the native side, back into `stopAds`. This is
  // how the delivered messages below release the gate.
  const handler = new AdsInterfaceHandler(messenger, 7, () => void viewModel.stopAds());
  view.onViewCreated(handler.api, () => handler.dispose());
  // The audio session is claimed and the ad asked for, and the gate waits.
  const start = async () => {
    // Stays undefined while the gate is pending, which tells waiting apart from an answer of
    // false.
    let answer: boolean | undefined;
    const gate = viewModel._loadAd().then((value) => (answer = value));
    // One timer turn lets the pending promise steps run, so the audio claim and the ad request
    // have happened before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The gate is wrapped in an object because an async function that returned the promise itself
    // would wait for it. `answer` is a function so that it reads the value at the time of the
    // call.
    return { gate, answer: () => answer };
  };
  return { viewModel, messenger, overlay, audio, view, start };
}

describe('the ad gate', () => {
  // Each row spoils one condition for an ad and leaves the rest of the setup as it is, so the
  // row's own condition is what lets the load pass.
  it.each<[string, Parameters<typeof setUp>[0]]>([
    ['a content without an ad address', { state: { playerEntity: entity(withAd(null)) } }],
    ['a content without any ad setting', { state: { playerEntity: entity({}) } }],
    ['an empty ad address', { state: { playerEntity: entity(withAd('')) } }],
    ['the mini player', { miniPlayerState: 'miniPlayer' }],
    ['a content set up for nothing', { state: { shouldSkipInitialization: true } }],
    ['a live the viewer may not watch', { state: { playerEntity: entity({ ...withAd(), type: 'live', video_delivery_target: { id: 3 } }) } }],
  ])('lets %s load at once without an ad', async (_, options) => {
    const { viewModel, messenger } = setUp(options);
    await expect(viewModel._loadAd()).resolves.toBe(false);
    expect(viewModel.state.isShowingAds).toBe(false);
    // The gate opens without a single message to the native player.
    expect(messenger.sent).toEqual([]);
  });

  it('lets a content in the background load at once without an ad', async () => {
    const { viewModel, overlay, messenger } = setUp();
    overlay.background = true;
    await expect(viewModel._loadAd()).resolves.toBe(false);
    expect(messenger.sent).toEqual([]);
  });

  // A failed ad must release the load just like a completed one, or the video would never start.
  // The channel names end in 7, the view id from the setup.
  it.each<[string, string, unknown]>([
    ['completes', 'dev.fanclub.ads.ads.AdsCallbackApi.onCompleted.7', null],
    ['fails', 'dev.fanclub.ads.ads.AdsCallbackApi.onError.7', ['no fill']],
  ])('holds the load while the ad plays and lets it go on when the ad %s', async (_, channel, message) => {
    const { viewModel, messenger, audio, start } = setUp();
    // The key has to differ after the ad, which gives the ad view a new identity for the next one.
    const keyBefore = viewModel.adsKey;
    const { gate, answer } = await start();
    expect(viewModel.state.isShowingAds).toBe(true);
    expect(audio).toEqual([true]);
    expect(messenger.sent).toEqual(['dev.fanclub.ads.ads.AdsApi.loadAd.7']);
    expect(messenger.messages).toEqual([[{ adUrl }]]);
    // The ad was requested, but the load is still held.
    expect(answer()).toBeUndefined();

    await expect(messenger.deliver(channel, message === null ? [] : message)).resolves.toEqual([]);
    await gate;
    expect(answer()).toBe(false);
    expect(viewModel.state.isShowingAds).toBe(false);
    expect(viewModel.adsKey).not.toBe(keyBefore);
    // The session claimed for the ad is given back once it ends.
    expect(audio).toEqual([true, false]);
    expect(messenger.sent.at(-1)).toBe('dev.fanclub.ads.ads.AdsApi.stopAd.7');
  });

  it('changes only the state, the ad view and the audio once the gate was released', async () => {
    const { viewModel, audio, start } = setUp();
    const { gate } = await start();
    await viewModel.stopAds();
    await gate;
    const key = viewModel.adsKey;
    // The flag is raised by hand because the first stop already lowered it; only then can the
    // second stop be seen to clear it.
    viewModel['setState'](PlayerState.copyWith(viewModel.state, { isShowingAds: true }));
    await viewModel.stopAds({ shouldSkipLoadVideo: true });
    expect(viewModel.state.isShowingAds).toBe(false);
    expect(viewModel.adsKey).not.toBe(key);
    // One claim by the ad, then one release for each of the two stops.
    expect(audio).toEqual([true, false, false]);
    // The second stop asked to skip the load, yet the answer already given stays false.
    await expect(gate).resolves.toBe(false);
  });

  it('keeps the load waiting for an ad ended in the background without picture-in-picture, until the app is back', async () => {
    const { viewModel, overlay, start } = setUp();
    const { gate, answer } = await start();
    // Set after the start, since an app already in the background would get no ad and no waiting
    // gate.
    overlay.background = true;
    await viewModel.stopAds();
    // A full turn passes so that a gate about to open would have done so; the answer is still
    // undefined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answer()).toBeUndefined();
    viewModel.resumeAd();
    await gate;
    expect(answer()).toBe(false);
  });

  it('lets the load go on in the background for a viewer who may watch in picture-in-picture', async () => {
    // Access to private contents is one of the rights that allow picture-in-picture, so here the
    // release does not wait for the return of the app.
    const member = FanclubMemberSetting.fromJson({ private_contents_accessible: true });
    const { viewModel, overlay, start } = setUp({ state: { fanclubMemberSetting: member } });
    const { gate } = await start();
    overlay.background = true;
    await viewModel.stopAds();
    await expect(gate).resolves.toBe(false);
  });

  it('tells the waiting load of a replaced content to load nothing', async () => {
    const { viewModel, start } = setUp();
    const { gate } = await start();
    // True tells the old load to stop, because the content it was meant for has been replaced.
    await viewModel.stopAds({ shouldSkipLoadVideo: true });
    await expect(gate).resolves.toBe(true);
  });

  it('plays the ad again through a reload of the same content at the position reached', async () => {
    const reloads: unknown[] = [];
    // The hook records the reload request in place of performing it.
    const viewModel = new PlayerViewModel({ ...idlePlayerServices('vdA'), eventHooks: { updateVideoDataSource: async (video) => void reloads.push(video) } });
    viewModel['setState'](PlayerState.copyWith(viewModel.state, { contentCode: 'vdA' }));
    viewModel.setShouldDisplayAdsAgain();
    expect(viewModel.state.shouldDisplayAdsAgain).toBe(true);
    await viewModel.showAdsAgain();
    // Nothing was played here, so the position handed to the reload is undefined.
    expect(reloads).toEqual([{ contentCode: 'vdA', seekTime: undefined }]);
  });
});
