import {
  AxisDirection,
  ScrollNotification,
  ScrollNotificationPredicate,
  defaultScrollNotificationPredicate,
  extentAfter,
  extentBefore,
  isVertical,
} from './scroll-notification';

export const RefreshIndicatorMode = {
  drag: 'drag',
  armed: 'armed',
  snap: 'snap',
  refresh: 'refresh',
  done: 'done',
  canceled: 'canceled',
} as const;
export type RefreshIndicatorMode = (typeof RefreshIndicatorMode)[keyof typeof RefreshIndicatorMode];

/** The pull (in logical pixels) past which a release refreshes. */
export const refreshArmingDistance = 80;
export const dragSizeFactorLimit = 1.5;
export const dragContainerExtentPercentage = 0.25;
export const indicatorSnapDuration = 150;
export const indicatorScaleDuration = 200;

/** Where an animation goes and how long it takes to get there (0: at once). */
export interface AnimationTarget {
  readonly value: number;
  readonly duration: number;
}

export interface RefreshIndicatorSnapshot {
  /** Null while idle. */
  readonly mode: RefreshIndicatorMode | null;
  readonly dragOffset: number | null;
  readonly indicatorAtTop: boolean | null;
  /** 0..1; the indicator is revealed by 1.5 times this value. */
  readonly position: AnimationTarget;
  /** 0..1; the indicator shrinks by this value as it is dismissed. */
  readonly scale: AnimationTarget;
}

export interface RefreshIndicatorOptions {
  readonly onRefresh: () => Promise<unknown>;
  readonly notificationPredicate?: ScrollNotificationPredicate;
  /** `onEdge` (the default): only a drag that begins at the edge pulls; `anywhere`: any drag there. */
  readonly triggerMode?: 'onEdge' | 'anywhere';
  readonly onDragOffsetChanged?: (mode: RefreshIndicatorMode | null, dragOffset: number | null, armingDistance: number) => void;
  readonly onDismissed?: () => void;
}

const idle: RefreshIndicatorSnapshot = {
  mode: null,
  dragOffset: null,
  indicatorAtTop: null,
  position: { value: 0, duration: 0 },
  scale: { value: 0, duration: 0 },
};

/** Modes in which the view takes no new touches. */
export function blocksTouches(mode: RefreshIndicatorMode | null): boolean {
  return mode === 'drag' || mode === 'armed' || mode === 'snap' || mode === 'refresh';
}

/**
 * The pull-to-refresh indicator's mode machine, fed with the scroll notifications of the content.
 * Idle → drag (pull started at the leading edge) → armed (pulled past 80) → snap (released) →
 * refresh (the refresh action runs) → done → idle; drag or armed → canceled → idle when the pull is
 * released early or the content scrolls away from the edge. Animations are described by targets
 * and durations; the machine keeps time itself, so the view only has to draw them.
 */
export class RefreshIndicatorMachine {
  private current: RefreshIndicatorSnapshot = idle;
  private readonly listeners = new Set<(snapshot: RefreshIndicatorSnapshot) => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = true;

  constructor(private latestOptions: RefreshIndicatorOptions) {}

  /** The view's latest settings; callbacks already under way pick them up at their next step. */
  setOptions(options: RefreshIndicatorOptions): void {
    this.latestOptions = options;
  }

  private options(): RefreshIndicatorOptions {
    return this.latestOptions;
  }

  get state(): RefreshIndicatorSnapshot {
    return this.current;
  }

  subscribe = (listener: (snapshot: RefreshIndicatorSnapshot) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The view went away: running animations stop and a refresh that ends later changes nothing. */
  dispose(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }

  handleScrollNotification(notification: ScrollNotification): void {
    if (!this.mounted) return;
    const predicate = this.options().notificationPredicate ?? defaultScrollNotificationPredicate;
    if (!predicate(notification)) return;
    if (this.shouldStart(notification)) return;

    const { mode } = this.current;
    const pulling = mode === 'drag' || mode === 'armed';
    const atTopNow = isVertical(notification.metrics.axisDirection) ? true : null;
    if (atTopNow !== this.current.indicatorAtTop) {
      if (pulling) void this.dismiss('canceled');
      return;
    }
    const direction = notification.metrics.axisDirection;
    switch (notification.type) {
      case 'scrollUpdate':
        if (pulling) {
          const awayFromEdge =
            (direction === 'down' && extentBefore(notification.metrics) > 0) ||
            (direction === 'up' && extentAfter(notification.metrics) > 0);
          if (awayFromEdge) {
            void this.dismiss('canceled');
          } else {
            this.pullBy(direction, notification.scrollDelta, notification.metrics.viewportDimension);
          }
        }
        // The content sprang back by itself after the release.
        if (this.current.mode === 'armed' && !notification.dragDetails) this.show();
        break;
      case 'overscroll':
        if (pulling) this.pullBy(direction, notification.overscroll, notification.metrics.viewportDimension);
        break;
      case 'scrollEnd':
        if (mode === 'armed') this.show();
        else if (mode === 'drag') void this.dismiss('canceled');
        break;
      case 'scrollStart':
        break;
    }
  }

  private shouldStart(notification: ScrollNotification): boolean {
    const startsDrag =
      (notification.type === 'scrollStart' && notification.dragDetails) ||
      (notification.type === 'scrollUpdate' && notification.dragDetails && this.options().triggerMode === 'anywhere');
    if (!startsDrag) return false;
    const { metrics } = notification;
    const atEdge =
      (metrics.axisDirection === 'down' && extentBefore(metrics) === 0) ||
      (metrics.axisDirection === 'up' && extentAfter(metrics) === 0);
    if (!atEdge || this.current.mode !== null) return false;
    return this.start(metrics.axisDirection);
  }

  private start(direction: AxisDirection): boolean {
    // A horizontal list has no place for the indicator.
    if (!isVertical(direction)) {
      this.set({ indicatorAtTop: null });
      return false;
    }
    this.set({ indicatorAtTop: true });
    this.setDragOffset(0);
    this.set({ position: { value: 0, duration: 0 }, scale: { value: 0, duration: 0 }, mode: 'drag' });
    return true;
  }

  private pullBy(direction: AxisDirection, delta: number, viewportDimension: number): void {
    const offset = this.current.dragOffset ?? 0;
    this.setDragOffset(direction === 'up' ? offset + delta : offset - delta);
    this.checkDragOffset(viewportDimension);
  }

  private checkDragOffset(containerExtent: number): void {
    const dragOffset = this.current.dragOffset ?? 0;
    let value = dragOffset / (containerExtent * dragContainerExtentPercentage);
    if (this.current.mode === 'armed') value = Math.max(value, 1 / dragSizeFactorLimit);
    this.set({ position: { value: Math.min(Math.max(value, 0), 1), duration: 0 } });
    if (this.current.mode === 'drag' && dragOffset > refreshArmingDistance) this.set({ mode: 'armed' });
  }

  private show(): void {
    this.set({ mode: 'snap', position: { value: 1 / dragSizeFactorLimit, duration: indicatorSnapDuration } });
    this.after(indicatorSnapDuration, () => {
      if (!this.mounted || this.current.mode !== 'snap') return;
      this.set({ mode: 'refresh' });
      let result: unknown;
      try {
        result = this.options().onRefresh();
      } catch (error) {
        result = Promise.reject(error);
      }
      // Whatever the refresh throws, the indicator ends as it would after a success.
      const end = (): void => {
        if (this.mounted && this.current.mode === 'refresh') void this.dismiss('done');
      };
      Promise.resolve(result).then(end, end);
    });
  }

  private async dismiss(newMode: 'done' | 'canceled'): Promise<void> {
    await Promise.resolve();
    if (!this.mounted) return;
    if (newMode === 'done') {
      this.set({ mode: newMode, scale: { value: 1, duration: indicatorScaleDuration } });
    } else {
      this.set({ mode: newMode, position: { value: 0, duration: indicatorScaleDuration } });
    }
    await new Promise<void>((resolve) => this.after(indicatorScaleDuration, resolve));
    if (this.mounted && this.current.mode === newMode) {
      this.setDragOffset(null);
      this.set({ indicatorAtTop: null, mode: null });
    }
    this.options().onDismissed?.();
  }

  private setDragOffset(dragOffset: number | null): void {
    this.set({ dragOffset });
    this.options().onDragOffsetChanged?.(this.current.mode, dragOffset, refreshArmingDistance);
  }

  private after(duration: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, duration);
    this.timers.add(timer);
  }

  private set(change: Partial<RefreshIndicatorSnapshot>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
