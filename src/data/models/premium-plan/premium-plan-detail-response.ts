import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/user_plan". */
export type PremiumPlanDetailResponse = JsonObjectModel;
export const PremiumPlanDetailResponse = jsonObjectModel('PremiumPlanDetailResponse');
