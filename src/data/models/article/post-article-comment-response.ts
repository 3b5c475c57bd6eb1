import type { ArticleCommentEntity } from '../../../domain/entities/article/article-comment-entity';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { builtOncePerRecord } from '../common/value-record';

/** The poster of a comment just posted: only the member id comes back. */
export const PostFanclubMember = jsonRecord('post_fanclub_member', {
  id: field.int('id'),
});
export type PostFanclubMember = JsonRecordOf<typeof PostFanclubMember>;

const resultArticleComment = jsonRecord('article_comment', {
  id: field.int('id'),
  comment: field.text('comment'),
  postAt: field.date('post_at'),
  nicknamePostedby: field.text('nickname_postedby').orDefault(''),
  postFanclubMember: field.record('post_fanclub_member', PostFanclubMember),
});
export type ResultArticleComment = JsonRecordOf<typeof resultArticleComment>;

export const ResultArticleComment = {
  ...resultArticleComment,
  /** The comment as the list shows it, built on first read and then kept. */
  entity: builtOncePerRecord(
    (comment: ResultArticleComment): ArticleCommentEntity => ({
      id: comment.id,
      comment: comment.comment,
      postAt: comment.postAt,
      nickname: comment.nicknamePostedby,
      keyCloakUserId: '',
      isBlockedUser: false,
    }),
  ),
};

/** The data answered by POST "/articles/:article_id/fanclub_members/{fanclub_member_id}/article_comments". */
export const PostArticleCommentResponse = jsonRecord('PostArticleCommentResponse', {
  articleComment: field.record('article_comment', ResultArticleComment),
});
export type PostArticleCommentResponse = JsonRecordOf<typeof PostArticleCommentResponse>;
