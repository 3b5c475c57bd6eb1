import type { JsonObject } from '../common/json';

/** Changes one notification profile detail; the detail record is filled by the settings feature. */
export interface FanclubNotificationProfileRequestBody {
  readonly fanclubSpecificNotificationProfileDetail: JsonObject;
}

export const FanclubNotificationProfileRequestBody = {
  toJson(value: FanclubNotificationProfileRequestBody): JsonObject {
    return { fanclub_specific_notification_profile_detail: value.fanclubSpecificNotificationProfileDetail };
  },
};
