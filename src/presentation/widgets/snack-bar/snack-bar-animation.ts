import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing } from 'react-native';

/** A bar that closes by itself stays 6 s; one with a close control in practice until closed. */
export const autoDismissDurationMs = 6_000;
export const untilClosedDurationMs = 86_400_000;

const slideInMs = 300;
const shrinkMs = 300;

/** The four segments of a bar's one animation, as shares of 0..1 of its display time. */
export interface SnackBarTimeline {
  readonly durationMs: number;
  readonly slideIn: number;
  readonly shrink: number;
  /** A fixed share, not derived from the duration: 0.12 s of a 6 s bar, 0.1728 s of a day-long one. */
  readonly slideOut: number;
}

export function snackBarDurationMs(isAutoDismissEnable: boolean): number {
  return isAutoDismissEnable ? autoDismissDurationMs : untilClosedDurationMs;
}

export function snackBarTimeline(isAutoDismissEnable: boolean): SnackBarTimeline {
  const durationMs = snackBarDurationMs(isAutoDismissEnable);
  return {
    durationMs,
    slideIn: slideInMs / durationMs,
    shrink: shrinkMs / durationMs,
    slideOut: isAutoDismissEnable ? 0.02 : 0.000002,
  };
}

/** Where the shrink segment starts: the point an early close jumps to. */
export function shrinkStart(timeline: SnackBarTimeline): number {
  return 1 - timeline.shrink - timeline.slideOut;
}

/** What the body shows at one point of its animation. */
export interface SnackBarFrame {
  readonly opacity: number;
  readonly scale: number;
  /** Vertical place in the bar's box: 1 at the bottom, 5 below the box. */
  readonly alignment: number;
}

const easeOutExpo = Easing.bezier(0.16, 1, 0.3, 1);
const easeInExpo = Easing.bezier(0.7, 0, 0.84, 0);

export function snackBarFrameAt(timeline: SnackBarTimeline, progress: number): SnackBarFrame {
  const t = Math.min(1, Math.max(0, progress));
  const holdStart = timeline.slideIn;
  const slideOutStart = 1 - timeline.slideOut;
  if (t < holdStart) {
    const u = t / timeline.slideIn;
    return { opacity: u, scale: 0.9 + 0.1 * u, alignment: 5 - 4 * u };
  }
  if (t < shrinkStart(timeline)) return { opacity: 1, scale: 1, alignment: 1 };
  if (t < slideOutStart) {
    const u = easeOutExpo((t - shrinkStart(timeline)) / timeline.shrink);
    return { opacity: 1 - 0.2 * u, scale: 1 - 0.05 * u, alignment: 1 };
  }
  const u = (t - slideOutStart) / timeline.slideOut;
  return { opacity: 0.8 * (1 - u), scale: 0.95, alignment: 1 + 4 * easeInExpo(u) };
}

// About one display frame. React Native runs its timers on the frame callback, and a timer
// (unlike requestAnimationFrame under test) moves a fake clock along.
const frameMs = 16;

/**
 * One animation from 0 to 1 over the bar's display time. It ticks a frame at a time through
 * the moving segments and sleeps through the hold, so a day-long bar costs nothing while it
 * simply stays.
 */
export class SnackBarAnimationController {
  private value = 0;
  private from = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waiters: (() => void)[] = [];
  private disposed = false;

  constructor(
    readonly timeline: SnackBarTimeline,
    private readonly onProgress: (progress: number) => void,
  ) {}

  get progress(): number {
    return this.value;
  }

  /** Runs from where the animation stands to 1 at its normal speed; completes on reaching 1. */
  forward(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const reached = new Promise<void>((resolve) => this.waiters.push(resolve));
    this.stop();
    this.from = this.value;
    this.startedAt = Date.now();
    this.tick();
    return reached;
  }

  /** Sets the animation to a point without animating and stops it there. */
  jumpTo(value: number): void {
    if (this.disposed) return;
    this.stop();
    this.value = value;
    this.onProgress(value);
  }

  /** The early close: the shrink and the slide-out, from wherever the bar stands. */
  closeWithAnimation(): Promise<void> {
    this.jumpTo(shrinkStart(this.timeline));
    return this.forward();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    // Nobody may wait forever on a bar that has gone.
    this.release();
  }

  private tick(): void {
    this.timer = undefined;
    const elapsed = Date.now() - this.startedAt;
    this.value = Math.min(1, this.from + elapsed / this.timeline.durationMs);
    this.onProgress(this.value);
    if (this.value >= 1) {
      this.release();
      return;
    }
    // The next frame, or the next segment's start when that comes first (so every segment
    // starts on a frame); the hold is one sleep to its end.
    const { slideIn, slideOut, durationMs } = this.timeline;
    const boundary = [slideIn, shrinkStart(this.timeline), 1 - slideOut, 1].find((b) => b > this.value) ?? 1;
    const untilBoundary = Math.max(1, Math.round((boundary - this.value) * durationMs));
    const inHold = this.value >= slideIn && boundary === shrinkStart(this.timeline);
    this.timer = setTimeout(() => this.tick(), inHold ? untilBoundary : Math.min(frameMs, untilBoundary));
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private release(): void {
    for (const resolve of this.waiters.splice(0)) resolve();
  }
}

export interface SnackBarAnimation {
  readonly frame: SnackBarFrame;
  readonly timeline: SnackBarTimeline;
  /** Plays the shrink and the slide-out; completes when they have run (or the bar has gone). */
  closeWithAnimation(): Promise<void>;
}

/** The shared animation of the bar bodies; it starts when the body comes on screen. */
export function useSnackBarAnimation(isAutoDismissEnable: boolean): SnackBarAnimation {
  const [timeline] = useState(() => snackBarTimeline(isAutoDismissEnable));
  const [frame, setFrame] = useState(() => snackBarFrameAt(timeline, 0));
  const controller = useRef<SnackBarAnimationController | undefined>(undefined);

  useEffect(() => {
    const animation = new SnackBarAnimationController(timeline, (progress) => {
      const next = snackBarFrameAt(timeline, progress);
      // The hold repeats the same frame: no render for it.
      setFrame((previous) =>
        previous.opacity === next.opacity && previous.scale === next.scale && previous.alignment === next.alignment ? previous : next,
      );
    });
    controller.current = animation;
    void animation.forward();
    return () => {
      animation.dispose();
      if (controller.current === animation) controller.current = undefined;
    };
  }, [timeline]);

  const closeWithAnimation = useCallback(() => controller.current?.closeWithAnimation() ?? Promise.resolve(), []);
  return { frame, timeline, closeWithAnimation };
}
