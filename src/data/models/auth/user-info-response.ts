import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// The member's view of one site, the user-record form of its records: the same names stand for
// other shapes in other answers.

export const FanclubReleaseStatusType = jsonRecord('fanclub_release_status_type', {
  id: field.int('id'),
  statusName: field.text('status_name'),
});
export type FanclubReleaseStatusType = JsonRecordOf<typeof FanclubReleaseStatusType>;

export const FanclubReleaseStatus = jsonRecord('fanclub_release_status', {
  fanclubReleaseStatusType: field.record('fanclub_release_status_type', FanclubReleaseStatusType).optional(),
});
export type FanclubReleaseStatus = JsonRecordOf<typeof FanclubReleaseStatus>;

export const ContentProvider = jsonRecord('content_provider', {
  ageLimit: field.int('age_limit').optional(),
  fanclubReleaseStatus: field.record('fanclub_release_status', FanclubReleaseStatus).optional(),
});
export type ContentProvider = JsonRecordOf<typeof ContentProvider>;

export const MemberStatus = jsonRecord('member_status', {
  id: field.int('id'),
  memberStatusName: field.text('member_status_name'),
});
export type MemberStatus = JsonRecordOf<typeof MemberStatus>;

export const FanclubMember = jsonRecord('fanclub_member', {
  /** Stored as text at sign-in: it fills "{fanclub_member_id}" of later paths. */
  id: field.int('id'),
  nickname: field.text('nickname'),
  memberStatus: field.record('member_status', MemberStatus),
  /** The analytics user id in the fan-club app. */
  fanclubMemberCode: field.text('fanclub_member_code').optional(),
  isJoinedPerformancePlan: field.bool('is_joined_performance_plan').optional(),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

/** A plan reached by its id; written as {"id"}, the shape of a reference. */
export const FanclubBillingPlan = jsonRecord('fanclub_billing_plan', {
  id: field.int('id'),
});
export type FanclubBillingPlan = JsonRecordOf<typeof FanclubBillingPlan>;

export const Sale = jsonRecord('sale', {
  /** Only its id: read with the plan reference. */
  salesStatus: field.record('sales_status', FanclubBillingPlan),
});
export type Sale = JsonRecordOf<typeof Sale>;

export const ActiveFanclubMembership = jsonRecord('active_fanclub_membership', {
  id: field.int('id'),
  /** Present: a paying member. */
  fanclubBillingPlan: field.record('fanclub_billing_plan', FanclubBillingPlan).optional(),
  sale: field.record('sale', Sale).optional(),
});
export type ActiveFanclubMembership = JsonRecordOf<typeof ActiveFanclubMembership>;

export const FanclubSpecificProfile = jsonRecord('fanclub_specific_profile', {
  /** Stored as text at sign-in: it fills "{fanclub_specific_profile_id}" of later paths. */
  id: field.int('id'),
  activeFanclubMembership: field.record('active_fanclub_membership', ActiveFanclubMembership).optional(),
  newArticleNoticeMailable: field.bool('new_article_notice_mailable').optional(),
  mailmagazineMailable: field.bool('mailmagazine_mailable').optional(),
});
export type FanclubSpecificProfile = JsonRecordOf<typeof FanclubSpecificProfile>;

/** The group of the user's site: the performance plan flags. */
export const FanclubGroup = jsonRecord('fanclub_group', {
  performancePlanFunctionEnabledFlg: field.bool('performance_plan_function_enabled_flg').optional(),
  performancePlanSellingFlg: field.bool('performance_plan_selling_flg').optional(),
});
export type FanclubGroup = JsonRecordOf<typeof FanclubGroup>;

export const FanclubSite = jsonRecord('fanclub_site', {
  contentProvider: field.record('content_provider', ContentProvider).optional(),
  fanclubMember: field.record('fanclub_member', FanclubMember).optional(),
  fanclubSpecificProfile: field.record('fanclub_specific_profile', FanclubSpecificProfile).optional(),
  hasAlert: field.bool('has_alert').optional(),
  isFollowing: field.bool('is_following').optional(),
  fanclubGroup: field.record('fanclub_group', FanclubGroup).optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

/** The data answered by POST (read) and PUT (register at sign-in) "/fanclub_sites/{fanclub_site_id}/user_info". */
export const UserInfoResponse = jsonRecord('UserInfoResponse', {
  fanclubSite: field.record('fanclub_site', FanclubSite),
});
export type UserInfoResponse = JsonRecordOf<typeof UserInfoResponse>;
