import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_site_ng_users". */
export type FanclubSiteNgUsersResponse = JsonObjectModel;
export const FanclubSiteNgUsersResponse = jsonObjectModel('FanclubSiteNgUsersResponse');
