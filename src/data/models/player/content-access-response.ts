import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/video_pages/:content_code/content_access". */
export type ContentAccessResponse = JsonObjectModel;
export const ContentAccessResponse = jsonObjectModel('ContentAccessResponse');
