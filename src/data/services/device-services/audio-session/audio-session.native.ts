import type { AudioSessionPort } from './audio-session-port';
import { ExpoAudioSession } from './expo-audio-session';

export function createAudioSession(): AudioSessionPort {
  return new ExpoAudioSession();
}
