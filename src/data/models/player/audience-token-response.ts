import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/video_pages/:content_code/audience_token". */
export type AudienceTokenResponse = JsonObjectModel;
export const AudienceTokenResponse = jsonObjectModel('AudienceTokenResponse');
