import fc from 'fast-check';

import { splitAddress } from './address-parts';

// The rule as first written; kept here as the reference the one-pass reading must agree with.
const addressPattern = /([^\s\d]+[都道府県])([^0-9０-９]+)([0-9０-９]*.*)/;
const byPattern = (text: string) => {
  const match = addressPattern.exec(text);
  return match === null ? undefined : { prefecture: match[1], city: match[2], address: match[3] };
};

describe('splitAddress', () => {
  it.each([
    ['日本、〒100-0001 東京都千代田区千代田', { prefecture: '東京都', city: '千代田区千代田', address: '' }],
    ['日本、〒600-8216 京都府京都市下京区東塩小路町', { prefecture: '京都府京都', city: '市下京区東塩小路町', address: '' }],
    ['日本、〒160-0022 東京都新宿区新宿３丁目 1番\n2行目', { prefecture: '東京都', city: '新宿区新宿', address: '３丁目 1番' }],
    ['県から始まる', undefined],
    ['〒123-4567', undefined],
  ])('%s', (text, expected) => {
    expect(splitAddress(text)).toEqual(expected);
  });

  it('reads any text as the pattern does', () => {
    const piece = fc.constantFrom('東', '京', '都', '道', '府', '県', 'あ', '1', '１', '-', ' ', '\u3000', '\n', '\r', '\u2028', '〒', '\ud83d');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 24 }), (pieces) => {
        const text = pieces.join('');
        expect(splitAddress(text)).toEqual(byPattern(text));
      }),
      { numRuns: 2000 },
    );
  });

  it('reads a crafted text of many kilobytes, on which the pattern backtracks through every start', () => {
    // Each 県 stands before a full-width digit, so none ends a prefecture: the pattern tries every start.
    const crafted = 'あ県１'.repeat(20000);
    expect(splitAddress(crafted) === undefined).toBe(true);
    expect(splitAddress(`${crafted} 東京都港区１`)).toEqual({ prefecture: '東京都', city: '港区', address: '１' });
  });
});
