/*
 * Shapes the body of a comment post, with the text one level down, as in {"article_comment":
 * {"comment": "Hello"}}; both levels are required.
 */
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const PostedArticleComment = jsonRecord('article_comment', {
  comment: field.text('comment'),
});
export type PostedArticleComment = JsonRecordOf<typeof PostedArticleComment>;

/** A new comment on an article. */
export const PostArticleCommentRequest = jsonRecord('PostArticleCommentRequest', {
  articleComment: field.record('article_comment', PostedArticleComment),
});
export type PostArticleCommentRequest = JsonRecordOf<typeof PostArticleCommentRequest>;
