import { cdnImageUrl, isFetchableImageUrl } from './image-url';
import { ThumbnailType } from './thumbnail-type';

describe('cdnImageUrl', () => {
  it.each([
    ['a CDN host at ratio 2', 'https://cdn.example.jp/img/a.png?v=1', 100, 2, 'https://cdn.example.jp/img/a.png?v=1&width=200.0'],
    ['a CDN label anywhere in the host', 'https://img.cdn.example.jp/a.png?v=1', 64, 3, 'https://img.cdn.example.jp/a.png?v=1&width=192.0'],
    ['a fractional width', 'https://cdn.example.jp/a.png?v=1', 57, 2.625, 'https://cdn.example.jp/a.png?v=1&width=149.625'],
    ['a host label upper-cased', 'https://CDN.example.jp/a.png?v=1', 10, 1, 'https://CDN.example.jp/a.png?v=1&width=10.0'],
    ['a CDN address without a query', 'https://cdn.example.jp/a.png', 100, 2, 'https://cdn.example.jp/a.png?width=200.0'],
    ['a fragment kept last', 'https://cdn.example.jp/a.png?v=1#top', 100, 2, 'https://cdn.example.jp/a.png?v=1&width=200.0#top'],
  ])('asks %s for the width in device pixels', (_name, address, width, ratio, expected) => {
    expect(cdnImageUrl(address, width, ratio)).toBe(expected);
  });

  it.each([
    ['labels that only contain "cdn"', 'https://mycdn.example.jp/a.png?v=1', 100],
    ['a label that starts with "cdn"', 'https://cdn2.example.jp/a.png?v=1', 100],
    ['a label that ends with "cdn"', 'https://img.fastcdn.jp/a.png?v=1', 100],
    ['"cdn" only in the path', 'https://img.example.jp/cdn/a.png?v=1', 100],
    ['"cdn" only as user info', 'https://cdn@img.example.jp/a.png?v=1', 100],
    ['no request width', 'https://cdn.example.jp/a.png?v=1', undefined],
    ['an address that is not on the web', 'file:///cdn/a.png', 100],
  ])('leaves an address with %s unchanged', (_name, address, width) => {
    expect(cdnImageUrl(address, width, 2)).toBe(address);
  });
});

describe('isFetchableImageUrl', () => {
  it.each([
    ['https://img.example.jp/a.png', true],
    ['HTTP://img.example.jp/a.png', true],
    ['file:///data/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['https:///a.png', false],
    ['img.example.jp/a.png', false],
  ])('%s: %s', (address, expected) => {
    expect(isFetchableImageUrl(address)).toBe(expected);
  });
});

describe('ThumbnailType.fromCode', () => {
  it.each([
    [1, 'card'],
    [2, 'tile'],
    [3, 'list'],
    [9, 'card'],
    [null, 'card'],
  ])('%s is %s', (code, type) => {
    expect(ThumbnailType.fromCode(code)).toBe(type);
  });
});
