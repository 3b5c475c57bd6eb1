/** @jest-environment node */
import type { AxiosInstance } from 'axios';
import { ClientRequest } from 'node:http';

import { accessToken, keyTexts, signedInSession, type Session } from '../../../../../test/http/api-fixtures';
import { RecordingServer } from '../../../../../test/http/recording-server';
import { appError } from '../../../../domain/entities/common/app-error';
import type { ConnectivityResult } from '../connectivity/connectivity-port';
import { FakeConnectivity } from '../connectivity/fake-connectivity';
import { setApiErrorTextSource } from '../error/api-error-texts';
import { isHttpError } from '../error/http-error';
import { createApiHttpClient } from '../http-client-factory';
import { NetworkActionManager } from '../network-action-manager';
import { WirlHelper } from '../wirl-helper';

const server = new RecordingServer();
const connectivity = new FakeConnectivity(['wifi']);
const helper = new WirlHelper({ connectivity });
const actions = new NetworkActionManager();
const onNotFound = jest.fn();
const getMaintenance = jest.fn(async () => {
  throw new Error('no maintenance file');
});

let session: Session;

/** The API client of a site id over the session of the test (signed in, member 901, profile 77). */
function apiClient(siteId: string | undefined, over: Session = session) {
  const wirl = createApiHttpClient(siteId, {
    wirlHelper: helper,
    networkActionManager: actions,
    auth0Manager: over.auth0Manager,
    flavor: { environment: 'prod' },
    sharedPreferencesManager: over.preferences,
    siteApiClient: { getMaintenance },
  });
  return { wirl };
}

const last = () => server.requests[server.requests.length - 1];

beforeAll(async () => {
  await server.start();
  setApiErrorTextSource(() => keyTexts);
  actions.onNotFound = onNotFound;
});
afterAll(() => server.close());
beforeEach(async () => {
  session = await signedInSession(accessToken(3600), { memberId: '901', profileId: '77' });
});
afterEach(() => {
  server.reset();
  connectivity.set(['wifi']);
  jest.clearAllMocks();
});

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('the request succeeded');
    },
    (e: unknown) => e,
  );
}

describe('API request chain on the wire', () => {
  it.each<[ConnectivityResult[]]>([[[]], [['vpn']], [['none']], [['wifi', 'none']]])(
    'connectivity %j: rejected before sending, past every error interceptor',
    async (report) => {
      connectivity.set(report);
      const { wirl } = apiClient('7');
      const error = await rejection(wirl.post(`${server.base}/fc/things`, { a: 1 }));
      expect(isHttpError(error) && error.message).toBe('Device not connected to any network');
      expect(appError(error)).toEqual({ message: 'error_QPX_APP_MSG014', type: 'receive' });
      expect(server.requests).toHaveLength(0);
      expect(getMaintenance).not.toHaveBeenCalled();
    },
  );

  it.each<[ConnectivityResult[]]>([[['wifi', 'vpn']], [['mobile']], [['other']]])('connectivity %j: sent', async (report) => {
    connectivity.set(report);
    const answer = await apiClient('7').wirl.get(`${server.base}/fc/things`);
    expect(server.requests).toHaveLength(1);
    // These tests speak real HTTP through node's adapter, not a browser or React Native one.
    expect(answer.request).toBeInstanceOf(ClientRequest);
  });

  it.each([
    ['7', '7'],
    [undefined, '58'],
  ])('site id %s: headers and placeholders carry %s', async (siteId, expected) => {
    const { wirl } = apiClient(siteId);
    await wirl.get('/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/user_plan', {
      baseURL: `${server.base}/fc`,
      headers: { Authorization: 'Bearer stale' },
      extra: { disableCheck404Error: true, disableForceLogout: true },
    });
    const request = last();
    expect(request.url).toBe(`/fc/fanclub_sites/${expected}/fanclub_members/901/user_plan`);
    expect(request.headers).toEqual(
      expect.objectContaining({ fc_site_id: expected, fc_use_device: 'Android', authorization: expect.stringMatching(/^Bearer ey/) }),
    );
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.body).toBe('');
    expect(JSON.stringify(request.headers)).not.toMatch(/disable/i);
  });

  it('fills the group and member placeholders, and keeps the ones whose value is not stored', async () => {
    const path = '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/device_token_tovz';
    await apiClient('7').wirl.put(path, { token: 't' }, { baseURL: `${server.base}/fc` });
    expect(last().url).toBe('/fc/fanclub_groups/12/fanclub_members/901/device_token_tovz');

    await apiClient('7', await signedInSession(accessToken(3600), {})).wirl.put(`${path}/{fanclub_specific_profile_id}?q={fanclub_site_id}`, {}, {
      baseURL: `${server.base}/fc`,
    });
    expect(decodeURI(last().url)).toBe(
      '/fc/fanclub_groups/12/fanclub_members/{fanclub_member_id}/device_token_tovz/{fanclub_specific_profile_id}?q={fanclub_site_id}',
    );
  });

  it('puts each stored value in as one encoded segment and refuses dot segments', async () => {
    await apiClient('7', await signedInSession(accessToken(3600), { memberId: '9/../admin', profileId: '1?x=2' })).wirl.get(
      `${server.base}/fc/m/{fanclub_member_id}/p/{fanclub_specific_profile_id}`,
    );
    expect(last().url).toBe('/fc/m/9%2F..%2Fadmin/p/1%3Fx%3D2');

    const error = await rejection(apiClient('..').wirl.get(`${server.base}/fc/fanclub_sites/{fanclub_site_id}/x`));
    expect(isHttpError(error)).toBe(true);
    expect(server.requests).toHaveLength(1);
  });

  it('sends no bearer header without a stored token', async () => {
    await apiClient('7', await signedInSession(undefined)).wirl.get(`${server.base}/fc/x`);
    expect(last().headers.authorization).toBeUndefined();
  });

  it.each([
    ['delete', undefined, undefined, '{}', 'application/json; charset=utf-8'],
    ['post', { a: 1 }, undefined, '{"a":1}', 'application/json; charset=utf-8'],
    ['patch', undefined, undefined, '{}', 'application/json; charset=utf-8'],
    ['post', 'a=1', 'application/x-www-form-urlencoded', 'a=1', 'application/x-www-form-urlencoded'],
    ['get', undefined, undefined, '', undefined],
  ] as const)('%s with body %j and content-type %s goes out as %s (%s)', async (method, data, type, body, contentType) => {
    const { wirl } = apiClient('7');
    await wirl.request({ method, url: `${server.base}/fc/x`, data, headers: type ? { 'Content-Type': type } : {} });
    expect(last().body).toBe(body);
    expect(last().headers['content-type']).toBe(contentType);
  });

  it('repeats list keys without brackets and leaves absent values out', async () => {
    await apiClient('7').wirl.get(`${server.base}/fc/x`, { params: { tag: ['a', 'b c'], page: 1, none: undefined, nil: null } });
    expect(last().url).toBe('/fc/x?tag=a&tag=b+c&page=1');
  });
});

describe('site-kind and comment clients', () => {
  it('carry neither a bearer token nor site headers, and have no error actions', async () => {
    server.answer = () => ({ status: 404, body: {} });
    const site = helper.configSiteWirl({ environment: 'prod' });
    const comment: AxiosInstance = helper.configCommentWirl({ environment: 'prod' });
    for (const wirl of [site, comment]) {
      await rejection(wirl.post(`${server.base}/x/{fanclub_site_id}`));
      expect(last().headers.authorization).toBeUndefined();
      expect(last().headers.fc_site_id).toBeUndefined();
      expect(last().headers['content-type']).toBe('application/json; charset=utf-8');
      expect(decodeURI(last().url)).toBe('/x/{fanclub_site_id}');
    }
    expect(onNotFound).not.toHaveBeenCalled();
  });

  it('the site-kind client does not check connectivity; the comment client does', async () => {
    connectivity.set([]);
    await helper.configSiteWirl({ environment: 'prod' }).get(`${server.base}/site/app_version.json`);
    expect(server.requests).toHaveLength(1);
    await rejection(helper.configCommentWirl({ environment: 'prod' }).get(`${server.base}/messages.history`));
    expect(server.requests).toHaveLength(1);
  });
});
