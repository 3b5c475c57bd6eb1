import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Blocks one user; the inner record is filled by the blocking feature. */
export const FanclubMemberNgUsersRequest = jsonRecord('FanclubMemberNgUsersRequest', {
  fanclubMemberNgUsers: field.jsonObject('fanclub_member_ng_users'),
});
export type FanclubMemberNgUsersRequest = JsonRecordOf<typeof FanclubMemberNgUsersRequest>;
