import type { JsonObject } from '../common/json';

export interface FanclubMember {
  /** The viewer's user id at the identity provider (the access token's subject). */
  readonly keyCloakUserId: string;
}

/** Joins the viewer to the content's comment group. */
export interface PostGroupMemberRequest {
  readonly fanclubMember: FanclubMember;
}

export const PostGroupMemberRequest = {
  toJson(value: PostGroupMemberRequest): JsonObject {
    return { fanclub_member: { key_cloak_user_id: value.fanclubMember.keyCloakUserId } };
  },
};
