import type { JsonObject } from '../common/json';

/** Sets every notification switch of every profile of the member to one value. */
export interface PatchAllFanclubSpecificNotificationProfilesRequest {
  readonly allNotificationFlg: boolean;
}

export const PatchAllFanclubSpecificNotificationProfilesRequest = {
  toJson(value: PatchAllFanclubSpecificNotificationProfilesRequest): JsonObject {
    return { all_notification_flg: value.allNotificationFlg };
  },
};
