/*
 * Models the memberships answer as nested records, each giving both a value that reads and writes
 * JSON and a type of the same name derived from it. Data enters at the response record, goes down
 * to the profile, and from there to the site and the membership with its plan and sale. The
 * profile and its site are required, so an answer lacking either fails to read. A missing
 * membership is valid and reads as absent.
 */
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { FanclubSite } from '../site/page-base-info-response';
import { FanClubBillingPlan } from '../my-page/fanclub-billing-plan';

// The memberships answer's own records; the user plan answer declares other shapes under the
// same names.

export const Sale = jsonRecord('sale', {
  amount: field.int('amount'),
});
export type Sale = JsonRecordOf<typeof Sale>;

/**
 * Each key may be missing or null, but a `sale` that is present must carry an integer `amount`. `{
 * sale: null }` reads as a membership without a sale, while `{ sale: {} }` fails the read.
 */
export const ActiveFanclubMembership = jsonRecord('active_fanclub_membership', {
  id: field.int('id').optional(),
  memberNo: field.text('member_no').optional(),
  scheduledExpireAt: field.date('scheduled_expire_at').optional(),
  fanclubBillingPlan: field.record('fanclub_billing_plan', FanClubBillingPlan).optional(),
  sale: field.record('sale', Sale).optional(),
});
export type ActiveFanclubMembership = JsonRecordOf<typeof ActiveFanclubMembership>;

export const FanclubSpecificProfile = jsonRecord('fanclub_specific_profile', {
  activeFanclubMembership: field.record('active_fanclub_membership', ActiveFanclubMembership).optional(),
  /** The site in its page base information record. */
  fanclubSite: field.record('fanclub_site', FanclubSite),
});
export type FanclubSpecificProfile = JsonRecordOf<typeof FanclubSpecificProfile>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_member/{fanclub_member_id}/fanclub_memberships". */
export const FanclubMembershipsResponse = jsonRecord('FanclubMembershipsResponse', {
  fanclubSpecificProfile: field.record('fanclub_specific_profile', FanclubSpecificProfile),
});
export type FanclubMembershipsResponse = JsonRecordOf<typeof FanclubMembershipsResponse>;
