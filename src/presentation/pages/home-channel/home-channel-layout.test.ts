import { emptyContentHeight, emptySiteIllustrationHeight } from './home-channel-layout';

describe('channel home layout', () => {
  it('gives the empty-content cell the rest of the window', () => {
    expect(emptyContentHeight(800, 300, 20)).toBe(400);
  });

  it.each([
    [800, 300, 48, 296],
    [800, 400, 124, 128],
    [600, 300, 48, 120],
  ])('sizes the illustration of a %i-high window with blocks of %i and %i to %i', (windowHeight, upper, description, expected) => {
    expect(emptySiteIllustrationHeight(windowHeight, { top: 24, bottom: 20 }, upper, description)).toBe(expected);
  });
});
