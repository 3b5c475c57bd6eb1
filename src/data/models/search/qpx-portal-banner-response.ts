import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_banners". */
export type QpxPortalBannerResponse = JsonObjectModel;
export const QpxPortalBannerResponse = jsonObjectModel('QpxPortalBannerResponse');
