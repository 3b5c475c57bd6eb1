/** Sizes in logical pixels, or an image's in its own pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where the photo's zoom stands: fitted in the screen, covering it, at the image's own size, or
 * pinched in or out from the fitted size.
 */
export type PhotoScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The most a pinch enlarges beyond the greatest of the fixed scales. */
const pinchHeadroom = 2;

/**
 * The scale state a change may take: an image larger than the screen in either dimension goes to
 * its own size instead of covering the screen (covering would cut it at a scale nobody asked for).
 * Until the image's size is known every change is taken as asked.
 */
export function allowedScaleState(asked: PhotoScaleState, image: Size | undefined, screen: Size): PhotoScaleState {
  if (asked !== 'covering' || image === undefined) return asked;
  return screen.height < image.height || screen.width < image.width ? 'originalSize' : 'covering';
}

/** The state a double tap asks for next. */
export function scaleStateAfterDoubleTap(current: PhotoScaleState): PhotoScaleState {
  switch (current) {
    case 'initial':
      return 'covering';
    case 'covering':
      return 'originalSize';
    default:
      return 'initial';
  }
}

/** The image fitted inside the viewport; the viewport itself while the image's size is unknown. */
export function fittedSize(image: Size | undefined, viewport: Size): Size {
  if (image === undefined || image.width <= 0 || image.height <= 0) return viewport;
  const factor = Math.min(viewport.width / image.width, viewport.height / image.height);
  return { width: image.width * factor, height: image.height * factor };
}

/** The scale of a fixed state over the fitted image (1: fitted); pinched states keep the scale they have. */
export function scaleOfState(state: PhotoScaleState, image: Size | undefined, viewport: Size, current: number): number {
  const fitted = fittedSize(image, viewport);
  switch (state) {
    case 'initial':
      return 1;
    case 'covering':
      return Math.max(viewport.width / fitted.width, viewport.height / fitted.height);
    case 'originalSize':
      return image === undefined ? 1 : image.width / fitted.width;
    default:
      return current;
  }
}

/** The bounds of a pinch: never smaller than fitted, at most a little past the greatest fixed scale. */
export function pinchScaleBounds(image: Size | undefined, viewport: Size): { readonly min: number; readonly max: number } {
  const covering = scaleOfState('covering', image, viewport, 1);
  const original = scaleOfState('originalSize', image, viewport, 1);
  return { min: 1, max: Math.max(covering, original, 1) * pinchHeadroom };
}

/** The state a pinch leaves: back at the fitted size, or zoomed in from it. */
export function scaleStateAfterPinch(scale: number): PhotoScaleState {
  if (scale > 1) return 'zoomedIn';
  return scale < 1 ? 'zoomedOut' : 'initial';
}

/** How far the scaled image may be moved each way from the centre, so no edge comes inside the viewport. */
export function panLimits(scale: number, image: Size | undefined, viewport: Size): Size {
  const fitted = fittedSize(image, viewport);
  return {
    width: Math.max(0, (fitted.width * scale - viewport.width) / 2),
    height: Math.max(0, (fitted.height * scale - viewport.height) / 2),
  };
}
