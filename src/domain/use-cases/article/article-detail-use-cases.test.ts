/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly body?: unknown;
}

/**
 * One server serves the whole file, so whatever a test changes in its state stays until beforeEach
 * clears it.
 */
const standIn = createStandIn();
/**
 * The log of requests, and optional overrides that a test sets to change what the server answers.
 */
const state = standIn.state as unknown as {
  requests: Seen[];
  articleComments?: unknown;
  newArticleComments?: number;
  memberSetting?: Record<string, unknown>;
};
/**
 * Assigned in beforeAll, so it can be read only inside callbacks that run later, not while the
 * describe blocks are being collected.
 */
let locator: Injector;

// The server has to be started first, because signing in needs what start() resolves to.
beforeAll(async () => {
  ({ locator } = await signedInStandInLocator(await standIn.start()));
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  delete state.articleComments;
  delete state.newArticleComments;
  delete state.memberSetting;
});

/**
 * Requests in the order they arrived, as [method, path, query or body]; paths outside /fc/ are
 * left out, so the expectations list only those calls.
 */
const sent = () => state.requests.filter((r) => r.path.startsWith('/fc/')).map((r) => [r.method, r.path, r.method === 'GET' ? r.query : r.body]);
/** News, first kind, site 58: 45 comments, 5812001 the oldest. */
const NEWS_ID = '58120';
/** Blog comments wait for approval. */
const BLOG_ID = '58110';

describe('the comments of an article over the stand-in', () => {
  it('pages older comments by the last id shown, newest first, and newer ones oldest first', async () => {
    const comments = locator.get(Types.GetArticleCommentsUseCase, '58');
    const first = await comments.run({ articleId: NEWS_ID, sort: 'desc' });
    // A page holds 20 comments, so index 19 is the last one shown: 5812045 - 19 = 5812026. The
    // next page starts just below it, at 5812025.
    const second = await comments.run({ articleId: NEWS_ID, lastCommentsId: first.list[19].id, sort: 'desc' });
    // With 'asc' the same id works as a lower bound: after 5812042 come 5812043, 5812044 and
    // 5812045.
    const newer = await comments.run({ articleId: NEWS_ID, lastCommentsId: 5812042, sort: 'asc' });
    expect(sent()).toEqual([
      ['GET', `/fc/articles/${NEWS_ID}/article_comments`, { sort: 'desc' }],
      ['GET', `/fc/articles/${NEWS_ID}/article_comments`, { last_comments_id: '5812026', sort: 'desc' }],
      ['GET', `/fc/articles/${NEWS_ID}/article_comments`, { last_comments_id: '5812042', sort: 'asc' }],
    ]);
    expect([first.total, first.list.length, first.list[0].id, second.list[0].id, second.list.length]).toEqual([45, 20, 5812045, 5812025, 20]);
    expect(newer.list.map((c) => c.id)).toEqual([5812043, 5812044, 5812045]);
    // The member blocks viewer-3: the server hides that poster's comments.
    expect(first.list.filter((c) => c.isBlockedUser).map((c) => c.keyCloakUserId)).toEqual(expect.arrayContaining(['viewer-3']));
    // Together with the check above: viewer-3 must be among the flagged posters, viewer-7 may be,
    // and nobody else.
    expect(first.list.filter((c) => c.isBlockedUser).every((c) => ['viewer-3', 'viewer-7'].includes(c.keyCloakUserId))).toBe(true);
  });

  it('finds comments that arrived since the newest one shown', async () => {
    const comments = locator.get(Types.GetArticleCommentsUseCase, '58');
    await comments.run({ articleId: NEWS_ID, sort: 'desc' });
    // Set after the first page was fetched, so the two comments count as later arrivals: the total
    // goes from 45 to 47, and asking past 5812045 gives just those two.
    state.newArticleComments = 2;
    const newer = await comments.run({ articleId: NEWS_ID, lastCommentsId: 5812045, sort: 'asc' });
    expect([newer.total, newer.list.map((c) => c.comment)]).toEqual([47, ['新着コメント 1', '新着コメント 2']]);
  });

  it('posts the text alone and lists it; a comment awaiting approval is kept but not listed', async () => {
    const post = locator.get(Types.PostArticleCommentUseCase, '58');
    const comments = locator.get(Types.GetArticleCommentsUseCase, '58');
    const posted = await post.run({ articleId: NEWS_ID, comment: 'はじめまして' });
    await post.run({ articleId: BLOG_ID, comment: '承認待ち' });
    // The caller gives only the article id and the text; the member id 1001 in the path is added
    // on the way.
    expect(sent().filter(([method]) => method === 'POST')).toEqual([
      ['POST', `/fc/articles/${NEWS_ID}/fanclub_members/1001/article_comments`, { article_comment: { comment: 'はじめまして' } }],
      ['POST', `/fc/articles/${BLOG_ID}/fanclub_members/1001/article_comments`, { article_comment: { comment: '承認待ち' } }],
    ]);
    expect(posted).toMatchObject({ comment: 'はじめまして', keyCloakUserId: '', isBlockedUser: false });
    const news = await comments.run({ articleId: NEWS_ID, sort: 'desc' });
    const blog = await comments.run({ articleId: BLOG_ID, sort: 'desc' });
    expect([news.total, news.list[0].comment]).toEqual([46, 'はじめまして']);
    // The total stays at 45 as well, so a waiting comment is missing from the count and not just
    // from the list.
    expect([blog.total, blog.list.some((c) => c.comment === '承認待ち')]).toEqual([45, false]);
  });

  it('is refused a post during the member\'s comment ban', async () => {
    state.memberSetting = { comment_ng_from: '2026-01-01 00:00:00', comment_ng_to: null };
    await expect(locator.get(Types.PostArticleCommentUseCase, '58').run({ articleId: NEWS_ID, comment: 'だめ' })).rejects.toMatchObject({ response: { status: 400 } });
  });

  // Each row wraps its call in a function because the table is built before beforeAll has set the
  // locator.
  it.each<[string, () => Promise<unknown>]>([
    ['a comment page of an article id that is no number', () => locator.get(Types.GetArticleCommentsUseCase, '58').run({ articleId: '1/../2', sort: 'desc' })],
    ['a post on an empty article id', () => locator.get(Types.PostArticleCommentUseCase, '58').run({ articleId: '', comment: 'x' })],
  ])('refuses %s as not found before anything is sent', async (_case, run) => {
    await expect(run()).rejects.toMatchObject({ response: { status: 404 } });
    // The status alone would not prove this, since a 404 from the server would look the same; the
    // empty log shows that the id was refused before a request was made.
    expect(sent()).toEqual([]);
  });
});

describe('an article page over the stand-in', () => {
  it('gives the page value by code and theme, its comment count the listed comments', async () => {
    const detail = await locator.get(Types.GetArticleDetailUseCase, '58').run({ articleCode: 'arnews58n1', themeRelativeUrl: 'news' });
    const blog = await locator.get(Types.GetArticleDetailUseCase, '58').run({ articleCode: 'arblog58n1', themeRelativeUrl: 'blog' });
    expect(sent().map(([, path]) => path)).toEqual(['/fc/fanclub_sites/58/article_themes/news/articles/arnews58n1', '/fc/fanclub_sites/58/article_themes/blog/articles/arblog58n1']);
    // The id comes back as text, the form in which the comment use cases take it.
    expect(detail).toMatchObject({ id: NEWS_ID, numberOfComment: 45, isCommentPublicity: true, isCommentAcceptance: true });
    expect(blog).toMatchObject({ id: BLOG_ID, isCommentPublicity: false });
  });
});
