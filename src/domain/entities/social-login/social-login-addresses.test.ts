import { readAuthorizationReturn } from './authorization-return';
import { authorizationUrl, externalLoginServiceOf } from './external-login-services';

const returnAddress = 'https://web.example/my/linkages/app';

describe('authorisation addresses', () => {
  it.each([
    [
      2,
      'google',
      'https://accounts.google.com/o/oauth2/v2/auth?client_id=cid&redirect_uri=https%3A%2F%2Fweb.example%2Fmy%2Flinkages%2Fapp&response_type=code&scope=openid+email',
    ],
    [
      1,
      'yahoo',
      'https://auth.login.yahoo.co.jp/yconnect/v2/authorization?client_id=cid&redirect_uri=https%3A%2F%2Fweb.example%2Fmy%2Flinkages%2Fapp&response_type=code&scope=openid+profile',
    ],
    [
      4,
      'apple',
      'https://appleid.apple.com/auth/authorize?client_id=cid&redirect_uri=https%3A%2F%2Fweb.example%2Fmy%2Flinkages%2Fapp&response_type=code&response_mode=query&state=initial',
    ],
  ])('service id %i (%s): endpoint, client id, redirect address, then the fixed query', (providerId, method, expected) => {
    const service = externalLoginServiceOf(providerId);
    expect(service?.method).toBe(method);
    expect(authorizationUrl(service!, 'cid', returnAddress)).toBe(expected);
  });

  it('knows no service under id 3', () => {
    expect(externalLoginServiceOf(3)).toBeUndefined();
  });

  it('a client id cannot add or replace query keys: it stays one encoded value', () => {
    const url = authorizationUrl(externalLoginServiceOf(2)!, 'x&redirect_uri=https://evil.example#', returnAddress);
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.getAll('redirect_uri')).toEqual([returnAddress]);
    expect(query.get('client_id')).toBe('x&redirect_uri=https://evil.example#');
    expect(url).not.toContain('#');
  });
});

describe('reading an incoming link', () => {
  it.each([
    ['the return address with a code', `${returnAddress}?code=abc`, 'abc'],
    ['other query keys around the code', `${returnAddress}?state=initial&code=a%2Fb%3Dc&x=1`, 'a/b=c'],
    ['the host in capitals', 'HTTPS://WEB.EXAMPLE/my/linkages/app?code=abc', 'abc'],
    ['no code', `${returnAddress}?error=access_denied`, null],
    ['an empty code', `${returnAddress}?code=`, null],
    ['a code only in the fragment', `${returnAddress}#code=abc`, null],
  ])('%s: the return, with its code', (_case, link, code) => {
    expect(readAuthorizationReturn(link, returnAddress)).toEqual({ kind: 'return', code });
  });

  it.each([
    ['another path of the web site', 'https://web.example/my/linkages?code=abc'],
    ['a longer path', 'https://web.example/my/linkages/app2?code=abc'],
    ['a trailing slash', 'https://web.example/my/linkages/app/?code=abc'],
    ['the path in capitals', 'https://web.example/my/linkages/APP?code=abc'],
    ['another host', 'https://evil.example/my/linkages/app?code=abc'],
    ['a host that ends like it', 'https://web.example.evil.example/my/linkages/app?code=abc'],
    ['user information before the host', 'https://web.example@evil.example/my/linkages/app?code=abc'],
    ['an explicit port', 'https://web.example:443/my/linkages/app?code=abc'],
    ['plain http', 'http://web.example/my/linkages/app?code=abc'],
    ['the address inside another one', `https://evil.example/?next=${returnAddress}&code=abc`],
    ['an app scheme', 'jp.example.fanclub://my/linkages/app?code=abc'],
    ['no address at all', 'code=abc'],
  ])('%s: foreign', (_case, link) => {
    expect(readAuthorizationReturn(link, returnAddress)).toEqual({ kind: 'foreign' });
  });
});
