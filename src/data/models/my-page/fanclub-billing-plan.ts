import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The member card of a billing plan. */
export const FanclubBillingPlanCard = jsonRecord('fanclub_billing_plan_card', {
  cardImageUrl: field.text('card_image_url').optional(),
});
export type FanclubBillingPlanCard = JsonRecordOf<typeof FanclubBillingPlanCard>;

/** A billing plan as the my-page, plan and player answers give it; every key may be absent. */
export const FanClubBillingPlan = jsonRecord('fanclub_billing_plan', {
  id: field.int('id').optional(),
  billingPlanName: field.text('billing_plan_name').optional(),
  fanclubBillingPlanCard: field.record('fanclub_billing_plan_card', FanclubBillingPlanCard).optional(),
});
export type FanClubBillingPlan = JsonRecordOf<typeof FanClubBillingPlan>;
