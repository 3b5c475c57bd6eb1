import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Sets every notification switch of every profile of the member to one value. */
export const PatchAllFanclubSpecificNotificationProfilesRequest = jsonRecord('PatchAllFanclubSpecificNotificationProfilesRequest', {
  allNotificationFlg: field.bool('all_notification_flg'),
});
export type PatchAllFanclubSpecificNotificationProfilesRequest = JsonRecordOf<typeof PatchAllFanclubSpecificNotificationProfilesRequest>;
