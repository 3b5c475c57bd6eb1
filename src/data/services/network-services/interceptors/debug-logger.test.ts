/** @jest-environment node */
import { RecordingServer } from '../../../../../test/http/recording-server';
import { FakeConnectivity } from '../connectivity/fake-connectivity';
import { GoogleMapsApiClient } from '../google-maps-api-client';
import { WirlHelper } from '../wirl-helper';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.close());
afterEach(() => server.reset());

function loggingHelper() {
  const lines: string[] = [];
  const helper = new WirlHelper({
    connectivity: new FakeConnectivity(['wifi']),
    // Written at once here; when they are written is the last test's.
    debugLog: { log: (line) => lines.push(line), secrets: ['maps-secret-key'], later: (write) => write() },
  });
  return { helper, lines };
}

describe('HTTP debug log', () => {
  it('logs requests, answers and errors in the development environments, with credentials blanked', async () => {
    const { helper, lines } = loggingHelper();
    const wirl = helper.configCommentWirl({ environment: 'devApp' });
    server.answer = () => ({ body: { data: { access_token: 'issued-token', name: 'ok' }, long: 'x'.repeat(2500) } });
    await wirl.post(
      `${server.base}/login?key=abc`,
      { mail: 'a@example.test', password: 'hunter2', nested: { new_password: 'hunter3' } },
      { headers: { Authorization: 'Bearer secret-bearer', Cookie: 'session=secret-cookie' } },
    );
    server.answer = () => ({ status: 500, body: { error: { message: 'boom' } } });
    await wirl.get(`${server.base}/broken`).catch(() => undefined);
    await new GoogleMapsApiClient(helper.configSiteWirl({ environment: 'preDev' }), server.base)
      .getPlaceAutocomplete({ key: 'maps-secret-key', input: '100-0001' })
      .catch(() => undefined);

    const log = lines.join('\n');
    expect(log).toContain(`--> POST ${server.base}/login?key=[redacted]`);
    expect(log).toContain('"mail":"a@example.test"');
    expect(log).toContain('"name":"ok"');
    expect(log).toMatch(/<-- error 500 ERR_BAD_RESPONSE .*\/broken/);
    expect(log).toContain('/place/autocomplete/json?key=[redacted]&input=100-0001');
    for (const secret of ['hunter2', 'hunter3', 'secret-bearer', 'secret-cookie', 'issued-token', 'maps-secret-key', 'abc']) {
      expect(log).not.toContain(secret);
    }
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThanOrEqual(1000);
  });

  it('blanks credentials of form bodies, queries, key headers and named members, keeping error codes', async () => {
    const { helper, lines } = loggingHelper();
    const wirl = helper.configCommentWirl({ environment: 'devApp' });
    server.answer = () => ({
      status: 400,
      body: { session_id: 'sid-answer', error: { message: { access_token: 'MSGCM001', password: 'pw-echo' } } },
    });
    await wirl
      .post(
        `${server.base}/oauth/token?code=auth-code&state=kept&access_token=query-access`,
        'grant_type=refresh_token&refresh_token=refresh-secret&password=form-pass&code_verifier=verifier-secret',
        { headers: { 'X-API-Key': 'header-key-1', apikey: 'header-key-2', 'Content-Type': 'application/x-www-form-urlencoded' } },
      )
      .catch(() => undefined);
    server.answer = () => ({ body: { data: null } });
    await wirl.post(`${server.base}/form`, new URLSearchParams({ username: 'fan', password: 'params-pass' }));
    await wirl.post(`${server.base}/json`, { authorization: 'member-auth', api_key: 'member-key', nested: [{ sessionId: 'sid-2' }] });

    const log = lines.join('\n');
    for (const secret of [
      'auth-code',
      'query-access',
      'refresh-secret',
      'form-pass',
      'verifier-secret',
      'header-key-1',
      'header-key-2',
      'params-pass',
      'member-auth',
      'member-key',
      'sid-2',
      'sid-answer',
      'pw-echo',
    ]) {
      expect(log).not.toContain(secret);
    }
    expect(log).toContain('state=kept');
    expect(log).toContain('grant_type=refresh_token');
    expect(log).toContain('username=fan');
    expect(log).toContain('"access_token":"MSGCM001"');
  });

  it('blanks values shaped as credentials under any member name, and members of JSON text inside a member', async () => {
    const { helper, lines } = loggingHelper();
    const wirl = helper.configCommentWirl({ environment: 'devApp' });
    server.answer = () => ({ body: { data: { header: 'Bearer answer-bearer', note: 'signed in as eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl' } } });
    await wirl.post(`${server.base}/json`, {
      payload: JSON.stringify({ refresh_token: 'inner-refresh', user: { password: 'inner-pass' }, kept: 'inner-kept' }),
      auth: 'Basic dXNlcjpwYXNz',
      link: 'https://example.test/cb?access_token=link-token&page=2',
    });

    const log = lines.join('\n');
    for (const secret of ['answer-bearer', 'eyJzdWIiOiIxIn0', 'inner-refresh', 'inner-pass', 'dXNlcjpwYXNz', 'link-token']) {
      expect(log).not.toContain(secret);
    }
    expect(log).toContain('"header":"Bearer [redacted]"');
    expect(log).toContain('inner-kept');
    expect(log).toContain('page=2');
  });

  it('writes its lines once the app is idle, every entry in its order, as the request stood when it went out', async () => {
    const lines: string[] = [];
    const idle: (() => void)[] = [];
    const helper = new WirlHelper({ connectivity: new FakeConnectivity(['wifi']), debugLog: { log: (line) => lines.push(line), later: (write) => idle.push(write) } });
    const wirl = helper.configCommentWirl({ environment: 'devApp' });
    server.answer = () => ({ body: { data: { name: 'first' } } });
    await wirl.get(`${server.base}/one`, { headers: { 'X-Trace': 'sent' } });
    server.answer = () => ({ status: 500, body: { error: { message: 'second' } } });
    await wirl.get(`${server.base}/two`).catch(() => undefined);
    expect(lines).toEqual([]);
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(lines.filter((line) => /^(-->|<--)/.test(line))).toEqual([
      `--> GET ${server.base}/one`,
      `<-- 200 ${server.base}/one`,
      `--> GET ${server.base}/two`,
      expect.stringMatching(new RegExp(`^<-- error 500 ERR_BAD_RESPONSE ${server.base}/two`)),
    ]);
    const log = lines.join('\n');
    expect(log).toContain('"X-Trace":"sent"');
    expect(log).toContain('"name":"first"');
    expect(log).toContain('"message":"second"');
    // The next entry asks for a turn of its own.
    server.answer = () => ({ body: { data: null } });
    await wirl.get(`${server.base}/one`);
    expect(idle).toHaveLength(2);
  });

  it.each(['prod', 'qtStaging', 'vlStaging'])('logs nothing in %s', async (environment) => {
    const { helper, lines } = loggingHelper();
    await helper.configSiteWirl({ environment }).get(`${server.base}/x`);
    await helper.configCommentWirl({ environment }).get(`${server.base}/x`);
    expect(server.requests).toHaveLength(2);
    expect(lines).toEqual([]);
  });
});
