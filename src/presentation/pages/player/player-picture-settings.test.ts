/*
 * Checks quality, speed, picture and volume through a real PlayerViewModel whose controller talks
 * to a fake native player. `setUp` supplies the saved choices and the page state. A case then acts
 * on the view model and reads two logs: `channel` for the commands that reached the player, and
 * `writes` for what was saved. Where the view model doesn't return a promise for a command,
 * `flush` has to run before `channel` is read.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { idlePlayerServices } from '../../../../test/player/idle-player-services';
import { flush, playerOverFake } from '../../../../test/vidora-player/player-over-fake';
import type { JsonObject } from '../../../data/models/common/json';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import type { VidoraPlayerAsmsTrack } from '../../../vidora-player/asms/vidora-player-asms-track';
import type { PlayerPicturePreferences } from './player-picture-settings';
import { PlayerState } from './player-state';
import { PlayerViewModel } from './player-view-model';

const now = new Date('2026-03-01T12:00:00Z');
const entity = (json: JsonObject = {}) => PlayerEntity.fromJson({ ...leastVideoPage, ...json });
/**
 * The bitrate is part of the id, so two tracks of the same height stay distinct. A height of 0
 * stands for the automatic track and gets bitrate 0 by default.
 */
const track = (height: number, bitrate = height * 1000): VidoraPlayerAsmsTrack => ({
  id: `t${height}-${bitrate}`,
  width: height * 2,
  height,
  bitrate,
  frameRate: 30,
  codecs: null,
  mimeType: null,
});

// The fake clock and the `now` function given to the view model show the same instant.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

/** An on-demand page over the fake native player, with saved choices the test sets. */
async function setUp(options: { saved?: Partial<{ quality: number; speed: number; visible: boolean }>; state?: RecordChanges<PlayerState>; loaded?: boolean } = {}) {
  // By default the saved choices are automatic quality, normal speed and a visible picture; a case
  // replaces only what it names.
  const saved = { quality: 0, speed: 1, visible: true, ...options.saved };
  // Saving only adds a line here and leaves `saved` as it was, so later reads still give the
  // values the case began with.
  const writes: string[] = [];
  const preferences: PlayerPicturePreferences = {
    videoQuality: () => saved.quality,
    saveVideoQuality: async (height) => void writes.push(`quality ${height}`),
    speed: () => saved.speed,
    saveSpeed: async (speed) => void writes.push(`speed ${speed}`),
    isPlayerVideoVisible: () => saved.visible,
    saveIsPlayerVideoVisible: async (visible) => void writes.push(`visible ${visible}`),
  };
  const { controller, channel, setUp: load } = playerOverFake();
  // Skipping the load leaves the controller without a data source, the situation of a page whose
  // video isn't there yet.
  if (options.loaded !== false) await load();
  const viewModel = new PlayerViewModel({ ...idlePlayerServices('vdA', () => now), picturePreferences: preferences });
  viewModel.initVidoraPlayerController(controller);
  // Bracket access lets the test put a state in place without a page load. The case's changes are
  // spread last, so they can override the loaded entity and the success status.
  viewModel['setState'](PlayerState.copyWith(viewModel.state, { playerEntity: entity(), loadingStatus: 'success', ...options.state }));
  // Drops the commands sent while loading, so the expectations count only what the case itself
  // causes.
  channel.calls.length = 0;
  return { viewModel, controller, channel, writes };
}

describe('the quality options', () => {
  it('gives one option per distinct height, automatic first when listed first, in the order of the tracks', async () => {
    const { viewModel, controller } = await setUp();
    // Heights 0, 720, 720 and 360 give the options 0, 720 and 360: the second 720 adds nothing,
    // though its bitrate differs.
    controller.vidoraPlayerAsmsTracks = [track(0), track(720, 3000), track(720, 2500), track(360)];
    expect(viewModel.getVideoQualityList()).toEqual([
      { title: '自動', content: 0 },
      { title: '720P', content: 720 },
      { title: '360P', content: 360 },
    ]);
    controller.vidoraPlayerAsmsTracks = [];
    expect(viewModel.getVideoQualityList()).toEqual([]);
  });

  // The last column is the height sent to the player. In the second row 1080 is missing and the
  // automatic track is taken, although it isn't first in the list. In the third there is none to
  // fall back on, so undefined means that no command is sent and the player keeps its own choice.
  it.each<[string, number, VidoraPlayerAsmsTrack[], number | undefined]>([
    ['a saved quality the content offers', 360, [track(0), track(720), track(360)], 360],
    ['a saved quality the content lacks, on the automatic track', 1080, [track(720), track(0), track(360)], 0],
    ['a saved quality the content lacks, without an automatic track', 1080, [track(720), track(360)], undefined],
  ])('applies %s once the video is loaded', async (_, quality, tracks, selected) => {
    const { viewModel, controller, channel } = await setUp({ saved: { quality } });
    controller.vidoraPlayerAsmsTracks = tracks;
    viewModel._saveQualityListSetVideoQuality();
    await flush();
    // No height repeats within a row, so the options match the tracks one to one.
    expect(viewModel._videoQualityList.map((option) => option.content)).toEqual(tracks.map((t) => t.height));
    const heights = channel.argsOf('setTrackParameters').map((args) => args?.height);
    expect(heights).toEqual(selected === undefined ? [] : [selected]);
  });

  it('selects the first track of a chosen height, and nothing for a height no track has', async () => {
    const { viewModel, controller, channel } = await setUp();
    controller.vidoraPlayerAsmsTracks = [track(720, 3000), track(720, 2500)];
    // No track is 480 high, so this call must leave no command behind. The single one recorded
    // belongs to the 720 call, and its bitrate of 3000 shows that the first of the two tracks was
    // taken.
    viewModel.setVideoQuality(480);
    viewModel.setVideoQuality(720);
    await flush();
    expect(channel.argsOf('setTrackParameters')).toEqual([expect.objectContaining({ height: 720, bitrate: 3000 })]);
  });
});

describe('the playback speed', () => {
  // The JSON times carry no zone. They go with UTC times nine hours earlier: 11:00 here matches
  // the 02:00Z given to the progress controller.
  const live = (json: JsonObject) => entity({ type: 'live', live_started_at: '2026-03-01 11:00:00', ...json });
  // An on-demand video needs the performance-plan features. A live on air is refused even with
  // them, and one that has ended is allowed with them.
  it.each<[string, RecordChanges<PlayerState>, Date | undefined, boolean]>([
    ['an on-demand video with performance-plan features', { canUsePerformancePlanFeatures: true }, undefined, true],
    ['an on-demand video without them', { canUsePerformancePlanFeatures: false }, undefined, false],
    ['a live still on air', { canUsePerformancePlanFeatures: true, playerEntity: live({}) }, undefined, false],
    ['a live that has ended', { canUsePerformancePlanFeatures: true, playerEntity: live({ live_finished_at: '2026-03-01 11:30:00' }) }, new Date('2026-03-01T02:30:00Z'), true],
  ])('decides whether the speed may be chosen for %s', async (_, state, finishedAt, expected) => {
    const { viewModel } = await setUp({ state });
    // The end of the live is given here as well as in the entity, so both sources tell the same
    // story.
    await viewModel.liveProgressController.initialize(new Date('2026-03-01T02:00:00Z'), finishedAt);
    expect(viewModel.canUsePlaybackSpeedSetting).toBe(expected);
  });

  it('sets the speed on the player and then saves it; a refused speed is not saved', async () => {
    const { viewModel, channel, writes } = await setUp();
    await viewModel.setPlaybackSpeedSetting(1.5);
    expect(channel.argsOf('setSpeed')).toEqual([expect.objectContaining({ speed: 1.5 })]);
    expect(writes).toEqual(['speed 1.5']);
    // 2.5 lies above the limit of 2, so the player refuses it and the list of writes still holds
    // only the 1.5 from before.
    await expect(viewModel.setPlaybackSpeedSetting(2.5)).rejects.toThrow('Speed must be between 0 and 2');
    expect(writes).toEqual(['speed 1.5']);
  });

  // The save waits for the player to accept the speed; without a data source the player refuses,
  // and nothing is written.
  it('saves nothing before a video is loaded', async () => {
    const { viewModel, writes } = await setUp({ loaded: false });
    await expect(viewModel.setPlaybackSpeedSetting(1.25)).rejects.toThrow('The data source has not been initialized');
    expect(writes).toEqual([]);
  });
});

describe('showing the picture', () => {
  // The other way round from the speed: the choice is saved before the player is told.
  it('saves the choice, hides the picture on the player and keeps it in the state', async () => {
    const { viewModel, channel, writes } = await setUp();
    await viewModel.setIsPlayerVideoVisibleSetting(false);
    expect(writes).toEqual(['visible false']);
    expect(channel.argsOf('setIsPlayerVideoVisible')).toEqual([expect.objectContaining({ isVisible: false })]);
    expect(viewModel.state.isVideoVisible).toBe(false);
  });

  it('saves a choice made before the video exists, and leaves the state as it was', async () => {
    const { viewModel, writes } = await setUp({ loaded: false });
    // The player refuses after the save has been made, and the state is changed only after the
    // player has accepted, so it still says visible.
    await expect(viewModel.setIsPlayerVideoVisibleSetting(false)).rejects.toThrow();
    expect(writes).toEqual(['visible false']);
    expect(viewModel.state.isVideoVisible).toBe(true);
  });

  // The picture shows only when the cover is known to be absent and the saved setting allows it.
  // An undetermined cover counts as covering, so nothing is seen before the decision.
  it.each<[PlayerState['premiumBannerStatus'], boolean, boolean]>([
    ['notDisplay', true, true],
    ['notDisplay', false, false],
    ['display', true, false],
    ['undetermined', true, false],
  ])('shows the picture under the cover %s with the saved setting %s: %s', async (premiumBannerStatus, visible, expected) => {
    const { viewModel } = await setUp({ saved: { visible }, state: { premiumBannerStatus } });
    expect(viewModel.isPlayerVisible()).toBe(expected);
  });
});

describe('the volume', () => {
  // Each row after the first changes one thing from the normal state, and that alone is enough to
  // bring the volume from 1 to 0.
  it.each<[string, RecordChanges<PlayerState>, number]>([
    ['plays normally', {}, 1],
    ['is under the members-only cover', { premiumBannerStatus: 'display' }, 0],
    ['waits for its cover to be decided', { premiumBannerStatus: 'undetermined' }, 0],
    ['is dragged along the progress bar', { isProgressBarSeeking: true }, 0],
    ['is loading', { loadingStatus: 'inProgress' }, 0],
    ['shows an ad', { isShowingAds: true }, 0],
  ])('follows whether the content %s', async (_, state, volume) => {
    // The base state has no cover, and the row is spread after it so that the two cover rows can
    // replace it.
    const { viewModel, channel } = await setUp({ state: { premiumBannerStatus: 'notDisplay', ...state } });
    viewModel.updatePlayerVolumeEnableStatus();
    // The update gives no promise to await, so the command needs a flush to reach the channel.
    await flush();
    expect(channel.argsOf('setVolume')).toEqual([expect.objectContaining({ volume })]);
  });

  it('is left alone without a video', async () => {
    // With no cover the content would be audible, so the missing command comes from the missing
    // video and not from a muted state.
    const { viewModel, channel } = await setUp({ loaded: false, state: { premiumBannerStatus: 'notDisplay' } });
    viewModel.updatePlayerVolumeEnableStatus();
    await flush();
    expect(channel.argsOf('setVolume')).toEqual([]);
  });
});
