import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/live_pages". */
export type LiveListResponse = JsonObjectModel;
export const LiveListResponse = jsonObjectModel('LiveListResponse');
