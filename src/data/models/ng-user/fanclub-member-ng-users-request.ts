import type { JsonObject } from '../common/json';

/** Blocks one user; the inner record is filled by the blocking feature. */
export interface FanclubMemberNgUsersRequest {
  readonly fanclubMemberNgUsers: JsonObject;
}

export const FanclubMemberNgUsersRequest = {
  toJson(value: FanclubMemberNgUsersRequest): JsonObject {
    return { fanclub_member_ng_users: value.fanclubMemberNgUsers };
  },
};
