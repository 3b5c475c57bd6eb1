/*
 * Mounts the comment panel with its real view model and plays the server, the article page and the
 * finger. Requests wait in `Server` until the test answers or fails them, so the loading states in
 * between can be looked at. `setUp` comes first: it mounts the panel, lets the first page be asked
 * and gives the list its size. After that a test sends answers, pulls, menu choices or page-state
 * changes, and reads the result from the screen and from the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { unnamedControls } from '../../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../../test/http/http-failure';
import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { renderCommentArea } from '../../../../../test/player/comment-harness';
import { notifierProvider, StateNotifier } from '../../../../core/state';
import { clipboardProvider } from '../../../../data/providers/device-providers';
import type { ArticleCommentEntity, ArticleCommentsEntity } from '../../../../domain/entities/article/article-comment-entity';
import type { GetArticleCommentsUseCaseInput } from '../../../../domain/use-cases/article/article-detail-use-cases';
import type { LoadingStatus } from '../../../../domain/entities/common/loading-status';
import { ArticleDetailState } from '../article-detail-state';
import { ArticleCommentView } from './article-comment-view';
import { ArticleCommentViewModel, articleCommentProvider } from './article-comment-view-model';

withFakeAppTimers();

/**
 * Posted one hour before the present, which is what the row's "1時間前" rests on. `changes` is spread
 * last, so it wins over the defaults.
 */
const comment = (id: number, changes: Partial<ArticleCommentEntity> = {}): ArticleCommentEntity => ({
  id,
  comment: `コメント ${id}`,
  postAt: new Date(Date.now() - 60 * 60 * 1000),
  nickname: `ファン${id}`,
  keyCloakUserId: `viewer-${id}`,
  isBlockedUser: false,
  ...changes,
});
/**
 * Both ends are included: `range(3, 1)` gives 3 - 1 + 1 = 3 comments, with ids 3, 2 and 1.
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => comment(from - i));

/** A comment server whose answers the test gives, one request at a time. */
class Server {
  readonly asked: GetArticleCommentsUseCaseInput[] = [];
  /**
   * The open requests, the longest waiting first. `answer` and `fail` settle from the front, so
   * answers have to be given in the order of the requests.
   */
  private readonly waiting: { resolve: (page: ArticleCommentsEntity) => void; reject: (error: unknown) => void }[] = [];
  /**
   * Read at the moment of the block, so a test may replace it after the panel is mounted.
   */
  blockAnswer: () => Promise<boolean> = async () => true;
  readonly blocked: string[] = [];

  readonly useCases = {
    getArticleComments: {
      run: (input: GetArticleCommentsUseCaseInput) => {
        this.asked.push(input);
        return new Promise<ArticleCommentsEntity>((resolve, reject) => this.waiting.push({ resolve, reject }));
      },
    },
    postFanclubMemberNgUsers: {
      run: (input: { keyCloakUserId: string }) => {
        this.blocked.push(input.keyCloakUserId);
        return this.blockAnswer();
      },
    },
    getCurrentUser: { run: async () => ({ sub: 'auth0|viewer', email: 'viewer@example.test' }) },
  };

  /**
   * `act` covers the state changes that the answer sets off. With no request waiting this does
   * nothing, so a request that was never made shows only in the checks that follow.
   */
  async answer(total: number, list: ArticleCommentEntity[]): Promise<void> {
    await act(async () => this.waiting.shift()?.resolve({ total, list }));
    await elapse();
  }

  /**
   * Takes the same path as `answer`, but the error goes through the view model's catch and ends as
   * a state.
   */
  async fail(error: unknown): Promise<void> {
    await act(async () => this.waiting.shift()?.reject(error));
    await elapse();
  }
}

/** The article page's state, changed by the test; `other` stands for any other change. */
class PostStatus extends StateNotifier<ArticleDetailState> {
  constructor() {
    super(ArticleDetailState.initial);
  }
  /**
   * Without `other` only the post status changes. `set('success', 1)` after a success changes just
   * the count, which is how a test makes a page change that is no new post.
   */
  set(postCommentStatus: LoadingStatus, other = this.state.commentCount): void {
    this.setState({ ...this.state, postCommentStatus, commentCount: other });
  }
}

async function setUp({ isNicknameDisplayed = true, reloadOnEveryPostStateChange = false } = {}) {
  const server = new Server();
  const page = new PostStatus();
  // The provider hands out the instance made above, so that the test can change the page's state
  // from outside the tree.
  const pageProvider = notifierProvider(() => page, { name: 'pageProvider' });
  const clipboard = { setText: jest.fn(async () => undefined), getText: jest.fn(async () => '') };
  const onClose = jest.fn();
  renderCommentArea(
    <ArticleCommentView
      articleId="58120"
      articleCode="arnews58n1"
      onClose={onClose}
      isNicknameDisplayed={isNicknameDisplayed}
      bottomPadding={56}
      articleDetailProvider={pageProvider}
      reloadOnEveryPostStateChange={reloadOnEveryPostStateChange}
    />,
    [
      articleCommentProvider.overrideWith(() => new ArticleCommentViewModel(server.useCases, { failure: jest.fn() })),
      clipboardProvider.overrideWithValue(clipboard),
    ],
  );
  // The first page must have been asked before this returns, as `answer` can only settle a request
  // that already waits.
  await elapse();
  // The test renderer computes no layout, so the list is told its size: a viewport 500 high.
  fireEvent(screen.getByTestId('article-comment-list-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } });
  return { server, page, clipboard, onClose };
}

/** A drag of the finger upwards: past the newest end of the bottom-up list. */
function pullNewest(distance: number): void {
  act(() => {
    // A negative `translationY` is a finger moving up. Entries without a state are further moves
    // of the active pan, so a pull of 200 goes from 0 over -100 to -200 and is then let go.
    fireGestureHandler(getByGestureTestId('article-comment-list-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: -distance / 2 },
      { translationY: -distance },
      { state: State.END, translationY: -distance },
    ]);
  });
}

async function openMenuOf(id: number, option: string): Promise<void> {
  // The same menu test id appears in each row, hence the search within one row. The options are
  // then looked for in the open menu only. The second wait also outlasts the 100 ms that a copy is
  // held back.
  fireEvent.press(within(screen.getByTestId(`article-comment:${id}`)).getByTestId('article-comment-menu'));
  await elapse(500);
  fireEvent.press(within(screen.getByTestId('comment-menu')).getByText(option));
  await elapse(500);
}

describe('ArticleCommentView', () => {
  it('shows a skeleton, then the count and the newest comments; a hidden comment reads as hidden at half opacity', async () => {
    const { server, onClose } = await setUp();
    expect(screen.getByTestId('comment-count-skeleton')).toBeTruthy();
    await server.answer(12345, [comment(3), comment(2, { isBlockedUser: true }), comment(1)]);
    // 12345 / 10000 = 1.2345, shown with one decimal.
    expect(screen.getByTestId('comment-count')).toHaveTextContent('1.2万');
    // The hidden comment keeps its row and its place; only its text is replaced and dimmed.
    const hidden = within(screen.getByTestId('article-comment:2')).getByTestId('article-comment-message');
    expect(hidden).toHaveTextContent('このコメントは表示されません');
    expect(StyleSheet.flatten(hidden.props.style).opacity).toBe(0.5);
    expect(within(screen.getByTestId('article-comment:3')).getByText('ファン3')).toBeTruthy();
    expect(within(screen.getByTestId('article-comment:3')).getByText('1時間前')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-panel-close'));
    expect(onClose).toHaveBeenCalled();
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('shows "0" and no rows for an article without comments, and only the time without nicknames', async () => {
    const { server } = await setUp({ isNicknameDisplayed: false });
    await server.answer(0, []);
    // A total of 0 is a loaded count and is shown, unlike the undefined count before the first
    // page.
    expect(screen.getByTestId('comment-count')).toHaveTextContent('0');
    expect(screen.queryByTestId(/^article-comment:/)).toBeNull();
    // The first panel goes before the second is mounted, so the queries below cannot find its
    // rows. The second has its own server with its own open requests.
    screen.unmount();
    const second = await setUp({ isNicknameDisplayed: false });
    await second.server.answer(1, [comment(1)]);
    expect(screen.queryByText('ファン1')).toBeNull();
    expect(screen.queryByTestId('article-comment-rule')).toBeNull();
  });

  it('asks newer comments by the newest id on a pull past 30 pixels, once at a time, and puts them at the newest end', async () => {
    const { server } = await setUp();
    await server.answer(3, range(3, 1));
    // 20 falls short of the 30 pixels needed, so the first page stays the only request.
    pullNewest(20);
    expect(server.asked).toHaveLength(1);
    pullNewest(200);
    // The first long pull has put the request status to `inProgress`, and a pull asks only while
    // that status is `success`.
    pullNewest(200);
    expect(server.asked.slice(1)).toEqual([{ articleId: '58120', lastCommentsId: 3, sort: 'asc' }]);
    expect(screen.getByTestId('article-comment-newer-progress')).toBeTruthy();
    // Given oldest first, as the ascending request asks. The view model turns the page round, so 5
    // comes before 4 in the row order below.
    await server.answer(5, [comment(4), comment(5)]);
    expect(screen.queryByTestId('article-comment-newer-progress')).toBeNull();
    expect(screen.getByTestId('comment-count')).toHaveTextContent('5');
    expect(screen.getAllByTestId(/^article-comment:/).map((row) => row.props.testID)).toEqual(
      ['article-comment:5', 'article-comment:4', 'article-comment:3', 'article-comment:2', 'article-comment:1'],
    );
  });

  it('a failed newer request keeps the comments and offers its retry with the error bar', async () => {
    const { server } = await setUp();
    await server.answer(1, [comment(1)]);
    pullNewest(200);
    await server.fail(httpFailure(503));
    expect(screen.getByTestId('article-comment:1')).toBeTruthy();
    expect(screen.getByText('エラーコード: 503', { exact: false })).toBeTruthy();
    // The retry is the way on here: a pull is ignored while the status is `error`. The anchor is
    // still 1, since the failure added nothing.
    fireEvent.press(screen.getByTestId('article-comment-newer-retry'));
    expect(server.asked.at(-1)).toEqual({ articleId: '58120', lastCommentsId: 1, sort: 'asc' });
  });

  test.each<[string, boolean, number]>([
    ['reloads once when a post succeeds', false, 1],
    ['reloads on every change after a success with the switch', true, 2],
  ])('%s', async (_case, everyChange, reloads) => {
    const { server, page } = await setUp({ reloadOnEveryPostStateChange: everyChange });
    await server.answer(2, range(2, 1));
    act(() => page.set('inProgress'));
    // The step from `inProgress` to `success` is a finished post and reloads in both cases.
    act(() => page.set('success'));
    await elapse();
    await server.answer(3, range(3, 1));
    // The status stays `success` and only the count changes, so this reloads with the switch
    // alone.
    act(() => page.set('success', 1));
    await elapse();
    // One request for the first page and one for each reload: 2 without the switch, 3 with it.
    // Each goes without an anchor, because the refresh empties the list before the reload.
    expect(server.asked.map((a) => a.lastCommentsId)).toEqual(Array(1 + reloads).fill(undefined));
    expect(server.asked.every((a) => a.sort === 'desc')).toBe(true);
  });

  it('copies a comment with its notice, and reports one in the report sheet', async () => {
    const { server, clipboard } = await setUp();
    await server.answer(1, [comment(1)]);
    await openMenuOf(1, 'コメントコピー');
    expect(clipboard.setText).toHaveBeenCalledWith('コメント 1');
    expect(screen.getByText('コピーしました')).toBeTruthy();
    await openMenuOf(1, '通報');
    expect(screen.getByText('不適切なコメントの通報')).toBeTruthy();
    // Looked for within the sheet, because the row behind it holds the same text.
    expect(within(screen.getByTestId('report-comment-view')).getByText('コメント 1')).toBeTruthy();
  });

  // The columns are the poster of the comment, the server's answer to the block, the notice
  // expected (null for none) and the ids that must have been sent.
  test.each<[string, string, () => Promise<boolean>, string | null, string[]]>([
    ['another viewer is blocked with the notice', 'viewer-1', async () => true, 'NGユーザーに登録しました', ['viewer-1']],
    ['the viewer\'s own comment sends and shows nothing', 'auth0|viewer', async () => true, null, []],
    ['a full list shows the limit bar', 'viewer-1', () => Promise.reject(limited()), 'NGユーザー登録数が上限に達している', ['viewer-1']],
  ])('blocking: %s', async (_case, poster, answer, notice, blocked) => {
    const { server } = await setUp();
    server.blockAnswer = answer;
    await server.answer(1, [comment(1, { keyCloakUserId: poster })]);
    await openMenuOf(1, 'NG ユーザー登録');
    await elapse();
    // For the viewer's own comment nothing is sent, although the server would have accepted it.
    expect(server.blocked).toEqual(blocked);
    if (notice !== null) expect(screen.getByText(notice, { exact: false })).toBeTruthy();
    else expect(screen.queryByText('NGユーザーに登録しました')).toBeNull();
  });
});

/**
 * A 400 with this body must end in the limit bar; other refusals of a block end in the error bar.
 */
function limited(): AxiosError {
  const config = { method: 'post', url: '/fanclub_members/1001/fanclub_member_ng_users', headers: new AxiosHeaders() };
  const response = { status: 400, statusText: '', headers: {}, config, data: { data: null, error: { message: { fanclub_member_id: 'MSGCM002' } } } } as AxiosResponse;
  return new AxiosError('Request failed with status code 400', AxiosError.ERR_BAD_REQUEST, config, {}, response);
}
