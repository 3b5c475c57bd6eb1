import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_headlines". */
export type PortalHeadlinesResponse = JsonObjectModel;
export const PortalHeadlinesResponse = jsonObjectModel('PortalHeadlinesResponse');
