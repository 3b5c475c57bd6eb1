import type { JsonObject } from '../common/json';

export interface PostedArticleComment {
  readonly comment: string;
}

/** A new comment on an article. */
export interface PostArticleCommentRequest {
  readonly articleComment: PostedArticleComment;
}

export const PostArticleCommentRequest = {
  toJson(value: PostArticleCommentRequest): JsonObject {
    return { article_comment: { comment: value.articleComment.comment } };
  },
};
