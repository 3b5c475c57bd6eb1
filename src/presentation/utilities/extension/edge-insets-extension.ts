import { isSmallWidthDevice, WindowSize, windowSizeWithoutContext } from '../helpers/utilities';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The date picker's content padding: narrower at the sides on a small-width device. */
export function deviceAwareContentPadding(size: WindowSize = windowSizeWithoutContext()): EdgeInsets {
  return isSmallWidthDevice(size) ? { top: 10, right: 6, bottom: 10, left: 6 } : { top: 10, right: 10, bottom: 10, left: 10 };
}
