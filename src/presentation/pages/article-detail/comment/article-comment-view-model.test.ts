/*
 * Drives the comment view model against scripted use cases, with nothing rendered. A test queues
 * its page answers in `Fakes`, calls the view model's methods, then checks the recorded requests
 * beside the state they left. The order of calls matters: each request uses up one queued answer,
 * and its anchor comes from the list that earlier answers built, so the first page is awaited
 * before an older or newer one is asked. The last groups cover blocking a poster and the state as
 * text.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import type { ArticleCommentEntity, ArticleCommentsEntity } from '../../../../domain/entities/article/article-comment-entity';
import type { GetArticleCommentsUseCaseInput } from '../../../../domain/use-cases/article/article-detail-use-cases';
import { httpFailure, serverFault } from '../../../../../test/http/http-failure';
import { ArticleCommentState } from './article-comment-state';
import { ArticleCommentViewModel } from './article-comment-view-model';

/**
 * The id is also the minute of `postAt`, so a higher id is a later comment, and order by id agrees
 * with order by time. `Date.UTC` counts months from 0, which makes 11 December. The default poster
 * differs from `auth0|viewer`, so a block of it is not taken for the viewer's own.
 */
const comment = (id: number, keyCloakUserId = `viewer-${id}`): ArticleCommentEntity => ({
  id,
  comment: `コメント ${id}`,
  postAt: new Date(Date.UTC(2026, 11, 20, 0, id)),
  nickname: `ファン${id}`,
  keyCloakUserId,
  isBlockedUser: false,
});
const ids = (list: readonly ArticleCommentEntity[]) => list.map((c) => c.id);
/** Ids from `from` down to `to`, newest first. */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => comment(from - i));

/**
 * The refusal that has to raise the limit flag: a 400 with a code under
 * `error.message.fanclub_member_id`. The fifth argument puts the response, and so that body, on
 * the error.
 */
const limited = (): AxiosError => {
  const config = { method: 'post', url: '/fanclub_members/1001/fanclub_member_ng_users', headers: new AxiosHeaders() };
  const response = { status: 400, statusText: '', headers: {}, config, data: { data: null, error: { message: { fanclub_member_id: 'MSGCM002' } } } } as AxiosResponse;
  return new AxiosError('Request failed with status code 400', AxiosError.ERR_BAD_REQUEST, config, {}, response);
};

/**
 * Matches the view model's use cases by shape, so the instance itself is passed in. The public
 * fields can still be changed after the view model is made, since each `run` reads them when
 * called.
 */
class Fakes {
  readonly asked: GetArticleCommentsUseCaseInput[] = [];
  readonly blocked: string[] = [];
  /**
   * Answers in request order. They are functions, so a failing one rejects only when its request
   * is made; a promise rejected up front would count as unhandled while it waits in the queue.
   */
  pages: (() => Promise<ArticleCommentsEntity>)[] = [];
  block: () => Promise<boolean> = async () => true;
  viewer = 'auth0|viewer';

  readonly getArticleComments = {
    run: (input: GetArticleCommentsUseCaseInput) => {
      this.asked.push(input);
      // With the queue empty a request still succeeds, with no comments and a total of 0. A
      // request too many therefore shows in `asked`, not as an error.
      const next = this.pages.shift();
      return next ? next() : Promise.resolve({ total: 0, list: [] });
    },
  };
  readonly postFanclubMemberNgUsers = {
    run: (input: { keyCloakUserId: string }) => {
      // Recorded before the answer, so a refused block counts as sent too.
      this.blocked.push(input.keyCloakUserId);
      return this.block();
    },
  };
  readonly getCurrentUser = { run: async () => ({ sub: this.viewer, email: 'viewer@example.test' }) };
}

const page = (total: number, list: ArticleCommentEntity[]) => async () => ({ total, list });

/**
 * The view model logs each failed page through its second argument; the mock stands there in place
 * of the default `debugLog`.
 */
function make(fakes = new Fakes()) {
  return { viewModel: new ArticleCommentViewModel(fakes, { failure: jest.fn() }), fakes };
}

describe('paging the comments of an article', () => {
  it('asks the newest first, then older ones after the oldest shown, then newer ones before the newest', async () => {
    const fakes = new Fakes();
    // The first page ends at 26, which anchors the second request. After it the list runs from 45
    // to 6, so the newer request goes by 45.
    fakes.pages = [page(45, range(45, 26)), page(45, range(25, 6)), page(47, [comment(46), comment(47)])];
    const { viewModel } = make(fakes);
    expect(ids(await viewModel.getCommentList('58120'))).toEqual(ids(range(45, 26)));
    await viewModel.getCommentList('58120');
    // Newer ones arrive oldest first and are handed on newest first.
    expect(ids(await viewModel.getLatestComment('58120'))).toEqual([47, 46]);
    expect(fakes.asked).toEqual([
      { articleId: '58120', lastCommentsId: undefined, sort: 'desc' },
      { articleId: '58120', lastCommentsId: 26, sort: 'desc' },
      { articleId: '58120', lastCommentsId: 45, sort: 'asc' },
    ]);
    // 42 comments are held while the count says 47: the count is the last page's total, not the
    // length of the list.
    expect(ids(viewModel.state.commentList)).toEqual([47, 46, ...ids(range(45, 6))]);
    expect(viewModel.state).toMatchObject({ commentCount: 47, getCommentStatus: 'success', isLoadingLatestComment: false });
  });

  it('asks no second newer page while one runs', async () => {
    const fakes = new Fakes();
    let answer: (page: ArticleCommentsEntity) => void = () => undefined;
    fakes.pages = [page(1, [comment(1)]), () => new Promise((resolve) => (answer = resolve))];
    const { viewModel } = make(fakes);
    await viewModel.getCommentList('1');
    // Not awaited, so that the request stays open. The loading flag is set before the first wait
    // inside the call, so the second call already finds it and returns an empty list.
    const first = viewModel.getLatestComment('1');
    await expect(viewModel.getLatestComment('1')).resolves.toEqual([]);
    expect(viewModel.state.isLoadingLatestComment).toBe(true);
    answer({ total: 2, list: [comment(2)] });
    expect(ids(await first)).toEqual([2]);
    expect(fakes.asked).toHaveLength(2);
  });

  it.each<[string, () => Promise<never>]>([
    ['a refused request', () => Promise.reject(httpFailure(500))],
    ['an unreadable page', () => Promise.reject(serverFault())],
  ])('%s of an older page sets the error with its message and is thrown on for the retry', async (_case, failing) => {
    const fakes = new Fakes();
    fakes.pages = [page(30, range(30, 11)), failing];
    const { viewModel } = make(fakes);
    await viewModel.getCommentList('1');
    // The view model sets the error status and still rejects; a swallowed failure would look to
    // the list like a page that came.
    await expect(viewModel.getCommentList('1')).rejects.toBeInstanceOf(Error);
    expect(viewModel.state.getCommentStatus).toBe('error');
    expect(viewModel.state.appError?.message).not.toBe('');
    // The loaded comments stay, so a retry asks by the same anchor, 11.
    expect(ids(viewModel.state.commentList)).toEqual(ids(range(30, 11)));
  });

  it('a failed newer page shows its retry, keeps the comments, and the next pull clears the flag', async () => {
    const fakes = new Fakes();
    fakes.pages = [page(3, range(3, 1)), () => Promise.reject(httpFailure(503)), page(4, [comment(4)])];
    const { viewModel } = make(fakes);
    await viewModel.getCommentList('1');
    await expect(viewModel.getLatestComment('1')).resolves.toEqual([]);
    // Two flags from one failure: `getCommentList` sets the error status and throws, then
    // `getLatestComment` catches it, raises its own flag and resolves to an empty list.
    expect(viewModel.state).toMatchObject({ isLoadingLatestComment: false, isLoadLatestCommentError: true, getCommentStatus: 'error' });
    expect(ids(await viewModel.getLatestComment('1'))).toEqual([4]);
    expect(viewModel.state.isLoadLatestCommentError).toBe(false);
    expect(ids(viewModel.state.commentList)).toEqual([4, 3, 2, 1]);
  });

  it('a refresh starts again from the newest', async () => {
    const fakes = new Fakes();
    fakes.pages = [page(2, range(2, 1)), page(3, range(3, 1))];
    const { viewModel } = make(fakes);
    await viewModel.getCommentList('1');
    viewModel.refresh();
    await viewModel.getCommentList('1');
    // Had the refresh kept the list, the second request would have gone by 1, and its page would
    // have been added below the old comments.
    expect(fakes.asked.map((a) => a.lastCommentsId)).toEqual([undefined, undefined]);
    expect(ids(viewModel.state.commentList)).toEqual([3, 2, 1]);
  });

  it.each([
    ['answers', page(45, range(25, 6))],
    ['fails', () => Promise.reject(httpFailure(503))],
  ])('an older page that %s after a refresh changes nothing: the next page is the newest again', async (_case, late) => {
    const fakes = new Fakes();
    let answerLate: () => void = () => undefined;
    // Holds the older page open until after the refresh; only then does `late` answer or reject.
    const held = new Promise<void>((resolve) => (answerLate = resolve));
    fakes.pages = [page(45, range(45, 26)), () => held.then(late), page(46, range(46, 27))];
    const { viewModel } = make(fakes);
    await viewModel.getCommentList('1');
    // The catch is attached at once because a stale failure is thrown on as well, although it
    // leaves the state alone.
    const stale = viewModel.getCommentList('1').catch(() => undefined);
    viewModel.refresh();
    answerLate();
    await stale;
    expect(viewModel.state.commentList).toEqual([]);
    await viewModel.getCommentList('1');
    // A late page 25 to 6 added to the emptied list would have made 6 the third anchor.
    expect(fakes.asked.map((a) => a.lastCommentsId)).toEqual([undefined, 26, undefined]);
    expect(ids(viewModel.state.commentList)).toEqual(ids(range(46, 27)));
    expect(viewModel.state.getCommentStatus).toBe('success');
  });
});

describe('blocking a poster', () => {
  it('blocks another viewer and reports success', async () => {
    const { viewModel, fakes } = make();
    await viewModel.reportUser('viewer-3');
    expect([fakes.blocked, viewModel.state.reportStatus]).toEqual([['viewer-3'], 'success']);
  });

  it('sends nothing for the viewer\'s own comment and shows nothing', async () => {
    const { viewModel, fakes } = make();
    await viewModel.reportUser('auth0|viewer');
    expect(fakes.blocked).toEqual([]);
    // The viewer is looked up after the status is set, and the early return leaves it at
    // `inProgress`, which has no notice in the panel.
    expect([viewModel.state.reportStatus, viewModel.state.appError, viewModel.state.shouldShowNgUserLimitError]).toEqual(['inProgress', undefined, false]);
  });

  it.each<[string, () => unknown, Partial<ArticleCommentState>]>([
    ['a full block list raises the limit flag, not the error', limited, { shouldShowNgUserLimitError: true, reportStatus: 'inProgress', appError: undefined }],
    ['any other refusal sets the error', () => httpFailure(500, 'post'), { shouldShowNgUserLimitError: false, reportStatus: 'error' }],
  ])('%s', async (_case, failure, expected) => {
    const fakes = new Fakes();
    fakes.block = () => Promise.reject(failure());
    const { viewModel } = make(fakes);
    await viewModel.reportUser('viewer-3');
    expect(viewModel.state).toMatchObject(expected);
    // The expected partial state cannot say "not empty", so the message is checked apart, and only
    // where an error is due.
    if (expected.reportStatus === 'error') expect(viewModel.state.appError?.message).not.toBe('');
  });
});

// Fields come in the order of the state's field list, and undefined ones read as null.
it('the state reads as its name and every field in order', () => {
  expect(ArticleCommentState.toString(ArticleCommentState.initial)).toBe(
    'ArticleCommentState(commentCount: null, commentList: [], getCommentStatus: initial, reportStatus: initial, appError: null, shouldShowNgUserLimitError: false, isLoadingLatestComment: false, isLoadLatestCommentError: false)',
  );
});
