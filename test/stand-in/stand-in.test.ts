/**
 * @jest-environment node
 */
import axios from 'axios';
import { createHash, randomBytes } from 'node:crypto';
import { io } from 'socket.io-client';

import { createStandIn } from '../../dev/stand-in';

describe('platform stand-in over loopback', () => {
  const standIn = createStandIn();
  // Filled in by `beforeAll`, so it may be read only inside the tests.
  let base = '';
  beforeAll(async () => {
    base = await standIn.start();
  });
  afterAll(() => standIn.close());

  it('its own address leads to the app, and the state written is read back without the secret', async () => {
    const steered = standIn as { appUrl: string | null };
    steered.appUrl = 'http://127.0.0.1:8081';
    const page = await axios.get<string>(`${base}/`);
    expect(page.data).toContain('href="http://127.0.0.1:8081"');
    expect(page.data).toContain('viewer@example.test');

    await axios.post(`${base}/__stand-in/state`, { memberStandings: { '58': 'free' } });
    const { data } = await axios.get(`${base}/__stand-in/state`);
    expect(data.memberStandings).toEqual({ '58': 'free' });
    expect(data.secret).toBeUndefined();
    // The request log comes back as a count, such as "3 requests".
    expect(data.requests).toMatch(/^\d+ requests$/);
    delete (standIn.state as Record<string, unknown>).memberStandings;
    steered.appUrl = null;
  });

  it('runs the code flow with PKCE and refuses a wrong verifier', async () => {
    const verifier = randomBytes(32).toString('base64url');
    // The hash is taken over the verifier's text, not over the 32 random bytes behind it.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const redirect = 'fanclubapp://auth/callback';
    // Each call logs in anew, so the second exchange does not depend on whether the refused one
    // used up its code.
    const login = async (): Promise<string> => {
      // The answer redirects to the app's own scheme, which axios cannot follow. So redirects are
      // off and 302, normally an error for axios, is the one status accepted.
      const answer = await axios.post(
        `${base}/authorize`,
        new URLSearchParams({ redirect_uri: redirect, state: 's1', code_challenge: challenge, email: 'a@example.test' }).toString(),
        { maxRedirects: 0, validateStatus: (s) => s === 302, headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      );
      const location = new URL(answer.headers.location as string);
      expect(location.searchParams.get('state')).toBe('s1');
      return location.searchParams.get('code') ?? '';
    };

    const wrong = await axios.post(
      `${base}/oauth/token`,
      { grant_type: 'authorization_code', code: await login(), code_verifier: 'not-it', redirect_uri: redirect },
      { validateStatus: () => true },
    );
    expect(wrong.status).toBe(403);

    const tokens = await axios.post(`${base}/oauth/token`, {
      grant_type: 'authorization_code',
      code: await login(),
      code_verifier: verifier,
      redirect_uri: redirect,
    });
    expect(tokens.data).toEqual(expect.objectContaining({ token_type: 'Bearer', refresh_token: expect.any(String) }));
    // Renewal needs the refresh token alone, without code or verifier.
    const renewed = await axios.post(`${base}/oauth/token`, { grant_type: 'refresh_token', refresh_token: tokens.data.refresh_token });
    expect(renewed.data.access_token).toEqual(expect.any(String));
  });

  it('authenticates a live-comment socket and delivers a posted comment to its group', async () => {
    // The bad token is answered with `authenticated: false`, yet the socket stays open and still
    // gets its group's messages below.
    const socket = io(base, { transports: ['websocket'], query: { group_id: 'g1' }, auth: { token: 'bad' } });
    const authenticated = await new Promise((resolve) => socket.once('authenticated', resolve));
    expect(authenticated).toEqual({ authenticated: false });
    // Listens before posting, as the message could otherwise arrive with no one waiting for it.
    const received = new Promise((resolve) => socket.once('chat:message_received', resolve));
    await axios.post(`${base}/messages.send`, { group_id: 'g1', message: 'こんにちは' });
    expect(await received).toEqual(expect.objectContaining({ message: 'こんにちは' }));
    // An open socket would try to reconnect once the server closes.
    socket.close();
  });
});
