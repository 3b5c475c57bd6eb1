import { useLayoutEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  AxisDirection,
  ScrollMetrics,
  ScrollNotification,
  ScrollNotificationTarget,
  extentAfter,
  extentBefore,
  useScrollNotificationTarget,
} from './scroll-notification';
import { ScrollPhysics, SpringDescription, isOutOfRange } from './scroll-physics';

export interface ScrollSourceOptions {
  readonly horizontal: boolean;
  readonly reverse: boolean;
  readonly physics: ScrollPhysics;
  /** Moves the native scroll position, in logical pixels, without animation. */
  readonly scrollTo: (offset: number) => void;
  /** Finds the pan gesture in tests. */
  readonly gestureTestId?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the scrolled view and the views nested in it are given, on every platform. */
export interface ScrollSourceHandlers {
  /** What scrolled views nested inside report to. */
  readonly childTarget: ScrollNotificationTarget | null;
  readonly onScroll: (event: ScrollEvent) => void;
  readonly onScrollBeginDrag: (event: ScrollEvent) => void;
  readonly onScrollEndDrag: (event: ScrollEvent) => void;
  readonly onMomentumScrollEnd: (event: ScrollEvent) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
}

/** The platform's animated offset of the content past its edges, on screen. */
export interface ContentTranslation {
  set(value: number): void;
  /** Back to 0 by the spring, starting at `velocity` (pixels per second on screen). */
  springBack(spring: SpringDescription, velocity: number): void;
  stop(): void;
}

export type ActivationDecision = 'wait' | 'activate' | 'fail';

/** Finger travel before a drag counts as one. */
const touchSlop = 10;

/**
 * Whether a touch that has moved by `along` (content terms: positive pulls the content past its
 * leading edge) and `across` becomes a pull of our own. Only a drag outwards at an edge is taken:
 * inside the range the native scrolling keeps the finger, fling included.
 */
export function decideActivation(
  metrics: ScrollMetrics,
  along: number,
  across: number,
  physics: ScrollPhysics,
  hasListener: boolean,
): ActivationDecision {
  if (Math.abs(along) < touchSlop && Math.abs(across) < touchSlop) return 'wait';
  if (Math.abs(across) > Math.abs(along)) return 'fail';
  // A refresh view pulls at the top of the screen: the leading edge, or the trailing one reversed.
  const pullEdge = metrics.axisDirection === 'down' ? 'leading' : metrics.axisDirection === 'up' ? 'trailing' : null;
  if (along > 0 && extentBefore(metrics) <= 0.5) {
    return physics.bouncesAt('leading') || (hasListener && pullEdge === 'leading') ? 'activate' : 'fail';
  }
  if (along < 0 && extentAfter(metrics) <= 0.5) {
    return physics.bouncesAt('trailing') || (hasListener && pullEdge === 'trailing') ? 'activate' : 'fail';
  }
  return 'fail';
}

function axisDirectionOf(horizontal: boolean, reverse: boolean): AxisDirection {
  if (horizontal) return reverse ? 'left' : 'right';
  return reverse ? 'up' : 'down';
}

interface PanState {
  active: boolean;
  lastTranslation: number;
  /** How far the content stands past its range (negative: before the start). */
  extra: number;
  startX: number;
  startY: number;
}

/**
 * The mutable side of a scroll source: what the native view reports, and the pan past its edges,
 * which the platform's gesture drives through the `pan…` and `touch…` calls.
 */
export class ScrollNotificationSource implements Omit<ScrollSourceHandlers, 'childTarget'> {
  private readonly native = { pixels: 0, maxScrollExtent: 0, viewportDimension: 0, contentDimension: 0, layoutDimension: 0 };
  private nativeDragging = false;
  private momentumPending = false;
  private expectedPixels: number | null = null;
  private pan: PanState = { active: false, lastTranslation: 0, extra: 0, startX: 0, startY: 0 };

  constructor(
    private options: ScrollSourceOptions,
    private target: ScrollNotificationTarget | null,
    private readonly translation: ContentTranslation,
  ) {}

  update(options: ScrollSourceOptions, target: ScrollNotificationTarget | null): void {
    this.options = options;
    this.target = target;
  }

  touchDown(x: number, y: number): void {
    this.pan = { ...this.pan, startX: x, startY: y };
  }

  /** Whether the touch, now at `x`, `y` on screen, becomes the pan. */
  touchMove(x: number, y: number): ActivationDecision {
    const dx = x - this.pan.startX;
    const dy = y - this.pan.startY;
    const { horizontal, physics } = this.options;
    const along = (horizontal ? dx : dy) * this.sign();
    const across = horizontal ? dy : dx;
    return decideActivation(this.metrics(), along, across, physics, this.target !== null);
  }

  panStart(): void {
    this.translation.stop();
    this.pan = { ...this.pan, active: true, lastTranslation: 0, extra: 0 };
    this.translation.set(0);
    this.dispatch({ type: 'scrollStart', metrics: this.metrics(), depth: this.depth(), dragDetails: true });
  }

  /** The finger's travel on screen since the touch went down. */
  panUpdate(translationX: number, translationY: number): void {
    if (!this.pan.active) return;
    const translation = this.options.horizontal ? translationX : translationY;
    const delta = (translation - this.pan.lastTranslation) * this.sign();
    this.pan.lastTranslation = translation;
    if (delta !== 0) this.applyUserOffset(delta);
  }

  /** A release, with the finger's velocity on screen. */
  panEnd(velocityX: number, velocityY: number): void {
    const fingerVelocity = this.options.horizontal ? velocityX : velocityY;
    // The content's velocity in pixels runs against the finger.
    this.endPan(-fingerVelocity * this.sign());
  }

  /** The gesture is over, whether it ended, failed or was cancelled. */
  panFinalize(): void {
    this.endPan(0);
  }

  readonly onScroll = (event: ScrollEvent): void => {
    this.readExtent(event);
    const pixels = this.pixelsOf(event);
    if (this.expectedPixels !== null && Math.abs(pixels - this.expectedPixels) < 1) {
      // Our own move while stretching: already reported.
      this.expectedPixels = null;
      this.native.pixels = pixels;
      return;
    }
    const delta = pixels - this.native.pixels;
    this.native.pixels = pixels;
    if (delta !== 0) {
      this.dispatch({ type: 'scrollUpdate', metrics: this.metrics(), depth: this.depth(), scrollDelta: delta, dragDetails: this.nativeDragging });
    }
  };

  readonly onScrollBeginDrag = (event: ScrollEvent): void => {
    this.readExtent(event);
    this.nativeDragging = true;
    this.momentumPending = false;
    // Native scrolling stays inside the range, so it never starts a pull: that is the pan's.
    this.dispatch({ type: 'scrollStart', metrics: this.metrics(), depth: this.depth(), dragDetails: false });
  };

  readonly onScrollEndDrag = (event: ScrollEvent): void => {
    this.nativeDragging = false;
    const velocity = event.nativeEvent.velocity;
    this.momentumPending = velocity !== undefined && (Math.abs(velocity.x) > 0.01 || Math.abs(velocity.y) > 0.01);
    if (!this.momentumPending) this.endNative();
  };

  readonly onMomentumScrollEnd = (): void => {
    if (!this.momentumPending) return;
    this.momentumPending = false;
    this.endNative();
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.native.layoutDimension = this.options.horizontal ? width : height;
    this.setExtent();
  };

  readonly onContentSizeChange = (width: number, height: number): void => {
    this.native.contentDimension = this.options.horizontal ? width : height;
    this.setExtent();
  };

  private direction(): AxisDirection {
    return axisDirectionOf(this.options.horizontal, this.options.reverse);
  }

  /** Reversed axes run against the screen's coordinates. */
  private sign(): number {
    return this.options.reverse ? -1 : 1;
  }

  private metrics(pixels = this.native.pixels + this.pan.extra): ScrollMetrics {
    return {
      pixels,
      minScrollExtent: 0,
      maxScrollExtent: this.native.maxScrollExtent,
      viewportDimension: this.native.viewportDimension,
      axisDirection: this.direction(),
    };
  }

  private dispatch(notification: ScrollNotification): void {
    this.target?.dispatch(notification);
  }

  private depth(): number {
    return this.target?.depth ?? 0;
  }

  private setExtent(): void {
    this.native.maxScrollExtent = Math.max(this.native.contentDimension - this.native.layoutDimension, 0);
    this.native.viewportDimension = this.native.layoutDimension;
  }

  private applyUserOffset(delta: number): void {
    const { physics } = this.options;
    const before = this.metrics();
    const value = before.pixels - physics.applyPhysicsToUserOffset(before, delta);
    const overscroll = physics.applyBoundaryConditions(before, value);
    const pixels = value - overscroll;
    if (pixels !== before.pixels) {
      // The part inside the range scrolls the native view, the rest stretches the content.
      const inRange = Math.min(Math.max(pixels, 0), this.native.maxScrollExtent);
      if (inRange !== this.native.pixels) {
        this.native.pixels = inRange;
        this.expectedPixels = inRange;
        this.options.scrollTo(inRange);
      }
      this.pan.extra = pixels - inRange;
      // Pixels past the end move the content against the axis on screen.
      this.translation.set(-this.pan.extra * this.sign());
      this.dispatch({
        type: 'scrollUpdate',
        metrics: this.metrics(),
        depth: this.depth(),
        scrollDelta: pixels - before.pixels,
        dragDetails: true,
      });
    }
    if (overscroll !== 0) {
      this.dispatch({ type: 'overscroll', metrics: this.metrics(), depth: this.depth(), overscroll, dragDetails: true });
    }
  }

  private endPan(velocity: number): void {
    if (!this.pan.active) return;
    const position = this.metrics();
    const simulation = this.options.physics.createBallisticSimulation(position, velocity);
    this.pan = { ...this.pan, active: false, extra: 0 };
    if (isOutOfRange(position) && simulation) {
      this.translation.springBack(simulation.spring, -velocity * this.sign());
    } else {
      this.translation.set(0);
    }
    this.dispatch({ type: 'scrollEnd', metrics: this.metrics(), depth: this.depth() });
  }

  private pixelsOf(event: ScrollEvent): number {
    return this.options.horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;
  }

  private readExtent(event: ScrollEvent): void {
    const { contentSize, layoutMeasurement } = event.nativeEvent;
    const horizontal = this.options.horizontal;
    this.native.contentDimension = horizontal ? contentSize.width : contentSize.height;
    this.native.layoutDimension = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    this.setExtent();
  }

  private endNative(): void {
    this.dispatch({ type: 'scrollEnd', metrics: this.metrics(), depth: this.depth() });
  }
}

/**
 * The platform-free half of `useScrollNotificationSource`: the source, made once with the
 * platform's gesture and translation, kept up to date with the options and the target above.
 */
export function useSourceCore<Gesture>(
  options: ScrollSourceOptions,
  makeTranslation: () => ContentTranslation,
  makeGesture: (source: ScrollNotificationSource) => Gesture,
): { readonly source: ScrollNotificationSource; readonly gesture: Gesture; readonly handlers: ScrollSourceHandlers } {
  const target = useScrollNotificationTarget();
  const [made] = useState(() => {
    const source = new ScrollNotificationSource(options, target, makeTranslation());
    return { source, gesture: makeGesture(source) };
  });
  const { source } = made;
  useLayoutEffect(() => {
    source.update(options, target);
  });
  const childTarget = useMemo<ScrollNotificationTarget | null>(
    () => (target ? { dispatch: target.dispatch, depth: target.depth + 1 } : null),
    [target],
  );
  const handlers: ScrollSourceHandlers = {
    childTarget,
    onScroll: source.onScroll,
    onScrollBeginDrag: source.onScrollBeginDrag,
    onScrollEndDrag: source.onScrollEndDrag,
    onMomentumScrollEnd: source.onMomentumScrollEnd,
    onLayout: source.onLayout,
    onContentSizeChange: source.onContentSizeChange,
  };
  return { source, gesture: made.gesture, handlers };
}
