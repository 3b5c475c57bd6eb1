import type { JsonObject } from '../common/json';

/** Only the keys that hold a value are written, so a nickname change sends the nickname alone. */
export interface PatchFanclubMember {
  readonly nickname?: string;
  readonly personalInfo?: JsonObject;
}

/** Stores (POST) or changes (PATCH) the member's personal information and nickname. */
export interface PatchPersonalInfoRequest {
  readonly fanclubMember: PatchFanclubMember;
}

export const PatchPersonalInfoRequest = {
  toJson(value: PatchPersonalInfoRequest): JsonObject {
    const member: JsonObject = {};
    if (value.fanclubMember.nickname !== undefined) member.nickname = value.fanclubMember.nickname;
    if (value.fanclubMember.personalInfo !== undefined) member.personal_info = value.fanclubMember.personalInfo;
    return { fanclub_member: member };
  },
};
