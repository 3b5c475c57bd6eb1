import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/site_surveys". */
export type GetSiteSurveysResponse = JsonObjectModel;
export const GetSiteSurveysResponse = jsonObjectModel('GetSiteSurveysResponse');
