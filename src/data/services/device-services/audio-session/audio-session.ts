import type { AudioSessionPort } from './audio-session-port';
import { BrowserAudioSession } from './browser-audio-session';

export function createAudioSession(): AudioSessionPort {
  return new BrowserAudioSession();
}
