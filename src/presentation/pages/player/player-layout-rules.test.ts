import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import type { JsonObject } from '../../../data/models/common/json';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { FakeOrientation } from '../../../data/services/device-services/orientation/fake-orientation';
import {
  commentPanelHeight,
  fullScreenBoxes,
  fullScreenCommentCount,
  progressBarPlacement,
  regularCommentCount,
  showsFullScreenProgressBar,
  showsRegularProgressBar,
} from './player-layout-rules';
import { onProgressBarDragEnd, onProgressBarDragStart } from './player-progress-drag';
import { PlayerState } from './player-state';

const entity = (json: JsonObject = {}) => PlayerEntity.fromJson({ ...leastVideoPage, ...json });
const live = (json: JsonObject = {}) => entity({ type: 'live', live_started_at: '2026-05-01 10:00:00', ...json });
const state = (changes: RecordChanges<PlayerState>) => PlayerState.copyWith(PlayerState.initial, changes);

describe('the portrait comment panel height', () => {
  // 360 wide: the player is 202.5 high.
  test.each<[string, number, number]>([
    ['keyboard closed: both bars count', 0, 800 - 24 - 48 - 202.5 - 8 - 3],
    ['a keyboard of 30 is ignored', 30, 800 - 24 - 48 - 202.5 - 8 - 3],
    ['an open keyboard replaces the bottom bar', 300, 800 - 24 - 202.5 - 300 - 8 - 3],
  ])('%s', (_name, keyboard, expected) => {
    expect(commentPanelHeight({ width: 360, height: 800, paddingTop: 24, paddingBottom: 48, keyboard })).toBeCloseTo(expected);
  });
});

describe('where the progress bar shows', () => {
  const loaded = { loadingStatus: 'success', videoUrl: 'v.m3u8' } as const;
  test.each<[string, RecordChanges<PlayerState>, boolean]>([
    ['an on-demand content with its stream', { ...loaded, playerEntity: entity() }, true],
    ['an archive with its stream', { ...loaded, playerEntity: entity({ live_started_at: '2026-05-01 10:00:00' }) }, true],
    ['a live with its DVR stream', { ...loaded, playerEntity: live(), videoUrlWithDvr: 'dvr.m3u8' }, true],
    ['a live without its DVR stream', { ...loaded, playerEntity: live() }, false],
    ['while an ad plays', { ...loaded, playerEntity: entity(), isShowingAds: true }, false],
    ['while loading', { ...loaded, playerEntity: entity(), loadingStatus: 'inProgress' }, false],
  ])('portrait: %s', (_name, changes, shown) => {
    expect(showsRegularProgressBar(state(changes))).toBe(shown);
  });

  test.each<[string, RecordChanges<PlayerState>, boolean, boolean]>([
    ['with the controls', { videoUrl: 'v.m3u8', areVideoControlsVisible: true }, true, true],
    ['controls hidden', { videoUrl: 'v.m3u8' }, true, false],
    ['controls hidden during a drag', { isProgressBarSeeking: true }, false, true],
    ['a live that may not be played back', { videoUrl: 'v.m3u8', areVideoControlsVisible: true }, false, false],
    ['while an ad plays', { videoUrl: 'v.m3u8', areVideoControlsVisible: true, isShowingAds: true }, true, false],
  ])('full screen: %s', (_name, changes, needs, shown) => {
    expect(showsFullScreenProgressBar(state(changes), needs)).toBe(shown);
  });

  test.each<[string, boolean, boolean, number, { left: number; right: number; top: number }]>([
    ['over the portrait player’s lower edge', false, false, 48, { left: 0, right: 0, top: 202.5 - 22 }],
    ['full screen with a navigation bar', true, false, 16, { left: 0, right: 0, top: 360 - 22 - 16 - 13.1 }],
    ['full screen without one, beside the comment panel', true, true, 0, { left: 0, right: 10, top: 360 - 22 - 24 }],
  ])('placed %s', (_name, isFullScreen, isFullScreenCommentPanelVisible, paddingBottom, expected) => {
    const placed = progressBarPlacement({ isFullScreen, isFullScreenCommentPanelVisible, screenWidth: 360, screenHeight: 360, paddingBottom });
    expect(placed.top).toBeCloseTo(expected.top);
    expect([placed.left, placed.right]).toEqual([expected.left, expected.right]);
  });
});

describe('the full-screen boxes', () => {
  test.each<[string, boolean, number, { player: number; panelLeft: number; panelHeight: number }]>([
    ['panel shown: 66 and 34 per cent', true, 0, { player: 528, panelLeft: 528, panelHeight: 360 }],
    ['panel hidden: the player 99.9 per cent, the panel beyond the edge', false, 0, { player: 799.2, panelLeft: 800, panelHeight: 360 }],
    ['the keyboard shortens the panel only', true, 200, { player: 528, panelLeft: 528, panelHeight: 160 }],
    ['a keyboard taller than the screen leaves 1', true, 500, { player: 528, panelLeft: 528, panelHeight: 1 }],
  ])('%s', (_name, isPanelVisible, keyboard, expected) => {
    const { player, panel } = fullScreenBoxes({ width: 800, height: 360, keyboard, isPanelVisible });
    expect(player.width).toBeCloseTo(expected.player);
    expect(player.height).toBe(360);
    expect(panel.left).toBeCloseTo(expected.panelLeft);
    expect(panel.width).toBeCloseTo(272);
    expect(panel.height).toBe(expected.panelHeight);
  });
});

describe('the comment count above the list', () => {
  const withFlags = (flags: JsonObject) => entity({ video_comment_setting: flags, video_aggregate_info: { number_of_comments: 5 } });
  test.each<[string, JsonObject, number | undefined, number]>([
    ['the count flag', { disp_number_of_comment_flg: true }, 5, 5],
    ['both the side and the main flags', { disp_rightside_comment_flg: true, disp_main_comment_flg: true }, 5, 5],
    ['the side flag alone', { disp_rightside_comment_flg: true }, undefined, 5],
    ['the main flag alone', { disp_main_comment_flg: true }, undefined, 5],
  ])('%s', (_name, flags, portrait, fullScreen) => {
    expect([regularCommentCount(withFlags(flags)), fullScreenCommentCount(withFlags(flags))]).toEqual([portrait, fullScreen]);
  });

  it('counts 0 in full screen before any count is known', () => {
    expect([regularCommentCount(undefined), fullScreenCommentCount(entity({ video_aggregate_info: null }))]).toEqual([undefined, 0]);
  });
});

describe('a drag on the progress bar', () => {
  function setUp(changes: RecordChanges<PlayerState>, duration: number | undefined) {
    let current = state(changes);
    const calls: string[] = [];
    const orientation = new FakeOrientation();
    const host = {
      get state() {
        return current;
      },
      updateIsProgressBarSeeking: (isSeeking: boolean) => (current = PlayerState.copyWith(current, { isProgressBarSeeking: isSeeking })),
      orientation,
      duration: () => duration,
      seekTo: async (position: number) => void calls.push(`seek ${position}`),
      onDVRModeStart: async (position: number) => void calls.push(`dvr ${position}`),
      reloadVideo: async () => void calls.push('live edge'),
    };
    return { host, calls, orientation, seeking: () => current.isProgressBarSeeking };
  }

  test.each<[string, RecordChanges<PlayerState>, number | undefined, number, string[]]>([
    ['an on-demand content: the bar has sought', { playerEntity: entity() }, 6000, 3000, []],
    ['a live short of the edge enters DVR mode', { playerEntity: live() }, 10_000, 5000, ['dvr 5000']],
    ['exactly 95 per cent is not the edge', { playerEntity: live() }, 10_000, 9500, ['dvr 9500']],
    ['near the edge stays live', { playerEntity: live() }, 10_000, 9600, []],
    ['in DVR mode near the edge goes back live', { playerEntity: live(), isDVRModeOn: true }, 10_000, 9600, ['live edge']],
    ['in DVR mode elsewhere seeks', { playerEntity: live(), isDVRModeOn: true }, 10_000, 4000, ['seek 4000']],
    ['no duration: 1 ms counts as near', { playerEntity: live(), isDVRModeOn: true }, undefined, 1, ['live edge']],
    ['no duration: below 1 ms does not', { playerEntity: live(), isDVRModeOn: true }, 0, 0.5, ['seek 0.5']],
    [
      'a finished live making its archive seeks short of the end',
      { playerEntity: live({ live_finished_at: '2026-05-01 11:00:00', video: { video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {}, convert_to_vod_flg: true, allow_dvr_flg: true } }) },
      20_000,
      19_000,
      ['seek 17000'],
    ],
  ])('%s', async (_name, changes, duration, position, calls) => {
    const t = setUp(changes, duration);
    await onProgressBarDragStart(t.host, true);
    expect([t.seeking(), t.orientation.allowed]).toEqual([true, 'landscape']);
    await onProgressBarDragEnd(t.host, position);
    expect([t.calls, t.seeking(), t.orientation.allowed]).toEqual([calls, false, 'all']);
  });

  it('locks portrait from the portrait bar, and keeps a fixed rotation locked after the drag', async () => {
    const t = setUp({ playerEntity: entity(), isFixedScreenRotation: true }, 6000);
    await onProgressBarDragStart(t.host, false);
    await onProgressBarDragEnd(t.host, 1000);
    expect(t.orientation.allowed).toBe('portraitUp');
  });
});
