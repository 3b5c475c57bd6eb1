/** @jest-environment node */
import type { AxiosRequestConfig } from 'axios';

import { verifyJwt } from '../../../../../dev/stand-in/tokens';
import { accessToken, heldToken, keyTexts, signedInSession, testSecret, type Session } from '../../../../../test/http/api-fixtures';
import { RecordingServer, type RecordedRequest } from '../../../../../test/http/recording-server';
import { appError } from '../../../../domain/entities/common/app-error';
import { RefreshTokenRefusedError } from '../../auth0-services/identity-port';
import type { Maintenance } from '../../../models/maintenance/maintenance';
import { FakeConnectivity } from '../connectivity/fake-connectivity';
import { ApiError } from '../error/api-error';
import { setApiErrorTextSource } from '../error/api-error-texts';
import { isHttpError, type HttpError } from '../error/http-error';
import { createApiHttpClient } from '../http-client-factory';
import { NetworkActionManager } from '../network-action-manager';
import { SiteApiClient } from '../site-api-client';
import { WirlHelper } from '../wirl-helper';

const api = new RecordingServer();
const web = new RecordingServer();
const helper = new WirlHelper({ connectivity: new FakeConnectivity(['wifi']) });
const maintenanceFile = {
  subtitle: 'ただいまメンテナンス中です',
  maintenance_reason: 'システム更新',
  period: { start_date: '2024-05-01 01:00:00', end_date: '2024-05-01 05:00:00', note: '前後する場合があります' },
};

let actions: NetworkActionManager;
const onForceLogout = jest.fn();
const onMaintenance = jest.fn<void, [Maintenance]>();
const onNotFound = jest.fn();

function apiClient(session: Session, siteId = '7') {
  const siteApiClient = new SiteApiClient(helper.configSiteWirl({ environment: 'prod' }), web.base);
  return createApiHttpClient(siteId, {
    wirlHelper: helper,
    networkActionManager: actions,
    auth0Manager: session.auth0Manager,
    flavor: { environment: 'prod' },
    sharedPreferencesManager: session.preferences,
    siteApiClient,
  });
}

const valid = () => signedInSession(accessToken(3600));
const expired = () => signedInSession(accessToken(-60));
async function refused(): Promise<Session> {
  const session = await expired();
  session.identity.renew = async () => {
    throw new RefreshTokenRefusedError('invalid_grant');
  };
  return session;
}

/** The API's answers: an expired or missing token fails with the server's expired-session code. */
function answerAsApi(answer: (request: RecordedRequest) => { status?: number; body?: unknown }) {
  api.answer = (request) => {
    const bearer = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
    if (!bearer || !verifyJwt(bearer, testSecret)) {
      return { status: 400, body: { data: null, error: { message: { access_token: 'MSGCM001' } } } };
    }
    return answer(request);
  };
}

async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (e) {
    if (isHttpError(e)) return e;
    throw e;
  }
  throw new Error('the request succeeded');
}

const get = (path: string, config: AxiosRequestConfig = {}) => ({ url: `${api.base}/fc${path}`, ...config });

beforeAll(async () => {
  await Promise.all([api.start(), web.start()]);
  setApiErrorTextSource(() => keyTexts);
});
afterAll(() => Promise.all([api.close(), web.close()]));
beforeEach(() => {
  actions = new NetworkActionManager();
  actions.onForceLogout = onForceLogout;
  actions.onMaintenance = onMaintenance;
  actions.onNotFound = onNotFound;
  web.answer = () => ({ status: 404, body: {} });
});
afterEach(() => {
  api.reset();
  web.reset();
  jest.clearAllMocks();
});

describe('account lock', () => {
  it('logs out once and fails the call; no later interceptor sees it', async () => {
    api.answer = () => ({ status: 400, body: { error: { message: { access_token: 'MSGQPAU01005' } } } });
    const error = await failure(apiClient(await valid()).request(get('/x')));
    expect(ApiError.getContent(error)).toBe('error_QPX_APP_MSG024');
    expect(onForceLogout).toHaveBeenCalledTimes(1);
    expect(api.requests).toHaveLength(1);
    expect(web.requests).toHaveLength(0);
  });
});

describe('expired session', () => {
  it('three calls failing at once make one renewal and three repeats with the new token', async () => {
    const session = await expired();
    const stale = heldToken(session);
    answerAsApi((request) => ({ body: { data: request.path } }));
    const wirl = apiClient(session);
    const answers = await Promise.all(['/a', '/b', '/c'].map((path) => wirl.request(get(path))));
    expect(answers.map((a) => a.data)).toEqual([{ data: '/fc/a' }, { data: '/fc/b' }, { data: '/fc/c' }]);
    expect(session.identity.renewals).toBe(1);
    expect(api.requests).toHaveLength(6);
    const sentWith = (token: string | undefined) =>
      api.requests.filter((r) => r.headers.authorization === `Bearer ${token}`).map((r) => r.path).sort();
    expect(sentWith(stale)).toEqual(['/fc/a', '/fc/b', '/fc/c']);
    expect(sentWith(heldToken(session))).toEqual(['/fc/a', '/fc/b', '/fc/c']);
    expect(api.requests.every((r) => r.headers.fc_site_id === '7')).toBe(true);
    expect(onForceLogout).not.toHaveBeenCalled();
  });

  it('two clients failing at once share one renewal', async () => {
    const session = await expired();
    answerAsApi(() => ({ body: { data: 'ok' } }));
    await Promise.all([apiClient(session, '7').request(get('/a')), apiClient(session, '8').request(get('/b'))]);
    expect(session.identity.renewals).toBe(1);
    const renewed = api.requests.filter((r) => r.headers.authorization === `Bearer ${heldToken(session)}`);
    expect(renewed.map((r) => r.headers.fc_site_id).sort()).toEqual(['7', '8']);
  });

  it('a token the server refused while still valid is sent again once, without renewal', async () => {
    const session = await valid();
    let calls = 0;
    api.answer = () =>
      ++calls === 1
        ? { status: 400, body: { error: { message: { access_token: 'MSGCM001' } } } }
        : { body: { data: 'second' } };
    const answer = await apiClient(session).post(`${api.base}/fc/x`, { n: 1 });
    expect(answer.data).toEqual({ data: 'second' });
    expect(session.identity.renewals).toBe(0);
    expect(api.requests.map((r) => r.body)).toEqual(['{"n":1}', '{"n":1}']);
  });

  it.each([
    ['no stored token', () => signedInSession(undefined), {}, 1],
    ['no stored token, logout disabled', () => signedInSession(undefined), { disableForceLogout: true }, 0],
    ['renewal refused', refused, {}, 1],
    ['renewal refused, logout disabled', refused, { disableForceLogout: true }, 0],
  ])('%s: the call fails with no text and logs out %d time(s)', async (_name, session, extra, logouts) => {
    answerAsApi(() => ({ body: { data: 'never' } }));
    const error = await failure(apiClient(await session()).request(get('/x', { extra })));
    expect(ApiError.isTokenExpired(error)).toBe(true);
    expect(appError(error).message).toBe('');
    expect(onForceLogout).toHaveBeenCalledTimes(logouts);
    expect(api.requests).toHaveLength(1);
  });

  describe('twenty calls meeting one expired token', () => {
    const paths = Array.from({ length: 20 }, (_, i) => `/p${i}`);
    const callAll = (session: Session) => {
      const wirl = apiClient(session);
      return Promise.all(paths.map((path) => failure(wirl.request(get(path)))));
    };

    it('a token endpoint without a verdict makes one renewal; each call fails with the connection text, the session stays', async () => {
      const session = await expired();
      const stale = heldToken(session);
      session.identity.renew = async () => {
        await new Promise((resolve) => setImmediate(resolve));
        throw new Error('connect ECONNREFUSED');
      };
      answerAsApi(() => ({ body: { data: 'never' } }));
      const errors = await callAll(session);
      expect(session.identity.renewals).toBe(1);
      expect(errors.map((e) => appError(e).message)).toEqual(paths.map(() => 'error_connection(1000)'));
      expect(onForceLogout).not.toHaveBeenCalled();
      expect(heldToken(session)).toBe(stale);
      expect(api.requests).toHaveLength(20);

      // The next call, once the endpoint answers again, renews afresh.
      session.identity.renew = async () => ({ accessToken: accessToken(3600), tokenType: 'Bearer' });
      answerAsApi(() => ({ body: { data: 'back' } }));
      await expect(apiClient(session).request(get('/again'))).resolves.toEqual(expect.objectContaining({ data: { data: 'back' } }));
      expect(session.identity.renewals).toBe(2);
    });

    it('a refused refresh token makes one renewal and ends the session once', async () => {
      const session = await refused();
      answerAsApi(() => ({ body: { data: 'never' } }));
      const errors = await callAll(session);
      expect(session.identity.renewals).toBe(1);
      expect(errors.every((e) => ApiError.isTokenExpired(e))).toBe(true);
      expect(onForceLogout).toHaveBeenCalledTimes(1);
    });
  });

  describe('an expiry the device clock misses', () => {
    const refusedAsExpired = { status: 400, body: { error: { message: { access_token: 'MSGCM001' } } } };

    it('a call refused twice while the clock calls the token valid renews once and goes through', async () => {
      const session = await valid();
      const clockValid = heldToken(session);
      session.identity.renew = async () => ({ accessToken: accessToken(7200), tokenType: 'Bearer' });
      api.answer = (request) =>
        request.headers.authorization === `Bearer ${clockValid}` ? refusedAsExpired : { body: { data: 'renewed' } };
      const answer = await apiClient(session).request(get('/x'));
      expect(answer.data).toEqual({ data: 'renewed' });
      expect(session.identity.renewals).toBe(1);
      expect(api.requests).toHaveLength(3);
      expect(onForceLogout).not.toHaveBeenCalled();
    });

    it('a refusal after that renewal ends the session, never silently', async () => {
      const session = await valid();
      api.answer = () => refusedAsExpired;
      const error = await failure(apiClient(session).request(get('/x')));
      expect(ApiError.isTokenExpired(error)).toBe(true);
      expect(session.identity.renewals).toBe(1);
      expect(api.requests).toHaveLength(3);
      expect(onForceLogout).toHaveBeenCalledTimes(1);
    });
  });

  it('a repeated call that answers 404 opens the not-found screen', async () => {
    answerAsApi(() => ({ status: 404, body: { data: null } }));
    const error = await failure(apiClient(await expired()).request(get('/gone')));
    expect(error.response?.status).toBe(404);
    expect(api.requests).toHaveLength(2);
    expect(onNotFound).toHaveBeenCalledTimes(1);
  });
});

describe('maintenance and not found', () => {
  it('a 403 with a readable maintenance file opens the maintenance screen once; the call fails with no text', async () => {
    api.answer = () => ({ status: 403, body: {} });
    web.answer = () => ({ body: maintenanceFile });
    const error = await failure(apiClient(await valid()).post(`${api.base}/fc/x`));
    expect(ApiError.isEmptyError(error)).toBe(true);
    expect(appError(error)).toEqual({ message: '', type: 'send' });
    expect(onMaintenance).toHaveBeenCalledTimes(1);
    expect(onMaintenance.mock.calls[0][0]).toEqual(
      expect.objectContaining({ subtitle: 'ただいまメンテナンス中です', period: expect.objectContaining({ note: '前後する場合があります' }) }),
    );
    expect(web.requests.map((r) => r.path)).toEqual(['/site/maintenance.json']);
  });

  it.each([
    ['missing', { status: 404, body: {} }],
    ['unreadable', { body: { subtitle: 'only this' } }],
  ])('a 403 with the maintenance file %s reaches the caller as itself', async (_name, file) => {
    api.answer = () => ({ status: 403, body: {} });
    web.answer = () => file;
    const error = await failure(apiClient(await valid()).request(get('/x')));
    expect(ApiError.getContent(error)).toBe('error_connection(403)');
    expect(onMaintenance).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 1],
    [{ disableCheck404Error: false }, 1],
    [{ disableCheck404Error: true }, 0],
  ])('a 404 with extra %j opens the not-found screen %d time(s) and reaches the caller', async (extra, opened) => {
    api.answer = () => ({ status: 404, body: { data: null } });
    const error = await failure(apiClient(await valid()).request(get('/x', { extra })));
    expect(ApiError.getContent(error)).toBe('error_connection(404)');
    expect(onNotFound).toHaveBeenCalledTimes(opened);
  });

  it('without callbacks, and with a failing one, the caller still gets its error', async () => {
    actions = new NetworkActionManager();
    api.answer = () => ({ status: 404, body: {} });
    expect((await failure(apiClient(await valid()).request(get('/x')))).response?.status).toBe(404);

    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    actions.onNotFound = () => {
      throw new Error('navigator not ready');
    };
    expect((await failure(apiClient(await valid()).request(get('/x')))).response?.status).toBe(404);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
