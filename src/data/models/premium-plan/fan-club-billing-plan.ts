import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { FanclubBillingPlanCard } from './qpx-joined-plans-response';

/** The plan of a membership, shared by the user plan, the memberships and the my page answers. */
export const FanClubBillingPlan = jsonRecord('fanclub_billing_plan', {
  id: field.int('id').optional(),
  billingPlanName: field.text('billing_plan_name').optional(),
  fanclubBillingPlanCard: field.record('fanclub_billing_plan_card', FanclubBillingPlanCard).optional(),
});
export type FanClubBillingPlan = JsonRecordOf<typeof FanClubBillingPlan>;
