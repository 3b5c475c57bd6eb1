import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Changes one notification profile detail; the detail record is filled by the settings feature. */
export const FanclubNotificationProfileRequestBody = jsonRecord('FanclubNotificationProfileRequestBody', {
  fanclubSpecificNotificationProfileDetail: field.jsonObject('fanclub_specific_notification_profile_detail'),
});
export type FanclubNotificationProfileRequestBody = JsonRecordOf<typeof FanclubNotificationProfileRequestBody>;
