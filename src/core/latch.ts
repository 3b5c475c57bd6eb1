/** Listeners of a value watched through `useSyncExternalStore`. */
abstract class Watched {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A flag that is raised once and stays raised. */
export class Latch extends Watched {
  private raised = false;

  readonly isRaised = (): boolean => this.raised;

  raise(): void {
    if (this.raised) return;
    this.raised = true;
    this.notify();
  }
}

/** A count that only goes up. */
export class Counter extends Watched {
  private count = 0;

  readonly current = (): number => this.count;

  add(): void {
    this.count += 1;
    this.notify();
  }
}
