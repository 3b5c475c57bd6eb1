/*
 * Turns the text of an HLS playlist into a master or a media playlist object. Blank lines are
 * dropped, the header is checked, and the remaining tags decide which of the two readers runs. The
 * master reader collects variants first and handles the renditions afterwards, since these look up
 * codecs in the variants; the media reader makes one pass in which tags set state for the next URI
 * line. Both keep one map of variables per playlist, with a cap on how much text its substitutions
 * may produce. Imported variables come from the master playlist given to the constructor, so that
 * one has to be parsed first. Errors are thrown and not collected, so the first one ends the whole
 * parse.
 */
import { Format, hlsContainerMimeType, MimeTypes, TrackType } from '../asms/format';
import { LibUtil } from '../asms/lib-util';
import {
  DrmInitData,
  HlsMasterPlaylist,
  HlsMediaPlaylist,
  type HlsPlaylist,
  type Rendition,
  SchemeData,
  type Segment,
  type Variant,
  VariantInfo,
} from './hls-playlist';
import { ParserException, UnrecognizedInputFormatException } from './parser-exception';

/**
 * Variable names to values. The map object itself is the key to its allowance below, so a copy of
 * it would have no cap on its total.
 */
type Definitions = Map<string, string>;

// Patterns are written as the playlist attributes are; their text is part of the error messages.
const P = {
  bandwidth: /[^-]BANDWIDTH=(\d+)\b/,
  averageBandwidth: /AVERAGE-BANDWIDTH=(\d+)\b/,
  codecs: /CODECS="(.+?)"/,
  resolution: /RESOLUTION=(\d+x\d+)/,
  frameRate: /FRAME-RATE=([\d.]+)\b/,
  video: /VIDEO="(.+?)"/,
  audio: /AUDIO="(.+?)"/,
  subtitles: /SUBTITLES="(.+?)"/,
  closedCaptions: /CLOSED-CAPTIONS="(.+?)"/,
  name: /NAME="(.+?)"/,
  value: /VALUE="(.+?)"/,
  import: /IMPORT="(.+?)"/,
  groupId: /GROUP-ID="(.+?)"/,
  uri: /URI="(.+?)"/,
  language: /LANGUAGE="(.+?)"/,
  type: /TYPE=(AUDIO|VIDEO|SUBTITLES|CLOSED-CAPTIONS)/,
  instreamId: /INSTREAM-ID="((?:CC|SERVICE)\d+)"/,
  channels: /CHANNELS="(.+?)"/,
  characteristics: /CHARACTERISTICS="(.+?)"/,
  method: /METHOD=(NONE|AES-128|SAMPLE-AES|SAMPLE-AES-CENC|SAMPLE-AES-CTR)\s*(?:,|$)/,
  keyFormat: /KEYFORMAT="(.+?)"/,
  keyFormatVersions: /KEYFORMATVERSIONS="(.+?)"/,
  iv: /IV=([^,.*]+)/,
  playlistType: /#EXT-X-PLAYLIST-TYPE:(.+)\b/,
  timeOffset: /TIME-OFFSET=(-?[\d.]+)\b/,
  byteRangeAttr: /BYTERANGE="(\d+(?:@\d+)?)\b"/,
  targetDuration: /#EXT-X-TARGETDURATION:(\d+)\b/,
  mediaSequence: /#EXT-X-MEDIA-SEQUENCE:(\d+)\b/,
  version: /#EXT-X-VERSION:(\d+)\b/,
  mediaDuration: /#EXTINF:([\d.]+)\b/,
  byteRange: /#EXT-X-BYTERANGE:(\d+(?:@\d+)?)\b/,
};
const variableReference = /\{\$([a-zA-Z0-9\-_]+)\}/g;
/**
 * Tested before `Number`, which would also take an empty text, `0x10` or `1e3`.
 */
const integer = /^[+-]?\d+$/;
// Standard Base64: whole groups of four, at most two "=" at the end. Checked as a length and one
// character run: a repeated group in the pattern overflows the stack on a key of megabytes.
const base64Characters = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * Both tests are needed: `AAA` has only valid characters but the wrong length, `AA=A` has the
 * right length but padding in the middle.
 */
const isBase64 = (text: string) => text.length % 4 === 0 && base64Characters.test(text);

const widevineUuid = 'urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed';
const headerMessage = 'Input does not start with the #EXTM3U header.';
const mapIvMessage =
  'The encryption IV attribute must be present when an initialization segment is encrypted with METHOD=AES-128.';

/**
 * Any one of these marks a media playlist, unless a variant tag turns up. They are prefixes,
 * because a value follows the name; the set below is compared with the whole line.
 */
const mediaMarkerPrefixes = ['#EXT-X-TARGETDURATION', '#EXT-X-MEDIA-SEQUENCE', '#EXTINF', '#EXT-X-KEY', '#EXT-X-BYTERANGE'];
const mediaMarkerLines = new Set(['#EXT-X-DISCONTINUITY', '#EXT-X-DISCONTINUITY-SEQUENCE', '#EXT-X-ENDLIST']);

const roleFlagOf: Readonly<Record<string, number>> = {
  'public.accessibility.describes-video': 512,
  'public.accessibility.describes-music-and-sound': 1024,
  'public.accessibility.transcribes-spoken-dialog': 4096,
  'public.easy-to-read': 8192,
};

/** Splits at line feed, carriage return + line feed, or carriage return alone. */
const lineBreak = /\r\n|\r|\n/;

/** A number of hundreds of digits reads as Infinity or loses its last digits: neither is a value. */
function inRange(value: number, text: string): number {
  // Also refuses NaN, fractions and anything beyond 2^53 − 1, where neighbouring integers can
  // become the same number.
  if (!Number.isSafeInteger(value)) throw new ParserException(`Number out of range: ${text}`);
  return value;
}

function toInt(text: string): number {
  if (!integer.test(text)) throw new ParserException(`Invalid radix-10 number: ${text}`);
  return inRange(Number(text), text);
}

function toDouble(text: string): number {
  const value = Number(text);
  // `Number('')` is 0, so the empty text needs its own test. `1.2.3` gives NaN and fails here; 400
  // digits give Infinity and fail on the next line.
  if (text === '' || Number.isNaN(value)) throw new ParserException('Invalid double');
  if (!Number.isFinite(value)) throw new ParserException(`Number out of range: ${text}`);
  return value;
}

/** Seconds to microseconds, truncated. */
const secondsToUs = (seconds: number) => inRange(Math.trunc(seconds * 1000000), String(seconds));

function resolve(base: string, reference: string): string {
  try {
    // An absolute reference ignores the base. The result is normalized, so `a.m3u8` and `./a.m3u8`
    // give the same text, and the removal of duplicate variants compares these results.
    return new URL(reference, base).toString();
  } catch {
    throw new ParserException(`Cannot resolve ${reference} against ${base}`);
  }
}

// Values may use earlier variables, so each definition can double the one before: a playlist of
// a kilobyte would expand to gigabytes. A substituted value and all substitutions of one playlist
// are capped; going beyond is a parse error.
const maxSubstitutedLength = 64 * 1024;
const maxSubstitutedTotal = 16 * 1024 * 1024;
/** What is left of the substitution allowance of the playlist that owns a definitions map. */
const allowanceOf = new WeakMap<Definitions, { left: number }>();

/**
 * Each playlist starts with a full allowance, which its definitions, attributes and URI lines
 * share. The weak map lets it go together with the definitions.
 */
function newDefinitions(): Definitions {
  const definitions: Definitions = new Map();
  allowanceOf.set(definitions, { left: maxSubstitutedTotal });
  return definitions;
}

/** Replaces each reference once; substituted text is never scanned again. */
function substitute(value: string, definitions: Definitions): string {
  if (!value.includes('{$')) return value;
  const allowance = allowanceOf.get(definitions);
  // The length the result will have, kept up to date while replacing, so that an overlong text is
  // refused before it is built.
  let length = value.length;
  const substituted = value.replace(variableReference, (reference, name: string) => {
    let known = definitions.get(name);
    if (known === undefined) {
      // An unknown variable stands for its own text, so `{$nope}` comes out unchanged. The entry
      // stays in the map, and thus in the one the master playlist hands out, until a later
      // definition replaces it.
      definitions.set(name, reference);
      known = reference;
    }
    length += known.length - reference.length;
    if (length > maxSubstitutedLength) throw new ParserException(`Variable substitution longer than ${maxSubstitutedLength} characters`);
    return known;
  });
  if (allowance) {
    allowance.left -= substituted.length;
    if (allowance.left < 0) throw new ParserException(`Variable substitution beyond ${maxSubstitutedTotal} characters in one playlist`);
  }
  return substituted;
}

/**
 * Without `pattern` the whole line is the value; `defaultValue` steps in when the pattern finds
 * nothing; without `variableDefinitions` references stay as they are.
 */
interface AttrOptions {
  pattern?: RegExp;
  defaultValue?: string;
  variableDefinitions?: Definitions;
}

function parseStringAttr(line: string, options: AttrOptions = {}): string | undefined {
  let value: string | undefined;
  if (options.pattern) {
    value = options.pattern.exec(line)?.[1] ?? options.defaultValue;
  } else {
    value = line;
  }
  if (value === undefined || !options.variableDefinitions) return value;
  return substitute(value, options.variableDefinitions);
}

/**
 * For attributes a tag cannot do without. The message quotes the pattern and the line, so a change
 * to a pattern changes the error text too.
 */
function requiredAttr(line: string, pattern: RegExp, variableDefinitions?: Definitions): string {
  const value = parseStringAttr(line, { pattern, variableDefinitions });
  if (value === undefined) throw new ParserException(`Couldn't match ${pattern.source} in ${line}`);
  return value;
}

function parseOptionalBooleanAttribute(line: string, pattern: RegExp): boolean {
  return pattern.exec(line)?.[0].includes('YES') ?? false;
}

function decodeBase64(text: string): Uint8Array {
  // Checked first because `atob` is more lenient, skipping white space and accepting missing
  // padding, and throws an error of another class.
  if (!isBase64(text)) throw new ParserException('Invalid base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function schemeTypeOf(method: string | undefined): string {
  return method === 'SAMPLE-AES-CENC' || method === 'SAMPLE-AES-CTR' ? 'TYPE_CENC' : 'TYPE_CBCS';
}

/** Reader of HLS playlists (RFC 8216) for the track and subtitle menus. */
export class HlsPlaylistParser {
  static readonly regexpDefault = 'DEFAULT=(NO|YES)';
  static readonly regexpForced = 'FORCED=(NO|YES)';
  static readonly regexpAutoSelect = 'AUTOSELECT=(NO|YES)';

  /**
   * Matters for media playlists only: its flag is their starting value and its variables are what
   * IMPORT finds. A master playlist is read without looking at it.
   */
  constructor(readonly masterPlaylist: HlsMasterPlaylist) {}

  static create(): HlsPlaylistParser {
    return new HlsPlaylistParser(new HlsMasterPlaylist());
  }

  parseString(uri: string | URL, text: string): Promise<HlsPlaylist> {
    return this.parse(uri, text.split(lineBreak));
  }

  /**
   * Nothing is awaited; being async turns each throw into a rejection, so callers have one way to
   * catch a failure.
   */
  async parse(uri: string | URL, lines: readonly string[]): Promise<HlsPlaylist> {
    // Blank lines go before anything looks at positions, since a variant takes the very next line
    // as its URI. The lines kept are not trimmed, so a tag behind a space is no tag.
    const kept = lines.filter((line) => line.trim() !== '');
    if (kept.length === 0 || !this._checkPlaylistHeader(kept[0])) throw new UnrecognizedInputFormatException(headerMessage);
    const extraLines = kept.slice(1);
    const base = uri.toString();
    return this.isMaster(extraLines) ? this._parseMasterPlaylist(extraLines, base) : this._parseMediaPlaylist(extraLines);
  }

  _checkPlaylistHeader(firstLine: string): boolean {
    let units = LibUtil.excludeWhiteSpace(firstLine);
    if (units.charCodeAt(0) === 0xef) {
      if (units.charCodeAt(1) === 0xbb && units.charCodeAt(2) === 0xbf) return false;
      if (units.length < 6) throw new ParserException('Header line too short');
      units = units.slice(5, units.length - 1);
    }
    return LibUtil.startsWith(units.split(''), '#EXTM3U'.split(''));
  }

  /**
   * A variant tag decides for master wherever it stands, even below segment tags, so a media tag
   * is only noted and the scan goes on. With neither there is nothing to read, and that is an
   * error.
   */
  private isMaster(extraLines: readonly string[]): boolean {
    let media = false;
    for (const line of extraLines) {
      if (line.startsWith('#EXT-X-STREAM-INF')) return true;
      if (!media && (mediaMarkerPrefixes.some((p) => line.startsWith(p)) || mediaMarkerLines.has(line))) media = true;
    }
    if (media) return false;
    throw new ParserException("extraLines doesn't have valid tag");
  }

  _parseStringAttr(line: string, options: AttrOptions = {}): string | undefined {
    return parseStringAttr(line, options);
  }

  parseOptionalBooleanAttribute(line: string, pattern: string): boolean {
    return parseOptionalBooleanAttribute(line, new RegExp(pattern));
  }

  /**
   * One bit each: DEFAULT and AUTOSELECT without FORCED give 1 + 4 = 5.
   */
  _parseSelectionFlags(line: string): number {
    let flags = 0;
    if (this.parseOptionalBooleanAttribute(line, HlsPlaylistParser.regexpDefault)) flags |= 1;
    if (this.parseOptionalBooleanAttribute(line, HlsPlaylistParser.regexpForced)) flags |= 2;
    if (this.parseOptionalBooleanAttribute(line, HlsPlaylistParser.regexpAutoSelect)) flags |= 4;
    return flags;
  }

  _parseRoleFlags(line: string, definitions: Definitions): number {
    const value = parseStringAttr(line, { pattern: P.characteristics, variableDefinitions: definitions });
    if (!value) return 0;
    // Names are compared exactly and unknown ones add nothing; OR keeps a repeated name from
    // counting twice.
    return value.split(',').reduce((flags, part) => flags | (roleFlagOf[part] ?? 0), 0);
  }

  _parseChannelsAttribute(line: string, definitions: Definitions): number | undefined {
    const value = parseStringAttr(line, { pattern: P.channels, variableDefinitions: definitions });
    return value === undefined ? undefined : toInt(value.split('/')[0]);
  }

  _getVariantWithAudioGroup(variants: readonly Variant[], groupId: string): Variant | undefined {
    return variants.find((v) => v.audioGroupId === groupId);
  }

  _getBase64FromUri(uriText: string): Uint8Array {
    const comma = uriText.indexOf(',');
    return decodeBase64(comma === -1 ? uriText : uriText.slice(comma + 1));
  }

  /**
   * Undefined means a key format not handled here, which callers pass over without error. Where
   * the key sits in the URI, a missing or badly encoded one throws.
   */
  _parseDrmSchemeData(keyFormat: string, line: string, definitions: Definitions): SchemeData | undefined {
    const versions = parseStringAttr(line, { pattern: P.keyFormatVersions, defaultValue: '1', variableDefinitions: definitions });
    if (keyFormat === widevineUuid) {
      return new SchemeData('video/mp4', this._getBase64FromUri(requiredAttr(line, P.uri, definitions)));
    }
    // This format keeps the whole tag as UTF-8, so its URI is neither required nor decoded.
    if (keyFormat === 'com.widevine') return new SchemeData('hls', new TextEncoder().encode(line));
    if (keyFormat === 'com.microsoft.playready' && versions === '1') {
      return new SchemeData('video/mp4', this._getBase64FromUri(requiredAttr(line, P.uri, definitions)));
    }
    return undefined;
  }

  private _parseMasterPlaylist(lines: readonly string[], baseUri: string): HlsMasterPlaylist {
    const definitions = newDefinitions();
    const variants: Variant[] = [];
    const variantInfos = new Map<string, VariantInfo[]>();
    // Put off until all variants are known: a rendition may stand above the variants that name its
    // group. This also lets it use variables defined anywhere in the playlist.
    const mediaTags: string[] = [];
    let hasIndependentSegments = false;

    for (let cursor = 0; cursor < lines.length; cursor++) {
      const line = lines[cursor];
      if (line.startsWith('#EXT-X-DEFINE')) {
        const name = requiredAttr(line, P.name, definitions);
        // The value is substituted now, so it sees earlier variables only; a name defined twice
        // keeps the later value.
        const value = requiredAttr(line, P.value, definitions);
        definitions.set(name, value);
      } else if (line === '#EXT-X-INDEPENDENT-SEGMENTS') {
        hasIndependentSegments = true;
      } else if (line.startsWith('#EXT-X-MEDIA')) {
        mediaTags.push(line);
      } else if (line.startsWith('#EXT-X-SESSION-KEY')) {
        const keyFormat = parseStringAttr(line, { pattern: P.keyFormat, defaultValue: 'identity', variableDefinitions: definitions })!;
        // Read for its errors alone: a broken session key fails the playlist, a good one leaves no
        // trace in the result.
        const schemeData = this._parseDrmSchemeData(keyFormat, line, definitions);
        if (schemeData) {
          const method = parseStringAttr(line, { pattern: P.method, variableDefinitions: definitions });
          void new DrmInitData(schemeTypeOf(method), [schemeData]);
        }
      } else if (line.startsWith('#EXT-X-STREAM-INF')) {
        if (cursor + 1 >= lines.length) throw new ParserException('#EXT-X-STREAM-INF on the last line');
        // `++cursor` takes the next line as the URI whatever it holds, and keeps the loop from
        // reading it again as a tag. The index counts earlier variants, duplicates included.
        const variant = this.parseVariant(line, lines[++cursor], variants.length, baseUri, definitions);
        variants.push(variant);
        const infos = variantInfos.get(variant.url) ?? [];
        infos.push(
          new VariantInfo(
            variant.format.bitrate ?? 0,
            variant.videoGroupId ?? null,
            variant.audioGroupId ?? null,
            variant.subtitleGroupId ?? null,
            variant.captionGroupId ?? null,
          ),
        );
        variantInfos.set(variant.url, infos);
      }
    }

    const audios: Rendition[] = [];
    const subtitles: Rendition[] = [];
    const groups = new VariantGroups(variants);
    for (const line of mediaTags) this.parseMediaTag(line, groups, baseUri, definitions, audios, subtitles);

    // Renditions were matched against the full list, before this removes variants with an address
    // already seen. The first one stays with its id, so ids can have gaps: 0, 2.
    const seen = new Set<string>();
    const deduplicated: Variant[] = [];
    for (const variant of variants) {
      if (seen.has(variant.url)) continue;
      seen.add(variant.url);
      deduplicated.push({ ...variant, format: Format.copyWithMetadata(variant.format) });
    }
    return new HlsMasterPlaylist({
      variants: deduplicated,
      audios,
      subtitles,
      hasIndependentSegments,
      variableDefinitions: definitions,
    });
  }

  private parseVariant(line: string, uriLine: string, index: number, baseUri: string, definitions: Definitions): Variant {
    // The pattern wants a character other than `-` in front, such as the colon or a comma, so
    // AVERAGE-BANDWIDTH alone does not count.
    const bitrate = toInt(requiredAttr(line, P.bandwidth));
    const average = parseStringAttr(line, { pattern: P.averageBandwidth });
    const codecs = parseStringAttr(line, { pattern: P.codecs, variableDefinitions: definitions });
    const resolution = parseStringAttr(line, { pattern: P.resolution, variableDefinitions: definitions });
    let width: number | undefined;
    let height: number | undefined;
    if (resolution !== undefined) {
      const [w, h] = resolution.split('x').map(toInt);
      // Both sides or neither: `0x720` leaves width and height undefined, `320x180` sets both.
      if (w >= 1 && h >= 1) {
        width = w;
        height = h;
      }
    }
    const frameRateText = parseStringAttr(line, { pattern: P.frameRate, variableDefinitions: definitions });
    const frameRate = frameRateText === undefined ? undefined : toDouble(frameRateText);
    const videoGroupId = parseStringAttr(line, { pattern: P.video, variableDefinitions: definitions });
    const audioGroupId = parseStringAttr(line, { pattern: P.audio, variableDefinitions: definitions });
    const subtitleGroupId = parseStringAttr(line, { pattern: P.subtitles, variableDefinitions: definitions });
    const captionGroupId = parseStringAttr(line, { pattern: P.closedCaptions, variableDefinitions: definitions });
    // Substituted before resolving, because `URL` percent-encodes braces in a path and the
    // reference would no longer be recognized.
    const url = resolve(baseUri, substitute(uriLine, definitions));
    const format = Format.create({
      id: String(index),
      selectionFlags: 1,
      bitrate,
      averageBitrate: average === undefined ? 0 : toInt(average),
      codecs,
      width,
      height,
      frameRate,
      containerMimeType: hlsContainerMimeType,
    });
    return { url, format, videoGroupId, audioGroupId, subtitleGroupId, captionGroupId };
  }

  /**
   * Adds to the two lists it is given. Video and closed captions are read for their errors and not
   * kept; a missing or unknown TYPE is passed over.
   */
  private parseMediaTag(
    line: string,
    groups: VariantGroups,
    baseUri: string,
    definitions: Definitions,
    audios: Rendition[],
    subtitles: Rendition[],
  ): void {
    const attr = (pattern: RegExp) => parseStringAttr(line, { pattern, variableDefinitions: definitions });
    const groupId = attr(P.groupId);
    const name = attr(P.name);
    const uri = attr(P.uri);
    const language = attr(P.language);
    const selectionFlags = this._parseSelectionFlags(line);
    const roleFlags = this._parseRoleFlags(line, definitions);
    const type = attr(P.type);
    const common = { id: `${groupId}:${name}`, label: name, selectionFlags, roleFlags };
    const url = uri === undefined ? baseUri : resolve(baseUri, uri);
    switch (type) {
      case 'VIDEO': {
        const variant = groups.firstWithVideo(groupId);
        const codecs = variant && LibUtil.getCodecsOfType(variant.format.codecs, TrackType.video);
        void Format.createVideoContainerFormat({
          ...common,
          codecs,
          width: variant?.format.width,
          height: variant?.format.height,
          frameRate: variant?.format.frameRate,
          sampleMimeType: codecs == null ? undefined : MimeTypes.getMediaMimeType(codecs),
        });
        return;
      }
      case 'AUDIO': {
        // Without this test a rendition lacking GROUP-ID would match the first variant that names
        // no audio group.
        const variant = groupId === undefined ? undefined : groups.firstWithAudio(groupId);
        const codecs = variant && LibUtil.getCodecsOfType(variant.format.codecs, TrackType.audio);
        const format = Format.create({
          ...common,
          codecs,
          channelCount: this._parseChannelsAttribute(line, definitions),
          sampleMimeType: codecs == null ? undefined : MimeTypes.getMediaMimeType(codecs),
          containerMimeType: hlsContainerMimeType,
          language,
        });
        audios.push({ url, format, name });
        return;
      }
      case 'SUBTITLES': {
        const format = Format.create({ ...common, sampleMimeType: 'text/vtt', containerMimeType: hlsContainerMimeType, language });
        subtitles.push({ url, format, name });
        return;
      }
      case 'CLOSED-CAPTIONS': {
        const instreamId = requiredAttr(line, P.instreamId, definitions);
        // The prefix length decides where the number starts: `CC1` is cut at 2 and gives 1,
        // `SERVICE12` at 7 and gives 12.
        const cc = instreamId.startsWith('CC');
        void Format.create({
          ...common,
          sampleMimeType: cc ? 'application/cea-608' : 'application/cea-708',
          accessibilityChannel: toInt(instreamId.slice(cc ? 2 : 7)),
          language,
        });
        return;
      }
      default:
        return;
    }
  }

  private _parseMediaPlaylist(lines: readonly string[]): HlsMediaPlaylist {
    const definitions = newDefinitions();
    let hasIndependentSegments = this.masterPlaylist.hasIndependentSegments;
    let targetDurationUs: number | null = null;
    let segmentDurationUs: number | null = null;
    // Null until some segment has had a duration; from then on the sum of the durations so far.
    let relativeStartTimeUs: number | null = null;
    let seenProgramDateTime = false;
    const segments: Segment[] = [];
    // Key state: nothing of it is kept, but malformed key tags fail the playlist.
    let schemeType: string | null = null;
    const schemeDatas = new Map<string, SchemeData>();
    let keyUri: string | undefined;
    let iv: string | undefined;
    let currentDrm: DrmInitData | null = null;
    let playlistDrm: DrmInitData | null = null;

    for (const line of lines) {
      if (line.startsWith('#EXT-X-PLAYLIST-TYPE')) {
        void parseStringAttr(line, { pattern: P.playlistType, variableDefinitions: definitions });
      } else if (line.startsWith('#EXT-X-START')) {
        // Checked and dropped. The offset may be negative: -2.5 gives -2500000 without an error.
        void secondsToUs(toDouble(requiredAttr(line, P.timeOffset, new Map())));
      } else if (line.startsWith('#EXT-X-MAP')) {
        void parseStringAttr(line, { pattern: P.uri, variableDefinitions: definitions });
        const byteRange = parseStringAttr(line, { pattern: P.byteRangeAttr, variableDefinitions: definitions });
        if (byteRange !== undefined) byteRange.split('@').forEach(toInt);
        // Looks at the key in force at this line: AES-128 with a URI and no IV. A key further down
        // has no effect on it.
        if (keyUri !== undefined && iv === undefined) throw new ParserException(mapIvMessage);
      } else if (line.startsWith('#EXT-X-TARGETDURATION')) {
        // The count of seconds is checked by `toInt`, the product again here: 10000000000 is a
        // valid integer, but a million times that is out of range.
        targetDurationUs = inRange(toInt(requiredAttr(line, P.targetDuration)) * 1000000, 'target duration');
      } else if (line.startsWith('#EXT-X-MEDIA-SEQUENCE')) {
        toInt(requiredAttr(line, P.mediaSequence));
      } else if (line.startsWith('#EXT-X-VERSION')) {
        toInt(requiredAttr(line, P.version));
      } else if (line.startsWith('#EXT-X-DEFINE')) {
        const imported = parseStringAttr(line, { pattern: P.import, variableDefinitions: definitions });
        if (imported !== undefined) {
          // A name the master does not have stays undefined here, and references to it remain as
          // text.
          const value = this.masterPlaylist.variableDefinitions.get(imported);
          if (value !== undefined) definitions.set(imported, value);
        } else {
          const name = parseStringAttr(line, { pattern: P.name, variableDefinitions: definitions });
          const value = parseStringAttr(line, { pattern: P.value, variableDefinitions: definitions });
          // An incomplete definition is passed over here, whereas a master playlist fails on it.
          if (name !== undefined && value !== undefined) definitions.set(name, value);
        }
      } else if (line.startsWith('#EXTINF')) {
        segmentDurationUs = secondsToUs(toDouble(requiredAttr(line, P.mediaDuration)));
      } else if (line.startsWith('#EXT-X-KEY')) {
        const method = parseStringAttr(line, { pattern: P.method, variableDefinitions: definitions });
        const keyFormat = parseStringAttr(line, { pattern: P.keyFormat, defaultValue: 'identity', variableDefinitions: definitions })!;
        // Ends encryption for the segments that follow; without clearing the URI and IV, a later
        // map would be checked against a key no longer in force.
        if (method === 'NONE') {
          schemeDatas.clear();
          currentDrm = null;
          keyUri = undefined;
          iv = undefined;
        } else {
          iv = parseStringAttr(line, { pattern: P.iv, variableDefinitions: definitions });
          if (keyFormat === 'identity') {
            keyUri = method === 'AES-128' ? parseStringAttr(line, { pattern: P.uri, variableDefinitions: definitions }) : undefined;
          } else {
            schemeType ??= schemeTypeOf(method);
            const schemeData = this._parseDrmSchemeData(keyFormat, line, definitions);
            if (schemeData) {
              schemeDatas.set(keyFormat, schemeData);
              currentDrm = null;
            }
            keyUri = undefined;
          }
        }
      } else if (line.startsWith('#EXT-X-BYTERANGE')) {
        requiredAttr(line, P.byteRange).split('@').forEach(toInt);
      } else if (line.startsWith('#EXT-X-DISCONTINUITY-SEQUENCE')) {
        const colon = line.indexOf(':');
        toInt(colon === -1 ? line : line.slice(colon + 1));
      } else if (line === '#EXT-X-DISCONTINUITY') {
        // Counted by players; nothing here depends on it.
      } else if (line.startsWith('#EXT-X-PROGRAM-DATE-TIME')) {
        if (!seenProgramDateTime) {
          seenProgramDateTime = true;
          // Cut at the first colon, since the time has colons of its own. Later dates are not
          // looked at, so a malformed one goes unnoticed.
          const colon = line.indexOf(':');
          LibUtil.parseXsDateTime(colon === -1 ? line : line.slice(colon + 1));
        }
      } else if (line === '#EXT-X-INDEPENDENT-SEGMENTS') {
        hasIndependentSegments = true;
      } else if (line.startsWith('#')) {
        // #EXT-X-GAP, #EXT-X-ENDLIST and every tag not read here.
      } else {
        // Built at the first segment after a key change and used until the next one, not once per
        // segment.
        if (schemeDatas.size > 0 && currentDrm === null) {
          currentDrm = new DrmInitData(schemeType, [...schemeDatas.values()]);
          playlistDrm ??= new DrmInitData(schemeType, [...schemeDatas.values()].map((d) => d.copyWithData()));
        }
        segments.push({ url: substitute(line, definitions), durationUs: segmentDurationUs, relativeStartTimeUs });
        // Moves on after the push, so a segment carries the sum of those before it: durations of
        // 4000000 and 2001999 put the third at 6001999. A segment without a duration leaves the
        // sum unchanged.
        if (segmentDurationUs !== null) relativeStartTimeUs = inRange((relativeStartTimeUs ?? 0) + segmentDurationUs, 'segment start time');
        segmentDurationUs = null;
      }
    }
    return createMediaPlaylist(hasIndependentSegments, targetDurationUs, segments);
  }
}

/**
 * The first variant of each video and audio group, in playlist order: one look-up per rendition
 * instead of a walk over every variant, which made a long master playlist quadratic.
 */
class VariantGroups {
  private readonly video = new Map<string | null | undefined, Variant>();
  private readonly audio = new Map<string | null | undefined, Variant>();

  constructor(variants: readonly Variant[]) {
    for (const variant of variants) {
      // The test keeps the first variant of a group; `set` alone would keep the last. Variants
      // without a group are held under undefined.
      if (!this.video.has(variant.videoGroupId)) this.video.set(variant.videoGroupId, variant);
      if (!this.audio.has(variant.audioGroupId)) this.audio.set(variant.audioGroupId, variant);
    }
  }

  firstWithVideo(groupId: string | undefined): Variant | undefined {
    return this.video.get(groupId);
  }

  firstWithAudio(groupId: string): Variant | undefined {
    return this.audio.get(groupId);
  }
}

function createMediaPlaylist(hasIndependentSegments: boolean, targetDurationUs: number | null, segments: Segment[]): HlsMediaPlaylist {
  const last = segments[segments.length - 1];
  // Start times stay set once a duration has been read, so this holds only when no segment had
  // one; looking at the last is enough. A playlist without segments passes.
  if (last && last.relativeStartTimeUs == null && last.durationUs == null) {
    throw new ParserException('The last segment has neither a start time nor a duration');
  }
  return new HlsMediaPlaylist(hasIndependentSegments, targetDurationUs, segments);
}
