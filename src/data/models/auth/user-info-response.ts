import { asJsonObject, type Json, type JsonObject } from '../common/json';
import { readOptionalBool } from '../common/json-fields';
import { readOptionalObject, withoutAbsent, writeOptional } from '../common/json-nested-fields';
import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The billing plan of the membership: only whether it is there is read. */
export type FanclubBillingPlan = JsonObject;

export interface ActiveFanclubMembership {
  readonly fanclubBillingPlan?: FanclubBillingPlan;
}

export const ActiveFanclubMembership = {
  fromJson(json: unknown): ActiveFanclubMembership {
    const o = asJsonObject(json, 'active_fanclub_membership');
    return withoutAbsent({ fanclubBillingPlan: readOptionalObject(o, 'fanclub_billing_plan', (plan) => asJsonObject(plan, 'fanclub_billing_plan')) });
  },
  toJson(value: ActiveFanclubMembership): Json {
    return { fanclub_billing_plan: value.fanclubBillingPlan ?? null };
  },
};

export interface FanclubSpecificProfile {
  readonly activeFanclubMembership?: ActiveFanclubMembership;
}

export const FanclubSpecificProfile = {
  fromJson(json: unknown): FanclubSpecificProfile {
    const o = asJsonObject(json, 'fanclub_specific_profile');
    return withoutAbsent({
      activeFanclubMembership: readOptionalObject(o, 'active_fanclub_membership', ActiveFanclubMembership.fromJson),
    });
  },
  toJson(value: FanclubSpecificProfile): Json {
    return { active_fanclub_membership: writeOptional(value.activeFanclubMembership, ActiveFanclubMembership.toJson) };
  },
};

/** What the site area reads of the user's site: the follow flag and the membership. */
export interface FanclubSite {
  readonly isFollowing?: boolean;
  readonly fanclubSpecificProfile?: FanclubSpecificProfile;
}

export const FanclubSite = {
  fromJson(json: unknown): FanclubSite {
    const o = asJsonObject(json, 'fanclub_site');
    return withoutAbsent({
      isFollowing: readOptionalBool(o, 'is_following'),
      fanclubSpecificProfile: readOptionalObject(o, 'fanclub_specific_profile', FanclubSpecificProfile.fromJson),
    });
  },
  toJson(value: FanclubSite): Json {
    return {
      is_following: value.isFollowing ?? null,
      fanclub_specific_profile: writeOptional(value.fanclubSpecificProfile, FanclubSpecificProfile.toJson),
    };
  },
};

/** The data answered by PUT "/fanclub_sites/{fanclub_site_id}/user_info". */
export type UserInfoResponse = JsonObjectModel;
export const UserInfoResponse = {
  ...jsonObjectModel('UserInfoResponse'),
  /** The record's "fanclub_site", read when asked; absent when the record lacks it. */
  fanclubSite(response: UserInfoResponse): FanclubSite | undefined {
    return readOptionalObject(response.json, 'fanclub_site', FanclubSite.fromJson);
  },
};

/** The group of the user's site: the performance plan flags. */
export interface FanclubGroup {
  readonly performancePlanFunctionEnabledFlg?: boolean;
  readonly performancePlanSellingFlg?: boolean;
}

export const FanclubGroup = {
  fromJson(json: unknown): FanclubGroup {
    const o = asJsonObject(json, 'fanclub_group');
    return withoutAbsent({
      performancePlanFunctionEnabledFlg: readOptionalBool(o, 'performance_plan_function_enabled_flg'),
      performancePlanSellingFlg: readOptionalBool(o, 'performance_plan_selling_flg'),
    });
  },
  toJson(value: FanclubGroup): Json {
    return {
      performance_plan_function_enabled_flg: value.performancePlanFunctionEnabledFlg ?? null,
      performance_plan_selling_flg: value.performancePlanSellingFlg ?? null,
    };
  },
};
