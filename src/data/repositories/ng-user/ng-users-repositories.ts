import type { FanclubMemberNgUsers, FanclubSiteNgUser } from '../../../domain/entities/player/player-initialize-output';
import { field, jsonRecord } from '../../models/common/json-record';
import type { ApiClient } from '../../services/network-services/api-client';
import { readKeptAnswer } from '../../services/network-services/error/http-error';

// The blocked-user lists as far as the player filters comments by them: the identities only.

const BlockedMember = jsonRecord('fanclub_member', { keyCloakUserId: field.text('key_cloak_user_id') });
const NgFanclubMember = jsonRecord('ng_fanclub_member', { fanclubMember: field.record('fanclub_member', BlockedMember) });
const MemberNgUser = jsonRecord('fanclub_member_ng_user', { ngFanclubMember: field.record('ng_fanclub_member', NgFanclubMember) });
const MemberNgUsersPage = jsonRecord('fanclub_member_ng_users', { total: field.int('total'), list: field.list('list', MemberNgUser) });
const MemberNgUsersData = jsonRecord('FanclubMemberNgUsersResponse', {
  fanclubMemberNgUsers: field.record('fanclub_member_ng_users', MemberNgUsersPage),
});

const SiteNgUser = jsonRecord('ng_fanclub_member', { keyCloakUserId: field.text('key_cloak_user_id') });
const SiteNgUserWrapper = jsonRecord('fanclub_site_ng_user', { ngFanclubMember: field.record('ng_fanclub_member', SiteNgUser) });
const SiteNgUsersData = jsonRecord('FanclubSiteNgUsersResponse', { fanclubSiteNgUsers: field.list('fanclub_site_ng_users', SiteNgUserWrapper) });

/** The users the viewer blocked, one page; catches nothing. */
export class FanclubMemberNgUsersRepository {
  constructor(private readonly api: Pick<ApiClient, 'getFanclubMemberNgUsers'>) {}

  /** None when the answer has no data; a malformed list fails as a server fault. */
  async getFanclubMemberNgUsers(perPage: number, page?: number): Promise<FanclubMemberNgUsers | undefined> {
    const data = (await this.api.getFanclubMemberNgUsers(perPage, page)).data;
    if (data === undefined) return undefined;
    const { list } = readKeptAnswer(() => MemberNgUsersData.fromJson(data.json)).fanclubMemberNgUsers;
    return { fanclubMemberNgUsers: list };
  }
}

/** The users the site blocked; catches nothing. */
export class FanclubSiteNgUsersRepository {
  constructor(private readonly api: Pick<ApiClient, 'getFcFanclubSiteNgUsers'>) {}

  /** Empty when the answer has no data; a malformed list fails as a server fault. */
  async getFanclubSiteNgUsers(): Promise<FanclubSiteNgUser[]> {
    const data = (await this.api.getFcFanclubSiteNgUsers()).data;
    if (data === undefined) return [];
    return readKeptAnswer(() => SiteNgUsersData.fromJson(data.json)).fanclubSiteNgUsers.map((wrapper) => wrapper.ngFanclubMember);
  }
}
