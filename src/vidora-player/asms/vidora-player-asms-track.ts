/** A video quality of an adaptive stream. */
export interface VidoraPlayerAsmsTrack {
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly bitrate: number | null;
  readonly frameRate: number;
  readonly codecs: string | null;
  readonly mimeType: string | null;
}

/** An audio language of an adaptive stream. */
export interface VidoraPlayerAsmsAudioTrack {
  readonly id?: number | null;
  readonly label?: string | null;
  readonly language?: string | null;
  readonly url?: string | null;
}

/** One segment file of a segmented subtitle; both times are its end, in milliseconds. */
export interface VidoraPlayerAsmsSubtitleSegment {
  readonly startTime: number;
  readonly endTime: number;
  readonly url: string;
}

/** A subtitle found in a manifest. */
export interface VidoraPlayerAsmsSubtitle {
  readonly name?: string | null;
  readonly urls: readonly string[];
  readonly isSegmented?: boolean | null;
  /** Milliseconds. */
  readonly segmentsTime?: number | null;
  readonly segments?: readonly VidoraPlayerAsmsSubtitleSegment[] | null;
  readonly isDefault?: boolean | null;
}

export interface VidoraPlayerAsmsDataHolder {
  readonly tracks: readonly VidoraPlayerAsmsTrack[];
  readonly subtitles: readonly VidoraPlayerAsmsSubtitle[];
  readonly audios: readonly VidoraPlayerAsmsAudioTrack[];
}

export const VidoraPlayerAsmsTrack = {
  /** The automatic choice: no quality fixed. */
  defaultTrack(): VidoraPlayerAsmsTrack {
    return Object.freeze({ id: '', width: 0, height: 0, bitrate: 0, frameRate: 0, codecs: '', mimeType: '' });
  },

  /** The id is not compared. */
  equals(a: VidoraPlayerAsmsTrack, b: VidoraPlayerAsmsTrack): boolean {
    return (
      a.width === b.width &&
      a.height === b.height &&
      a.bitrate === b.bitrate &&
      a.frameRate === b.frameRate &&
      a.codecs === b.codecs &&
      a.mimeType === b.mimeType
    );
  },
};

export const emptyAsmsDataHolder: VidoraPlayerAsmsDataHolder = Object.freeze({ tracks: [], subtitles: [], audios: [] });
