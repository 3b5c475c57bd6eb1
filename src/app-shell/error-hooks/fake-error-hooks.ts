import type { ErrorHooksPort } from './error-hooks-port';

/** Test double: holds the handlers so a test can raise errors through them. */
export class FakeErrorHooks implements ErrorHooksPort {
  frameworkHandler?: (error: unknown) => void;
  platformHandler?: (error: unknown) => boolean;

  setFrameworkErrorHandler(handler: (error: unknown) => void): void {
    this.frameworkHandler = handler;
  }

  setPlatformErrorHandler(handler: (error: unknown) => boolean): void {
    this.platformHandler = handler;
  }
}
