import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/articles/:article_id/article_comments". */
export type GetArticleCommentsResponse = JsonObjectModel;
export const GetArticleCommentsResponse = jsonObjectModel('GetArticleCommentsResponse');
