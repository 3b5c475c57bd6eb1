/** Track types of a codec or MIME type. */
export const TrackType = { unknown: -1, audio: 1, video: 2, text: 3, metadata: 4, cameraMotion: 5 } as const;

/** One variant or rendition of a stream, as the manifest describes it. */
export interface Format {
  readonly id?: string | null;
  readonly label?: string | null;
  readonly selectionFlags: number;
  readonly roleFlags?: number | null;
  readonly bitrate?: number | null;
  readonly averageBitrate?: number | null;
  readonly codecs?: string | null;
  readonly containerMimeType?: string | null;
  readonly sampleMimeType?: string | null;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly frameRate?: number | null;
  readonly channelCount?: number | null;
  /** Lower case. */
  readonly language?: string | null;
  readonly accessibilityChannel?: number | null;
}

export const hlsContainerMimeType = 'application/x-mpegURL';

export const Format = {
  create(fields: Format): Format {
    return Object.freeze({ ...fields, language: fields.language == null ? fields.language : fields.language.toLowerCase() });
  },

  createVideoContainerFormat(fields: {
    id?: string | null;
    label?: string | null;
    codecs?: string | null;
    bitrate?: number | null;
    averageBitrate?: number | null;
    width?: number | null;
    height?: number | null;
    frameRate?: number | null;
    sampleMimeType?: string | null;
    roleFlags?: number | null;
    selectionFlags?: number;
  }): Format {
    return Format.create({ ...fields, selectionFlags: fields.selectionFlags ?? 1, containerMimeType: hlsContainerMimeType });
  },

  copyWithMetadata(format: Format): Format {
    return Object.freeze({ ...format });
  },
};

/** An entry of the custom MIME type list, which nothing fills. */
export interface CustomMimeType {
  readonly mimeType: string;
  readonly codecPrefix: string;
  readonly trackType: number;
}

const customMimeTypes: readonly CustomMimeType[] = [];

const codecPrefixes: readonly (readonly [readonly string[], string])[] = [
  [['avc1', 'avc3'], 'video/avc'],
  [['hev1', 'hvc1'], 'video/hevc'],
  [['dvav', 'dva1', 'dvhe', 'dvh1'], 'video/dolby-vision'],
  [['av01'], 'video/av01'],
  [['vp9', 'vp09'], 'video/x-vnd.on2.vp9'],
  [['vp8', 'vp08'], 'video/x-vnd.on2.vp8'],
];

const audioPrefixes: readonly (readonly [readonly string[], string])[] = [
  [['ac-3', 'dac3'], 'audio/ac3'],
  [['ec-3', 'dec3'], 'audio/eac3'],
  [['ec+3'], 'audio/eac3-joc'],
  [['ac-4', 'dac4'], 'audio/ac4'],
  [['dtsc', 'dtse'], 'audio/vnd.dts'],
  [['dtsh', 'dtsl'], 'audio/vnd.dts.hd'],
  [['opus'], 'audio/opus'],
  [['vorbis'], 'audio/vorbis'],
  [['flac'], 'audio/flac'],
];

function byObjectType(objectType: number): string | undefined {
  if (objectType >= 0x60 && objectType <= 0x65) return 'video/mpeg2';
  switch (objectType) {
    case 0x20:
      return 'video/mp4v-es';
    case 0x21:
      return 'video/avc';
    case 0x23:
      return 'video/hevc';
    case 0x40:
    case 0x66:
    case 0x67:
    case 0x68:
      return 'audio/mp4a-latm';
    case 0x69:
    case 0x6b:
      return 'audio/mpeg';
    case 0x6a:
      return 'video/mpeg';
    case 0xa3:
      return 'video/wvc1';
    case 0xa5:
      return 'audio/ac3';
    case 0xa6:
      return 'audio/eac3';
    case 0xa9:
    case 0xac:
      return 'audio/vnd.dts';
    case 0xaa:
    case 0xab:
      return 'audio/vnd.dts.hd';
    case 0xad:
      return 'audio/opus';
    case 0xae:
      return 'audio/ac4';
    case 0xb1:
      return 'video/x-vnd.on2.vp9';
    default:
      return undefined;
  }
}

/** The MIME type of an "mp4a" codec from its object type indication. */
function mp4aMimeType(codec: string): string {
  if (codec.startsWith('mp4a.') && codec.length >= 7) {
    const hex = codec.slice(5, 7).toUpperCase();
    if (/^[0-9A-F]{2}$/.test(hex)) return byObjectType(parseInt(hex, 16)) ?? 'audio/mp4a-latm';
  }
  return 'audio/mp4a-latm';
}

function byPrefix(table: readonly (readonly [readonly string[], string])[], codec: string): string | undefined {
  return table.find(([prefixes]) => prefixes.some((p) => codec.startsWith(p)))?.[1];
}

const textApplicationTypes = new Set([
  'application/cea-608',
  'application/cea-708',
  'application/x-mp4-cea-608',
  'application/x-subrip',
  'application/ttml+xml',
  'application/x-quicktime-tx3g',
  'application/x-mp4-vtt',
  'application/x-rawcc',
  'application/vobsub',
  'application/pgs',
  'application/dvbsubs',
]);
const metadataTypes = new Set(['application/id3', 'application/x-emsg', 'application/x-scte35']);

export const MimeTypes = {
  getMediaMimeType(codecText: string): string | undefined {
    const codec = codecText.trim().toLowerCase();
    const video = byPrefix(codecPrefixes, codec);
    if (video) return video;
    if (codec.startsWith('mp4a')) return mp4aMimeType(codec);
    return byPrefix(audioPrefixes, codec) ?? customMimeTypes.find((c) => codec.startsWith(c.codecPrefix))?.mimeType;
  },

  getTopLevelType(mimeType: string | null | undefined): string | undefined {
    if (mimeType == null) return undefined;
    const slash = mimeType.indexOf('/');
    return slash === -1 ? undefined : mimeType.slice(0, slash);
  },

  getTrackType(mimeType: string | null | undefined): number {
    if (mimeType == null || mimeType === '') return TrackType.unknown;
    const top = MimeTypes.getTopLevelType(mimeType);
    if (top === 'audio') return TrackType.audio;
    if (top === 'video') return TrackType.video;
    if (top === 'text' || textApplicationTypes.has(mimeType)) return TrackType.text;
    if (metadataTypes.has(mimeType)) return TrackType.metadata;
    if (mimeType === 'application/x-camera-motion') return TrackType.cameraMotion;
    return customMimeTypes.find((c) => c.mimeType === mimeType)?.trackType ?? TrackType.unknown;
  },

  getTrackTypeOfCodec(codec: string): number {
    return MimeTypes.getTrackType(MimeTypes.getMediaMimeType(codec));
  },

  isAudio: (mimeType: string | null | undefined) => MimeTypes.getTopLevelType(mimeType) === 'audio',
  isVideo: (mimeType: string | null | undefined) => MimeTypes.getTopLevelType(mimeType) === 'video',
  isText: (mimeType: string | null | undefined) => MimeTypes.getTopLevelType(mimeType) === 'text',
};

export const Util = {
  splitCodecs(codecs: string | null | undefined): string[] {
    if (codecs == null || codecs === '') return [];
    // Split, then trimmed: a pattern of white space around the comma backtracks quadratically
    // through a long run of white space without one.
    return codecs
      .trim()
      .split(',')
      .map((codec) => codec.trim());
  },

  /** Whether the bit at the 1-based position is set. */
  checkBitPositionIsSet(number: number, position: number): boolean {
    return ((number >> (position - 1)) & 1) === 1;
  },
};
