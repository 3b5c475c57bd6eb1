import type { AudioSessionPort } from './audio-session-port';

/** A browser tab shares the audio output with the others: there is nothing to claim, and no output switch is told. */
export class BrowserAudioSession implements AudioSessionPort {
  async setActive(): Promise<void> {}

  onBecomingNoisy(): () => void {
    return () => undefined;
  }
}
