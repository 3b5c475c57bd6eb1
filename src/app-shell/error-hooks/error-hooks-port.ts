/** Where uncaught errors surface: the view layer, and the platform's global handler. */
export interface ErrorHooksPort {
  /** Errors of the view layer while it builds and lays out the views. */
  setFrameworkErrorHandler(handler: (error: unknown) => void): void;
  /** Uncaught errors that reach the platform's global handler; the handler answers whether it handled them. */
  setPlatformErrorHandler(handler: (error: unknown) => boolean): void;
}
