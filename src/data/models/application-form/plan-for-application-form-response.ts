import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The plan type of an entitling plan (the form detail has another shape of this name). */
export const FanclubBillingPlanType = jsonRecord('fanclub_billing_plan_type', {
  billingPlanTypeTermName: field.text('billing_plan_type_term_name').optional(),
  billingPlanTypeName: field.text('billing_plan_type_name').optional(),
});
export type FanclubBillingPlanType = JsonRecordOf<typeof FanclubBillingPlanType>;

export const MembershipCommodity = jsonRecord('membership_commodity', {
  id: field.int('id'),
  priceIncludingTax: field.int('price_including_tax').optional(),
});
export type MembershipCommodity = JsonRecordOf<typeof MembershipCommodity>;

export const EnabledFanclubBillingPlanSetting = jsonRecord('enabled_fanclub_billing_plan_setting', {
  id: field.int('id'),
  membershipCommodity: field.record('membership_commodity', MembershipCommodity).optional(),
});
export type EnabledFanclubBillingPlanSetting = JsonRecordOf<typeof EnabledFanclubBillingPlanSetting>;

/** A billing plan whose members may apply to the form. */
export const FanclubBillingPlans = jsonRecord('fanclub_billing_plans', {
  /** Compared with the member's plan. */
  id: field.int('id'),
  billingPlanName: field.text('billing_plan_name').optional(),
  fanclubBillingPlanType: field.record('fanclub_billing_plan_type', FanclubBillingPlanType).optional(),
  enabledFanclubBillingPlanSetting: field.record('enabled_fanclub_billing_plan_setting', EnabledFanclubBillingPlanSetting).optional(),
});
export type FanclubBillingPlans = JsonRecordOf<typeof FanclubBillingPlans>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/application_forms/:code/fanclub_billing_plans". */
export const PlanForApplicationFormResponse = jsonRecord('PlanForApplicationFormResponse', {
  fanclubBillingPlans: field.list('fanclub_billing_plans', FanclubBillingPlans).optional(),
});
export type PlanForApplicationFormResponse = JsonRecordOf<typeof PlanForApplicationFormResponse>;
