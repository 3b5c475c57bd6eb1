import type { FullScreenModePort } from './full-screen-mode-port';

/** Test double: whether the mode is on, and a way for the browser to leave it on its own. */
export class FakeFullScreenMode implements FullScreenModePort {
  isOn = false;
  private onLeft: (() => void) | undefined;

  async enter(onLeft: () => void): Promise<void> {
    this.isOn = true;
    this.onLeft = onLeft;
  }

  async leave(): Promise<void> {
    this.isOn = false;
    this.onLeft = undefined;
  }

  /** The viewer leaves it with the browser's own key. */
  leftByBrowser(): void {
    const onLeft = this.onLeft;
    this.isOn = false;
    this.onLeft = undefined;
    onLeft?.();
  }
}
