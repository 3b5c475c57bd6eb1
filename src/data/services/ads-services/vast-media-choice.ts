/** The fields of a VAST media file the choice reads, as the VAST reader gives them. */
export interface VastMediaFile {
  readonly fileURL: string | null;
  readonly mimeType: string | null;
  /** Set for files that need a script host around them (VPAID and the like). */
  readonly apiFramework: string | null;
  readonly width: number;
  readonly bitrate: number;
  readonly maxBitrate: number;
}

/** A linear creative: the only kind this player shows. */
export interface VastLinearCreative {
  readonly type: string;
  readonly mediaFiles: readonly VastMediaFile[];
  /** Seconds; -1 or none when the ad can't be skipped. */
  readonly skipDelay: number | null;
  readonly duration: number;
}

export interface VastAd {
  readonly creatives: readonly { readonly type: string }[];
}

/** What plays: the ad, its linear creative and the media file picked for this screen. */
export interface VastChoice<A extends VastAd = VastAd> {
  readonly ad: A;
  readonly creative: VastLinearCreative;
  readonly mediaFile: VastMediaFile & { readonly fileURL: string };
}

/** Answers whether the platform's player plays a MIME type. */
export type CanPlayType = (mimeType: string) => boolean;

const isPlayable = (file: VastMediaFile, canPlay: CanPlayType): file is VastMediaFile & { fileURL: string } =>
  typeof file.fileURL === 'string' &&
  /^https?:\/\//i.test(file.fileURL.trim()) &&
  !file.apiFramework &&
  typeof file.mimeType === 'string' &&
  canPlay(file.mimeType.trim().toLowerCase());

const rate = (file: VastMediaFile) => file.maxBitrate || file.bitrate || 0;

/**
 * The best playable file for a view `targetWidth` pixels wide: the narrowest at least that wide,
 * so it is sharp without fetching more than needed; when none is, the widest. Equal widths go to
 * the higher bit rate.
 */
export function chooseMediaFile(files: readonly VastMediaFile[], canPlay: CanPlayType, targetWidth: number): (VastMediaFile & { fileURL: string }) | undefined {
  const playable = files.filter((file) => isPlayable(file, canPlay));
  const wideEnough = playable.filter((file) => file.width >= targetWidth);
  const pool = wideEnough.length > 0 ? wideEnough : playable;
  const better = (a: VastMediaFile, b: VastMediaFile) => {
    if (a.width !== b.width) return wideEnough.length > 0 ? a.width < b.width : a.width > b.width;
    return rate(a) > rate(b);
  };
  return pool.reduce<(VastMediaFile & { fileURL: string }) | undefined>((best, file) => (best === undefined || better(file, best) ? file : best), undefined);
}

/** The first ad, in the document's order, with a linear creative this player can play. */
export function chooseAd<A extends VastAd>(ads: readonly A[], canPlay: CanPlayType, targetWidth: number): VastChoice<A> | undefined {
  for (const ad of ads) {
    for (const creative of ad.creatives) {
      if (creative.type !== 'linear') continue;
      const linear = creative as unknown as VastLinearCreative;
      const mediaFile = chooseMediaFile(linear.mediaFiles, canPlay, targetWidth);
      if (mediaFile !== undefined) return { ad, creative: linear, mediaFile };
    }
  }
  return undefined;
}
