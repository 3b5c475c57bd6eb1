/*
 * Shares one browser back key, built without a window where none exists.
 */
import type { BackKeyPort } from './back-key-port';
import { BrowserBackKey } from './browser-back-key';

const backKey = new BrowserBackKey(typeof window === 'undefined' ? undefined : window);

export function systemBackKey(): BackKeyPort {
  return backKey;
}
