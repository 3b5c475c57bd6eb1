import { BrowserKeepAwake } from './browser-keep-awake';
import type { KeepAwakePort } from './keep-awake-port';

export function createKeepAwake(): KeepAwakePort {
  return new BrowserKeepAwake();
}
