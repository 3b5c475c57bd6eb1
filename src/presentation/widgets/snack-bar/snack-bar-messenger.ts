import type React from 'react';

/** Why a bar went away: hidden by its own close control, removed at once, or its time ran out. */
export type SnackBarClosedReason = 'hide' | 'remove' | 'timeout';

/** What a bar's body may do with its own bar. */
export interface SnackBarController {
  /** True while this bar is the one on screen. */
  readonly isShown: boolean;
  /** Closes this bar (after its body has played its own closing). */
  hide(): void;
  /** Takes this bar away at once. */
  remove(): void;
}

export interface SnackBarRequest {
  readonly content: (bar: SnackBarController) => React.ReactNode;
  /** How long the bar stays once it is on screen. */
  readonly durationMs: number;
  /** Space kept free below the bar. */
  readonly bottomInset?: number;
}

/** A bar handed to a messenger, shown now or waiting for its turn. */
export interface ShownSnackBar extends SnackBarController {
  readonly id: number;
  readonly request: SnackBarRequest;
  /** Completes once, when the bar has gone (also when it never got its turn). */
  readonly closed: Promise<SnackBarClosedReason>;
  /** Calls back when the bar goes, before the next bar gets its turn (at once if it has gone). */
  onClosed(callback: (reason: SnackBarClosedReason) => void): void;
}

let nextId = 1;

class QueuedBar implements ShownSnackBar {
  readonly id = nextId++;
  readonly closed: Promise<SnackBarClosedReason>;
  private resolveClosed!: (reason: SnackBarClosedReason) => void;
  private readonly callbacks: ((reason: SnackBarClosedReason) => void)[] = [];
  private reason: SnackBarClosedReason | undefined;

  constructor(
    private readonly messenger: SnackBarMessenger,
    readonly request: SnackBarRequest,
  ) {
    this.closed = new Promise((resolve) => {
      this.resolveClosed = resolve;
    });
  }

  get isShown(): boolean {
    return this.messenger.current === this;
  }

  hide(): void {
    this.messenger.close(this, 'hide');
  }

  remove(): void {
    this.messenger.close(this, 'remove');
  }

  get done(): boolean {
    return this.reason !== undefined;
  }

  onClosed(callback: (reason: SnackBarClosedReason) => void): void {
    if (this.reason !== undefined) callback(this.reason);
    else this.callbacks.push(callback);
  }

  finish(reason: SnackBarClosedReason): void {
    this.reason = reason;
    for (const callback of this.callbacks.splice(0)) callback(reason);
    this.resolveClosed(reason);
  }
}

/**
 * The bars of one page or one dialog: one on screen at a time, the others waiting in the order
 * they were asked for. A bar's time starts when it comes on screen.
 */
export class SnackBarMessenger {
  private readonly queue: QueuedBar[] = [];
  private shown: QueuedBar | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get current(): ShownSnackBar | undefined {
    return this.shown;
  }

  /** Bars waiting behind the current one. */
  get waiting(): number {
    return this.queue.length;
  }

  showSnackBar(request: SnackBarRequest): ShownSnackBar {
    const bar = new QueuedBar(this, request);
    if (this.disposed) {
      // The page has gone: the bar never shows, but whoever waits on it hears that it closed.
      bar.finish('remove');
      return bar;
    }
    this.queue.push(bar);
    if (!this.shown) this.advance();
    return bar;
  }

  /** Closes the bar on screen (the next one then gets its turn). */
  hideCurrentSnackBar(): void {
    if (this.shown) this.close(this.shown, 'hide');
  }

  /** Takes the bar on screen away at once. */
  removeCurrentSnackBar(): void {
    if (this.shown) this.close(this.shown, 'remove');
  }

  /** Drops every bar, shown or waiting; the page or dialog that owns the messenger has gone. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTimer();
    const bars = [...(this.shown ? [this.shown] : []), ...this.queue.splice(0)];
    this.shown = undefined;
    for (const bar of bars) bar.finish('remove');
    this.listeners.clear();
  }

  /** Calls back whenever the bar on screen changes. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** @internal */
  close(bar: QueuedBar, reason: SnackBarClosedReason): void {
    if (bar.done) return;
    if (bar === this.shown) {
      this.stopTimer();
      this.shown = undefined;
      bar.finish(reason);
      // A close callback may already have put a new bar on screen.
      if (!this.shown) this.advance();
    } else {
      const index = this.queue.indexOf(bar);
      if (index >= 0) this.queue.splice(index, 1);
      bar.finish(reason);
    }
  }

  private advance(): void {
    if (this.disposed) return;
    this.shown = this.queue.shift();
    const shown = this.shown;
    if (shown) {
      this.timer = setTimeout(() => this.close(shown, 'timeout'), shown.request.durationMs);
    }
    for (const listener of [...this.listeners]) listener();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
