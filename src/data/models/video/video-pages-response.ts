import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/video_pages". */
export type VideoPagesResponse = JsonObjectModel;
export const VideoPagesResponse = jsonObjectModel('VideoPagesResponse');
