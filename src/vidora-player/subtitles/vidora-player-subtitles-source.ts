import type { VidoraPlayerAsmsSubtitleSegment } from '../asms/vidora-player-asms-track';

export type VidoraPlayerSubtitlesSourceType = 'memory' | 'network' | 'file' | 'none';

/** Where one subtitle track's cues come from; `none` is subtitles off. */
export interface VidoraPlayerSubtitlesSource {
  readonly type: VidoraPlayerSubtitlesSourceType;
  readonly name?: string | null;
  readonly urls?: readonly string[] | null;
  readonly selectedByDefault?: boolean | null;
  /** Segments are loaded by position instead of `urls` at once. */
  readonly asmsIsSegmented?: boolean | null;
  /** Milliseconds: the length of one segment. */
  readonly asmsSegmentsTime?: number | null;
  readonly asmsSegments?: readonly VidoraPlayerAsmsSubtitleSegment[] | null;
}

/** One cue; times in milliseconds. */
export interface VidoraPlayerSubtitle {
  readonly index?: number | null;
  readonly start?: number | null;
  readonly end?: number | null;
  readonly texts?: readonly string[] | null;
}
