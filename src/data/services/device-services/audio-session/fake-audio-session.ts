import type { AudioSessionPort } from './audio-session-port';

/** Test double: every change asked, in order; `failWith` makes the next ones fail. */
export class FakeAudioSession implements AudioSessionPort {
  readonly changes: boolean[] = [];
  failWith: Error | undefined;

  async setActive(active: boolean): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.changes.push(active);
  }
}
