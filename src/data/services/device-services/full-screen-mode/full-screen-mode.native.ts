import type { FullScreenModePort } from './full-screen-mode-port';

/** The device turns instead: there is no mode to ask for. */
class NoFullScreenMode implements FullScreenModePort {
  async enter(): Promise<void> {}
  async leave(): Promise<void> {}
}

export function createFullScreenMode(): FullScreenModePort {
  return new NoFullScreenMode();
}
