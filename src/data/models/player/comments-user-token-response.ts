import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/video_pages/:content_code/comments_user_token". */
export type CommentsUserTokenResponse = JsonObjectModel;
export const CommentsUserTokenResponse = jsonObjectModel('CommentsUserTokenResponse');
