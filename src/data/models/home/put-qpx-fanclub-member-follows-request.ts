import type { JsonObject } from '../common/json';

/** Follows or unfollows the site. */
export interface PutQpxFanclubMemberFollowsRequest {
  readonly isFollow: boolean;
}

export const PutQpxFanclubMemberFollowsRequest = {
  toJson(value: PutQpxFanclubMemberFollowsRequest): JsonObject {
    return { is_follow: value.isFollow };
  },
};
