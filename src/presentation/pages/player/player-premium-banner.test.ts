/*
 * Runs the members-only cover through a whole PlayerViewModel on top of a fake engine, with the
 * clock held at one instant. Setup loads the fake, attaches its controller and writes the page
 * state directly, so a case starts from a chosen content without a page load. The cover cases then
 * pass a timeline position in milliseconds to the visibility handler and read the banner status,
 * the bottom banner flag or the last volume sent to the engine. The remaining cases refresh the
 * viewer's plans and check what stays in the state.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { idlePlayerServices } from '../../../../test/player/idle-player-services';
import { flush, playerOverFake } from '../../../../test/vidora-player/player-over-fake';
import type { JsonObject } from '../../../data/models/common/json';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { PlayerState } from './player-state';
import { PlayerViewModel } from './player-view-model';

const now = new Date('2026-03-01T12:00:00Z');
/**
 * Spans are in seconds while the tested positions are in milliseconds. A null end leaves the key
 * out, which makes a period that never closes: `[100, null]` becomes `{ id: 1,
 * elapsed_started_time: 100 }`.
 */
const periods = (...spans: [number, number | null][]) =>
  spans.map(([start, end], i) => ({ id: i + 1, elapsed_started_time: start, ...(end === null ? {} : { elapsed_ended_time: end }) }));
// Members of a plan only, and the viewer has none.
const entity = (json: JsonObject = {}) => PlayerEntity.fromJson({ ...leastVideoPage, video_delivery_target: { id: 1 }, ...json });
const live = (json: JsonObject = {}) => entity({ type: 'live', live_started_at: '2026-03-01 11:00:00', ...json });
const video = (flags: JsonObject) => ({ video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {}, ...flags });

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

/**
 * The default `plans` answers undefined, so no plans reach the state unless a case supplies them.
 */
async function setUp(state: RecordChanges<PlayerState> = {}, plans: (contentCode: string) => Promise<BillingAndRentalPlansEntity | undefined> = async () => undefined) {
  const { controller, channel, setUp: load } = playerOverFake();
  // Has to finish before `buffering` is used, which takes the engine's video player as present.
  await load();
  const viewModel = new PlayerViewModel({
    ...idlePlayerServices('vdA', () => now),
    premiumBanner: { getUserBillingAndRentalPlansUseCase: { run: plans } },
  });
  viewModel.initVidoraPlayerController(controller);
  // The overrides are spread last, so a case can replace the default members-only content or the
  // 'success' status. Without 'success' the handler leaves both banners as they are.
  viewModel['setState'](PlayerState.copyWith(viewModel.state, { playerEntity: entity(), loadingStatus: 'success', ...state }));
  const buffering = (isBuffering: boolean) => {
    const player = controller.videoPlayerController!;
    // A new value object replaces the old one; only the buffering flag differs, so position and
    // the rest stay as the fake had them.
    player.value = { ...player.value, isBuffering };
  };
  return { viewModel, controller, channel, buffering };
}

describe('the members-only cover of a viewer without viewing rights', () => {
  // Milliseconds are cut to whole seconds before the comparison: 59,900 becomes 59 and is still
  // inside 0–60, while 60,000 becomes 60 and is outside, as the end is exclusive. At second 20 the
  // period 10–20 is still the one that decides, and it answers no. The bottom banner is expected
  // in each row because it follows the missing rights, not the position.
  it.each<[string, JsonObject, number, PlayerState['premiumBannerStatus']]>([
    ['inside the free part', { video_free_periods: periods([0, 60]) }, 30_000, 'notDisplay'],
    ['at the end of the free part', { video_free_periods: periods([0, 60]) }, 60_000, 'display'],
    ['just before the end, counted in whole seconds', { video_free_periods: periods([0, 60]) }, 59_900, 'notDisplay'],
    ['in a free part without an end', { video_free_periods: periods([100, null]) }, 5_000_000, 'notDisplay'],
    ['before a free part without an end', { video_free_periods: periods([100, null]) }, 99_000, 'display'],
    ['between two free parts', { video_free_periods: periods([10, 20], [30, 40]) }, 25_000, 'display'],
    ['at the end of the first of two free parts', { video_free_periods: periods([10, 20], [30, 40]) }, 20_000, 'display'],
    ['in the second of two free parts', { video_free_periods: periods([10, 20], [30, 40]) }, 35_000, 'notDisplay'],
    ['without any free part', {}, 0, 'display'],
  ])('decides %s', async (_, json, position, expected) => {
    const { viewModel } = await setUp({ playerEntity: entity(json) });
    viewModel._handlePremiumBannerVisibility(position);
    expect(viewModel.state).toMatchObject({ premiumBannerStatus: expected, showBottomPremiumBanner: true });
  });

  // The position is 0 throughout, so the content and the state decide. A live not yet started, or
  // finished with nothing to replay, is settled before the timeline is looked at. With
  // `lastPlayedTime` 120, second 0 only means that the resume seek is still to come, hence
  // 'undetermined'.
  it.each<[string, RecordChanges<PlayerState>, boolean, PlayerState['premiumBannerStatus']]>([
    ['a live that has not started', { playerEntity: entity({ type: 'live' }) }, false, 'notDisplay'],
    ['a live whose start the timeline does not know', { playerEntity: live() }, false, 'undetermined'],
    ['a finished live without an archive', { playerEntity: live({ live_finished_at: '2026-03-01 11:30:00', video: video({ convert_to_vod_flg: false }) }) }, false, 'notDisplay'],
    ['a resumed video before its resume seek', { lastPlayedTime: 120 }, false, 'undetermined'],
    ['a live on air outside a free part', { playerEntity: live() }, true, 'display'],
  ])('decides %s', async (_, state, knowsStart, expected) => {
    const { viewModel } = await setUp(state);
    // Gives the timeline its start time; without one, a live on air stays 'undetermined' and never
    // gets as far as the free parts.
    if (knowsStart) await viewModel.liveProgressController.initialize(new Date('2026-03-01T02:00:00Z'));
    viewModel._handlePremiumBannerVisibility(0);
    expect(viewModel.state.premiumBannerStatus).toBe(expected);
  });

  it('goes up at once while the player buffers, and comes down only once it stops buffering', async () => {
    const { viewModel, buffering } = await setUp({ playerEntity: entity({ video_free_periods: periods([0, 60]) }) });
    buffering(true);
    viewModel._handlePremiumBannerVisibility(70_000);
    expect(viewModel.state.premiumBannerStatus).toBe('display');
    // Second 30 is free again, but the change to 'notDisplay' is dropped while buffering. It isn't
    // queued either, which is why the handler is called once more after buffering ends.
    viewModel._handlePremiumBannerVisibility(30_000);
    expect(viewModel.state.premiumBannerStatus).toBe('display');
    buffering(false);
    viewModel._handlePremiumBannerVisibility(30_000);
    expect(viewModel.state.premiumBannerStatus).toBe('notDisplay');
  });

  it('stays down for a member whose setting opens every content, and mutes only under the cover', async () => {
    const member = FanclubMemberSetting.fromJson({ all_published_contents_accessible: true });
    // Starts with the cover up, so 'notDisplay' proves that the handler took it down.
    const { viewModel, channel } = await setUp({ fanclubMemberSetting: member, premiumBannerStatus: 'display' });
    viewModel._handlePremiumBannerVisibility(500_000);
    await flush();
    expect(viewModel.state).toMatchObject({ premiumBannerStatus: 'notDisplay', showBottomPremiumBanner: false });
    expect(channel.argsOf('setVolume').at(-1)).toMatchObject({ volume: 1 });

    // Takes the rights away and keeps everything else, so the same position now brings the cover
    // up and the volume goes from 1 to 0.
    viewModel['setState'](PlayerState.copyWith(viewModel.state, { fanclubMemberSetting: undefined }));
    viewModel._handlePremiumBannerVisibility(500_000);
    await flush();
    expect(viewModel.state.premiumBannerStatus).toBe('display');
    expect(channel.argsOf('setVolume').at(-1)).toMatchObject({ volume: 0 });
  });

  it('changes neither banner while the content is not loaded', async () => {
    const { viewModel } = await setUp({ loadingStatus: 'inProgress' });
    viewModel._handlePremiumBannerVisibility(0);
    expect(viewModel.state).toMatchObject({ premiumBannerStatus: 'undetermined', showBottomPremiumBanner: false });
  });
});

describe('refreshing the plans', () => {
  it('takes the plans answered for the content, and keeps the ones held when none come', async () => {
    const first = BillingAndRentalPlansEntity.fromJson({});
    const answers: (BillingAndRentalPlansEntity | undefined)[] = [first, undefined];
    // Hands out one answer per call: the plans first, then undefined, which must not overwrite the
    // plans already held.
    const run = jest.fn(async (_code: string) => answers.shift());
    const { viewModel } = await setUp({ contentCode: 'vdA' }, run);
    await viewModel.shouldCheckUserPermissions();
    expect(viewModel.state.billingAndRentalPlansEntity).toBe(first);
    await viewModel.shouldCheckUserPermissions();
    expect(viewModel.state.billingAndRentalPlansEntity).toBe(first);
    expect(run.mock.calls).toEqual([['vdA'], ['vdA']]);
  });

  // Neither refresh method catches, so whoever calls it has to handle the rejection.
  it('lets a failure reach the caller', async () => {
    const { viewModel } = await setUp({}, async () => Promise.reject(new Error('offline')));
    await expect(viewModel.shouldCheckUserPermissions()).rejects.toThrow('offline');
  });
});
