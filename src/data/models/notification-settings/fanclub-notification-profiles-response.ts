import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The kinds of push notice a site's profile has a switch for, with their server codes. */
export const NoticeType = {
  videoLiveStreamApplicationSetting: 1,
  newArticleSetting: 2,
} as const;
export type NoticeType = keyof typeof NoticeType;

export const FanclubDesign = jsonRecord('fanclub_design', {
  appIconUrl: field.text('app_icon_url').optional(),
});
export type FanclubDesign = JsonRecordOf<typeof FanclubDesign>;

/** The site a notification profile belongs to. */
export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').optional(),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
  fanclubDesign: field.record('fanclub_design', FanclubDesign).optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

/** One switch of a profile on the server. */
export const FanclubNotificationProfilesDetail = jsonRecord('FanclubNotificationProfilesDetail', {
  id: field.int('id'),
  noticeType: field.int('notice_type'),
  noticeAble: field.bool('notice_able'),
});
export type FanclubNotificationProfilesDetail = JsonRecordOf<typeof FanclubNotificationProfilesDetail>;

export const FanclubSpecificNotificationProfile = jsonRecord('FanclubSpecificNotificationProfile', {
  fanclubSite: field.record('fanclub_site', FanclubSite),
  fanclubSpecificNotificationProfilesDetails: field.list('fanclub_specific_notification_profiles_details', FanclubNotificationProfilesDetail),
});
export type FanclubSpecificNotificationProfile = JsonRecordOf<typeof FanclubSpecificNotificationProfile>;

/**
 * The data answered by GET "/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/fanclub_specific_notification_profiles"
 * and by the select-all PATCH: one profile per site.
 */
export const FanclubNotificationProfilesResponse = jsonRecord('FanclubNotificationProfilesResponse', {
  fanclubSpecificNotificationProfiles: field.list('fanclub_specific_notification_profiles', FanclubSpecificNotificationProfile),
});
export type FanclubNotificationProfilesResponse = JsonRecordOf<typeof FanclubNotificationProfilesResponse>;
