import { setAudioModeAsync, setIsAudioActiveAsync, type AudioMode } from 'expo-audio';

import type { AudioSessionPort } from './audio-session-port';

/** The app plays media: it takes the output for itself, also in silent mode and behind other apps, as its media notification does. */
const playbackMode: Partial<AudioMode> = { interruptionMode: 'doNotMix', playsInSilentMode: true, shouldPlayInBackground: true };

/**
 * Android adapter over the SDK's audio module: the app's audio mode, set before the first claim,
 * made active and inactive. The audio focus of the picture's sound is requested and abandoned by
 * the video library's player itself as it plays and pauses; a focus lost to another app pauses
 * that player, which its channel reports as a pause from outside.
 * No library of the app reports the output switching to the loudspeaker, so none is told.
 */
export class ExpoAudioSession implements AudioSessionPort {
  private modeSet: Promise<void> | undefined;

  async setActive(active: boolean): Promise<void> {
    if (active) await this.setMode();
    await setIsAudioActiveAsync(active);
  }

  onBecomingNoisy(): () => void {
    return () => undefined;
  }

  /** Once; a failure is tried again at the next claim. */
  private setMode(): Promise<void> {
    this.modeSet ??= setAudioModeAsync(playbackMode).catch((error: unknown) => {
      this.modeSet = undefined;
      throw error;
    });
    return this.modeSet;
  }
}
