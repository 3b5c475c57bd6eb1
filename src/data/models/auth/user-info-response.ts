import type { JsonObject } from '../common/json';
import { readOptionalObject } from '../common/json-nested-fields';
import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The billing plan of the membership: only whether it is there is read. */
export type FanclubBillingPlan = JsonObject;

export const ActiveFanclubMembership = jsonRecord('active_fanclub_membership', {
  fanclubBillingPlan: field.jsonObject('fanclub_billing_plan').optional(),
});
export type ActiveFanclubMembership = JsonRecordOf<typeof ActiveFanclubMembership>;

export const FanclubSpecificProfile = jsonRecord('fanclub_specific_profile', {
  activeFanclubMembership: field.record('active_fanclub_membership', ActiveFanclubMembership).optional(),
});
export type FanclubSpecificProfile = JsonRecordOf<typeof FanclubSpecificProfile>;

/** The group of the user's site: the performance plan flags. */
export const FanclubGroup = jsonRecord('fanclub_group', {
  performancePlanFunctionEnabledFlg: field.bool('performance_plan_function_enabled_flg').optional(),
  performancePlanSellingFlg: field.bool('performance_plan_selling_flg').optional(),
});
export type FanclubGroup = JsonRecordOf<typeof FanclubGroup>;

/** The viewer's member record on the site. */
export const FanclubMember = jsonRecord('fanclub_member', {
  isJoinedPerformancePlan: field.bool('is_joined_performance_plan').optional(),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

/** What the site area reads of the user's site: the follow flag and the membership. */
export const FanclubSite = jsonRecord('fanclub_site', {
  isFollowing: field.bool('is_following').optional(),
  fanclubSpecificProfile: field.record('fanclub_specific_profile', FanclubSpecificProfile).optional(),
  fanclubMember: field.record('fanclub_member', FanclubMember).optional(),
  fanclubGroup: field.record('fanclub_group', FanclubGroup).optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

/** The data answered by PUT "/fanclub_sites/{fanclub_site_id}/user_info". */
export type UserInfoResponse = JsonObjectModel;
export const UserInfoResponse = {
  ...jsonObjectModel('UserInfoResponse'),
  /** The record's "fanclub_site", read when asked; absent when the record lacks it. */
  fanclubSite(response: UserInfoResponse): FanclubSite | undefined {
    return readOptionalObject(response.json, 'fanclub_site', FanclubSite.fromJson);
  },
};
