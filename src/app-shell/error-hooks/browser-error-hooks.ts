import type { ErrorHooksPort } from './error-hooks-port';
import { frameworkErrors } from './framework-errors';

/** The browser: the view layer's boundary, and the window's uncaught error events. */
export class BrowserErrorHooks implements ErrorHooksPort {
  constructor(private readonly target: Pick<Window, 'addEventListener'> | undefined = globalThis.window) {}

  setFrameworkErrorHandler(handler: (error: unknown) => void): void {
    frameworkErrors.setHandler(handler);
  }

  setPlatformErrorHandler(handler: (error: unknown) => boolean): void {
    this.target?.addEventListener('error', (event: ErrorEvent) => {
      if (handler(event.error ?? new Error(event.message))) event.preventDefault();
    });
  }
}
