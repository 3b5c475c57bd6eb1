import { asJsonObject, type Json } from '../common/json';
import { readOptionalBool, readOptionalString } from '../common/json-fields';
import { FanclubPersonalInfoSettingType, FanclubPersonalInfoSettingTypeJson } from '../personal-info/fanclub-personal-info-setting-type';

/** The member in the group, member-detail form. */
export interface FanclubMemberDetailMember {
  /** Absent: the member has not chosen yet. */
  readonly allEmailFlg?: boolean;
  readonly hasJoinedPlan?: boolean;
  readonly fanclubMemberCode?: string;
}

/** The group's personal-information policy for the member, member-detail form. */
export interface FanclubMemberDetailPolicy {
  readonly personalInfoSetting: FanclubPersonalInfoSettingType;
  readonly hasPersonalInfo?: boolean;
}

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_member_detail". */
export interface FanclubMemberDetailResponse {
  readonly fanclubMember: FanclubMemberDetailMember;
  readonly fanclubPersonalInfoPolicy: FanclubMemberDetailPolicy;
}

export const FanclubMemberDetailResponse = {
  fromJson(json: unknown): FanclubMemberDetailResponse {
    const o = asJsonObject(json, 'FanclubMemberDetailResponse');
    const member = asJsonObject(o.fanclub_member, 'fanclub_member');
    const policy = asJsonObject(o.fanclub_personal_info_policy, 'fanclub_personal_info_policy');
    const allEmailFlg = readOptionalBool(member, 'all_email_flg');
    const hasJoinedPlan = readOptionalBool(member, 'has_joined_plan');
    const fanclubMemberCode = readOptionalString(member, 'fanclub_member_code');
    const hasPersonalInfo = readOptionalBool(policy, 'has_personal_info');
    return {
      fanclubMember: {
        ...(allEmailFlg === undefined ? {} : { allEmailFlg }),
        ...(hasJoinedPlan === undefined ? {} : { hasJoinedPlan }),
        ...(fanclubMemberCode === undefined ? {} : { fanclubMemberCode }),
      },
      fanclubPersonalInfoPolicy: {
        personalInfoSetting: FanclubPersonalInfoSettingTypeJson.read(policy),
        ...(hasPersonalInfo === undefined ? {} : { hasPersonalInfo }),
      },
    };
  },
  toJson(value: FanclubMemberDetailResponse): Json {
    const member = value.fanclubMember;
    const policy = value.fanclubPersonalInfoPolicy;
    return {
      fanclub_member: {
        all_email_flg: member.allEmailFlg ?? null,
        has_joined_plan: member.hasJoinedPlan ?? null,
        fanclub_member_code: member.fanclubMemberCode ?? null,
      },
      fanclub_personal_info_policy: {
        personal_info_setting: FanclubPersonalInfoSettingTypeJson.toJson(policy.personalInfoSetting),
        has_personal_info: policy.hasPersonalInfo ?? null,
      },
    };
  },
};
