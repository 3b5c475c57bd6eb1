import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { FanclubMemberSetting } from '../my-page/fanclub-member-setting';

/** The data answered by GET "/fanclub_specific_profiles/:profile_id/fanclub_member_setting". */
export const FanclubMemberSettingResponse = jsonRecord('FanclubMemberSettingResponse', {
  fanclubMemberSetting: field.record('fanclub_member_setting', FanclubMemberSetting).optional(),
});
export type FanclubMemberSettingResponse = JsonRecordOf<typeof FanclubMemberSettingResponse>;
