/*
 * Describes the body { fanclub_member: { all_email_flg } }; the flag is required here, so the
 * caller has to settle on true or false even where the settings answer left it out.
 */
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const FanclubMember = jsonRecord('fanclub_member', {
  allEmailFlg: field.bool('all_email_flg'),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

/** Switches every mail of the group on or off. */
export const PatchFanclubMemberRequest = jsonRecord('PatchFanclubMemberRequest', {
  fanclubMember: field.record('fanclub_member', FanclubMember),
});
export type PatchFanclubMemberRequest = JsonRecordOf<typeof PatchFanclubMemberRequest>;
