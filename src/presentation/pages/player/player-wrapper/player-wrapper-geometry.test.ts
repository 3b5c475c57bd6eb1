/*
 * Checks the overlay's pure geometry with plain numbers, without rendering: the safe area feeds
 * the corner offsets, which feed the nearest-corner choice, while the fling limit and the
 * per-frame placement are tested by themselves. Boundary and halfway values pin down ties, strict
 * comparisons and interpolation.
 */
import {
  calculateNearestCorner,
  calculateOffsets,
  miniPlayerSafeArea,
  placePlayer,
  shouldDismiss,
  type PlacementInput,
} from './player-wrapper-geometry';

const W = 390;
const H = 844;
const system = { top: 24, right: 0, bottom: 16, left: 0 };

describe('the mini player corners', () => {
  // The overlap of 18 is taken off just when a snack bar shows: 48 alone gives 46, and 48 over the
  // tab bar gives 102.
  it.each<[string, number, boolean, number]>([
    ['no snack bar, no tab bar', 0, false, 16],
    ['the tab bar', 0, true, 16 + 56],
    ['a snack bar of 48', 48, false, 16 + 48 - 18],
    ['a snack bar of 48 over the tab bar', 48, true, 16 + 48 + 56 - 18],
  ])('with %s the bottom inset is %d', (_name, snackBar, tabBar, bottom) => {
    expect(miniPlayerSafeArea(system, snackBar, tabBar)).toEqual({ ...system, bottom });
  });

  it('sit 12 inside the safe area', () => {
    const safe = miniPlayerSafeArea(system, 0, true);
    // 212 is the width of 200 plus the margin of 12, and 124.5 is 112.5 plus 12; 72 is the bottom
    // inset with the tab bar. bottomRight is therefore (178, 647.5).
    expect(calculateOffsets(W, H, safe)).toEqual({
      topLeft: { x: 12, y: 36 },
      topRight: { x: W - 212, y: 36 },
      bottomLeft: { x: 12, y: H - 124.5 - 72 },
      bottomRight: { x: W - 212, y: H - 124.5 - 72 },
    });
  });

  // Built while the tests are being collected, because the table below needs the offsets for its
  // tie rows.
  const offsets = calculateOffsets(W, H, system);
  it.each([
    ['topLeft', { x: 0, y: 0 }],
    ['topRight', { x: W, y: 100 }],
    ['bottomLeft', { x: -50, y: H - 200 }],
    ['bottomRight', { x: W - 150, y: H }],
    // Exactly halfway between the two top corners: the earlier one.
    ['topLeft', { x: (offsets.topLeft.x + offsets.topRight.x) / 2, y: offsets.topLeft.y }],
    // Exactly halfway between the two right corners.
    ['topRight', { x: offsets.topRight.x, y: (offsets.topRight.y + offsets.bottomRight.y) / 2 }],
  ])('a drop nearest to %s snaps there', (corner, dropped) => {
    expect(calculateNearestCorner(offsets, dropped)).toBe(corner);
  });
});

describe('the fling test', () => {
  // Both limits are exclusive: at x = 290 the middle is at 390, equal to W, and the player stays;
  // at 290.5 it is past the side.
  it.each([
    [-100, undefined],
    [-100.5, 'toLeft'],
    [W - 100, undefined],
    [W - 99.5, 'toRight'],
    [150, undefined],
  ])('a drop at x = %d gives %s', (x, expected) => {
    expect(shouldDismiss(x, W)).toBe(expected);
  });
});

describe('placePlayer', () => {
  // The corner is what calculateOffsets gives for bottomRight with the system insets above.
  const rest: PlacementInput = {
    width: W,
    height: H,
    safeTop: 24,
    toggle: 0,
    dragEnd: 0,
    dismiss: 0,
    motion: 'idle',
    isDragging: false,
    dragOffset: { x: 0, y: 0 },
    corner: { x: 178, y: 703.5 },
    dismissToLeft: false,
  };

  // The toggle move starts at the safe top, so halfway is 24 + (703.5 - 24) / 2 = 363.75. The
  // glide starts at the drop: 78 to 178 gives 128. A left fling heads for -200, so from -120 it is
  // at -160 halfway.
  it.each<[string, Partial<PlacementInput>, object]>([
    ['the regular player at rest fills the screen', {}, { left: 0, top: 0, width: W, height: H }],
    ['the mini player at rest sits in its corner', { toggle: 1 }, { left: 178, top: 703.5, width: 200, height: 112.5 }],
    ['halfway to the mini player', { toggle: 0.5, motion: 'toggle' }, { left: 89, top: 363.75, width: 295, height: 478.25 }],
    ['under the finger', { toggle: 1, isDragging: true, dragOffset: { x: 40, y: 300 } }, { left: 40, top: 300, width: 200, height: 112.5 }],
    ['halfway through the glide', { toggle: 1, motion: 'dragEnd', dragEnd: 0.5, dragOffset: { x: 78, y: 303.5 } }, { left: 128, top: 503.5 }],
    ['halfway off to the left', { toggle: 1, motion: 'dismiss', dismiss: 0.5, isDragging: true, dismissToLeft: true, dragOffset: { x: -120, y: 300 } }, { left: -160, top: 300 }],
    ['at the end of a fling to the right', { toggle: 1, motion: 'dismiss', dismiss: 1, isDragging: true, dragOffset: { x: 300, y: 300 } }, { left: W, top: 300 }],
  ])('%s', (_name, input, expected) => {
    // A partial match, so the glide and fling rows can leave out the size.
    expect(placePlayer({ ...rest, ...input })).toMatchObject(expected);
  });
});
