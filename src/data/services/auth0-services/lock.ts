/**
 * A mutual-exclusion lock for asynchronous work: callers run one after another in the order they
 * asked. Not re-entrant: a holder that asks again waits for itself.
 */
export class Lock {
  private tail: Promise<void> = Promise.resolve();

  synchronized<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
