/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { keyTexts } from '../../../../test/http/api-fixtures';
import { serverFaultReasonOf } from '../../../../test/http/http-failure';
import { RecordingServer } from '../../../../test/http/recording-server';
import { AudApiClient } from './aud-api-client';
import { CommentApiClient } from './comment-api-client';
import { FakeConnectivity } from './connectivity/fake-connectivity';
import { setApiErrorTextSource } from './error/api-error-texts';
import { isHttpError, type HttpError } from './error/http-error';
import { GoogleMapsApiClient } from './google-maps-api-client';
import { SiteApiClient } from './site-api-client';
import { WirlHelper } from './wirl-helper';

const standIn = createStandIn();
// The stand-in is plain JavaScript; these are the parts of its state the tests read and steer.
const state = standIn.state as unknown as {
  requests: { url: string; headers: Record<string, string | undefined> }[];
  maintenance: unknown;
  appVersion: unknown;
  audienceLog: unknown[];
};
const server = new RecordingServer();
const connectivity = new FakeConnectivity(['wifi']);
const helper = new WirlHelper({ connectivity });
const prod = { environment: 'prod' };
let base = '';

beforeAll(async () => {
  base = await standIn.start();
  await server.start();
  setApiErrorTextSource(() => keyTexts);
});
afterAll(() => Promise.all([standIn.close(), server.close()]));
afterEach(() => {
  state.requests.length = 0;
  state.maintenance = null;
  server.reset();
  connectivity.set(['wifi']);
});

async function httpFailure(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isHttpError(error)) throw new Error(`expected an HTTP error, got ${String(error)}`);
  return error;
}

const lastUrl = () => state.requests[state.requests.length - 1].url;
const body = { token: 'comment-token', groupId: 'g1' };

describe('site files', () => {
  const site = () => new SiteApiClient(helper.configSiteWirl(prod), base);

  it('reads the app versions in order and the maintenance file while it is served', async () => {
    expect((await site().getAppVersion()).map((v) => v.target)).toEqual(['android', 'ios']);
    // Without maintenance the stand-in serves an empty file, which holds no notice.
    expect(await serverFaultReasonOf(site().getMaintenance())).toBeInstanceOf(TypeError);
    state.maintenance = {
      subtitle: 's',
      maintenance_reason: 'r',
      period: { start_date: '2024-05-01 01:00:00', end_date: '2024-05-01 05:00:00', note: 'n' },
      is_channel: false,
    };
    const maintenance = await site().getMaintenance();
    expect(maintenance).toEqual(expect.objectContaining({ subtitle: 's', isChannel: false }));
    expect(maintenance.period.startDate).toEqual(new Date(2024, 4, 1, 1, 0, 0));
  });

  it.each([
    [[], []],
    [{ target: 'android' }, TypeError],
  ])('an app version file %j gives %p', async (file, expected) => {
    state.appVersion = file;
    const read = site().getAppVersion();
    if (expected === TypeError) expect(await serverFaultReasonOf(read)).toBeInstanceOf(TypeError);
    else await expect(read).resolves.toEqual(expected);
    state.appVersion = createStandIn().state.appVersion;
  });
});

describe('comment server', () => {
  const comments = () => new CommentApiClient(helper.configCommentWirl(prod), base);

  it('posts a comment and reads it back in the history', async () => {
    const sent = await comments().sendMessage({ ...body, message: 'こんにちは', nickname: 'ファン', playbackTime: 12 });
    expect(sent).toEqual(expect.objectContaining({ message: 'こんにちは', nickname: 'ファン', playbackTime: 12, groupId: 'g1' }));
    expect(sent.createdAt).toBeInstanceOf(Date);
    const history = await comments().getMessagesHistory(body, true, 'desc', '2030-01-01T00:00:00.000Z');
    expect(history.map((c) => c.id)).toContain(sent.id);
    expect(lastUrl()).toBe('/messages.history?limit=120&latest=2030-01-01T00:00:00.000Z&sort_direction=desc&inclusive=true');
  });

  it.each([
    [(c: CommentApiClient) => c.getMessagesHistory(body, false, 'asc'), '/messages.history?limit=120&sort_direction=asc&inclusive=false'],
    [
      (c: CommentApiClient) => c.getMessagesHistoryByPlaybackTime(body, true, 'asc', undefined, 30),
      '/messages.history?limit=120&oldest_playback_time=30&sort_direction=asc&inclusive=true',
    ],
    [(c: CommentApiClient) => c.getOperatorBroadcastsList({ ...body, type: 'announcement', hasMessage: true }, 0), '/operator-broadcasts.list?skip=0&limit=120&with_deleted=false'],
  ])('sends the query %#', async (call, url) => {
    await call(comments());
    expect(lastUrl()).toBe(url);
  });

  it('writes all four keys of the request body', async () => {
    const wirl = helper.configCommentWirl(prod);
    server.answer = () => ({ body: [] });
    await new CommentApiClient(wirl, server.base).getMessagesHistory(body);
    expect(RecordingServer.json(server.requests[0])).toEqual({ token: 'comment-token', group_id: 'g1', type: null, has_message: null });
  });

  it('rejects at once without a network, and fails with a type error on a wrongly shaped answer', async () => {
    connectivity.set(['vpn']);
    await expect(comments().getMessagesHistory(body)).rejects.toThrow('Device not connected to any network');
    expect(state.requests).toHaveLength(0);
    connectivity.set(['wifi']);
    server.answer = () => ({ body: { messages: [] } });
    expect(await serverFaultReasonOf(new CommentApiClient(helper.configCommentWirl(prod), server.base).getMessagesHistory(body))).toBeInstanceOf(
      TypeError,
    );
  });
});

describe('audience log and place autocompletion', () => {
  const entry = {
    data: { fanclubMemberId: 5, contentCode: 'sm1', currentTime: 60, memberType: 'free', videoType: 'vod', category: 'audienceLog' as const },
    partitionKey: '7',
  };

  it('posts the entry to the base address with the given authorization, and without one sends none', async () => {
    const aud = new AudApiClient(helper.configSiteWirl(prod), `${base}/aud`);
    await aud.postAudienceLog(entry, 'Bearer aud-token');
    expect(state.audienceLog.at(-1)).toEqual({ Data: entry.data, PartitionKey: '7' });
    expect(state.requests.at(-1)?.headers.authorization).toBe('Bearer aud-token');

    expect((await httpFailure(aud.postAudienceLog(entry))).response?.status).toBe(401);
    expect(state.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  const postalQuery = { key: 'test-key', input: '100-0001', types: 'postal_code', components: 'country:jp', language: 'ja', region: 'jp' };

  it('looks up a postal code with the key and the fixed query, in order', async () => {
    const maps = new GoogleMapsApiClient(helper.configSiteWirl(prod), `${base}/maps/api`);
    const answer = await maps.getPlaceAutocomplete(postalQuery);
    expect(answer.status).toBe('OK');
    expect(answer.predictions.map((p) => p.description)).toEqual(['日本、〒100-0001 東京都千代田区千代田']);
    expect(lastUrl()).toBe(
      '/maps/api/place/autocomplete/json?key=test-key&input=100-0001&types=postal_code&components=country:jp&language=ja&region=jp',
    );

    await maps.getPlaceAutocomplete({ input: '100-0001', language: 'ja' });
    expect(lastUrl()).toBe('/maps/api/place/autocomplete/json?input=100-0001&language=ja');
  });

  it('fails with the HTTP error of the client, with the key nowhere in it', async () => {
    server.answer = () => ({ status: 500, body: { error_message: 'boom' } });
    const failure = await httpFailure(new GoogleMapsApiClient(helper.configSiteWirl(prod), `${server.base}/maps/api`).getPlaceAutocomplete(postalQuery));
    expect(failure.response?.status).toBe(500);
    expect(failure.config?.params).toMatchObject({ key: '[redacted]', input: '100-0001' });
    const seen = new WeakSet<object>();
    const text = JSON.stringify(failure, (_k, v: unknown) => {
      if (typeof v === 'object' && v !== null) {
        if (seen.has(v)) return undefined;
        seen.add(v);
      }
      return v;
    });
    expect(`${text} ${failure.message} ${String(failure.stack)}`).not.toContain('test-key');
  });
});
