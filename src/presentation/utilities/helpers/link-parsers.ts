/** The kinds of link found in free text, in the order the expandable text parses them. */
export enum LinkableType {
  http = 'http',
  duration = 'duration',
  contentCode = 'contentCode',
}

/** One match in a text: `end` is exclusive. */
export interface Link {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly type: LinkableType;
}

export interface LinkParser {
  readonly text: string;
  parse(): Link[];
}

function allMatches(pattern: RegExp, text: string, type: LinkableType): Link[] {
  return Array.from(text.matchAll(pattern), (match) => ({
    start: match.index,
    end: match.index + match[0].length,
    text: match[0],
    type,
  }));
}

abstract class PatternParser implements LinkParser {
  protected abstract readonly pattern: RegExp;
  protected abstract readonly type: LinkableType;

  constructor(readonly text: string) {}

  parse(): Link[] {
    return allMatches(this.pattern, this.text, this.type);
  }
}

// Staff write these descriptions by hand; the patterns are the ones the site's editors rely on,
// letter case ignored throughout.
const HTTP_PATTERN = /(https?:\/\/[\w/:%#$&?()~.=+-]+)/gi;
// An optional hour 0-23, minutes of one or two digits, two-digit seconds. "24:00" is 24 minutes.
const DURATION_PATTERN = /(([0-1]?[0-9]:)|(2[0-3]):)?([0-5]?[0-9]):[0-5][0-9]/gi;
const CONTENT_CODE_PATTERN = /(sm[0-9a-zA-Z]{22})/gi;

export class HttpParser extends PatternParser {
  protected readonly pattern = HTTP_PATTERN;
  protected readonly type = LinkableType.http;
}

export class DurationParser extends PatternParser {
  protected readonly pattern = DURATION_PATTERN;
  protected readonly type = LinkableType.duration;
}

export class ContentCodeParser extends PatternParser {
  protected readonly pattern = CONTENT_CODE_PATTERN;
  protected readonly type = LinkableType.contentCode;
}

const MS_PER_SECOND = 1000;

/**
 * A tapped time as a playback position in milliseconds: the last part is seconds, the one before
 * minutes, the one before that hours ("1:02:03" is 3,723,000 ms).
 */
export function parseTimestampMs(text: string): number {
  const parts = text.split(':');
  const n = parts.length;
  const hours = n >= 3 ? parseInt(parts[n - 3], 10) : 0;
  const minutes = n >= 2 ? parseInt(parts[n - 2], 10) : 0;
  const seconds = Number(parts[n - 1]);
  return (hours * 3600 + minutes * 60) * MS_PER_SECOND + Math.round(seconds * MS_PER_SECOND);
}
