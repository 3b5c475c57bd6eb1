/** A flag that is raised once and stays raised, watched through `useSyncExternalStore`. */
export class Latch {
  private raised = false;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isRaised = (): boolean => this.raised;

  raise(): void {
    if (this.raised) return;
    this.raised = true;
    for (const l of this.listeners) l();
  }
}
