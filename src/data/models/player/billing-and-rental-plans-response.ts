import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { FanClubBillingPlan } from '../my-page/fanclub-billing-plan';
import { VideoCustomRentalPlan } from './sub-properties/video-custom-targets';

// The viewer's plan and rentals for one content. These records are this answer's own; other
// answers declare namesakes with other shapes.

export const ActiveFanclubMembership = jsonRecord('active_fanclub_membership', {
  /** Without it, or without its id, the viewer holds no plan. */
  fanclubBillingPlan: field.record('fanclub_billing_plan', FanClubBillingPlan).optional(),
});
export type ActiveFanclubMembership = JsonRecordOf<typeof ActiveFanclubMembership>;

/** One rental of the content by the viewer. */
export const VideoUserRentalHistories = jsonRecord('video_user_rental_histories', {
  /** Absent: the bought right has no end. */
  scheduledViewingEndTime: field.date('scheduled_viewing_end_time').optional(),
  videoCustomRentalPlan: field.record('video_custom_rental_plan', VideoCustomRentalPlan),
});
export type VideoUserRentalHistories = JsonRecordOf<typeof VideoUserRentalHistories>;

export const FanclubMember = jsonRecord('fanclub_member', {
  /** In the order received. */
  videoUserRentalHistories: field.list('video_user_rental_histories', VideoUserRentalHistories),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

export const BillingAndRentalPlansEntity = jsonRecord('fanclub_specific_profile', {
  activeFanclubMembership: field.record('active_fanclub_membership', ActiveFanclubMembership).optional(),
  fanclubMember: field.record('fanclub_member', FanclubMember).optional(),
});
export type BillingAndRentalPlansEntity = JsonRecordOf<typeof BillingAndRentalPlansEntity>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/video_pages/:content_code/fanclub_members/{fanclub_member_id}/billing_and_rental_plans". */
export const BillingAndRentalPlansResponse = jsonRecord('BillingAndRentalPlansResponse', {
  fanclubSpecificProfile: field.record('fanclub_specific_profile', BillingAndRentalPlansEntity),
});
export type BillingAndRentalPlansResponse = JsonRecordOf<typeof BillingAndRentalPlansResponse>;
