import { ParserException } from '../hls/parser-exception';
import { Util, MimeTypes } from './format';

const xsDateTime = /(\d\d\d\d)-(\d\d)-(\d\d)[Tt](\d\d):(\d\d):(\d\d)([.,](\d+))?([Zz]|((\+|-)(\d?\d):?(\d\d)))?/;
const whiteSpace = /[\t\n\v\f\r \u0085\u00a0\u1680\u180e\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/g;

export const LibUtil = {
  /** The codecs of one track type joined with ","; absent when there are none. */
  getCodecsOfType(codecs: string | null | undefined, trackType: number): string | undefined {
    const ofType = Util.splitCodecs(codecs).filter((c) => MimeTypes.getTrackTypeOfCodec(c) === trackType);
    return ofType.length === 0 ? undefined : ofType.join(',');
  },

  /** Milliseconds since the epoch (UTC) of an xs:dateTime text. */
  parseXsDateTime(text: string): number {
    const m = xsDateTime.exec(text);
    if (!m) throw new ParserException(`Invalid date/time format: ${text}`);
    let offsetMinutes = 0;
    if (m[9] != null && m[9] !== 'Z' && m[9] !== 'z') {
      offsetMinutes = Number(m[12]) * 60 + Number(m[13]);
      if (m[11] === '-') offsetMinutes = -offsetMinutes;
    }
    const utc = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]));
    return utc - offsetMinutes * 60000;
  },

  excludeWhiteSpace(text: string): string {
    return text.replace(whiteSpace, '');
  },

  /** Whether the list begins with the prefix; a list shorter than the prefix is an error. */
  startsWith<T>(list: readonly T[], prefix: readonly T[]): boolean {
    if (list.length < prefix.length) throw new ParserException('Input is shorter than the prefix');
    return prefix.every((item, i) => list[i] === item);
  },
};
