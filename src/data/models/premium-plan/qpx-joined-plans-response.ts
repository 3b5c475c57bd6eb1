import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { FanclubBillingPlanCard } from '../my-page/fanclub-billing-plan';

// The joined-plans answer's own records: every key may be missing or null. Other answers declare
// other shapes under the same names.

/** One colour of a joined site's theme: the colour type as a bare id. */
export const DesignColorThemeDetail = jsonRecord('design_color_theme_detail', {
  designColorTypeId: field.int('design_color_type_id').optional(),
  colorCode: field.text('color_code').optional(),
});
export type DesignColorThemeDetail = JsonRecordOf<typeof DesignColorThemeDetail>;

/** The colour theme of a joined site's design (this answer's shape: no id of its own). */
export const DesignColorTheme = jsonRecord('design_color_theme', {
  designColorThemeDetails: field.list('design_color_theme_details', DesignColorThemeDetail).optional(),
});
export type DesignColorTheme = JsonRecordOf<typeof DesignColorTheme>;

export const CurrentFanclubDesign = jsonRecord('current_fanclub_design', {
  id: field.int('id').optional(),
  appIconUrl: field.text('app_icon_url').optional(),
  logoImageUrl: field.text('logo_image_url').optional(),
  designColorTheme: field.record('design_color_theme', DesignColorTheme).optional(),
});
export type CurrentFanclubDesign = JsonRecordOf<typeof CurrentFanclubDesign>;

export const FanclubBindingPlan = jsonRecord('fanclub_billing_plan', {
  id: field.int('id').optional(),
  billingPlanName: field.text('billing_plan_name').optional(),
  fanclubBillingPlanCard: field.record('fanclub_billing_plan_card', FanclubBillingPlanCard).optional(),
});
export type FanclubBindingPlan = JsonRecordOf<typeof FanclubBindingPlan>;

/** The member's membership on a joined site; its dates stay the server's texts. */
export const FanclubMembership = jsonRecord('fanclub_membership', {
  id: field.int('id').optional(),
  memberNo: field.text('member_no').optional(),
  scheduledExpireAt: field.text('scheduled_expire_at').optional(),
  /** Present: the plan ended and the renewal grace period runs. */
  expireBufferingEndAt: field.text('expire_buffering_end_at').optional(),
  fanclubBillingPlan: field.record('fanclub_billing_plan', FanclubBindingPlan).optional(),
});
export type FanclubMembership = JsonRecordOf<typeof FanclubMembership>;

export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').optional(),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
  fanclubMembership: field.record('fanclub_membership', FanclubMembership).optional(),
  currentFanclubDesign: field.record('current_fanclub_design', CurrentFanclubDesign).optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

export const FanclubSites = jsonRecord('fanclub_sites', {
  numberOfSitesFollowed: field.int('number_of_sites_followed').optional(),
  /** Joined sites over all pages. */
  total: field.int('total').optional(),
  list: field.list('list', FanclubSite).optional(),
});
export type FanclubSites = JsonRecordOf<typeof FanclubSites>;

export const FanclubMember = jsonRecord('fanclub_member', {
  nickname: field.text('nickname').optional(),
  isJoinedPerformancePlan: field.bool('is_joined_performance_plan').optional(),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/joined_plans". */
export const QpxJoinedPlansResponse = jsonRecord('QpxJoinedPlansResponse', {
  fanclubMember: field.record('fanclub_member', FanclubMember).optional(),
  fanclubSites: field.record('fanclub_sites', FanclubSites).optional(),
});
export type QpxJoinedPlansResponse = JsonRecordOf<typeof QpxJoinedPlansResponse>;
