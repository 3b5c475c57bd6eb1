import type { ErrorHooksPort } from './error-hooks-port';
import { frameworkErrors } from './framework-errors';

/** Android: the view layer's boundary, and React Native's global handler of uncaught errors. */
export class ReactNativeErrorHooks implements ErrorHooksPort {
  setFrameworkErrorHandler(handler: (error: unknown) => void): void {
    frameworkErrors.setHandler(handler);
  }

  setPlatformErrorHandler(handler: (error: unknown) => boolean): void {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      // A handled error stops here: the default handler would end the app.
      if (!handler(error)) previous(error, isFatal);
    });
  }
}
