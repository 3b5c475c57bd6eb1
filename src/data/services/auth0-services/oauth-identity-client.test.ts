import { readTokenAnswer } from './oauth-identity-client';

describe('readTokenAnswer', () => {
  const minimal = { access_token: 'at', token_type: 'Bearer' };

  it('keeps the known fields and drops the rest', () => {
    expect(
      readTokenAnswer({ ...minimal, expires_in: 3600, id_token: 'id', refresh_token: 'rt', scope: 'openid', extra: 1 }),
    ).toEqual({ ...minimal, expires_in: 3600, id_token: 'id', refresh_token: 'rt', scope: 'openid' });
    expect(readTokenAnswer(minimal)).toEqual(minimal);
  });

  it.each([
    ['no object', 'at'],
    ['null', null],
    ['a list', [minimal]],
    ['no access token', { token_type: 'Bearer' }],
    ['an empty access token', { ...minimal, access_token: '' }],
    ['a numeric token type', { ...minimal, token_type: 1 }],
    ['a textual lifetime', { ...minimal, expires_in: '3600' }],
    ['a null refresh token', { ...minimal, refresh_token: null }],
    ['a numeric scope', { ...minimal, scope: 5 }],
  ])('refuses %s', (_, data) => {
    expect(readTokenAnswer(data)).toBeUndefined();
  });
});
