export interface StreamSubscription {
  cancel(): void;
}

/** A stream any number of listeners may join; each hears what is added after it joined. */
export interface BroadcastStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription;
}

interface StreamListener<T> {
  readonly onData: (value: T) => void;
  readonly onError?: (error: unknown) => void;
}

/**
 * The sending end of a broadcast stream. Delivery is synchronous, in joining order, over a
 * snapshot of the listeners, so a listener that joins or leaves meanwhile breaks nothing.
 * An error nobody listens for is dropped.
 */
export class StreamController<T> implements BroadcastStream<T> {
  private listeners: readonly StreamListener<T>[] = [];
  private closed = false;

  /** Called when the last listener leaves (an event channel stops its native side then). */
  constructor(private readonly onCancel?: () => void) {}

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  get stream(): BroadcastStream<T> {
    return this;
  }

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription {
    if (this.closed) return { cancel: () => undefined };
    const entry: StreamListener<T> = { onData, onError };
    this.listeners = [...this.listeners, entry];
    return {
      cancel: () => {
        if (!this.listeners.includes(entry)) return;
        this.listeners = this.listeners.filter((l) => l !== entry);
        if (this.listeners.length === 0) this.onCancel?.();
      },
    };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const l of this.listeners) l.onData(value);
  }

  addError(error: unknown): void {
    if (this.closed) return;
    for (const l of this.listeners) l.onError?.(error);
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}

/** The controller of a named channel in `channels`, made on first use. */
export function namedStream<T>(channels: Map<string, StreamController<T>>, name: string): StreamController<T> {
  let controller = channels.get(name);
  if (!controller) {
    controller = new StreamController<T>();
    channels.set(name, controller);
  }
  return controller;
}
