/** The app's claim on the audio output (audio focus on Android). */
export interface AudioSessionPort {
  setActive(active: boolean): Promise<void>;
  /** The output is about to switch to the loudspeaker, as when headphones are unplugged; returns the unsubscribe. */
  onBecomingNoisy(listener: () => void): () => void;
}
