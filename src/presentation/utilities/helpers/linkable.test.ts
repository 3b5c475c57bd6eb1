import { ContentCodeParser, DurationParser, HttpParser, LinkableType, parseTimestampMs } from './link-parsers';
import { Linkable, LinkableSpan } from './linkable';

const { http, duration, contentCode } = LinkableType;
const code22 = 'sm' + 'a1B2c3D4e5F6g7H8i9J0kL';
const code21 = code22.slice(0, -1);

function spans(text: string): LinkableSpan[] {
  return new Linkable(text, () => {}, [new HttpParser(text), new DurationParser(text), new ContentCodeParser(text)]).getTextSpans();
}

const plain = (text: string): LinkableSpan => ({ kind: 'plain', text });
const link = (text: string, type: LinkableType): LinkableSpan => ({ kind: 'link', text, type, target: text });

describe('Linkable.getTextSpans', () => {
  it.each<[string, string, LinkableSpan[]]>([
    [
      'a word, an address, a word and a time, ending in an empty plain piece',
      '詳細は https://example.jp/a?b=1 の 12:34 から',
      [plain('詳細は '), link('https://example.jp/a?b=1', http), plain(' の '), link('12:34', duration), plain(' から')],
    ],
    ['a time at the very end', 'at 1:02:03', [plain('at '), link('1:02:03', duration), plain('')]],
    ['a time inside an address stays part of it', 'https://example.jp/v?t=01:02:03', [plain(''), link('https://example.jp/v?t=01:02:03', http), plain('')]],
    ['scheme and code in capitals', 'HTTPS://EXAMPLE.JP SM' + code22.slice(2), [plain(''), link('HTTPS://EXAMPLE.JP', http), plain(' '), link('SM' + code22.slice(2), contentCode), plain('')]],
    ['a code of 22 characters', `見て ${code22}`, [plain('見て '), link(code22, contentCode), plain('')]],
    ['a code of 21 characters is plain', `見て ${code21}`, [plain(`見て ${code21}`)]],
    // The minutes take one or two digits up to 59, so 24 here is minutes, not an hour.
    ['24:00 is 24 minutes', '24:00', [plain(''), link('24:00', duration), plain('')]],
    ['an hour above 23 is not taken', '24:05:06', [plain(''), link('24:05', duration), plain(':06')]],
    ['minutes above 59 leave their last digit', '64:00', [plain('6'), link('4:00', duration), plain('')]],
    ['a link starting where the last one ends stays plain', '12:3412:34', [plain(''), link('12:34', duration), plain('12:34')]],
    ['no link', 'ただの文', [plain('ただの文')]],
  ])('%s', (_name, text, expected) => {
    expect(spans(text)).toEqual(expected);
  });

  it('ends in plain text at an address that holds two links', () => {
    // The code inside is dropped against the address; the time inside is only compared with the
    // code and passes, so the walk meets a link starting inside the address: the rest is plain,
    // the time after the address included.
    const url = `https://example.jp/watch/${code22}?from=01:02`;
    expect(spans(`${url} 本編 3:04`)).toEqual([plain(''), link(url, http), plain(' 本編 3:04')]);
  });

  it('collects links parser by parser, then orders them by position', () => {
    const text = `0:01 ${code22} https://a.jp`;
    const linkable = new Linkable(text, () => {}, [new ContentCodeParser(text), new HttpParser(text), new DurationParser(text)]);
    expect(linkable.links.map((l) => l.type)).toEqual([contentCode, http, duration]);
    expect(linkable.getTextSpans().filter((s) => s.kind === 'link').map((s) => s.text)).toEqual(['0:01', code22, 'https://a.jp']);
  });
});

describe('parseTimestampMs', () => {
  it.each([
    ['1:02:03', 3_723_000],
    ['12:34', 754_000],
    ['0:05', 5_000],
    ['23:59:59', 86_399_000],
  ])('%s', (text, ms) => {
    expect(parseTimestampMs(text)).toBe(ms);
  });
});
