/*
 * Holds the results of reading an HLS playlist as plain data: a master playlist lists variants and
 * renditions, a media playlist lists segments, and both pass one shared flag to a common base.
 * Nothing here parses or checks its input. Constructors keep the arrays, maps and bytes they are
 * handed without copying, so a caller that changes one afterwards changes the playlist too. The
 * remaining classes carry variant and key details and compare through their own equals methods,
 * the DRM one delegating to its entries.
 */
import type { Format } from '../asms/format';

/** A variant stream of a master playlist. */
export interface Variant {
  /** Absolute. */
  readonly url: string;
  readonly format: Format;
  readonly videoGroupId?: string | null;
  readonly audioGroupId?: string | null;
  readonly subtitleGroupId?: string | null;
  readonly captionGroupId?: string | null;
}

/** An audio or subtitle rendition of a master playlist. */
export interface Rendition {
  readonly url: string;
  readonly format: Format;
  readonly name?: string | null;
}

/** A media segment; times in microseconds. */
export interface Segment {
  /** As written, variables replaced; not resolved. */
  readonly url: string;
  readonly durationUs?: number | null;
  readonly relativeStartTimeUs?: number | null;
}

export abstract class HlsPlaylist {
  constructor(readonly hasIndependentSegments: boolean) {}
}

export class HlsMasterPlaylist extends HlsPlaylist {
  readonly variants: readonly Variant[];
  readonly audios: readonly Rendition[];
  readonly subtitles: readonly Rendition[];
  readonly variableDefinitions: ReadonlyMap<string, string>;

  /** `videos` and `closedCaptions` are accepted and not kept. */
  constructor(
    values: {
      variants?: readonly Variant[];
      videos?: readonly Rendition[];
      audios?: readonly Rendition[];
      subtitles?: readonly Rendition[];
      closedCaptions?: readonly Format[];
      hasIndependentSegments?: boolean;
      variableDefinitions?: ReadonlyMap<string, string>;
    } = {},
  ) {
    // An omitted flag counts as false and omitted collections become empty, so readers can loop
    // over them without null checks.
    super(values.hasIndependentSegments ?? false);
    this.variants = values.variants ?? [];
    this.audios = values.audios ?? [];
    this.subtitles = values.subtitles ?? [];
    this.variableDefinitions = values.variableDefinitions ?? new Map();
  }
}

export class HlsMediaPlaylist extends HlsPlaylist {
  constructor(
    hasIndependentSegments: boolean,
    readonly targetDurationUs: number | null,
    readonly segments: readonly Segment[],
  ) {
    super(hasIndependentSegments);
  }
}

/** The bitrate and group ids of one variant, compared by value. */
export class VariantInfo {
  constructor(
    readonly bitrate: number,
    readonly videoGroupId: string | null,
    readonly audioGroupId: string | null,
    readonly subtitleGroupId: string | null,
    readonly captionGroupId: string | null,
  ) {}

  /**
   * Strict comparison keeps null and undefined apart. A Variant may leave a group id undefined, so
   * turn that into null before building this object.
   */
  equals(other: VariantInfo): boolean {
    return (
      this.bitrate === other.bitrate &&
      this.videoGroupId === other.videoGroupId &&
      this.audioGroupId === other.audioGroupId &&
      this.subtitleGroupId === other.subtitleGroupId &&
      this.captionGroupId === other.captionGroupId
    );
  }
}

/** Key data of one protection system; equal only over the very same bytes. */
export class SchemeData {
  constructor(
    readonly mimeType: string,
    readonly data: Uint8Array | null,
  ) {}

  /**
   * Takes no argument and drops the bytes: the result keeps the MIME type with null data, so
   * copies of two entries with the same type are equal.
   */
  copyWithData(): SchemeData {
    return new SchemeData(this.mimeType, null);
  }

  /**
   * Compares the arrays by reference: two separate arrays that both hold 1, 2 are unequal, while
   * two nulls are equal.
   */
  equals(other: SchemeData): boolean {
    return this.mimeType === other.mimeType && this.data === other.data;
  }
}

export class DrmInitData {
  constructor(
    readonly schemeType: string | null,
    readonly schemeData: readonly SchemeData[],
  ) {}

  /**
   * Order counts: entries a, b do not equal b, a. The length check comes first so that index i
   * exists in both lists.
   */
  equals(other: DrmInitData): boolean {
    return (
      this.schemeType === other.schemeType &&
      this.schemeData.length === other.schemeData.length &&
      this.schemeData.every((d, i) => d.equals(other.schemeData[i]))
    );
  }
}
