import { createContext, useContext } from 'react';

/** Which way content scrolls: `down` is an ordinary vertical list, `up` a reversed one. */
export type AxisDirection = 'up' | 'down' | 'left' | 'right';

export function isVertical(direction: AxisDirection): boolean {
  return direction === 'up' || direction === 'down';
}

export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly axisDirection: AxisDirection;
}

/** Content scrolled out of view before the viewport (0 at the leading edge). */
export function extentBefore(metrics: ScrollMetrics): number {
  return Math.max(metrics.pixels - metrics.minScrollExtent, 0);
}

/** Content still to come after the viewport (0 at the trailing edge). */
export function extentAfter(metrics: ScrollMetrics): number {
  return Math.max(metrics.maxScrollExtent - metrics.pixels, 0);
}

/**
 * What a scrolled view reports while it moves. `depth` counts the scrolled views between the
 * reporting one and the listener (0: the listener's own child); `dragDetails` tells a move made
 * by the finger from one the content makes by itself.
 */
export type ScrollNotification =
  | { readonly type: 'scrollStart'; readonly metrics: ScrollMetrics; readonly depth: number; readonly dragDetails: boolean }
  | {
      readonly type: 'scrollUpdate';
      readonly metrics: ScrollMetrics;
      readonly depth: number;
      readonly scrollDelta: number;
      readonly dragDetails: boolean;
    }
  | {
      readonly type: 'overscroll';
      readonly metrics: ScrollMetrics;
      readonly depth: number;
      readonly overscroll: number;
      readonly dragDetails: boolean;
    }
  | { readonly type: 'scrollEnd'; readonly metrics: ScrollMetrics; readonly depth: number };

export type ScrollNotificationPredicate = (notification: ScrollNotification) => boolean;

/** Only the listener's own scrolled child. */
export const defaultScrollNotificationPredicate: ScrollNotificationPredicate = (notification) =>
  notification.depth === 0;

export interface ScrollNotificationTarget {
  readonly dispatch: (notification: ScrollNotification) => void;
  /** The depth a scrolled view at this place reports with. */
  readonly depth: number;
}

/** The nearest listener above a scrolled view; scrolled views below another one report one level deeper. */
export const ScrollNotificationContext = createContext<ScrollNotificationTarget | null>(null);

export function useScrollNotificationTarget(): ScrollNotificationTarget | null {
  return useContext(ScrollNotificationContext);
}
