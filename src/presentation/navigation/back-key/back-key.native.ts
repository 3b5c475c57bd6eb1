/*
 * Shares one Android back key among all callers of `systemBackKey`.
 */
import { AndroidBackKey } from './android-back-key';
import type { BackKeyPort } from './back-key-port';

const backKey = new AndroidBackKey();

export function systemBackKey(): BackKeyPort {
  return backKey;
}
