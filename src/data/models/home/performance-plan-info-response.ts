import { asJsonObject, type Json } from '../common/json';
import { readOptionalBool, readOptionalString } from '../common/json-fields';
import { readOptionalObject, withoutAbsent, writeOptional } from '../common/json-nested-fields';

// The performance plan is a plan of the fan-club group, not of one site.

/** The group of the plan: whether its functions are enabled and whether it is on sale. */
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

export interface PerformancePlan {
  readonly name?: string;
  readonly fanclubGroup?: FanclubGroup;
}

export const PerformancePlan = {
  fromJson(json: unknown): PerformancePlan {
    const o = asJsonObject(json, 'performance_plan');
    return withoutAbsent({
      name: readOptionalString(o, 'name'),
      fanclubGroup: readOptionalObject(o, 'fanclub_group', FanclubGroup.fromJson),
    });
  },
  toJson(value: PerformancePlan): Json {
    return { name: value.name ?? null, fanclub_group: writeOptional(value.fanclubGroup, FanclubGroup.toJson) };
  },
};

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/performance_plan". */
export interface PerformancePlanInfoResponse {
  readonly performancePlan?: PerformancePlan;
}

export const PerformancePlanInfoResponse = {
  fromJson(json: unknown): PerformancePlanInfoResponse {
    const o = asJsonObject(json, 'PerformancePlanInfoResponse');
    return withoutAbsent({ performancePlan: readOptionalObject(o, 'performance_plan', PerformancePlan.fromJson) });
  },
  toJson(value: PerformancePlanInfoResponse): Json {
    return { performance_plan: writeOptional(value.performancePlan, PerformancePlan.toJson) };
  },

  /**
   * The viewer holds the performance plan: its functions are enabled, it is on sale, and the
   * viewer's joined plans include it. An absent plan, group or flag counts as false.
   */
  viewerHasPerformancePlan(response: PerformancePlanInfoResponse | undefined, hasJoinedPerformancePlan: boolean): boolean {
    const group = response?.performancePlan?.fanclubGroup;
    return group?.performancePlanFunctionEnabledFlg === true && group.performancePlanSellingFlg === true && hasJoinedPerformancePlan;
  },

  /** The plan's name for the account texts; "" when absent. */
  planName(response: PerformancePlanInfoResponse | undefined): string {
    return response?.performancePlan?.name ?? '';
  },
};
