import type { AudioSessionPort } from './audio-session-port';
import { NativeAudioSession } from './native-audio-session';

export function createAudioSession(): AudioSessionPort {
  return new NativeAudioSession();
}
