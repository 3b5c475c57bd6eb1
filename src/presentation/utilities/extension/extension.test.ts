import { range, isHavingSingleItem } from './collection-extension';
import {
  convertToWebViewTextThemeColor,
  getFixedColorString,
  getFixedColorStringWithoutHash,
  parseHexColor,
  webTextLightToDark,
} from './colors-extension';
import { asInt, isNullOrEmpty, parseHtmlString } from './string-extension';

describe('texts', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => {
    expect(isNullOrEmpty(text)).toBe(expected);
  });

  it('reads decimal integers and throws on anything else', () => {
    expect(asInt('42')).toBe(42);
    expect(asInt('-7')).toBe(-7);
    expect(() => asInt('4.2')).toThrow(RangeError);
    expect(() => asInt('0x1f')).toThrow(RangeError);
    expect(() => asInt('')).toThrow(RangeError);
  });

  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['<div>一行目<br>二行目</div>', '一行目二行目'],
    ['Fish &amp; chips', 'Fish & chips'],
    ['5 &amp;lt; 6', '5 < 6'],
    ['&lt;b&gt;bold&lt;/b&gt;', 'bold'],
    ['<p>a<!-- note -->b</p>', 'ab'],
    ['', ''],
  ])('plain text of %j is %j', (html, expected) => {
    expect(parseHtmlString(html)).toBe(expected);
  });
});

describe('lists', () => {
  it.each([
    [3, 5, [3, 4, 5]],
    [5, 5, [5]],
    [6, 5, []],
  ])('%i to %i', (start, end, expected) => {
    expect(range(start, end)).toEqual(expected);
  });

  it('a single item', () => {
    expect([[], [1], [1, 2]].map(isHavingSingleItem)).toEqual([false, true, false]);
  });
});

describe('colours', () => {
  it('writes red, green and blue in lower case, without the alpha', () => {
    expect(getFixedColorString(0xff16489a)).toBe('#16489a');
    expect(getFixedColorString(0x80000000)).toBe('#000000');
    expect(getFixedColorStringWithoutHash(0xff5887ff)).toBe('5887ff');
    expect(getFixedColorStringWithoutHash(0xff00000a)).toBe('00000a');
  });

  it.each([...webTextLightToDark.entries()])('web text 0x%s pairs with its dark partner', (light, dark) => {
    expect(convertToWebViewTextThemeColor(light, true)).toBe(dark);
    expect(convertToWebViewTextThemeColor(light, false)).toBe(light);
  });

  it('a colour outside the set turns white in the dark look and black in the light look', () => {
    for (const outside of [0xff010203, 0x00000000, 0x80000000, 0xffffffff]) {
      expect(convertToWebViewTextThemeColor(outside, true)).toBe(0xffffffff);
      expect(convertToWebViewTextThemeColor(outside, false)).toBe(0xff000000);
    }
  });

  it.each([
    ['#CE0094', 0xffce0094],
    ['#ffb3d3', 0xffffb3d3],
    ['CE0094', undefined],
    ['#CE009', undefined],
    ['#GGGGGG', undefined],
    [null, undefined],
  ])('hex colour %j reads as %s', (text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });
});
