import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_pickups". */
export type QpxPortalPickupsResponse = JsonObjectModel;
export const QpxPortalPickupsResponse = jsonObjectModel('QpxPortalPickupsResponse');
