import type { KeepAwakePort } from './keep-awake-port';

interface ScreenWakeLock {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  readonly wakeLock?: { request(type: 'screen'): Promise<ScreenWakeLock> };
}

/**
 * The browser's screen wake lock. A browser without one, or one that refuses it (a hidden tab),
 * simply lets the screen dim: playback goes on either way.
 */
export class BrowserKeepAwake implements KeepAwakePort {
  private lock: ScreenWakeLock | undefined;

  constructor(private readonly navigator: WakeLockNavigator | undefined = globalThis.navigator as WakeLockNavigator | undefined) {}

  async enable(): Promise<void> {
    if (this.lock !== undefined || this.navigator?.wakeLock === undefined) return;
    try {
      this.lock = await this.navigator.wakeLock.request('screen');
    } catch {
      this.lock = undefined;
    }
  }

  async disable(): Promise<void> {
    const lock = this.lock;
    this.lock = undefined;
    await lock?.release().catch(() => undefined);
  }
}
