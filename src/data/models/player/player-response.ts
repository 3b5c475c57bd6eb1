import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/video_pages/:content_code". */
export type PlayerResponse = JsonObjectModel;
export const PlayerResponse = jsonObjectModel('PlayerResponse');
