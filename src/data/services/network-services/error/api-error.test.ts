/** @jest-environment node */
import type { AxiosInstance, Method } from 'axios';
import { createServer } from 'node:net';

import { keyTexts } from '../../../../../test/http/api-fixtures';
import { serverFault } from '../../../../../test/http/http-failure';
import { RecordingServer } from '../../../../../test/http/recording-server';
import { appError, appMessage, emptyAppError } from '../../../../domain/entities/common/app-error';
import { FakeConnectivity } from '../connectivity/fake-connectivity';
import { WirlHelper } from '../wirl-helper';
import { ApiError } from './api-error';
import { setApiErrorTextSource } from './api-error-texts';
import { httpErrorKind, isHttpError, type HttpError } from './http-error';

const server = new RecordingServer();
const connectivity = new FakeConnectivity(['wifi']);
const helper = new WirlHelper({ connectivity });
let wirl: AxiosInstance;

beforeAll(async () => {
  await server.start();
  setApiErrorTextSource(() => keyTexts);
  wirl = helper.configCommentWirl({ environment: 'prod' });
});
afterAll(() => server.close());
afterEach(() => {
  server.reset();
  connectivity.set(['wifi']);
});

/** The error a request fails with when the server answers `status` with `body`. */
async function failure(status: number, body: unknown, method: Method = 'GET'): Promise<HttpError> {
  server.answer = () => ({ status, body });
  return caught(wirl.request({ method, url: `${server.base}/x` }));
}

async function caught(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (e) {
    if (isHttpError(e)) return e;
    throw e;
  }
  throw new Error('the request succeeded');
}

const byCode = (field: string, code: unknown) => ({ error: { message: { [field]: code } } });

describe('user text and kind of a failed request', () => {
  it.each<[string, number, unknown, Method, string, 'send' | 'receive']>([
    ['known server code', 400, byCode('email', 'MSGQPMP08002'), 'POST', 'error_QPX_APP_MP_080_MSG001', 'send'],
    ['server code on a read', 400, byCode('password', 'MSGCM004'), 'GET', 'error_QPX_APP_MP_110_MSG022', 'receive'],
    ['message as plain text', 400, { error: { message: 'bad' } }, 'GET', 'error_connection(400)', 'receive'],
    ['unknown server code', 400, byCode('x', 'MSGNOPE'), 'PUT', 'error_connection(400)', 'send'],
    ['first value not a text', 400, { error: { message: { a: 1, b: 'MSGQPMP08002' } } }, 'PATCH', 'error_connection(400)', 'send'],
    ['expired token (400)', 400, byCode('access_token', 'MSGCM001'), 'PATCH', '', 'send'],
    ['expired token (408)', 408, { error: { message: 'ログイン期限が切れました' } }, 'GET', '', 'receive'],
    ['other 408', 408, { error: { message: 'slow' } }, 'DELETE', 'error_timeout_connection(408)', 'send'],
    ['locked account', 400, byCode('access_token', 'MSGQPAU01005'), 'POST', 'error_QPX_APP_MSG024', 'send'],
    ['locked code outside 400', 401, byCode('access_token', 'MSGQPAU01005'), 'GET', 'error_connection(401)', 'receive'],
    ['server code outside 400', 422, byCode('email', 'MSGQPMP08002'), 'GET', 'error_connection(422)', 'receive'],
    ['server fault', 500, {}, 'GET', 'error_connection(500)', 'receive'],
    ['html error page', 502, '<html>bad gateway</html>', 'POST', 'error_connection(502)', 'send'],
    ['not found', 404, { data: null }, 'HEAD', 'error_connection(404)', 'receive'],
  ])('%s: %d → %j', async (_name, status, body, method, text, type) => {
    const error = await failure(status, body, method);
    expect(ApiError.getContent(error)).toBe(text);
    expect(appError(error)).toEqual({ message: text, type });
  });

  it.each([
    ['MSGQPMP08002', 'error_QPX_APP_MP_080_MSG001'],
    ['MSGNGMP2001', 'error_QPX_APP_MP_230_MSG001_content'],
    ['MSGQPMP08101', 'error_QPX_APP_MP_081_MSG001'],
    ['MSGCM004', 'error_QPX_APP_MP_110_MSG022'],
    ['MSGCM009', 'error_QPX_APP_MP_110_MSG021'],
    ['MSGQPAU01001', 'error_QPX_APP_AU_010_MSG004_content'],
    ['MSGQPAU01004', 'error_QPX_APP_AU_010_MSG003_content'],
    ['MSGQPAU01003', 'error_QPX_APP_AU_010_MSG002_content'],
    ['MSGQPAU01002', 'error_QPX_APP_AU_010_MSG001_content'],
    ['MSGQPMP01004', 'error_QPX_APP_MP_010_MSG003_content'],
    ['MSGQPCM04001', 'error_QPX_APP_CM_040_MSG001_content'],
    ['MSGQPCM04002', 'error_QPX_APP_CM_040_MSG002_content'],
  ])('server code %s shows %s', async (code, key) => {
    expect(ApiError.getContent(await failure(400, byCode('field', code), 'POST'))).toBe(key);
  });

  it('no network, a time-out and a refused connection are network errors of kind receive, also for a POST', async () => {
    connectivity.set([]);
    const offline = await caught(wirl.post(`${server.base}/x`, { a: 1 }));
    expect(offline.message).toBe('Device not connected to any network');
    expect(server.requests).toHaveLength(0);
    connectivity.set(['wifi']);

    server.answer = () => ({ hang: true });
    const timedOut = await caught(wirl.post(`${server.base}/x`, {}, { timeout: 50 }));
    expect(httpErrorKind(timedOut)).toBe('receiveTimeout');

    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise((resolve) => closed.close(resolve));
    const refused = await caught(wirl.post(`http://127.0.0.1:${port}/x`, {}));
    expect(httpErrorKind(refused)).toBe('connectionError');

    for (const error of [offline, timedOut, refused]) {
      expect(ApiError.isNetworkError(error)).toBe(true);
      expect(appError(error)).toEqual({ message: 'error_QPX_APP_MSG014', type: 'receive' });
      expect(ApiError.isBadRequest(error) || ApiError.isTokenExpired(error) || ApiError.isAccountLocked(error)).toBe(false);
    }
  });

  it('a cancelled request shows the connection text with 1000; an emptied error shows nothing', async () => {
    let arrived = (): void => undefined;
    const onServer = new Promise<void>((resolve) => (arrived = resolve));
    server.answer = () => {
      arrived();
      return { hang: true };
    };
    const controller = new AbortController();
    const pending = caught(wirl.delete(`${server.base}/x`, { signal: controller.signal }));
    await onServer;
    controller.abort();
    const cancelled = await pending;
    expect(httpErrorKind(cancelled)).toBe('cancel');
    expect(appError(cancelled)).toEqual({ message: 'error_connection(1000)', type: 'send' });

    const emptied = ApiError.empty(await failure(403, {}, 'POST'));
    expect(ApiError.isEmptyError(emptied)).toBe(true);
    expect(httpErrorKind(emptied)).toBe('unknown');
    expect(emptied.config?.method).toBe('post');
    expect(appError(emptied)).toEqual({ message: '', type: 'send' });
  });

  it('a server fault shows the connection text with 1000, is no network error and keeps its method kind', () => {
    for (const [method, type] of [
      ['get', 'receive'],
      ['post', 'send'],
    ] as const) {
      const fault = serverFault(method);
      expect([httpErrorKind(fault), ApiError.isNetworkError(fault), ApiError.isTokenExpired(fault)]).toEqual(['unknown', false, false]);
      expect(appError(fault)).toEqual({ message: 'error_connection(1000)', type });
    }
  });
});

describe('with the text catalogue', () => {
  afterAll(() => setApiErrorTextSource(() => keyTexts));

  it('shows the catalogue texts by default', async () => {
    setApiErrorTextSource();
    expect(appError(await failure(500, {}))).toEqual({
      message: 'サーバーにつながりにくい状況が発生しております。しばらくお待ちいただいてからアプリをご利用ください。\nエラーコード: 500',
      type: 'receive',
    });
    expect(ApiError.getContent(await failure(408, {}))).toBe(
      '通信エラーが発生しました。通信環境をご確認のうえ、再度実行してください。\nエラーコード: 408',
    );
    expect(ApiError.getContent(await failure(400, byCode('email', 'MSGQPMP08002'), 'POST'))).toBe(
      '既に登録されているメールアドレスです',
    );
    connectivity.set(['vpn']);
    expect(appMessage(await caught(wirl.get(`${server.base}/x`)))).toBe(
      'ネットワークエラーが発生しました。端末の設定をご確認のうえ、再度実行してください。',
    );
  });
});

describe('error queries', () => {
  it.each<[string, number, unknown, Partial<Record<keyof typeof ApiError, unknown>>]>([
    ['blocked-user limit', 400, byCode('fanclub_member_id', 'MSGCM002'), { isNgUserLimited: true, isBadRequest: true }],
    ['blocked-user code outside 400', 409, byCode('fanclub_member_id', 'MSGCM002'), { isNgUserLimited: false }],
    ['site not followed, any status', 422, byCode('fanclub_member_follow', 'MSGQPCMP05003'), { isPatchSiteNotFollowed: true }],
    ['body not an object', 400, 'oops', { apiErrorCode: undefined, isTokenExpired: false, isBadRequest: true }],
    ['error not an object', 400, { error: 'x' }, { apiErrorCode: undefined, isAccountLocked: false }],
    ['first member is the code', 400, { error: { message: { a: 'MSGA', b: 'MSGB' } } }, { apiErrorCode: 'MSGA' }],
  ])('%s', async (_name, status, body, expected) => {
    const error = await failure(status, body);
    for (const [query, value] of Object.entries(expected)) {
      expect([query, (ApiError[query as keyof typeof ApiError] as (e: HttpError) => unknown)(error)]).toEqual([query, value]);
    }
  });

  it('a failure that is not an HTTP error gives the empty error value and is logged by appMessage', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const parsing = new TypeError('list: expected a list');
    expect(appError(parsing)).toBe(emptyAppError);
    expect(appMessage(parsing)).toBe('');
    expect(log).toHaveBeenCalledWith(String(parsing));
    log.mockRestore();
  });
});
