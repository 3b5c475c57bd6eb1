import type { AudioSessionPort } from './audio-session-port';

/** Test double: every change asked, in order; `failWith` makes the next ones fail; `becomeNoisy` plays an unplugging. */
export class FakeAudioSession implements AudioSessionPort {
  readonly changes: boolean[] = [];
  failWith: Error | undefined;
  private readonly noisyListeners = new Set<() => void>();

  async setActive(active: boolean): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.changes.push(active);
  }

  onBecomingNoisy(listener: () => void): () => void {
    this.noisyListeners.add(listener);
    return () => this.noisyListeners.delete(listener);
  }

  becomeNoisy(): void {
    for (const listener of [...this.noisyListeners]) listener();
  }

  get listenerCount(): number {
    return this.noisyListeners.size;
  }
}
