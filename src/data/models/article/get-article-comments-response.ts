/*
 * Reads one page of an article's comments and turns it into the value for the screen. The answer
 * wraps the page, the page lists comments, and each comment carries its poster. The page's entity
 * runs the list through commentEntity and keeps the result for that record.
 */
import type { ArticleCommentEntity, ArticleCommentsEntity } from '../../../domain/entities/article/article-comment-entity';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { builtOncePerRecord } from '../common/value-record';

export const PostFanclubMember = jsonRecord('post_fanclub_member', {
  id: field.int('id'),
  keyCloakUserId: field.text('key_cloak_user_id'),
});
export type PostFanclubMember = JsonRecordOf<typeof PostFanclubMember>;

export const ArticleComment = jsonRecord('article_comment', {
  id: field.int('id'),
  comment: field.text('comment'),
  postAt: field.date('post_at'),
  nicknamePostedby: field.text('nickname_postedby').orDefault(''),
  postFanclubMember: field.record('post_fanclub_member', PostFanclubMember),
  // Hidden unless the server says otherwise.
  blockedUserId: field.bool('blocked_user_id').orDefault(true),
});
export type ArticleComment = JsonRecordOf<typeof ArticleComment>;

/**
 * Flattens the poster into the comment: only keyCloakUserId is carried over, the member id is
 * dropped. Despite its name blockedUserId is a flag, so it fills isBlockedUser directly.
 */
function commentEntity(comment: ArticleComment): ArticleCommentEntity {
  return {
    id: comment.id,
    comment: comment.comment,
    postAt: comment.postAt,
    nickname: comment.nicknamePostedby,
    keyCloakUserId: comment.postFanclubMember.keyCloakUserId,
    isBlockedUser: comment.blockedUserId,
  };
}

/**
 * Both keys may be missing: {} reads as total 0 with an empty list.
 */
const articleComments = jsonRecord('article_comments', {
  total: field.int('total').orDefault(0),
  list: field.list('list', ArticleComment).orEmpty(),
});
export type ArticleComments = JsonRecordOf<typeof articleComments>;

export const ArticleComments = {
  ...articleComments,
  /** The page's value, built on first read and then kept. */
  entity: builtOncePerRecord(
    (page: ArticleComments): ArticleCommentsEntity => ({ total: page.total, list: page.list.map(commentEntity) }),
  ),
};

/** The data answered by GET "/articles/:article_id/article_comments". */
export const GetArticleCommentsResponse = jsonRecord('GetArticleCommentsResponse', {
  articleComments: field.record('article_comments', ArticleComments),
});
export type GetArticleCommentsResponse = JsonRecordOf<typeof GetArticleCommentsResponse>;
