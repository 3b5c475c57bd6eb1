import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_video_tags". */
export type QpxPortalVideoTagsResponse = JsonObjectModel;
export const QpxPortalVideoTagsResponse = jsonObjectModel('QpxPortalVideoTagsResponse');
