/*
 * Describes the settings as a tree: a member with one flag for all mail and a list of profiles,
 * each holding two mail choices and the site they belong to, with its name and icon. As the fields
 * are optional down to the leaves, an incomplete answer still reads, and its gaps show up as
 * undefined.
 */
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// The mail settings of the member, per site. Every key may be absent.

export const FanclubDesign = jsonRecord('fanclub_design', {
  appIconUrl: field.text('app_icon_url').optional(),
});
export type FanclubDesign = JsonRecordOf<typeof FanclubDesign>;

export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').optional(),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
  fanclubDesign: field.record('fanclub_design', FanclubDesign).optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

/**
 * An undefined choice means the answer did not state it, which is not the same as false. The
 * change request requires both choices, so gaps must be settled before one is built.
 */
export const FanclubSpecificProfile = jsonRecord('fanclub_specific_profile', {
  /** The key of a one-site change. */
  id: field.int('id').optional(),
  newArticleNoticeMailable: field.bool('new_article_notice_mailable').optional(),
  mailmagazineMailable: field.bool('mailmagazine_mailable').optional(),
  fanclubSite: field.record('fanclub_site', FanclubSite).optional(),
});
export type FanclubSpecificProfile = JsonRecordOf<typeof FanclubSpecificProfile>;

export const FanclubMember = jsonRecord('fanclub_member', {
  allEmailFlg: field.bool('all_email_flg').optional(),
  fanclubSpecificProfiles: field.list('fanclub_specific_profiles', FanclubSpecificProfile).optional(),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

/** The data answered by GET "/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/email_setting". */
export const EmailSettingResponse = jsonRecord('EmailSettingResponse', {
  fanclubMember: field.record('fanclub_member', FanclubMember).optional(),
});
export type EmailSettingResponse = JsonRecordOf<typeof EmailSettingResponse>;
