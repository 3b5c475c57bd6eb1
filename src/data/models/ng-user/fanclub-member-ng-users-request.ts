import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// The body that blocks one user: the identity three keys deep, and nothing else.

export const NgFanclubMember = jsonRecord('ng_fanclub_member', {
  keyCloakUserId: field.text('key_cloak_user_id'),
});
export type NgFanclubMember = JsonRecordOf<typeof NgFanclubMember>;

export const FanclubMemberNgUsers = jsonRecord('fanclub_member_ng_users', {
  ngFanclubMember: field.record('ng_fanclub_member', NgFanclubMember),
});
export type FanclubMemberNgUsers = JsonRecordOf<typeof FanclubMemberNgUsers>;

export const FanclubMemberNgUsersRequest = jsonRecord('FanclubMemberNgUsersRequest', {
  fanclubMemberNgUsers: field.record('fanclub_member_ng_users', FanclubMemberNgUsers),
});
export type FanclubMemberNgUsersRequest = JsonRecordOf<typeof FanclubMemberNgUsersRequest>;
