/*
 * Checks the player page's size and count rules, then the way a progress-bar drag ends. The layout
 * functions are pure, so their tables pass in numbers or a small entity and compare what comes
 * back. The drag cases need state that changes between two calls, so a hand-made host keeps the
 * current record, logs the playback calls as strings and carries a fake orientation. A drag start
 * must come before its end: the start sets the seeking flag and the lock that the end is then
 * checked against.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import type { JsonObject } from '../../../data/models/common/json';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { FakeOrientation } from '../../../data/services/device-services/orientation/fake-orientation';
import { fullScreenBoxes, fullScreenCommentCount, portraitCommentPanelHeight, regularCommentCount } from './player-layout-rules';
import { onProgressBarDragEnd, onProgressBarDragStart } from './player-progress-drag';
import { PlayerState } from './player-state';

/**
 * Keys passed in are spread last and win over the sample page's, so a case names just the fields
 * it depends on.
 */
const entity = (json: JsonObject = {}) => PlayerEntity.fromJson({ ...leastVideoPage, ...json });
/**
 * The caller's keys come after the type and the start time, so a case could replace those too.
 */
const live = (json: JsonObject = {}) => entity({ type: 'live', live_started_at: '2026-05-01 10:00:00', ...json });
const state = (changes: RecordChanges<PlayerState>) => PlayerState.copyWith(PlayerState.initial, changes);

describe('the full-screen boxes', () => {
  test.each<[string, boolean, number, { player: number; panelLeft: number; panelHeight: number }]>([
    ['panel shown: 66 and 34 per cent', true, 0, { player: 528, panelLeft: 528, panelHeight: 360 }],
    ['panel hidden: the player 99.9 per cent, the panel beyond the edge', false, 0, { player: 799.2, panelLeft: 800, panelHeight: 360 }],
    ['the keyboard shortens the panel only', true, 200, { player: 528, panelLeft: 528, panelHeight: 160 }],
    ['a keyboard taller than the screen leaves 1', true, 500, { player: 528, panelLeft: 528, panelHeight: 1 }],
  ])('%s', (_name, isPanelVisible, keyboard, expected) => {
    // On an 800 x 360 screen the shown player takes 800 × 0.66 = 528 and the panel starts there;
    // hidden, the player takes 800 × 0.999 = 799.2 and the panel starts at 800. A keyboard of 200
    // leaves the panel 360 − 200 = 160, while one of 500 would give −140 and is raised to 1.
    const { player, panel } = fullScreenBoxes({ width: 800, height: 360, keyboard, isPanelVisible });
    // Widths are products with fractions, so they are compared approximately; heights come from
    // whole numbers and must match exactly.
    expect(player.width).toBeCloseTo(expected.player);
    expect(player.height).toBe(360);
    expect(panel.left).toBeCloseTo(expected.panelLeft);
    // The panel is 800 × 0.34 = 272 wide in the hidden case as well: it changes place, not size.
    expect(panel.width).toBeCloseTo(272);
    expect(panel.height).toBe(expected.panelHeight);
  });
});

describe('the portrait comment panel height', () => {
  // A 400 x 900 screen: the player is 225 high.
  test.each<[string, number, number]>([
    ['the keyboard closed: above the bottom padding', 0, 900 - 40 - 20 - 225 - 8],
    ['a keyboard of 30 or less counts as closed', 30, 900 - 40 - 20 - 225 - 8],
    ['an open keyboard takes the bottom padding’s place', 31, 900 - 40 - 31 - 225 - 8],
    ['a tall keyboard', 300, 900 - 40 - 300 - 225 - 8],
  ])('%s', (_name, keyboard, expected) => {
    // The player takes 400 × 0.5625 = 225. With the keyboard at 0 or 30 the bottom padding of 20
    // counts, giving 607; at 31 the keyboard replaces the padding rather than adding to it, giving
    // 596, and at 300 the result is 327.
    expect(portraitCommentPanelHeight({ width: 400, height: 900, top: 40, bottom: 20, keyboard })).toBeCloseTo(expected);
  });
});

describe('the comment count above the list', () => {
  // The count is 5 in every row, so an undefined result can come from the flags alone.
  const withFlags = (flags: JsonObject) => entity({ video_comment_setting: flags, video_aggregate_info: { number_of_comments: 5 } });
  test.each<[string, JsonObject, number | undefined, number]>([
    ['the count flag', { disp_number_of_comment_flg: true }, 5, 5],
    ['both the side and the main flags', { disp_rightside_comment_flg: true, disp_main_comment_flg: true }, 5, 5],
    ['the side flag alone', { disp_rightside_comment_flg: true }, undefined, 5],
    ['the main flag alone', { disp_main_comment_flg: true }, undefined, 5],
  ])('%s', (_name, flags, portrait, fullScreen) => {
    // Both counts are read from the same flags: the portrait one needs the count flag or the other
    // two together, the full-screen one ignores them.
    expect([regularCommentCount(withFlags(flags)), fullScreenCommentCount(withFlags(flags))]).toEqual([portrait, fullScreen]);
  });

  it('counts 0 in full screen before any count is known', () => {
    // Two different gaps: without an entity there are no settings, so portrait shows no count at
    // all, while an entity lacking its aggregate info falls back to 0 in full screen.
    expect([regularCommentCount(undefined), fullScreenCommentCount(entity({ video_aggregate_info: null }))]).toEqual([undefined, 0]);
  });
});

describe('a drag on the progress bar', () => {
  // Builds a fresh host per case, so neither the call log nor the lock carries over from an
  // earlier drag.
  function setUp(changes: RecordChanges<PlayerState>, duration: number | undefined) {
    let current = state(changes);
    const calls: string[] = [];
    const orientation = new FakeOrientation();
    const host = {
      // A getter, because each change replaces the whole record: a plain property would go on
      // showing the state from before the drag.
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
    // Seeking is handed out as a function for the same reason; a copied boolean would stay at its
    // first value.
    return { host, calls, orientation, seeking: () => current.isProgressBarSeeking };
  }

  test.each<[string, RecordChanges<PlayerState>, number | undefined, number, string[]]>([
    ['an on-demand content: the bar has sought', { playerEntity: entity() }, 6000, 3000, []],
    ['a live short of the edge enters DVR mode', { playerEntity: live() }, 10_000, 5000, ['dvr 5000']],
    ['in DVR mode near the edge goes back live', { playerEntity: live(), isDVRModeOn: true }, 10_000, 9600, ['live edge']],
    ['in DVR mode elsewhere seeks', { playerEntity: live(), isDVRModeOn: true }, 10_000, 4000, ['seek 4000']],
  ])('%s', async (_name, changes, duration, position, calls) => {
    const t = setUp(changes, duration);
    await onProgressBarDragStart(t.host, true);
    // Checked between the two calls, since the end clears the flag and frees the rotation again;
    // passing true at the start locks landscape.
    expect([t.seeking(), t.orientation.allowed]).toEqual([true, 'landscape']);
    await onProgressBarDragEnd(t.host, position);
    // The log must equal the expected list exactly, so the on-demand row's empty list also proves
    // that the end asks for no second seek.
    expect([t.calls, t.seeking(), t.orientation.allowed]).toEqual([calls, false, 'all']);
  });

  it('locks portrait from the portrait bar, and keeps a fixed rotation locked after the drag', async () => {
    const t = setUp({ playerEntity: entity(), isFixedScreenRotation: true }, 6000);
    await onProgressBarDragStart(t.host, false);
    await onProgressBarDragEnd(t.host, 1000);
    // Passing false locked portrait at the start, and the fixed rotation keeps the end from
    // widening it to all orientations as it does in the table above.
    expect(t.orientation.allowed).toBe('portraitUp');
  });
});
