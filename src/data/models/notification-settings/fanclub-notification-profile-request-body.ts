import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One switch of a site's notification profile as sent: the notice type's code and whether it is wanted. */
export const FanclubNotificationProfile = jsonRecord('FanclubNotificationProfile', {
  noticeType: field.int('notice_type'),
  noticeAble: field.bool('notice_able'),
});
export type FanclubNotificationProfile = JsonRecordOf<typeof FanclubNotificationProfile>;

/** Changes one notification profile detail. */
export const FanclubNotificationProfileRequestBody = jsonRecord('FanclubNotificationProfileRequestBody', {
  fanclubSpecificNotificationProfileDetail: field.record('fanclub_specific_notification_profile_detail', FanclubNotificationProfile),
});
export type FanclubNotificationProfileRequestBody = JsonRecordOf<typeof FanclubNotificationProfileRequestBody>;

/** A change of one detail: its id goes into the path, the body is sent. */
export interface FanclubNotificationProfileRequest {
  readonly profileDetailId: number;
  readonly body: FanclubNotificationProfileRequestBody;
}
