import type { AudioSessionPort } from './audio-session-port';

/** A browser tab shares the audio output with the others: there is nothing to claim. */
export class BrowserAudioSession implements AudioSessionPort {
  async setActive(): Promise<void> {}
}
