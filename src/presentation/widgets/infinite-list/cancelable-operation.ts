type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/**
 * A pending result that can be dropped for good. Cancelling runs the cancel action only while
 * the result is still pending; a cancelled operation never delivers, whatever arrives later.
 */
export class CancelableOperation<T> {
  private status: 'pending' | 'completed' | 'canceled' = 'pending';
  private outcome: Outcome<T> | undefined;
  private readonly handlers: ((outcome: Outcome<T>) => void)[] = [];

  private constructor(
    promise: Promise<T>,
    private readonly onCancel?: () => void,
  ) {
    promise.then(
      (value) => this.settle({ ok: true, value }),
      (error: unknown) => this.settle({ ok: false, error }),
    );
  }

  static fromPromise<T>(promise: Promise<T>, onCancel?: () => void): CancelableOperation<T> {
    return new CancelableOperation(promise, onCancel);
  }

  get isCanceled(): boolean {
    return this.status === 'canceled';
  }

  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  cancel(): void {
    if (this.status !== 'pending') return;
    this.status = 'canceled';
    this.handlers.length = 0;
    this.onCancel?.();
  }

  /** Hears the value or the failure once, unless the operation is cancelled first. */
  listen(onValue: (value: T) => void, onError: (error: unknown) => void): void {
    const handler = (outcome: Outcome<T>): void => {
      if (outcome.ok) onValue(outcome.value);
      else onError(outcome.error);
    };
    if (this.status === 'canceled') return;
    if (this.outcome !== undefined) handler(this.outcome);
    else this.handlers.push(handler);
  }

  private settle(outcome: Outcome<T>): void {
    if (this.status !== 'pending') return;
    this.status = 'completed';
    this.outcome = outcome;
    for (const handler of this.handlers.splice(0)) handler(outcome);
  }
}
