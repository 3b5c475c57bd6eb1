import type { FullScreenModePort } from './full-screen-mode-port';

interface FullScreenDocument {
  readonly fullscreenElement?: unknown;
  readonly documentElement?: { requestFullscreen?(): Promise<void> };
  exitFullscreen?(): Promise<void>;
  addEventListener(type: 'fullscreenchange', listener: () => void): void;
  removeEventListener(type: 'fullscreenchange', listener: () => void): void;
}

/**
 * The browser's full-screen mode. A browser without it, or one that refuses it (no tap just
 * before, a frame that forbids it), leaves the page as it is: the player's full-screen layout
 * shows either way.
 */
export class BrowserFullScreenMode implements FullScreenModePort {
  private stopWatching: (() => void) | undefined;

  constructor(private readonly document: FullScreenDocument | undefined = globalThis.document as FullScreenDocument | undefined) {}

  async enter(onLeft: () => void): Promise<void> {
    const document = this.document;
    if (document?.documentElement?.requestFullscreen === undefined) return;
    this.unwatch();
    try {
      await document.documentElement.requestFullscreen();
    } catch {
      return;
    }
    const changed = () => {
      if (document.fullscreenElement) return;
      this.unwatch();
      onLeft();
    };
    document.addEventListener('fullscreenchange', changed);
    this.stopWatching = () => document.removeEventListener('fullscreenchange', changed);
  }

  async leave(): Promise<void> {
    this.unwatch();
    if (!this.document?.fullscreenElement || this.document.exitFullscreen === undefined) return;
    try {
      await this.document.exitFullscreen();
    } catch {
      // Already left.
    }
  }

  private unwatch(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}
