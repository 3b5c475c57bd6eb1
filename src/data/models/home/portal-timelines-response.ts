import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/app_portal_timelines". */
export type PortalTimelinesResponse = JsonObjectModel;
export const PortalTimelinesResponse = jsonObjectModel('PortalTimelinesResponse');
