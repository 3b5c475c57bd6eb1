import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { valueRecord } from '../player/value-record';

/** The blocked member as the member's blocked-user list declares it. */
export const FanclubMember = jsonRecord('fanclub_member', {
  /** Unblocking goes by this id, not by the entry's. */
  id: field.int('id'),
  fanclubMemberCode: field.text('fanclub_member_code'),
  /** Comments are matched on it. */
  keyCloakUserId: field.text('key_cloak_user_id'),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

export const NgFanclubMember = jsonRecord('ng_fanclub_member', {
  id: field.int('id').optional(),
  fanclubMember: field.record('fanclub_member', FanclubMember),
});
export type NgFanclubMember = JsonRecordOf<typeof NgFanclubMember>;

/** One entry of the member's blocked-user list. */
export const FanclubMemberNgUser = jsonRecord('fanclub_member_ng_user', {
  id: field.int('id'),
  ngFanclubMember: field.record('ng_fanclub_member', NgFanclubMember),
  /** When the user was blocked. */
  updatedAt: field.date('updated_at'),
});
export type FanclubMemberNgUser = JsonRecordOf<typeof FanclubMemberNgUser>;

const fanclubMemberNgUsersFields = {
  /** Over all pages. */
  total: field.int('total'),
  /** This page, in server order. */
  list: field.list('list', FanclubMemberNgUser),
};

/** One page of the member's blocked-user list. */
export const FanclubMemberNgUsers = {
  ...jsonRecord('fanclub_member_ng_users', fanclubMemberNgUsersFields),
  ...valueRecord('FanclubMemberNgUsers', fanclubMemberNgUsersFields),
};
export type FanclubMemberNgUsers = JsonRecordOf<typeof FanclubMemberNgUsers>;

/** The data answered by GET "/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users". */
export const FanclubMemberNgUsersResponse = jsonRecord('FanclubMemberNgUsersResponse', {
  fanclubMemberNgUsers: field.record('fanclub_member_ng_users', FanclubMemberNgUsers),
});
export type FanclubMemberNgUsersResponse = JsonRecordOf<typeof FanclubMemberNgUsersResponse>;
