import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/video_pages/:content_code/public_status". */
export type VideoPagePublicStatusResponse = JsonObjectModel;
export const VideoPagePublicStatusResponse = jsonObjectModel('VideoPagePublicStatusResponse');
