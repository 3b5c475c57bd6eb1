/*
 * Checks the zoom rules as pure functions against one fixed screen, without rendering or gestures.
 * The tables place picture sizes on both sides of the screen's size, which pins the switch from
 * covering to own size to a single pixel, and expect scales worked out from the fitted size. The
 * other cases follow the double-tap cycle, the pinch bounds and the pan limits.
 */
import {
  allowedScaleState,
  panLimits,
  pinchScaleBounds,
  scaleOfState,
  scaleStateAfterDoubleTap,
  scaleStateAfterPinch,
  type PhotoScaleState,
  type Size,
} from './image-detail-zoom-rules';

/**
 * Twice as high as wide, so a square or wide picture is fitted by its width and covering depends
 * on the height.
 */
const screen: Size = { width: 400, height: 800 };

describe('the zoom rule of the image viewer', () => {
  it.each<[string, PhotoScaleState, Size | undefined, PhotoScaleState]>([
    ['a small image may cover the screen', 'covering', { width: 200, height: 100 }, 'covering'],
    ['an image as large as the screen may cover it', 'covering', { width: 400, height: 800 }, 'covering'],
    ['an image wider than the screen goes to its own size', 'covering', { width: 401, height: 100 }, 'originalSize'],
    ['an image taller than the screen goes to its own size', 'covering', { width: 100, height: 801 }, 'originalSize'],
    ['an image larger both ways goes to its own size', 'covering', { width: 4000, height: 3000 }, 'originalSize'],
    ['before the size is known covering is taken as asked', 'covering', undefined, 'covering'],
    ['other changes of a large image are taken as asked', 'initial', { width: 4000, height: 3000 }, 'initial'],
    ['a pinch of a large image is taken as asked', 'zoomedIn', { width: 4000, height: 3000 }, 'zoomedIn'],
  ])('%s', (_, asked, image, expected) => {
    // Equal size does not count as larger: 400 × 800 stays 'covering', while 401 × 100 does not.
    expect(allowedScaleState(asked, image, screen)).toBe(expected);
  });

  it('cycles a double tap from fitted to covering to the own size and back', () => {
    const seen: PhotoScaleState[] = ['initial'];
    // Each tap starts from the state the last one gave, so three taps must close the cycle.
    for (let i = 0; i < 3; i++) seen.push(scaleStateAfterDoubleTap(seen[seen.length - 1]));
    expect(seen).toEqual(['initial', 'covering', 'originalSize', 'initial']);
    // Pinched states lie outside the cycle, and a double tap leads from them to fitted.
    expect(scaleStateAfterDoubleTap('zoomedIn')).toBe('initial');
  });

  it.each<[string, PhotoScaleState, Size, number]>([
    // 200 × 100 fits as 400 × 200: covering the 800 height takes 4, its own size is half the fitted one.
    ['covering a wide small image', 'covering', { width: 200, height: 100 }, 4],
    ['a wide small image at its own size', 'originalSize', { width: 200, height: 100 }, 0.5],
    // 1600 × 1600 fits as 400 × 400.
    ['a large square at its own size', 'originalSize', { width: 1600, height: 1600 }, 4],
    ['fitted', 'initial', { width: 1600, height: 1600 }, 1],
    ['a pinched scale stays', 'zoomedIn', { width: 1600, height: 1600 }, 2.5],
  ])('scale of %s', (_, state, image, expected) => {
    // Every row passes 2.5 as the current scale, but only the pinched state may return it.
    expect(scaleOfState(state, image, screen, 2.5)).toBeCloseTo(expected);
  });

  it('bounds a pinch between the fitted size and past the greatest fixed scale, and names what it leaves', () => {
    // Fitted at 400 × 400, covering takes 800 / 400 = 2 and the own size 1600 / 400 = 4; the
    // greater one doubled gives 8.
    expect(pinchScaleBounds({ width: 1600, height: 1600 }, screen)).toEqual({ min: 1, max: 8 });
    expect([scaleStateAfterPinch(1), scaleStateAfterPinch(1.2), scaleStateAfterPinch(0.9)]).toEqual(['initial', 'zoomedIn', 'zoomedOut']);
  });

  it('lets the enlarged image move only as far as its edges reach', () => {
    // Fitted 400 × 400; at 2 it is 800 × 800 in a 400 × 800 viewport.
    expect(panLimits(2, { width: 1600, height: 1600 }, screen)).toEqual({ width: 200, height: 0 });
    // The height works out as (400 - 800) / 2 = -200, which is raised to 0 because a limit must
    // not be negative.
    expect(panLimits(1, { width: 1600, height: 1600 }, screen)).toEqual({ width: 0, height: 0 });
  });
});
