/** @jest-environment node */
import { RecordingServer } from '../../../../test/http/recording-server';
import { standInApiClient } from '../../../../test/stand-in/stand-in-api-client';
import { isHttpError, isServerFault } from '../../services/network-services/error/http-error';
import { FanclubMemberNgUsersRepository, FanclubSiteNgUsersRepository } from './ng-users-repositories';

const server = new RecordingServer();
let base = '';
beforeAll(async () => {
  base = await server.start();
});
afterAll(() => server.close());

const repositories = () => {
  const api = standInApiClient(base, '61');
  return { member: new FanclubMemberNgUsersRepository(api), site: new FanclubSiteNgUsersRepository(api) };
};

describe('blocked-user lists', () => {
  it('reads the identities of both lists and asks the first page of the member list by its size', async () => {
    server.answer = (request) =>
      request.path.includes('fanclub_member_ng_users')
        ? { body: { data: { fanclub_member_ng_users: { total: 1, list: [{ id: 5, ng_fanclub_member: { id: 9, fanclub_member: { id: 9, fanclub_member_code: 'M9', key_cloak_user_id: 'kc-9' } }, updated_at: '2026-03-01 10:00:00' }] } } } }
        : { body: { data: { fanclub_site_ng_users: [{ ng_fanclub_member: { id: 1, key_cloak_user_id: 'kc-1' } }] } } };
    const { member, site } = repositories();
    await expect(member.getFanclubMemberNgUsers(100, 1)).resolves.toEqual({ fanclubMemberNgUsers: [{ ngFanclubMember: { fanclubMember: { keyCloakUserId: 'kc-9' } } }] });
    await expect(site.getFanclubSiteNgUsers()).resolves.toEqual([{ keyCloakUserId: 'kc-1' }]);
    expect(server.requests[0].url).toMatch(/fanclub_member_ng_users\?per_page=100&page=1$/);
  });

  it('gives none and an empty list for answers without data', async () => {
    server.answer = () => ({ body: { data: null } });
    const { member, site } = repositories();
    await expect(member.getFanclubMemberNgUsers(100, 1)).resolves.toBeUndefined();
    await expect(site.getFanclubSiteNgUsers()).resolves.toEqual([]);
  });

  it.each([
    ['member', (r: ReturnType<typeof repositories>) => r.member.getFanclubMemberNgUsers(100, 1)],
    ['site', (r: ReturnType<typeof repositories>) => r.site.getFanclubSiteNgUsers()],
  ])('fails a malformed %s list as a server fault, not as a fault of the app', async (_name, call) => {
    server.answer = () => ({ body: { data: { fanclub_member_ng_users: { list: 'x' }, fanclub_site_ng_users: [{}] } } });
    const failure: unknown = await call(repositories()).catch((error: unknown) => error);
    expect(isHttpError(failure) && isServerFault(failure)).toBe(true);
  });
});
