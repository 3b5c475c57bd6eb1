/**
 * @jest-environment node
 */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { FanclubMemberNgUsers, FanclubMemberNgUsersResponse } from '../../../data/models/ng-user/fanclub-member-ng-users-response';
import { FanclubSiteNgUser } from '../../../data/models/ng-user/fanclub-site-ng-users-response';
import { ViewsCommentsResponse } from '../../../data/models/video/views-comments-response';
import { FanclubMemberNgUsersRepository } from '../../../data/repositories/ng-user/fanclub-member-ng-users-repository';
import { FanclubSiteNgUsersRepository } from '../../../data/repositories/ng-user/fanclub-site-ng-users-repository';
import { ApiVideoRepository } from '../../../data/repositories/video/video-repository';
import { ApiClient } from '../../../data/services/network-services/api-client';
import { ApiError } from '../../../data/services/network-services/error/api-error';
import type { HttpError } from '../../../data/services/network-services/error/http-error';
import { Injector } from '../../../injection/injector';
import { factory } from '../../../injection/registration';
import { Types } from '../../../injection/types';
import { FanclubMemberNgUsersEntityExtension } from '../../entities/ng-user/fanclub-member-ng-users-entity';
import { GetViewsCommentsUseCase } from '../video/get-views-comments-use-case';
import {
  DeleteFanclubMemberNgUserUseCase,
  GetFanclubMemberNgUsersUseCase,
  GetFanclubSiteNgUseCase,
  PostFanclubMemberNgUsersUseCase,
} from './ng-user-use-cases';

const entryJson = (id: number, memberId: number, keyCloakUserId: string) => ({
  id,
  ng_fanclub_member: { id: memberId, fanclub_member: { id: memberId, fanclub_member_code: `M${memberId}`, key_cloak_user_id: keyCloakUserId } },
  updated_at: '2026-11-02 10:15:00',
});

const json = (value: unknown) => ({ body: JSON.stringify(value) });

describe('blocked users and counts on the wire', () => {
  let server: RecordingServer;
  let locator: Injector;
  const sitesAsked: string[] = [];

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    sitesAsked.length = 0;
    const api = new ApiClient(create({ baseURL: server.url }));
    locator = new Injector();
    const bySite = <T>(build: () => T) => (_l: Injector, siteId: string) => {
      sitesAsked.push(siteId);
      return build();
    };
    factory(Types.FanclubMemberNgUsersRepository, bySite(() => new FanclubMemberNgUsersRepository(api))).register(locator);
    factory(Types.FanclubSiteNgUsersRepository, bySite(() => new FanclubSiteNgUsersRepository(api))).register(locator);
    factory(Types.VideoRepository, bySite(() => new ApiVideoRepository(api))).register(locator);
  });

  const wire = () => server.requests.map((r) => [r.method, r.path, r.query, r.body]);

  it('reads a member page into blocked entities and maps it back unchanged', async () => {
    server.answerWith(json({ data: { fanclub_member_ng_users: { total: 7, list: [entryJson(1, 30, 'kc-a'), entryJson(2, 31, 'kc-b')] } } }));
    const entity = await new GetFanclubMemberNgUsersUseCase('58', locator).run({ perPage: 100, page: 1 });

    expect(entity?.total).toBe(7);
    expect(entity?.list.map((e) => [e.isBlocked, e.fanclubMemberNgUser.ngFanclubMember.fanclubMember.keyCloakUserId])).toEqual([
      [true, 'kc-a'],
      [true, 'kc-b'],
    ]);
    expect(entity?.list[0].fanclubMemberNgUser.updatedAt).toEqual(new Date(Date.UTC(2026, 10, 2, 10, 15, 0)));
    const back = FanclubMemberNgUsersEntityExtension.mapToFanclubMemberNgUsers(entity!);
    expect(FanclubMemberNgUsers.toJson(back)).toEqual({ total: 7, list: [entryJson(1, 30, 'kc-a'), entryJson(2, 31, 'kc-b')] });
    expect(sitesAsked).toEqual(['58']);
    expect(wire()).toEqual([['GET', '/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users', [['per_page', '100'], ['page', '1']], '']]);
  });

  it('leaves the page key out when the player asks without one, and gives none without data', async () => {
    server.answerWith(json({ data: null }));
    await expect(new FanclubMemberNgUsersRepository(new ApiClient(create({ baseURL: server.url }))).getFanclubMemberNgUsers(100)).resolves.toBeUndefined();
    await expect(new GetFanclubMemberNgUsersUseCase('58', locator).run({ perPage: 20, page: 3 })).resolves.toBeUndefined();
    expect(server.requests.map((r) => r.query)).toEqual([[['per_page', '100']], [['per_page', '20'], ['page', '3']]]);
  });

  it.each<[string, unknown, boolean]>([
    ['an empty page', { fanclub_member_ng_users: { total: 0, list: [] } }, true],
    ['an entry whose blocked member has no id', { fanclub_member_ng_users: { total: 1, list: [{ ...entryJson(1, 1, 'kc'), ng_fanclub_member: { fanclub_member: entryJson(1, 1, 'kc').ng_fanclub_member.fanclub_member } }] } }, true],
    ['an entry without the identity', { fanclub_member_ng_users: { total: 1, list: [{ ...entryJson(1, 1, 'kc'), ng_fanclub_member: { id: 1, fanclub_member: { id: 1, fanclub_member_code: 'M1' } } }] } }, false],
    ['a page without its total', { fanclub_member_ng_users: { list: [] } }, false],
    ['no page at all', {}, false],
  ])('member page: %s reads=%s', (_name, data, reads) => {
    const read = () => FanclubMemberNgUsersResponse.fromJson(data);
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(TypeError);
  });

  it('gives the site list unwrapped in server order, and an empty one without data', async () => {
    server.answerWith(json({ data: { fanclub_site_ng_users: [{ ng_fanclub_member: { id: 2, key_cloak_user_id: 'kc-2' } }, { ng_fanclub_member: { id: 1, key_cloak_user_id: 'kc-1' } }] } }));
    const sites = await new GetFanclubSiteNgUseCase('63', locator).run();
    expect(sites).toEqual([{ id: 2, keyCloakUserId: 'kc-2' }, { id: 1, keyCloakUserId: 'kc-1' }]);
    expect(Object.keys(FanclubSiteNgUser.toJson(sites[0]))).toEqual(['id', 'key_cloak_user_id']);
    server.answerWith(json({ data: null }));
    await expect(new GetFanclubSiteNgUseCase('63', locator).run()).resolves.toEqual([]);
    expect(sitesAsked).toEqual(['63', '63']);
    expect(wire()[0]).toEqual(['GET', '/fanclub_sites/{fanclub_site_id}/fanclub_site_ng_users', [], '']);
  });

  it('blocks with the identity three keys deep and nothing else', async () => {
    server.answerWith({ status: 204 });
    await expect(new PostFanclubMemberNgUsersUseCase('58', locator).run({ keyCloakUserId: 'kc-"9"' })).resolves.toBe(true);
    expect(wire()).toEqual([
      ['POST', '/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users', [], JSON.stringify({ fanclub_member_ng_users: { ng_fanclub_member: { key_cloak_user_id: 'kc-"9"' } } })],
    ]);
  });

  it.each<[string, number, unknown, boolean]>([
    ['the full list', 400, { error: { message: { fanclub_member_id: 'MSGCM002' } } }, true],
    ['another code', 400, { error: { message: { fanclub_member_id: 'MSGCM001' } } }, false],
    ['the code under another key', 400, { error: { message: { key_cloak_user_id: 'MSGCM002' } } }, false],
    ['the code with another status', 422, { error: { message: { fanclub_member_id: 'MSGCM002' } } }, false],
    ['a body that is no JSON', 400, '<html>', false],
  ])('a refused block is thrown on; %s is the limit: %s', async (_name, status, body, limited) => {
    server.answerWith({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
    const error = await new PostFanclubMemberNgUsersUseCase('58', locator).run({ keyCloakUserId: 'kc' }).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeDefined();
    expect(ApiError.isNgUserLimited(error as HttpError)).toBe(limited);
  });

  it('unblocks by the member id as the last segment, resolved without a site, and sends no other id', async () => {
    server.answerWith({ status: 204 });
    await expect(new DeleteFanclubMemberNgUserUseCase(locator).run({ fanclubMemberId: '123' })).resolves.toBe(true);
    for (const bad of ['12/../3', '1a', '', '-1', '４２']) {
      await expect(new DeleteFanclubMemberNgUserUseCase(locator).run({ fanclubMemberId: bad })).rejects.toThrow(TypeError);
    }
    expect(wire()).toEqual([['DELETE', '/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users/123', [], '']]);
    expect(new Set(sitesAsked).size).toBe(1);
  });

  it('asks the counts once per code in order and reads missing counts as 0', async () => {
    server.answerWith(json({ data: { video_aggregate_infos: [{ content_code: 'b' }, { content_code: 'a', total_views: 5, number_of_comments: 2 }] } }));
    const counts = await new GetViewsCommentsUseCase('61', locator).run(['b', 'a c', 'a']);
    expect(counts).toEqual({ videoAggregateInfos: [{ contentCode: 'b', numberOfComments: 0, totalViews: 0 }, { contentCode: 'a', numberOfComments: 2, totalViews: 5 }] });
    expect(ViewsCommentsResponse.toJson(counts!)).toEqual({
      video_aggregate_infos: [
        { content_code: 'b', number_of_comments: 0, total_views: 0 },
        { content_code: 'a', number_of_comments: 2, total_views: 5 },
      ],
    });
    await new GetViewsCommentsUseCase('61', locator).run([]);
    expect(server.requests.map((r) => r.rawQuery)).toEqual(['content_codes%5B%5D=b&content_codes%5B%5D=a%20c&content_codes%5B%5D=a', '']);
    expect(sitesAsked).toEqual(['61', '61']);
  });

  it('fails the counts when an item has no code, and gives none without data', async () => {
    server.answerWith(json({ data: { video_aggregate_infos: [{ total_views: 1 }] } }));
    await expect(new GetViewsCommentsUseCase('61', locator).run(['x'])).rejects.toThrow('video_aggregate_infos[0].content_code');
    server.answerWith(json({}));
    await expect(new GetViewsCommentsUseCase('61', locator).run(['x'])).resolves.toBeUndefined();
  });
});
