import { BrowserErrorHooks } from './browser-error-hooks';
import type { ErrorHooksPort } from './error-hooks-port';

export function createErrorHooks(): ErrorHooksPort {
  return new BrowserErrorHooks();
}
