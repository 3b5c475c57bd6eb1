import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/video_pages/:content_code/video_user_vod_viewing_logs". */
export type VideoUserVodViewingLogsResponse = JsonObjectModel;
export const VideoUserVodViewingLogsResponse = jsonObjectModel('VideoUserVodViewingLogsResponse');
