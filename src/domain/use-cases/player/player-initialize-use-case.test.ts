/** @jest-environment node */
import { create } from 'axios';

import { createStandIn } from '../../../../dev/stand-in';
import { signJwt } from '../../../../dev/stand-in/tokens';
import { standInApiClient } from '../../../../test/stand-in/stand-in-api-client';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import { CommentRepository } from '../../../data/repositories/comment/comment-repository';
import { FanclubMemberNgUsersRepository } from '../../../data/repositories/ng-user/fanclub-member-ng-users-repository';
import { FanclubSiteNgUsersRepository } from '../../../data/repositories/ng-user/fanclub-site-ng-users-repository';
import { ApiPlayerRepository } from '../../../data/repositories/player/player-repository';
import { ApiSiteInfoRepository } from '../../../data/repositories/site-info/site-info-repository';
import { ApiVideoRepository } from '../../../data/repositories/video/video-repository';
import { CommentApiClient } from '../../../data/services/network-services/comment-api-client';
import type { SharedPreferencesManager } from '../../../data/services/preference-services/shared-preferences-manager';
import { AppFlavor } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { GetCanUsePerformancePlanFeaturesUseCase } from './get-can-use-performance-plan-features-use-case';
import { GetCanViewPermissionUseCase } from './get-can-view-permission-use-case';
import {
  audioCookieHeader,
  isTrustedAudioResource,
  maxOperatorBroadcastPages,
  PlayerInitializeUseCase,
  UntrustedAudioResourceError,
} from './player-initialize-use-case';

type Request = { method: string; path: string };
type StandInState = {
  requests: Request[];
  failingRequests?: string[];
  withoutRentals?: boolean;
  overstatedBroadcastCount?: number;
  endlessBroadcastPages?: boolean;
  broadcasts: Record<string, unknown>[];
  playback?: unknown;
  secret: string;
};

const standIn = createStandIn();
const state = standIn.state as unknown as StandInState;
let base = '';
const initialBroadcasts = [...state.broadcasts];

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  state.failingRequests = [];
  state.withoutRentals = false;
  state.overstatedBroadcastCount = undefined;
  state.endlessBroadcastPages = false;
  state.broadcasts = [...initialBroadcasts];
  state.playback = {};
});

const viewerToken = () => signJwt({ sub: 'kc-viewer', email: 'viewer@example.test' }, state.secret);

/** The repositories of one site on the stand-in, and a build of `appType` whose API is the stand-in's (or `apiBaseUrl`). */
function locatorFor(siteId: string, appType = 'fanclub', apiBaseUrl = `${base}/fc`): Injector {
  const locator = new Injector();
  const api = () => standInApiClient(base, siteId);
  const auth = { getAccessToken: async () => viewerToken() };
  locator.registerLazySingleton(Types.AppFlavor, () => new AppFlavor({ ...readBuildSettings(), appType, apiBaseUrl, mediaHosts: 'media.fanclub.example' }));
  locator.registerFactory(Types.PlayerRepository, () => new ApiPlayerRepository(api(), auth, {} as SharedPreferencesManager));
  locator.registerFactory(Types.VideoRepository, () => new ApiVideoRepository(api()));
  locator.registerFactory(Types.SiteInfoRepository, () => new ApiSiteInfoRepository(api()));
  locator.registerFactory(Types.FanclubMemberNgUsersRepository, () => new FanclubMemberNgUsersRepository(api()));
  locator.registerFactory(Types.FanclubSiteNgUsersRepository, () => new FanclubSiteNgUsersRepository(api()));
  locator.registerLazySingleton(Types.CommentRepository, () => new CommentRepository(new CommentApiClient(create(), base)));
  return locator;
}

const useCaseFor = (siteId: string, appType = 'fanclub', apiBaseUrl?: string) =>
  new PlayerInitializeUseCase(new GetCanViewPermissionUseCase(), siteId, new GetCanUsePerformancePlanFeaturesUseCase(), locatorFor(siteId, appType, apiBaseUrl));

async function inputFor(siteId: string, contentCode: string, connectWebsocket = jest.fn(async () => undefined)) {
  const api = standInApiClient(base, siteId);
  const playerEntity = (await new ApiPlayerRepository(api, { getAccessToken: async () => undefined }, {} as SharedPreferencesManager).getVideoPageDetail(contentCode)) as PlayerEntity;
  const userInfo = (await api.getUserInfo()).data;
  state.requests.length = 0;
  return { contentCode, connectWebsocket, playerEntity, userInfo };
}

/** The REST requests made, as "VERB path" below the API base, comment server requests as their path. */
const asked = () => state.requests.map((r) => `${r.method} ${r.path.replace(/^\/fc/, '')}`);
const indexOf = (part: string) => asked().findIndex((line) => line.includes(part));

describe('PlayerInitializeUseCase on the stand-in', () => {
  it('gathers an on-demand video group after group, and counts one more viewing each time', async () => {
    const useCase = useCaseFor('58');
    const input = await inputFor('58', 'vdMh2Lk7pQw1');
    const output = (await useCase.run(input))!;

    expect(output).toMatchObject({
      shouldSkipInitialization: false,
      videoSessionId: expect.any(String),
      commentsUserToken: expect.any(String),
      audienceToken: expect.any(String),
      lastPlayedTime: 0,
      initialComments: [],
      broadcastEntities: [],
      siteNgUsers: [{ id: 7011, keyCloakUserId: 'viewer-11' }],
      // The stand-in member blocks 14 users: two of the comment history's viewers and twelve who never comment.
      fanclubMemberNgUsers: { total: 14 },
      fanclubMemberSetting: { privateContentsAccessible: false },
      userInfo: { fanclubSpecificProfile: { id: 2001 } },
    });
    expect([output.dvrSessionId, output.audioUrl, output.audioPlayerHeader, output.questionnaireUserAnswers, output.siteEntity]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);

    // Each group starts only after every request of the one before has ended.
    const order = ['/public_status', '/billing_and_rental_plans', '/group_member', '/comments_user_token', '/operator-broadcasts.list', '/video_user_vod_viewing_logs', '/user_video_play_histories', '/fanclub_site_ng_users', '/session_ids', '/audience_token'];
    const positions = order.map(indexOf);
    expect(positions.every((position) => position >= 0)).toBe(true);
    const lastOf = (part: string) => asked().map((line) => line.includes(part)).lastIndexOf(true);
    expect(lastOf('/fanclub_member_setting')).toBeLessThan(indexOf('/group_member'));
    expect(indexOf('/group_member')).toBeLessThan(indexOf('/comments_user_token'));
    expect(indexOf('/comments_user_token')).toBeLessThan(indexOf('/operator-broadcasts.list'));
    expect(lastOf('/operator-broadcasts.list')).toBeLessThan(indexOf('/video_user_vod_viewing_logs'));
    expect(lastOf('PUT /video_pages/vdMh2Lk7pQw1/video_user_vod_viewing_logs')).toBeLessThan(indexOf('/session_ids'));
    expect(asked().filter((line) => line.includes('/session_ids'))).toHaveLength(1);

    await useCase.run(input);
    expect((state.playback as Record<string, { vodViewingCount: number }>).vdMh2Lk7pQw1.vodViewingCount).toBe(2);
  });

  it('opens an audio content with its address and cookies, without any stream session', async () => {
    const output = (await useCaseFor('58').run(await inputFor('58', 'auMh3Rd5sWq8')))!;
    expect(output.audioUrl).toBe(`${base}/media/audio/index.m3u8`);
    expect(output.audioPlayerHeader).toEqual({ Cookie: 'Media-Policy=stand-in-policy;Media-Signature=stand-in-signature;' });
    expect([output.videoSessionId, output.dvrSessionId, output.audienceToken !== undefined]).toEqual([undefined, undefined, true]);
    expect(indexOf('/session_ids')).toBe(-1);
  });

  it('refuses to hand the audio cookies to an address outside the API and the media hosts', async () => {
    // The same answer, read by a build whose API lives elsewhere.
    const useCase = useCaseFor('58', 'fanclub', 'https://api.fanclub.example/fc');
    await expect(useCase.run(await inputFor('58', 'auMh3Rd5sWq8'))).rejects.toBeInstanceOf(UntrustedAudioResourceError);
  });

  it('gives a live on air its comments, staff messages with their ends, answers, both sessions and the socket', async () => {
    const connect = jest.fn(async () => undefined);
    const output = (await useCaseFor('61').run(await inputFor('61', 'lvRt4sKq2nWp', connect)))!;

    expect(connect).toHaveBeenCalledWith({ groupId: 'group-lvRt4sKq2nWp', token: output.commentsUserToken });
    expect(output.initialComments.length).toBeGreaterThan(0);
    // op-2 ends where its dismissal came, two minutes on; op-1 keeps its own end, op-4 has none.
    expect(output.broadcastEntities.map((b) => [b.id, b.endTimeInSeconds])).toEqual([
      ['op-1', 60],
      ['op-2', 120],
      ['op-4', undefined],
    ]);
    expect(output.questionnaireUserAnswers?.videoQuestionnaireUserAnswers).toHaveLength(1);
    expect([output.videoSessionId !== undefined, output.dvrSessionId !== undefined, output.lastPlayedTime]).toEqual([true, true, undefined]);
    expect(asked().filter((line) => line.includes('/session_ids'))).toHaveLength(2);
    expect(indexOf('/user_video_play_histories')).toBe(-1);
    expect(indexOf('PUT /video_pages/lvRt4sKq2nWp/video_user_live_viewing_logs')).toBeGreaterThan(-1);
  });

  it('gives a live not yet started its comments but no stream session', async () => {
    const output = (await useCaseFor('63').run(await inputFor('63', 'lvSo9pLk2jHg')))!;
    expect(output.videoSessionId).toBeUndefined();
    expect(indexOf('/messages.history')).toBeGreaterThan(indexOf('/comments_user_token'));
  });

  it('skips everything of a locked archive but the viewing count', async () => {
    state.withoutRentals = true;
    const output = (await useCaseFor('61').run(await inputFor('61', 'lvRt1aXc3vBn')))!;
    expect(output).toEqual({
      userInfo: expect.any(Object),
      videoPublicStatusData: expect.any(Object),
      fanclubMemberSetting: expect.any(Object),
      billingAndRentalPlansEntity: expect.any(Object),
      shouldSkipInitialization: true,
      canUsePerformancePlanFeatures: false,
      siteNgUsers: [],
      initialComments: [],
      broadcastEntities: [],
    });
    expect([...asked()].sort()).toEqual(
      [
        'GET /fanclub_sites/61/video_pages/lvRt1aXc3vBn/fanclub_members/1001/billing_and_rental_plans',
        'GET /video_pages/lvRt1aXc3vBn/public_status',
        'GET /fanclub_specific_profiles/2001/fanclub_member_setting',
        'GET /video_pages/lvRt1aXc3vBn/video_user_vod_viewing_logs',
        'PUT /video_pages/lvRt1aXc3vBn/video_user_vod_viewing_logs',
      ].sort(),
    );
    expect(indexOf('GET /video_pages/lvRt1aXc3vBn/video_user_vod_viewing_logs')).toBe(3);
  });

  it('gives nothing and asks nothing without the user information', async () => {
    const input = await inputFor('58', 'vdMh2Lk7pQw1');
    await expect(useCaseFor('58').run({ ...input, userInfo: undefined })).resolves.toBeUndefined();
    expect(asked()).toEqual([]);
  });

  it('builds the site card of the channel app from the page base info first', async () => {
    const output = (await useCaseFor('58', 'channel').run(await inputFor('58', 'vdMh2Lk7pQw1')))!;
    expect(output.fanclubSite).toBeDefined();
    expect(output.siteEntity?.id).toBe('58');
    expect(indexOf('/page_base_info')).toBe(0);
  });

  // [failing request, request that must never be made afterwards, request of the same group that still ends]
  const failures: readonly [string, string, string | undefined][] = [
    ['GET /video_pages/vdMh2Lk7pQw1/public_status', '/group_member', '/billing_and_rental_plans'],
    ['POST /video_pages/vdMh2Lk7pQw1/group_member', '/comments_user_token', undefined],
    ['GET /video_pages/vdMh2Lk7pQw1/comments_user_token', '/video_user_vod_viewing_logs', undefined],
    ['GET /fanclub_sites/58/fanclub_site_ng_users', '/session_ids', 'PUT /video_pages/vdMh2Lk7pQw1/video_user_vod_viewing_logs'],
    ['GET /video_pages/vdMh2Lk7pQw1/video_user_vod_viewing_logs', '/session_ids', '/fanclub_member_ng_users'],
    ['POST /video_pages/vdMh2Lk7pQw1/session_ids', '/never-asked', '/audience_token'],
  ];

  it.each(failures)('fails when %s fails, only after its group has ended, and asks nothing later', async (failing, never, sibling) => {
    const input = await inputFor('58', 'vdMh2Lk7pQw1');
    state.failingRequests = [failing];
    await expect(useCaseFor('58').run(input)).rejects.toMatchObject({ response: { status: 500 } });
    expect(indexOf(never)).toBe(-1);
    if (sibling !== undefined) expect(indexOf(sibling)).toBeGreaterThan(-1);
  });

  it.each([
    ['the play history', 'GET /video_pages/vdMh2Lk7pQw1/fanclub_member'],
    ['the viewing count write', 'PUT /video_pages/vdMh2Lk7pQw1/video_user_vod_viewing_logs'],
  ])('goes on when %s fails', async (_name, failing) => {
    const input = await inputFor('58', 'vdMh2Lk7pQw1');
    state.failingRequests = [failing];
    const output = (await useCaseFor('58').run(input))!;
    expect(output.audienceToken).toEqual(expect.any(String));
    if (failing.startsWith('GET')) expect(output.lastPlayedTime).toBeUndefined();
  });

  describe('operator broadcasts', () => {
    const groupId = 'group-vdMh2Lk7pQw1';
    const at = (minute: number) => new Date(Date.UTC(2026, 2, 1, 10, minute)).toISOString();
    const announcement = (index: number) => ({
      id: `bulk-${index}`,
      group_id: groupId,
      type: 'announcement',
      message: `お知らせ${index}`,
      payload: {},
      sender_id: 'staff',
      start_time_in_seconds: 0,
      created_at: at(index % 60),
      updated_at: at(index % 60),
      deleted_at: null,
    });
    const listRequests = () => asked().filter((line) => line.includes('/operator-broadcasts.list')).length;

    it('reads every page of a long list, oldest first', async () => {
      state.broadcasts = Array.from({ length: 130 }, (_, index) => announcement(index));
      const output = (await useCaseFor('58').run(await inputFor('58', 'vdMh2Lk7pQw1')))!;
      expect(output.broadcastEntities).toHaveLength(130);
      const times = output.broadcastEntities.map((b) => b.createdAt.getTime());
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // Two pages of announcements, one of dismissals.
      expect(listRequests()).toBe(3);
    });

    it.each([
      ['an empty page', 0],
      ['a short page', 5],
    ])('stops at %s although the count promises more', async (_name, count) => {
      state.broadcasts = Array.from({ length: count }, (_, index) => announcement(index));
      state.overstatedBroadcastCount = 10_000;
      const output = (await useCaseFor('58').run(await inputFor('58', 'vdMh2Lk7pQw1')))!;
      expect(output.broadcastEntities).toHaveLength(count);
      expect(listRequests()).toBe(2);
    });

    it('stops after a bounded number of full pages', async () => {
      state.broadcasts = Array.from({ length: 120 }, (_, index) => announcement(index));
      state.overstatedBroadcastCount = 1_000_000;
      state.endlessBroadcastPages = true;
      const output = (await useCaseFor('58').run(await inputFor('58', 'vdMh2Lk7pQw1')))!;
      expect(output.broadcastEntities).toHaveLength(120 * maxOperatorBroadcastPages);
      // The announcements stop at the bound; the dismissals at their empty first page.
      expect(listRequests()).toBe(maxOperatorBroadcastPages + 1);
    });
  });
});

describe('audio cookies', () => {
  const hosts = { apiBaseUrl: 'https://api.fanclub.example/fc', mediaHosts: ['media.fanclub.example'] };

  it.each([
    ['https://media.fanclub.example/a/index.m3u8', true],
    ['https://api.fanclub.example/media/a.m3u8', true],
    ['http://media.fanclub.example/a/index.m3u8', false],
    ['https://media.fanclub.example.evil.test/a.m3u8', false],
    ['https://elsewhere.test/a.m3u8', false],
    ['not an address', false],
  ])('%s may carry the cookies: %s', (resource, trusted) => {
    expect(isTrustedAudioResource(resource, hosts)).toBe(trusted);
  });

  it.each([
    [['a=1; Path=/', 'b=2'], 'a=1;b=2;'],
    [[], ';'],
  ])('joins %j into one header', (cookies, header) => {
    expect(audioCookieHeader({ status: 200, headers: { 'set-cookie': cookies } })).toEqual({ Cookie: header });
  });
});
