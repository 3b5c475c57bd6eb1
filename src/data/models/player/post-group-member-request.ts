import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const FanclubMember = jsonRecord('fanclub_member', {
  /** The viewer's user id at the identity provider (the access token's subject). */
  keyCloakUserId: field.text('key_cloak_user_id'),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

/** Joins the viewer to the content's comment group. */
export const PostGroupMemberRequest = jsonRecord('PostGroupMemberRequest', {
  fanclubMember: field.record('fanclub_member', FanclubMember),
});
export type PostGroupMemberRequest = JsonRecordOf<typeof PostGroupMemberRequest>;
