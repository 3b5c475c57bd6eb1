import type { JsonObject } from '../common/json';

export interface FanclubMember {
  readonly allEmailFlg: boolean;
}

/** Switches every mail of the group on or off. */
export interface PatchFanclubMemberRequest {
  readonly fanclubMember: FanclubMember;
}

export const PatchFanclubMemberRequest = {
  toJson(value: PatchFanclubMemberRequest): JsonObject {
    return { fanclub_member: { all_email_flg: value.fanclubMember.allEmailFlg } };
  },
};
