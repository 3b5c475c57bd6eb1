/** @jest-environment node */
import { signJwt } from '../../../../dev/stand-in/tokens';
import { createStandIn } from '../../../../dev/stand-in';
import { accessToken, keyTexts, signedInSession, testSecret, type Session } from '../../../../test/http/api-fixtures';
import { RecordingServer } from '../../../../test/http/recording-server';
import { PostAudienceLogUseCase } from '../../../domain/use-cases/aud/post-audience-log-use-case';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { ApiClient } from '../../services/network-services/api-client';
import { AudApiClient } from '../../services/network-services/aud-api-client';
import { FakeConnectivity } from '../../services/network-services/connectivity/fake-connectivity';
import { setApiErrorTextSource } from '../../services/network-services/error/api-error-texts';
import { createApiHttpClient } from '../../services/network-services/http-client-factory';
import { NetworkActionManager } from '../../services/network-services/network-action-manager';
import { SiteApiClient } from '../../services/network-services/site-api-client';
import { WirlHelper } from '../../services/network-services/wirl-helper';
import { AudRepository } from '../aud/aud-repository';
import { ApiVideoRepository } from '../video/video-repository';
import { ApiPlayerRepository, NoViewerSessionError } from './player-repository';

// The player's requests through the app's own HTTP chain (token, path ids, error interceptors)
// to a server on 127.0.0.1 that records them as they arrive.

const api = new RecordingServer();
const helper = new WirlHelper({ connectivity: new FakeConnectivity(['wifi']) });
const onNotFound = jest.fn();
const viewerToken = () => {
  const now = Math.floor(Date.now() / 1000);
  return signJwt({ sub: 'kc-4f2a9c', email: 'viewer@example.test', iat: now, exp: now + 3600 }, testSecret);
};

/** Over a signed-in session with `token` (none: signed out). */
async function repositories(token: string | null = viewerToken()) {
  const session: Session = await signedInSession(token ?? undefined, { memberId: '1001', profileId: '2001' });
  const actions = new NetworkActionManager();
  actions.onNotFound = onNotFound;
  const http = createApiHttpClient('58', {
    wirlHelper: helper,
    networkActionManager: actions,
    auth0Manager: session.auth0Manager,
    flavor: { environment: 'prod' },
    sharedPreferencesManager: session.preferences,
    siteApiClient: new SiteApiClient(helper.configSiteWirl({ environment: 'prod' }), api.base),
  });
  const client = new ApiClient(http, `${api.base}/fc`);
  return { player: new ApiPlayerRepository(client, session.auth0Manager, session.preferences), video: new ApiVideoRepository(client) };
}

const wire = () => api.requests.map((r) => [r.method, r.path.replace(/^\/fc/, ''), r.body]);

beforeAll(async () => {
  await api.start();
  setApiErrorTextSource(() => keyTexts);
});
afterAll(() => api.close());
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
});

describe('the player repository on the wire', () => {
  type Repositories = Awaited<ReturnType<typeof repositories>>;
  it.each<[string, (r: Repositories) => Promise<unknown>, unknown, string, string, string, unknown]>([
    // The repository hands no body; the chain sends every bodiless write as {}.
    ['the stream session', (r) => r.player.getVideoPageSession('lvRt4sKq2nWp'), { session_id: 's-1' }, 'POST', '/video_pages/lvRt4sKq2nWp/session_ids', '{}', 's-1'],
    ['the DVR session', (r) => r.player.getDVRPageSession('lvRt4sKq2nWp'), { session_id: 's-2' }, 'POST', '/video_pages/lvRt4sKq2nWp/session_ids', '{"broadcast_type":"dvr"}', 's-2'],
    ['the audience token', (r) => r.player.getAudienceToken('vd1'), { audience: { access_token: 'aud-1' } }, 'GET', '/video_pages/vd1/audience_token', '', { audience: { accessToken: 'aud-1' } }],
    ['the comment token', (r) => r.player.getCommentsUserToken('vd1'), { access_token: 'jwt-1' }, 'GET', '/video_pages/vd1/comments_user_token', '', 'jwt-1'],
    ['the on-demand count', (r) => r.player.getVodViewingLogs('vd1'), { video_user_vod_viewing_logs: [{ count: 3 }] }, 'GET', '/video_pages/vd1/video_user_vod_viewing_logs', '', { videoUserVodViewingLogs: [{ count: 3 }] }],
    ['a new on-demand count', (r) => r.player.putVodViewingLogs('vd1', 4), undefined, 'PUT', '/video_pages/vd1/video_user_vod_viewing_logs', '{"video_user_vod_viewing_log":{"count":4}}', undefined],
    ['the live count, none yet', (r) => r.player.getLiveViewingLogs('lv1'), { video_user_live_viewing_logs: [] }, 'GET', '/video_pages/lv1/video_user_live_viewing_logs', '', { videoUserLiveViewingLogs: [] }],
    ['a new live count', (r) => r.player.putLiveViewingLogs('lv1', 1), undefined, 'PUT', '/video_pages/lv1/video_user_live_viewing_logs', '{"video_user_live_viewing_log":{"count":1}}', undefined],
    ['the comment group joining', (r) => r.player.postGroupMember('lv1'), undefined, 'POST', '/video_pages/lv1/group_member', '{"fanclub_member":{"key_cloak_user_id":"kc-4f2a9c"}}', undefined],
    ['the questionnaire answers', (r) => r.player.getQuestionnaireUserAnswers('lv1'), { video_questionnaire_user_answers: [] }, 'GET', '/video_pages/lv1/fanclub_members/1001/video_questionnaire_user_answers', '', { videoQuestionnaireUserAnswers: [] }],
    ['the member setting', (r) => r.player.getFanclubMemberSetting('2001'), { fanclub_member_setting: { all_published_contents_accessible: true } }, 'GET', '/fanclub_specific_profiles/2001/fanclub_member_setting', '', { fanclubMemberSetting: { allPublishedContentsAccessible: true } }],
    ['the play history', (r) => r.video.getPlayHistories('vd1'), { user_video_play_history: { last_played_time: 318 } }, 'GET', '/video_pages/vd1/fanclub_member/1001/user_video_play_histories', '', { userVideoPlayHistory: { lastPlayedTime: 318 } }],
    ['a new play history', (r) => r.video.putPlayHistories('vd1', 319), undefined, 'PUT', '/video_pages/vd1/fanclub_member/1001/user_video_play_histories', '{"user_video_play_history":{"last_played_time":319}}', undefined],
  ])('asks for %s', async (_case, call, data, method, path, body, expected) => {
    api.answer = () => (data === undefined ? { status: 204 } : { body: { data } });
    await expect(call(await repositories())).resolves.toEqual(expected);
    expect(wire()).toEqual([[method, path, body]]);
  });

  it('gives the audio address with the answer whose headers the player reads', async () => {
    api.answer = () => ({ body: { data: { resource: 'https://media.example.test/audio/index.m3u8' } } });
    const { envelope, answer } = await (await repositories()).player.getVideoContentAccess('au1');
    expect([envelope.data?.resource, answer.status]).toEqual(['https://media.example.test/audio/index.m3u8', 200]);
  });

  it.each<[string, (r: Repositories) => Promise<unknown>]>([
    ['a stream session', (r) => r.player.getVideoPageSession('vd1')],
    ['a DVR session', (r) => r.player.getDVRPageSession('vd1')],
    ['a comment token', (r) => r.player.getCommentsUserToken('vd1')],
    ['a count', (r) => r.player.getVodViewingLogs('vd1')],
  ])('gives none for %s when the answer has no data', async (_case, call) => {
    api.answer = () => ({ body: { data: null } });
    await expect(call(await repositories())).resolves.toBeUndefined();
  });

  it.each<[string, (r: Repositories) => Promise<unknown>, unknown]>([
    ['a count list without its key', (r) => r.player.getVodViewingLogs('vd1'), {}],
    ['a count that is text', (r) => r.player.getLiveViewingLogs('lv1'), { video_user_live_viewing_logs: [{ count: '3' }] }],
    ['a session without its id', (r) => r.player.getVideoPageSession('vd1'), { sessionId: 's-1' }],
    ['a token record without its token', (r) => r.player.getAudienceToken('vd1'), { audience: {} }],
    ['a play history without its second', (r) => r.video.getPlayHistories('vd1'), { user_video_play_history: {} }],
  ])('fails the call on %s', async (_case, call, data) => {
    api.answer = () => ({ body: { data } });
    await expect(call(await repositories())).rejects.toThrow('the answer could not be read');
  });

  it('fails a play history that is not found without opening the not-found screen, unlike a count', async () => {
    api.answer = () => ({ status: 404, body: { data: null, error: { message: 'not_found' } } });
    const { video, player } = await repositories();
    await expect(video.getPlayHistories('vd1')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(video.putPlayHistories('vd1', 12)).rejects.toMatchObject({ response: { status: 404 } });
    expect(onNotFound).not.toHaveBeenCalled();
    await expect(player.getVodViewingLogs('vd1')).rejects.toMatchObject({ response: { status: 404 } });
    expect(onNotFound).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', null],
    ['a token that is no JWT', 'not-a-token'],
    ['a token without the viewer', accessToken(3600).replace(/^[^.]+\.[^.]+/, (head) => head.split('.')[0] + '.e30')],
  ])('refuses the comment group joining %s before anything is sent', async (_case, token) => {
    const { player } = await repositories(token);
    await expect(player.postGroupMember('lv1')).rejects.toBeInstanceOf(NoViewerSessionError);
    expect(api.requests).toHaveLength(0);
  });

  it.each([['a/b'], ['..'], ['2001?x=1'], ['']])('refuses the profile id %j before anything is sent', async (profileId) => {
    await expect((await repositories()).player.getFanclubMemberSetting(profileId)).rejects.toThrow('profile id: expected a decimal number');
    expect(api.requests).toHaveLength(0);
  });
});

describe('the audience log on the wire', () => {
  const standIn = createStandIn();
  const state = standIn.state as unknown as { audienceLog: unknown[]; requests: { path: string; headers: Record<string, string | undefined> }[] };
  let useCase: PostAudienceLogUseCase;

  beforeAll(async () => {
    const base = await standIn.start();
    const locator = new Injector();
    locator.registerLazySingleton(Types.AudRepository, () => new AudRepository(new AudApiClient(helper.configSiteWirl({ environment: 'prod' }), `${base}/aud`)));
    useCase = new PostAudienceLogUseCase(locator);
  });
  afterAll(() => standIn.close());

  it('posts the entry with the content\'s audience token as the bearer', async () => {
    const data = { fanclubMemberId: 1001, contentCode: 'vd1', currentTime: 120, memberType: 'free', videoType: 'vod', category: 'audienceLog' as const };
    await useCase.run({ request: { data, partitionKey: '42' }, audienceToken: 'aud-1' });
    expect(state.audienceLog.at(-1)).toEqual({ Data: data, PartitionKey: '42' });
    expect(state.requests.at(-1)?.headers.authorization).toBe('Bearer aud-1');
  });
});
