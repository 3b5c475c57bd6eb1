import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/video_pages/:content_code/video_user_live_viewing_logs". */
export type VideoUserLiveViewingLogsResponse = JsonObjectModel;
export const VideoUserLiveViewingLogsResponse = jsonObjectModel('VideoUserLiveViewingLogsResponse');
