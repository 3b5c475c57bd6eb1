import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by POST "/articles/:article_id/fanclub_members/{fanclub_member_id}/article_comments". */
export type PostArticleCommentResponse = JsonObjectModel;
export const PostArticleCommentResponse = jsonObjectModel('PostArticleCommentResponse');
