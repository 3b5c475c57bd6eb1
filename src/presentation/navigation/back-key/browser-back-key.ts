import type { BackKeyListener, BackKeyPort } from './back-key-port';

/** What the browser back key needs of the window. */
export interface BackKeyWindow {
  readonly history: Pick<History, 'pushState' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const marker = 'appBackKey';

/**
 * The browser's back button as the system back key. The page keeps one history entry of its
 * own on top: going back from it arrives here as a press, and the entry is put back, so the
 * browser stays on the app while a listener takes the press.
 */
export class BrowserBackKey implements BackKeyPort {
  private readonly listeners: BackKeyListener[] = [];
  private started = false;

  constructor(private readonly window: BackKeyWindow | undefined) {}

  addListener(listener: BackKeyListener): { remove(): void } {
    this.start();
    this.listeners.push(listener);
    return {
      remove: () => {
        const at = this.listeners.lastIndexOf(listener);
        if (at >= 0) this.listeners.splice(at, 1);
      },
    };
  }

  private start(): void {
    const win = this.window;
    if (this.started || win === undefined) return;
    this.started = true;
    if (!isOwnEntry(win.history.state)) win.history.pushState({ [marker]: true }, '');
    win.addEventListener('popstate', () => {
      if (isOwnEntry(win.history.state)) return;
      win.history.pushState({ [marker]: true }, '');
      this.press();
    });
  }

  private press(): void {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return;
    }
  }
}

function isOwnEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === true;
}
