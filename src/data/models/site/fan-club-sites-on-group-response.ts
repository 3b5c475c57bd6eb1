import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_sites". */
export type FanClubSitesOnGroupResponse = JsonObjectModel;
export const FanClubSitesOnGroupResponse = jsonObjectModel('FanClubSitesOnGroupResponse');
