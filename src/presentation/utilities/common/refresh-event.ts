export const RefreshEventType = { start: 'start', completed: 'completed' } as const;
export type RefreshEventType = (typeof RefreshEventType)[keyof typeof RefreshEventType];

/** Between a site's home and its tabs: a tab is to reload, or a tab has finished reloading. */
export interface RefreshEvent {
  readonly type: RefreshEventType;
  readonly tabIndex: number;
  /** The viewer pulled the home down; always false on `completed`. */
  readonly isPullingToRefresh: boolean;
}

export type RefreshEventListener = (event: RefreshEvent) => void;

/**
 * A broadcast stream of refresh events: every listener hears every event added after it
 * subscribed, in order. Events are delivered after the current turn's code, never from inside
 * `add`, so a sender always subscribes for the answer before a tab can answer.
 */
export class RefreshEventController {
  private readonly listeners = new Set<RefreshEventListener>();
  private closed = false;
  private delivery: Promise<void> = Promise.resolve();

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: RefreshEvent): void {
    if (this.closed) return;
    this.delivery = this.delivery.then(() => {
      for (const listener of [...this.listeners]) listener(event);
    });
  }

  listen(listener: RefreshEventListener): () => void {
    // Wrapped, so one listener subscribed twice hears each event twice, as two subscriptions do.
    const subscription: RefreshEventListener = (event) => listener(event);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
