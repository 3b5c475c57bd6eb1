import { hostOf, isShopLink, isSystemHandledLink, shopLandingAddress, staysInsideBridgedView } from './web-link-rules';

const base = 'https://fc.example';

describe('web link rules', () => {
  it.each([
    ['https://fc.example/shop', true],
    ['https://fc.example/shop/', true],
    ['https://fc.example/shop/items/3?return_to=x', true],
    ['https://fc.example/shopping', false],
    ['https://fc.example/news/shop', false],
    ['http://fc.example/shop', false],
    ['https://fc.example.evil.test/shop', false],
    ['https://evil.test/?next=https://fc.example/shop', false],
    ['https://evil.test/https://fc.example/shop', false],
    ['https://fc.example:8443/shop', false],
    ['not an address', false],
  ])('%s is a shop link: %s', (url, expected) => {
    expect(isShopLink(url, base)).toBe(expected);
  });

  it.each([
    ['https://fc.example/shop?return_to=https%3A%2F%2Fshop.example%2Fitems%2F1', 'https://shop.example/items/1'],
    ['https://fc.example/shop?return_to=http%3A%2F%2Fshop.example%2Fitems%2F1', 'https://shop.example/'],
    ['https://fc.example/shop?return_to=https%3A%2F%2Fevil.test%2F', 'https://shop.example/'],
    ['https://fc.example/shop?return_to=javascript%3Aalert(1)', 'https://shop.example/'],
    ['https://fc.example/shop?return_to=http%3A%2F%2F127.0.0.1%2Fitems%2F1', 'https://shop.example/'],
    ['https://fc.example/shop', 'https://shop.example/'],
  ])('the shop landing of %s is %s', (link, expected) => {
    expect(shopLandingAddress(link, 'https://shop.example/')).toBe(expected);
  });

  it('has no shop landing without an https shop address', () => {
    expect(shopLandingAddress('https://fc.example/shop?return_to=https%3A%2F%2Fshop.example%2F', undefined)).toBeUndefined();
    expect(shopLandingAddress('https://fc.example/shop', 'http://shop.example/')).toBeUndefined();
    // A stand-in on the device itself serves its shop over plain http.
    expect(shopLandingAddress('https://fc.example/shop?return_to=http%3A%2F%2F127.0.0.1%3A4010%2Fshop%2Fa', 'http://127.0.0.1:4010/shop/')).toBe('http://127.0.0.1:4010/shop/a');
  });

  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://evil.test/blank', false],
    ['about:blank#x', false],
    ['https://fc.example/_blank', false],
  ])('%s stays inside the bridged view: %s', (url, expected) => {
    expect(staysInsideBridgedView(url)).toBe(expected);
  });

  it.each([
    ['https://a.example/x', true],
    ['http://a.example/x', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=x;end', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.example', false],
    [undefined, false],
  ])('%s may be handed to the system: %s', (url, expected) => {
    expect(isSystemHandledLink(url)).toBe(expected);
  });

  it('shows the host of an address, nothing for what is not one', () => {
    expect(hostOf('https://shop.example:8443/login?token=secret')).toBe('shop.example');
    expect(hostOf('nonsense')).toBe('');
  });
});
