/** A promise completed from outside, once. */
export class Completer<T = void> {
  readonly promise: Promise<T>;
  private settled = false;
  private resolveFn!: (value: T) => void;
  private rejectFn!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
    // A failure nobody waits for yet is not an unhandled rejection; awaiting it still throws.
    this.promise.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  complete(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveFn(value);
  }

  completeError(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectFn(error);
  }
}
