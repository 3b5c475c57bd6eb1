import { FanclubMemberSetting, isCommentNgPeriod } from '../my-page/fanclub-member-setting';
import { ArticleComments, GetArticleCommentsResponse } from './get-article-comments-response';
import { PostArticleCommentRequest } from './post-article-comment-request';
import { PostArticleCommentResponse, ResultArticleComment } from './post-article-comment-response';

const comment = {
  id: 5812045,
  comment: 'コメント 45',
  post_at: '2026-12-20 12:00:00',
  nickname_postedby: 'ファン10',
  post_fanclub_member: { id: 3010, key_cloak_user_id: 'viewer-10' },
  blocked_user_id: false,
};

describe('the comment page of an article', () => {
  it('builds the page value from the server keys, once per record', () => {
    const page = GetArticleCommentsResponse.fromJson({ article_comments: { total: 45, list: [comment] } }).articleComments;
    expect(ArticleComments.entity(page)).toEqual({
      total: 45,
      list: [{ id: 5812045, comment: 'コメント 45', postAt: new Date('2026-12-20T12:00:00Z'), nickname: 'ファン10', keyCloakUserId: 'viewer-10', isBlockedUser: false }],
    });
    expect(ArticleComments.entity(page)).toBe(ArticleComments.entity(page));
  });

  it('reads absent keys by their defaults: no total 0, no list empty, no nickname empty, no block flag hidden', () => {
    const { nickname_postedby: _n, blocked_user_id: _b, ...least } = comment;
    expect(ArticleComments.entity(GetArticleCommentsResponse.fromJson({ article_comments: {} }).articleComments)).toEqual({ total: 0, list: [] });
    const page = GetArticleCommentsResponse.fromJson({ article_comments: { list: [least] } }).articleComments;
    expect(ArticleComments.entity(page).list[0]).toMatchObject({ nickname: '', isBlockedUser: true });
  });

  it.each<[string, object]>([
    ['no page object', {}],
    ['a comment without its poster', { article_comments: { list: [{ ...comment, post_fanclub_member: undefined }] } }],
    ['a poster without a user id', { article_comments: { list: [{ ...comment, post_fanclub_member: { id: 1 } }] } }],
    ['an id as text', { article_comments: { list: [{ ...comment, id: '5812045' }] } }],
  ])('refuses %s', (_case, json) => {
    expect(() => GetArticleCommentsResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('a posted article comment', () => {
  it('sends the text under "comment" inside "article_comment" and nothing else', () => {
    expect(PostArticleCommentRequest.toJson({ articleComment: { comment: 'こんにちは' } })).toEqual({ article_comment: { comment: 'こんにちは' } });
  });

  it('reads the answer into a list value with no poster id and not hidden', () => {
    const answer = PostArticleCommentResponse.fromJson({
      article_comment: { id: 7, comment: 'やった', post_at: '2026-12-21 09:30:00', post_fanclub_member: { id: 1001 } },
    });
    expect(ResultArticleComment.entity(answer.articleComment)).toEqual({
      id: 7,
      comment: 'やった',
      postAt: new Date('2026-12-21T09:30:00Z'),
      nickname: '',
      keyCloakUserId: '',
      isBlockedUser: false,
    });
  });
});

describe('the comment ban of a member setting', () => {
  const now = new Date('2026-12-21T00:00:00Z');
  const setting = (from: string | null, to: string | null) => FanclubMemberSetting.fromJson({ comment_ng_from: from, comment_ng_to: to });
  it.each<[string, string | null, string | null, boolean]>([
    ['both ends around now', '2026-12-20 00:00:00', '2026-12-22 00:00:00', true],
    ['both ends past', '2026-12-19 00:00:00', '2026-12-20 00:00:00', false],
    ['both ends to come', '2026-12-22 00:00:00', '2026-12-23 00:00:00', false],
    ['only a start past', '2026-12-20 00:00:00', null, true],
    ['only a start to come', '2026-12-22 00:00:00', null, false],
    ['only an end to come', null, '2026-12-22 00:00:00', true],
    ['only an end past', null, '2026-12-20 00:00:00', false],
    ['neither end', null, null, false],
    ['a start after the end, now between them', '2026-12-22 00:00:00', '2026-12-20 00:00:00', false],
  ])('%s', (_case, from, to, banned) => {
    expect(isCommentNgPeriod(setting(from, to), now)).toBe(banned);
  });

  it('bans nobody without a setting', () => {
    expect(isCommentNgPeriod(undefined, now)).toBe(false);
  });
});
