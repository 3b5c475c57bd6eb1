import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// The performance plan is a plan of the fan-club group, not of one site.

/** The group of the plan: whether its functions are enabled and whether it is on sale. */
export const FanclubGroup = jsonRecord('fanclub_group', {
  performancePlanFunctionEnabledFlg: field.bool('performance_plan_function_enabled_flg').optional(),
  performancePlanSellingFlg: field.bool('performance_plan_selling_flg').optional(),
});
export type FanclubGroup = JsonRecordOf<typeof FanclubGroup>;

export const PerformancePlan = jsonRecord('performance_plan', {
  name: field.text('name').optional(),
  fanclubGroup: field.record('fanclub_group', FanclubGroup).optional(),
});
export type PerformancePlan = JsonRecordOf<typeof PerformancePlan>;

const performancePlanInfoResponse = jsonRecord('PerformancePlanInfoResponse', {
  performancePlan: field.record('performance_plan', PerformancePlan).optional(),
});

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/performance_plan". */
export type PerformancePlanInfoResponse = JsonRecordOf<typeof performancePlanInfoResponse>;
export const PerformancePlanInfoResponse = {
  ...performancePlanInfoResponse,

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
