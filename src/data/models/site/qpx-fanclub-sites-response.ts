import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/all_fanclub_sites". */
export type QpxFanclubSitesResponse = JsonObjectModel;
export const QpxFanclubSitesResponse = jsonObjectModel('QpxFanclubSitesResponse');
