import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/performance_plan". */
export type PerformancePlanInfoResponse = JsonObjectModel;
export const PerformancePlanInfoResponse = jsonObjectModel('PerformancePlanInfoResponse');
