import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VisibilityDetectorProps {
  /** Called with the visible share of the view, from 0 to 1, each time it changes. */
  readonly onVisibilityChanged: (visibleFraction: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/** A box that tells how much of it is on screen. */
export type VisibilityDetector = React.ComponentType<VisibilityDetectorProps>;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The share of `view` inside `viewport`; a view without area counts whole when its corner is inside. */
export function visibleFraction(view: Rect, viewport: Rect): number {
  const left = Math.max(view.x, viewport.x);
  const top = Math.max(view.y, viewport.y);
  const right = Math.min(view.x + view.width, viewport.x + viewport.width);
  const bottom = Math.min(view.y + view.height, viewport.y + viewport.height);
  if (right < left || bottom < top) return 0;
  const area = view.width * view.height;
  if (area <= 0) return 1;
  return ((right - left) * (bottom - top)) / area;
}
