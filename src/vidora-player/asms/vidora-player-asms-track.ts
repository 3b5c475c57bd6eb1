/** A video quality of an adaptive stream. */
export interface VidoraPlayerAsmsTrack {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly bitrate: number;
  readonly frameRate: number;
  readonly codecs: string;
  readonly mimeType: string;
}

/** An audio language of an adaptive stream. */
export interface VidoraPlayerAsmsAudioTrack {
  readonly id?: number | null;
  readonly label?: string | null;
  readonly language?: string | null;
  readonly url?: string | null;
}

export const VidoraPlayerAsmsTrack = {
  /** The automatic choice: no quality fixed. */
  defaultTrack(): VidoraPlayerAsmsTrack {
    return Object.freeze({ id: '', width: 0, height: 0, bitrate: 0, frameRate: 0, codecs: '', mimeType: '' });
  },
};
