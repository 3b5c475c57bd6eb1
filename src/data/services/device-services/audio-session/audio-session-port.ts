/** The app's claim on the audio output (audio focus on Android). */
export interface AudioSessionPort {
  setActive(active: boolean): Promise<void>;
}
