/*
 * Exercises `PlayerCommentPosting` in its three jobs: polling the view and comment counts, sending
 * a comment, and blocking a commenter. `setUp` keeps the page state in a closure; the class reads
 * it through a getter and replaces it through `copy`, and the tests then inspect the result.
 * Service calls are recorded as arrays that start with a tag such as `post` or `block`. A test
 * swaps in a service of its own to produce an answer or a failure. Failures come back as results
 * or log entries, so most tests await a resolved promise and then check that the state was left
 * alone.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { httpFailure } from '../../../../test/http/http-failure';
import { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { JsonObject } from '../../../data/models/common/json';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import { FanclubMemberNgUsers } from '../../../data/models/ng-user/fanclub-member-ng-users-response';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { ViewsCommentsResponse } from '../../../data/models/video/views-comments-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { PlayerCommentPosting, type PlayerCommentPostingServices } from './player-comment-posting';
import { PlayerState } from './player-state';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT. The payload's `user_id` is what the tests expect
 * back as the viewer's id, and its `iat` and `exp` lie on either side of `now`.
 */
const token = `${base64url({ alg: 'HS256' })}.${base64url({ exp: 2000000000, iat: 1700000000, user_id: 'me', video_id: 'v1' })}.sig`;
const now = new Date('2026-05-01T12:00:00Z');
const viewer = UserInfoResponse.fromJson({ fanclub_site: { fanclub_member: { id: 1001, nickname: 'きらめき', member_status: { id: 1, member_status_name: '会員' } } } }).fanclubSite;
/**
 * `json` is spread last and replaces whole keys without merging into them. A test that passes its
 * own `video_comment_setting` therefore also drops the group id and both count flags given here.
 * The starting counts are 100 views and 42 comments.
 */
const entity = (json: JsonObject = {}) =>
  PlayerEntity.fromJson({
    ...leastVideoPage,
    video_comment_setting: { allow_comment_flg: true, comment_group_id: 'g-1', disp_number_of_views_flg: true, disp_number_of_comment_flg: true },
    video_aggregate_info: { id: 7, total_views: 100, number_of_comments: 42 },
    ...json,
  });
/**
 * `total` is independent of the number of ids, so a list can claim more entries than it holds:
 * `blockedList(9, 'viewer-3')` has a total of 9 and one entry, with id 1 and code `M0`.
 */
const blockedList = (total: number, ...ids: string[]) =>
  FanclubMemberNgUsers.fromJson({
    total,
    list: ids.map((id, at) => ({
      id: at + 1,
      ng_fanclub_member: { fanclub_member: { id: at + 1, fanclub_member_code: `M${at}`, key_cloak_user_id: id } },
      updated_at: '2026-04-01 10:00:00',
    })),
  });
const counts = (items: JsonObject[]) => ViewsCommentsResponse.fromJson({ video_aggregate_infos: items });

/** Posting over a page state held here; every service records its call. */
function setUp(changes: RecordChanges<PlayerState> = {}, services: Partial<PlayerCommentPostingServices> = {}) {
  // `changes` comes last, so an explicit `undefined` there, as for `playerEntity` or
  // `commentsUserToken`, removes the default and stands for something not loaded.
  let state = PlayerState.copyWith(PlayerState.initial, { playerEntity: entity(), commentsUserToken: token, userInfo: viewer, ...changes });
  const calls: unknown[][] = [];
  const logged: string[] = [];
  const posting = new PlayerCommentPosting(
    {
      get state() {
        return state;
      },
      // Assigns and returns the new state in one expression; later reads through the getter see
      // it, so successive updates build on each other.
      copy: (next) => (state = PlayerState.copyWith(state, next)),
    },
    {
      getViewsCommentsUseCase: { run: async (codes) => void calls.push(['counts', ...codes]) },
      postFanclubMemberNgUsersUseCase: { run: async ({ keyCloakUserId }) => (calls.push(['block', keyCloakUserId]), true) },
      comments: { sendComment: async (...post) => void calls.push(['post', ...post]) },
      // A fixed clock makes the `updatedAt` of an appended block entry exactly comparable.
      clock: () => now,
      log: { failure: (what: string) => void logged.push(what) } as never,
      ...services,
    },
  );
  // A function, because the aggregate has to be read after the call under test; a value taken here
  // would stay at the starting counts.
  const aggregate = () => state.playerEntity?.videoAggregateInfo;
  return { posting, calls, logged, state: () => state, aggregate };
}

describe('the minute poll of the counts', () => {
  // Views and comments follow different rules. Against the starting 100 and 42, an answer of 90
  // and 40 gives 90 and 42: views take the server's number even when it is lower, while comments
  // keep the larger of the two, so a comment just counted locally doesn't vanish when the server
  // lags.
  test.each<[string, JsonObject[] | undefined, { totalViews: number; numberOfComments: number }]>([
    ['a lagging comment count keeps the larger one; views follow the server down', [{ content_code: 'vdKt5rYc8mZa', total_views: 90, number_of_comments: 40 }], { totalViews: 90, numberOfComments: 42 }],
    ['a higher comment count is taken', [{ content_code: 'vdKt5rYc8mZa', total_views: 120, number_of_comments: 50 }], { totalViews: 120, numberOfComments: 50 }],
    ['the first item counts whatever its code', [{ content_code: 'other', total_views: 5, number_of_comments: 60 }, { content_code: 'vdKt5rYc8mZa', total_views: 1 }], { totalViews: 5, numberOfComments: 60 }],
    ['no item: no views, the comment count kept', [], { totalViews: 0, numberOfComments: 42 }],
    ['no answer data changes nothing', undefined, { totalViews: 100, numberOfComments: 42 }],
  ])('%s', async (_name, items, expected) => {
    // An empty array is truthy, so `[]` becomes a response with no items, whereas `undefined`
    // stays a missing answer. The two rows differ: the first sets views to 0, the second changes
    // nothing.
    const { posting, calls, aggregate } = setUp({}, { getViewsCommentsUseCase: { run: async (codes) => (calls.push(['counts', ...codes]), items && counts(items)) } });
    await posting._getViewsComments('vdKt5rYc8mZa');
    expect(calls).toEqual([['counts', 'vdKt5rYc8mZa']]);
    // The id of 7 survives although the answers carry none, so the update keeps the rest of the
    // aggregate.
    expect(aggregate()).toEqual({ id: 7, ...expected });
  });

  it('gives a content without counts its first ones', async () => {
    const { posting, aggregate } = setUp(
      { playerEntity: entity({ video_aggregate_info: null }) },
      { getViewsCommentsUseCase: { run: async () => counts([{ content_code: 'x', total_views: 3, number_of_comments: 2 }]) } },
    );
    await posting._getViewsComments('vdKt5rYc8mZa');
    expect(aggregate()).toMatchObject({ totalViews: 3, numberOfComments: 2 });
  });

  it('never polls a content that shows neither count, nor one not loaded', async () => {
    // Passing just `allow_comment_flg` leaves out both display flags of the default setting, and
    // with no count to show the request is skipped.
    const hidden = setUp({ playerEntity: entity({ video_comment_setting: { allow_comment_flg: true } }) });
    await hidden.posting._getViewsComments('vdKt5rYc8mZa');
    const empty = setUp({ playerEntity: undefined });
    await empty.posting._getViewsComments('vdKt5rYc8mZa');
    expect([...hidden.calls, ...empty.calls]).toEqual([]);
  });

  it('logs a failed poll and changes nothing', async () => {
    const { posting, logged, state } = setUp({}, { getViewsCommentsUseCase: { run: () => Promise.reject(httpFailure(500)) } });
    // Taken before the failing poll, so the comparison covers the whole state and not just the
    // counts. The awaited call must resolve too: the failure ends in the log.
    const before = state();
    await posting._getViewsComments('vdKt5rYc8mZa');
    expect([state(), logged]).toEqual([before, ['view and comment counts']]);
  });
});

describe('posting a comment', () => {
  // `now` is 12:00 UTC on 1 May. The ban starts at 10:00 that day, which is 10:00 UTC or, read as
  // Japan time, 01:00 UTC, and ends a day later, so `now` falls inside it under both readings.
  const ban = FanclubMemberSetting.fromJson({ comment_ng_from: '2026-05-01 10:00:00', comment_ng_to: '2026-05-02 10:00:00' });

  // The arguments run: group id, text, nickname, position, viewer's id, ban flag, token. A banned
  // viewer's comment differs in the flag alone and still raises the count from 42 to 43, so the
  // count doesn't reveal the ban.
  test.each<[string, RecordChanges<PlayerState>, unknown[] | undefined, number]>([
    ['posts under the nickname at the position and counts it', {}, ['g-1', 'やあ', 'きらめき', 42, 'me', false, token], 43],
    ['during the ban hands it over as the viewer’s alone and still counts it', { fanclubMemberSetting: ban }, ['g-1', 'やあ', 'きらめき', 42, 'me', true, token], 43],
    ['a content that takes no comments sends nothing', { playerEntity: entity({ video_comment_setting: { allow_comment_flg: false } }) }, undefined, 42],
  ])('%s', async (_name, changes, posted, count) => {
    const { posting, calls, aggregate } = setUp(changes);
    // `undefined` means that there is no error to show, not that a comment went out: the content
    // that takes no comments gives the same answer, so the recorded calls are checked as well.
    await expect(posting.sendComment('やあ', 42)).resolves.toBeUndefined();
    expect(calls).toEqual(posted === undefined ? [] : [['post', ...posted]]);
    expect(aggregate()?.numberOfComments).toBe(count);
  });

  // With no aggregate to add to, one is created with 0 views and 1 comment. The position of 0 also
  // shows that the very start of a video is accepted.
  it('counts a first comment on a content without counts', async () => {
    const { posting, aggregate } = setUp({ playerEntity: entity({ video_aggregate_info: null }) });
    await posting.sendComment('やあ', 0);
    expect(aggregate()).toMatchObject({ totalViews: 0, numberOfComments: 1 });
  });

  // Wrapped in a function so that the localized text is looked up while the test runs, not when
  // the table of cases is built.
  const fallback = () => ({ message: AppLocalizations.current.comment_send_failed });
  // The service's own error is passed on when it has a message; a blank message or a thrown
  // failure gives the general text. In the last row the service would succeed, so the failure
  // comes from reading the token.
  test.each<[string, RecordChanges<PlayerState>, () => Promise<AppError | undefined>, () => AppError]>([
    ['a refused post gives its error', {}, async () => ({ message: '通信エラー', type: 'send' }), () => ({ message: '通信エラー', type: 'send' })],
    ['a failure without words still says the post failed', {}, async () => ({ message: '' }), fallback],
    ['a thrown failure says the post failed', {}, () => Promise.reject(new Error('boom')), fallback],
    ['a comment token that is no JWT fails the post', { commentsUserToken: 'not-a-jwt' }, async () => undefined, fallback],
  ])('%s; the count stays', async (_name, changes, answer, expected) => {
    const { posting, aggregate } = setUp(changes, { comments: { sendComment: answer } });
    // Errors arrive as the resolved value. A caller has to look at the result, since a `catch`
    // around `sendComment` wouldn't see these cases.
    await expect(posting.sendComment('やあ', 1)).resolves.toMatchObject(expected());
    expect(aggregate()?.numberOfComments).toBe(42);
  });

  it('reads the viewer’s id from the comment token', () => {
    expect(setUp().posting.getLoginKeyCloakUserId()).toBe('me');
    // Asked directly, the id lookup throws without a token, whereas `sendComment` turns an
    // unreadable token into an error result.
    expect(() => setUp({ commentsUserToken: undefined }).posting.getLoginKeyCloakUserId()).toThrow();
  });
});

describe('blocking a commenter', () => {
  // Builds the refusal that counts as a full list: a 400 whose body names `fanclub_member_id` with
  // this code. The plain 500 further down must not set `isNgUserLimited`.
  const limited = () => {
    const error = httpFailure(400, 'post');
    error.response!.data = { error: { message: { fanclub_member_id: 'MSGCM002' } } };
    return error;
  };

  // Blocking the same id twice sends two requests but adds one entry. The total goes from 9 to 2
  // because it is recounted from the entries, one existing plus one new, and not raised by one.
  it('sends the block and appends one entry; total becomes the number of entries', async () => {
    const { posting, calls, state } = setUp({ fanclubMemberNgUsers: blockedList(9, 'viewer-3') });
    await expect(posting.reportNgUser('viewer-7')).resolves.toEqual({ isNgUserLimited: false });
    await expect(posting.reportNgUser('viewer-7')).resolves.toEqual({ isNgUserLimited: false });
    expect(calls).toEqual([['block', 'viewer-7'], ['block', 'viewer-7']]);
    const users = state().fanclubMemberNgUsers!;
    expect(users.total).toBe(2);
    // The service answers with just `true`, so the new entry is built locally: the blocked id and
    // the clock's time are real, and the numeric ids are filled with 0.
    expect(users.list[1]).toEqual({ id: 0, updatedAt: now, ngFanclubMember: { fanclubMember: { id: 0, fanclubMemberCode: '', keyCloakUserId: 'viewer-7' } } });
    expect(PlayerState.ngKeyCloakUserIds(state())).toEqual(['viewer-3', 'viewer-7']);
  });

  // While no list is loaded the state stays `undefined`; a list made up of this one entry would
  // look like the viewer's complete list.
  it('sends the block without a list and adds nothing', async () => {
    const { posting, calls, state } = setUp();
    await expect(posting.reportNgUser('viewer-7')).resolves.toEqual({ isNgUserLimited: false });
    expect([calls, state().fanclubMemberNgUsers]).toEqual([[['block', 'viewer-7']], undefined]);
  });

  // A rejection that isn't an error object, here a bare string, yields no `appError`, so a caller
  // can't take a missing error as proof that the block succeeded.
  test.each<[string, unknown, { appError?: AppError; isNgUserLimited: boolean }]>([
    ['a full list', limited(), { appError: expect.objectContaining({ type: 'send' }) as AppError, isNgUserLimited: true }],
    ['a server error', httpFailure(500, 'post'), { appError: expect.objectContaining({ message: expect.any(String) }) as AppError, isNgUserLimited: false }],
    ['a failure that is no error', 'gone', { appError: undefined, isNgUserLimited: false }],
  ])('%s is answered and the list kept', async (_name, failure, expected) => {
    const { posting, state } = setUp(
      { fanclubMemberNgUsers: blockedList(1, 'viewer-3') },
      { postFanclubMemberNgUsersUseCase: { run: () => Promise.reject(failure) } },
    );
    await expect(posting.reportNgUser('viewer-7')).resolves.toEqual(expected);
    // The blocked id must be absent after a failure, otherwise the page would treat a commenter as
    // blocked whom the server hasn't accepted.
    expect(PlayerState.ngKeyCloakUserIds(state())).toEqual(['viewer-3']);
  });
});
