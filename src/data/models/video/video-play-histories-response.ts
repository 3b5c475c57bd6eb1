import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/video_pages/:content_code/fanclub_member/{fanclub_member_id}/user_video_play_histories". */
export type VideoPlayHistoriesResponse = JsonObjectModel;
export const VideoPlayHistoriesResponse = jsonObjectModel('VideoPlayHistoriesResponse');
