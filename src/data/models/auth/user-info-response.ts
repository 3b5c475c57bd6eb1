import { asJsonObject, type Json } from '../common/json';
import { readOptionalBool } from '../common/json-fields';
import { withoutAbsent } from '../common/json-nested-fields';
import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by PUT "/fanclub_sites/{fanclub_site_id}/user_info". */
export type UserInfoResponse = JsonObjectModel;
export const UserInfoResponse = jsonObjectModel('UserInfoResponse');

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
