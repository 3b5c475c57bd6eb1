import { BrowserFullScreenMode } from './browser-full-screen-mode';
import type { FullScreenModePort } from './full-screen-mode-port';

export function createFullScreenMode(): FullScreenModePort {
  return new BrowserFullScreenMode();
}
