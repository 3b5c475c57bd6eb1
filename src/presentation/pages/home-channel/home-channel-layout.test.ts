/*
 * Checks the layout arithmetic with plain numbers, at its limits as well as between them.
 */
import { emptyContentHeight, emptySiteIllustrationHeight, followingRowFirstFrameCount } from './home-channel-layout';

describe('channel home layout', () => {
  it('gives the empty-content cell the rest of the window', () => {
    // 800 - 300 - 56 for the tab bar - 20 - 24 leaves 400.
    expect(emptyContentHeight(800, 300, 20)).toBe(400);
  });

  // Before the limits the three heights are 304, 128 and 104, so the first is cut and the last
  // raised.
  it.each([
    [800, 300, 48, 296],
    [800, 400, 124, 128],
    [600, 300, 48, 120],
  ])('sizes the illustration of a %i-high window with blocks of %i and %i to %i', (windowHeight, upper, description, expected) => {
    expect(emptySiteIllustrationHeight(windowHeight, { top: 24, bottom: 20 }, upper, description)).toBe(expected);
  });

  // At 440, 424 / 104 rounds up to 5; a zero width still gives one circle.
  it.each([
    [390, 4],
    [430, 4],
    [440, 5],
    [320, 3],
    [0, 1],
  ])('builds for the first frame of a %i-wide window %i circles of the followed-sites row', (windowWidth, expected) => {
    // 16 in, circles of 94 with gaps of 10: the fifth begins at 432.
    expect(followingRowFirstFrameCount(windowWidth, 16, 104)).toBe(expected);
  });
});
