import { Easing } from 'react-native';

/** Where an animation stands: at 0, running up, running down, or at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type EasingFunction = (t: number) => number;

export const curves = {
  linear: Easing.linear,
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
} as const;

// About one display frame. A timer (unlike requestAnimationFrame under test) moves a fake
// clock along, so animations run in tests with fake timers too.
const frameMs = 16;

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly easing: EasingFunction;
  readonly startedAt: number;
  readonly done: () => void;
}

/**
 * A value between 0 and 1 (or any two bounds a caller animates between) moved frame by frame
 * over a duration. Starting a run from where the value stands replaces the running one; the
 * replaced run's caller is told it has ended, so nobody waits forever on a run that was cut off.
 */
export class AnimationController {
  private currentValue: number;
  private currentStatus: AnimationStatus;
  private run: Run | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    { value = 0 }: { readonly value?: number } = {},
  ) {
    this.currentValue = value;
    this.currentStatus = value >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.currentValue;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Runs to 1; the time is the share of the duration still to go. */
  forward(): Promise<void> {
    return this.runTo(1, 'forward', (1 - this.currentValue) * this.durationMs, curves.linear);
  }

  /** Runs to 0; the time is the share of the duration still to go. */
  reverse(): Promise<void> {
    return this.runTo(0, 'reverse', this.currentValue * this.durationMs, curves.linear);
  }

  /** Runs from the present value to `target` in the given time. */
  animateTo(target: number, { durationMs = this.durationMs, easing = curves.linear }: { readonly durationMs?: number; readonly easing?: EasingFunction } = {}): Promise<void> {
    const status: AnimationStatus = target >= this.currentValue ? 'forward' : 'reverse';
    return this.runTo(target, status, durationMs, easing);
  }

  /** Sets the value at once and stops any run. */
  jumpTo(value: number): void {
    if (this.disposed) return;
    this.stop();
    this.setValue(value);
    this.setStatus(value >= 1 ? 'completed' : 'dismissed');
  }

  /** Stops where the value stands; the run's caller is told it has ended. */
  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const run = this.run;
    this.run = undefined;
    run?.done();
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private runTo(to: number, status: AnimationStatus, durationMs: number, easing: EasingFunction): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.stop();
    return new Promise<void>((resolve) => {
      this.run = { from: this.currentValue, to, durationMs, easing, startedAt: Date.now(), done: resolve };
      this.setStatus(status);
      this.tick();
    });
  }

  private tick(): void {
    this.timer = undefined;
    const run = this.run;
    if (run === undefined) return;
    const t = run.durationMs <= 0 ? 1 : Math.min(1, (Date.now() - run.startedAt) / run.durationMs);
    this.setValue(t >= 1 ? run.to : run.from + (run.to - run.from) * run.easing(t));
    if (t >= 1) {
      this.run = undefined;
      if (run.to >= 1) this.setStatus('completed');
      else if (run.to <= 0) this.setStatus('dismissed');
      run.done();
      return;
    }
    this.timer = setTimeout(() => this.tick(), frameMs);
  }

  private setValue(value: number): void {
    if (value === this.currentValue) return;
    this.currentValue = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
