import { deepEqual } from '../equality';

export type Listener<T> = (state: T, previous: T) => void;

/**
 * Holder of one immutable state. Listeners hear of a new state only when it differs by value
 * from the old one, so a copy with the same fields does not re-render anything.
 */
export class StateNotifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();
  private disposed = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  protected setState(next: T): void {
    if (this.disposed) {
      // Late answers of requests started before the page closed land here; they are dropped.
      return;
    }
    const previous = this.current;
    if (!this.updateShouldNotify(previous, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next, previous);
  }

  /** Whether `next` replaces `previous`: by default when they differ by value. */
  protected updateShouldNotify(previous: T, next: T): boolean {
    return !deepEqual(previous, next);
  }

  /** Applies a transition to the current state. */
  protected update(transition: (state: T) => T): void {
    this.setState(transition(this.current));
  }

  addListener(listener: Listener<T>): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
