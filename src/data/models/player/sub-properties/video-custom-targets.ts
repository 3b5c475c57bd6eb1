import { enumeration } from '../../common/enumeration';
import { field, jsonRecord, type CodeTable, type JsonRecordOf } from '../../common/json-record';

/** What a per-plan delivery rule grants. */
export const VideoCustomDeliveryTargetType = enumeration('VideoCustomDeliveryTargetType', ['viewable', 'nonViewable', 'byRentalPurchase']);
export type VideoCustomDeliveryTargetType = (typeof VideoCustomDeliveryTargetType.values)[number];

const customDeliveryTargetCodes: CodeTable<VideoCustomDeliveryTargetType, number> = [
  ['viewable', 1],
  ['nonViewable', 2],
  ['byRentalPurchase', 3],
];

export const VideoCustomDeliveryTarget = jsonRecord('video_custom_delivery_target', {
  /** An absent grant is no grant; an unknown one fails the read. */
  id: field.code('id', customDeliveryTargetCodes).orDefault('nonViewable'),
  displayName: field.text('display_name').orDefault(''),
});
export type VideoCustomDeliveryTarget = JsonRecordOf<typeof VideoCustomDeliveryTarget>;

/** The plan a delivery rule applies to (the player's record of this name). */
export const FanclubBillingPlan = jsonRecord('fanclub_billing_plan', {
  id: field.int('id'),
  billingPlanName: field.text('billing_plan_name').optional(),
});
export type FanclubBillingPlan = JsonRecordOf<typeof FanclubBillingPlan>;

export const RentalProductInfo = jsonRecord('commodity', {
  id: field.int('id').optional(),
  priceIncludingTax: field.int('price_including_tax').optional(),
});
export type RentalProductInfo = JsonRecordOf<typeof RentalProductInfo>;

/** A rental offer of a content. */
export const VideoCustomRentalPlan = jsonRecord('video_custom_rental_plan', {
  id: field.int('id'),
  /** Days the rented content stays viewable. */
  contentsEnablePeriodDay: field.int('contents_enable_period_day').optional(),
  contentsEnableUntil: field.date('contents_enable_until').optional(),
  enableAt: field.date('enable_at').optional(),
  expireAt: field.date('expire_at').optional(),
  commodity: field.record('commodity', RentalProductInfo).optional(),
});
export type VideoCustomRentalPlan = JsonRecordOf<typeof VideoCustomRentalPlan>;

/** One per-plan delivery rule; no plan means viewers without a plan. */
export const VideoCustomTargets = jsonRecord('video_custom_targets', {
  id: field.int('id'),
  videoCustomDeliveryTarget: field.record('video_custom_delivery_target', VideoCustomDeliveryTarget).optional(),
  fanclubBillingPlan: field.record('fanclub_billing_plan', FanclubBillingPlan).optional(),
  videoCustomRentalPlans: field.list('video_custom_rental_plans', VideoCustomRentalPlan),
});
export type VideoCustomTargets = JsonRecordOf<typeof VideoCustomTargets>;
