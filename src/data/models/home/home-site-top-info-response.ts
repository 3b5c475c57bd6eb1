import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/app_home_info". */
export type HomeSiteTopInfoResponse = JsonObjectModel;
export const HomeSiteTopInfoResponse = jsonObjectModel('HomeSiteTopInfoResponse');
