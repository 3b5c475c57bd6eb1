/*
 * Models the user plan answer as nested records that read and write JSON, each paired with a type
 * derived from it. The path runs from the response through the profile to the active membership,
 * then splits into the plan and the sale, and the sale leads on to the payment method and the fee.
 * The records are constants evaluated when the module loads, so an inner record must be declared
 * above the one that refers to it.
 */
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { FanClubBillingPlan } from '../my-page/fanclub-billing-plan';

// The user plan answer's own records; the memberships and my page answers declare other shapes
// under the same names.

export const PaymentMethod = jsonRecord('payment_method', {
  id: field.int('id').optional(),
  paymentMethodName: field.text('payment_method_name').optional(),
});
export type PaymentMethod = JsonRecordOf<typeof PaymentMethod>;

export const PaymentMethodPlanType = jsonRecord('payment_method_plan_type', {
  paymentMethod: field.record('payment_method', PaymentMethod).optional(),
});
export type PaymentMethodPlanType = JsonRecordOf<typeof PaymentMethodPlanType>;

export const FeeCommodity = jsonRecord('fee_commodity', {
  priceIncludingTax: field.int('price_including_tax').optional(),
});
export type FeeCommodity = JsonRecordOf<typeof FeeCommodity>;

/**
 * Joins the two things known about how a plan is paid: the payment method, reached through its
 * plan type, and the fee with tax. Either branch may be absent, so readers need optional chaining
 * at each step down to `paymentMethodName` or `priceIncludingTax`.
 */
export const FanclubBillingPlanEnablePaymentMethod = jsonRecord('fanclub_billing_plan_enable_payment_method', {
  id: field.int('id').optional(),
  paymentMethodPlanType: field.record('payment_method_plan_type', PaymentMethodPlanType).optional(),
  feeCommodity: field.record('fee_commodity', FeeCommodity).optional(),
});
export type FanclubBillingPlanEnablePaymentMethod = JsonRecordOf<typeof FanclubBillingPlanEnablePaymentMethod>;

/**
 * The single key is required: a membership may come without a sale, but `{ sale: {} }` fails the
 * read instead of giving an empty sale.
 */
export const Sale = jsonRecord('sale', {
  fanclubBillingPlanEnablePaymentMethod: field.record('fanclub_billing_plan_enable_payment_method', FanclubBillingPlanEnablePaymentMethod),
});
export type Sale = JsonRecordOf<typeof Sale>;

/**
 * The dates are read as UTC instants, not in the device's zone: "2026-03-01 10:20:30" becomes
 * 10:20:30Z.
 */
export const ActiveFanclubMembership = jsonRecord('active_fanclub_membership', {
  id: field.int('id').optional(),
  memberNo: field.text('member_no').optional(),
  scheduledExpireAt: field.date('scheduled_expire_at').optional(),
  /** End of the renewal grace period after the plan ended. */
  expireBufferingEndAt: field.date('expire_buffering_end_at').optional(),
  entryAt: field.date('entry_at').optional(),
  nextChargeDate: field.date('next_charge_date').optional(),
  /** Absent once the plan has ended. */
  fanclubBillingPlan: field.record('fanclub_billing_plan', FanClubBillingPlan).optional(),
  sale: field.record('sale', Sale).optional(),
});
export type ActiveFanclubMembership = JsonRecordOf<typeof ActiveFanclubMembership>;

export const FanclubSpecificProfile = jsonRecord('fanclub_specific_profile', {
  /** Absent for a member without a membership. */
  activeFanclubMembership: field.record('active_fanclub_membership', ActiveFanclubMembership).optional(),
});
export type FanclubSpecificProfile = JsonRecordOf<typeof FanclubSpecificProfile>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/user_plan". */
export const PremiumPlanDetailResponse = jsonRecord('PremiumPlanDetailResponse', {
  fanclubSpecificProfile: field.record('fanclub_specific_profile', FanclubSpecificProfile),
});
export type PremiumPlanDetailResponse = JsonRecordOf<typeof PremiumPlanDetailResponse>;
