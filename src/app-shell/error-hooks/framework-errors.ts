/**
 * The view layer's errors: the root view's error boundary reports what it catches here, and
 * start-up installs the handler.
 */
class FrameworkErrors {
  private handler?: (error: unknown) => void;

  setHandler(handler: (error: unknown) => void): void {
    this.handler = handler;
  }

  report(error: unknown): void {
    this.handler?.(error);
  }
}

export const frameworkErrors = new FrameworkErrors();
