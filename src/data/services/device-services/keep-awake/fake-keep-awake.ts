import type { KeepAwakePort } from './keep-awake-port';

/** Test double: whether the screen is held on, and every change in order. */
export class FakeKeepAwake implements KeepAwakePort {
  enabled = false;
  readonly calls: ('enable' | 'disable')[] = [];

  async enable(): Promise<void> {
    this.enabled = true;
    this.calls.push('enable');
  }

  async disable(): Promise<void> {
    this.enabled = false;
    this.calls.push('disable');
  }
}
