import { browserSettableHeaders as browserHeaders } from './browser-request-headers';
import { settableRequestHeaders as androidHeaders } from './settable-request-headers.native';

describe('request headers the platform lets the app set', () => {
  const headers = { 'User-Agent': 'Android QPX/WebView', 'user-agent': 'x', Referer: 'https://example.test', fc_site_id: '58', Accept: 'application/json' };

  it('drops User-Agent and Referer in any case in the browser build and keeps the others', () => {
    expect(browserHeaders(headers)).toEqual({ fc_site_id: '58', Accept: 'application/json' });
  });

  it('keeps every header on Android', () => {
    expect(androidHeaders(headers)).toBe(headers);
  });
});
