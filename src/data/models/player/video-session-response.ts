import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by POST "/video_pages/:content_code/session_ids". */
export type VideoSessionResponse = JsonObjectModel;
export const VideoSessionResponse = jsonObjectModel('VideoSessionResponse');
