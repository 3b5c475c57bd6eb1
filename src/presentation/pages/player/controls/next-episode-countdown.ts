/** The whole count before the next video opens by itself. */
export const nextEpisodeCountdownMs = 10_000;
/** How often the drawn value moves on; fine enough for a 49 px ring. */
export const nextEpisodeCountdownTickMs = 100;

/** What the page reaches through the indicator's key to pause or restart the count. */
export interface NextEpisodeIndicatorState {
  startOverCountDown(): void;
  stopCountDown(): void;
  readonly hasCountdownNotStarted: boolean;
}

/**
 * A 10-second count from 0 to 1 that calls `onComplete` once each time it reaches the end.
 * Stopping keeps the value where it is; starting over runs it again from 0.
 */
export class NextEpisodeCountdown implements NextEpisodeIndicatorState {
  private elapsedMs = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(private onComplete: () => void) {}

  setOnComplete(onComplete: () => void): void {
    this.onComplete = onComplete;
  }

  get value(): number {
    return Math.min(1, this.elapsedMs / nextEpisodeCountdownMs);
  }

  get hasCountdownNotStarted(): boolean {
    return this.value === 0;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Runs forward from the current value. */
  forward(): void {
    if (this.timer !== null || this.elapsedMs >= nextEpisodeCountdownMs) return;
    this.timer = setInterval(() => this.tick(), nextEpisodeCountdownTickMs);
  }

  startOverCountDown(): void {
    this.stopCountDown();
    this.elapsedMs = 0;
    this.notify();
    this.forward();
  }

  stopCountDown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stopCountDown();
    this.listeners.clear();
  }

  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tick(): void {
    this.elapsedMs = Math.min(nextEpisodeCountdownMs, this.elapsedMs + nextEpisodeCountdownTickMs);
    this.notify();
    if (this.elapsedMs >= nextEpisodeCountdownMs) {
      this.stopCountDown();
      this.onComplete();
    }
  }

  private notify(): void {
    const value = this.value;
    this.listeners.forEach((listener) => listener(value));
  }
}

/** The page's hold on the indicator shown at the moment, if any. */
export class NextEpisodeIndicatorKey {
  private shown: NextEpisodeIndicatorState | null = null;

  get currentState(): NextEpisodeIndicatorState | null {
    return this.shown;
  }

  attach(state: NextEpisodeIndicatorState): void {
    this.shown = state;
  }

  detach(state: NextEpisodeIndicatorState): void {
    if (this.shown === state) this.shown = null;
  }
}
