import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_site_menu_hashtags". */
export type QpxPortalSiteMenuHashtagsResponse = JsonObjectModel;
export const QpxPortalSiteMenuHashtagsResponse = jsonObjectModel('QpxPortalSiteMenuHashtagsResponse');
