import type { JsonObject } from '../common/json';

export interface FanclubSpecificProfile {
  readonly newArticleNoticeMailable: boolean;
  readonly mailmagazineMailable: boolean;
}

/** One site's two mail choices, both always written. */
export interface PatchFanclubSpecificProfileRequest {
  readonly fanclubSpecificProfile: FanclubSpecificProfile;
}

export const PatchFanclubSpecificProfileRequest = {
  toJson(value: PatchFanclubSpecificProfileRequest): JsonObject {
    return {
      fanclub_specific_profile: {
        new_article_notice_mailable: value.fanclubSpecificProfile.newArticleNoticeMailable,
        mailmagazine_mailable: value.fanclubSpecificProfile.mailmagazineMailable,
      },
    };
  },
};
