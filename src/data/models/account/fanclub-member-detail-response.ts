import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { fanclubPersonalInfoSettingCodes } from '../personal-info/fanclub-personal-info-setting-type';

/** The member in the group, member-detail form. */
export const FanclubMember = jsonRecord('fanclub_member', {
  /** Absent: the member has not chosen yet. */
  allEmailFlg: field.bool('all_email_flg').optional(),
  hasJoinedPlan: field.bool('has_joined_plan').optional(),
  fanclubMemberCode: field.text('fanclub_member_code').optional(),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

/** The group's personal-information policy for the member, member-detail form. */
export const FanclubPersonalInfoPolicy = jsonRecord('fanclub_personal_info_policy', {
  personalInfoSetting: field.code('personal_info_setting', fanclubPersonalInfoSettingCodes),
  hasPersonalInfo: field.bool('has_personal_info').optional(),
});
export type FanclubPersonalInfoPolicy = JsonRecordOf<typeof FanclubPersonalInfoPolicy>;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_member_detail". */
export const FanclubMemberDetailResponse = jsonRecord('FanclubMemberDetailResponse', {
  fanclubMember: field.record('fanclub_member', FanclubMember),
  fanclubPersonalInfoPolicy: field.record('fanclub_personal_info_policy', FanclubPersonalInfoPolicy),
});
export type FanclubMemberDetailResponse = JsonRecordOf<typeof FanclubMemberDetailResponse>;
