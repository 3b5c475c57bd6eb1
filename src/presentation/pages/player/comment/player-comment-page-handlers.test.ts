/*
 * Checks the steps behind sending, blocking and copying without rendering a page. The send and
 * block handlers take their effects as callbacks, so most cases collect those calls in an array
 * and compare the order as well as the content. Posting is checked by the exact arguments handed
 * to the view model, and the copy notice by fake timers. The block cases come in two halves: first
 * how the registration's answer becomes a result, then what the page does with such a result.
 */
import { httpFailure } from '../../../../../test/http/http-failure';
import type { AppError } from '../../../../domain/entities/common/app-error';
import { reportNgUser, type ReportNgUserResult } from '../../../../domain/use-cases/ng-user/report-ng-user-result';
import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import type { FanclubSite as UserInfoSite } from '../../../../data/models/auth/user-info-response';
import type { FanclubMemberSetting } from '../../../../data/models/my-page/fanclub-member-setting';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import {
  blockCommentSender,
  type CommentPostState,
  copiedNoticeDelayMs,
  postPlayerComment,
  sendCommentFromPage,
  showCopiedNoticeLater,
} from './player-comment-page-handlers';

const failed: AppError = { message: '通信エラー', type: 'send' };

describe('sendCommentFromPage', () => {
  test.each<[string, boolean, AppError | undefined, boolean, string[]]>([
    // name, may take part, post answer, result, what happened
    ['a post that went through', true, undefined, true, ['send よろしく']],
    ['a post that failed keeps the text and shows why', true, failed, false, ['send よろしく', 'error 通信エラー']],
    ['no right to comment: told, nothing sent, the text let go', false, undefined, true, ['no access']],
  ])('%s', async (_name, mayTakePart, answer, result, happened) => {
    // One log for all the callbacks shows that the error comes after the send, and that a viewer
    // without the right never reaches the send at all.
    const calls: string[] = [];
    const sent = await sendCommentFromPage('よろしく', {
      mayTakePart,
      showNoAccess: () => calls.push('no access'),
      sendComment: async (text) => {
        calls.push(`send ${text}`);
        return answer;
      },
      showError: (error) => calls.push(`error ${error.message}`),
    });
    expect([sent, calls]).toEqual([result, happened]);
  });

  it('shows no error once the page has gone', async () => {
    const showError = jest.fn();
    // The answer is still false, since the post did fail; only the message is held back when
    // isMounted says the page has gone.
    await expect(sendCommentFromPage('x', { mayTakePart: true, showNoAccess: () => undefined, sendComment: async () => failed, showError, isMounted: () => false })).resolves.toBe(false);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('postPlayerComment', () => {
  const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Shaped like a JWT, with user_id 'me' in its payload; the posts below expect that id as the
  // sender, which shows it is read from the token and not from the viewer's record.
  const token = `${base64url({ alg: 'HS256' })}.${base64url({ exp: 2000000000, iat: 1700000000, user_id: 'me', video_id: 'v1' })}.sig`;
  const content = (allow: boolean) => PlayerEntity.fromJson({ ...leastVideoPage, video_comment_setting: { allow_comment_flg: allow, comment_group_id: 'g-1' } });
  const now = new Date('2026-05-01T12:00:00Z');
  // The ban runs from 11:00 to 13:00 and `now` is 12:00, so the post falls inside it.
  const ban = { commentNgFrom: new Date('2026-05-01T11:00:00Z'), commentNgTo: new Date('2026-05-01T13:00:00Z') } as FanclubMemberSetting;
  const viewer = { fanclubMember: { nickname: 'きらめき' } } as UserInfoSite;

  // An undefined expectation means sendComment must not be called, although the promise still
  // resolves without an error. The listed arguments are group id, message, nickname, seconds, user
  // id, ban flag and token. The ban case has no userInfo, so its nickname falls back to an empty
  // string.
  test.each<[string, CommentPostState, unknown[] | undefined]>([
    ['no content yet sends nothing', { commentsUserToken: token }, undefined],
    ['a content that takes no comments sends nothing', { playerEntity: content(false), commentsUserToken: token }, undefined],
    ['outside a ban posts under the nickname', { playerEntity: content(true), commentsUserToken: token, userInfo: viewer }, ['g-1', 'やあ', 'きらめき', 42, 'me', false, token]],
    ['during a ban keeps it to the viewer', { playerEntity: content(true), commentsUserToken: token, fanclubMemberSetting: ban }, ['g-1', 'やあ', '', 42, 'me', true, token]],
  ])('%s', async (_name, state, expected) => {
    const sendComment = jest.fn(async () => undefined);
    await expect(postPlayerComment(state, { sendComment }, 'やあ', 42, now)).resolves.toBeUndefined();
    expect(sendComment.mock.calls).toEqual(expected === undefined ? [] : [expected]);
  });
});

describe('blocking a comment sender', () => {
  // The refusal that stands for a full block list: the code sits under the field's name inside
  // error.message, and the 500 case with an empty body must not be taken for it.
  const limitBody = { error: { message: { fanclub_member_id: 'MSGCM002' } } };
  const refusal = (status: number, data: unknown) => {
    const error = httpFailure(status, 'post');
    error.response!.data = data;
    return error;
  };

  test.each<[string, unknown, Partial<ReportNgUserResult>]>([
    ['taken', undefined, { isNgUserLimited: false }],
    ['the full list', refusal(400, limitBody), { isNgUserLimited: true }],
    ['another refusal', refusal(500, {}), { isNgUserLimited: false }],
  ])('the registration answers %s', async (_name, failure, expected) => {
    // The rejection is created only when run is called, so no rejected promise lies around
    // unhandled before the use case awaits it.
    const run = jest.fn(() => (failure === undefined ? Promise.resolve(true) : Promise.reject(failure)));
    const result = await reportNgUser({ run }, 'kc-9');
    expect(run).toHaveBeenCalledWith({ keyCloakUserId: 'kc-9' });
    expect(result).toMatchObject(expected);
    // A full list carries an appError too, like any other failure. That is why blockCommentSender
    // has to test isNgUserLimited before appError; the other way round the limit notice would
    // never show.
    expect(result.appError !== undefined).toBe(failure !== undefined);
  });

  test.each<[string, string, ReportNgUserResult | undefined, string[]]>([
    ['oneself: nothing at all', 'me', undefined, []],
    ['a success', 'kc-2', { isNgUserLimited: false }, ['report kc-2', 'blocked']],
    ['the full list', 'kc-2', { isNgUserLimited: true, appError: failed }, ['report kc-2', 'limit']],
    ['another failure', 'kc-2', { isNgUserLimited: false, appError: failed }, ['report kc-2', 'error 通信エラー']],
  ])('the page answers %s', async (_name, userId, result, happened) => {
    const calls: string[] = [];
    await blockCommentSender(userId, {
      ownUserId: 'me',
      reportNgUser: async (id) => {
        calls.push(`report ${id}`);
        // The case of blocking oneself has no result to give; the handler returns before it asks,
        // so the assertion is not put to use there.
        return result!;
      },
      showBlocked: () => calls.push('blocked'),
      showLimit: () => calls.push('limit'),
      showError: (error) => calls.push(`error ${error.message}`),
    });
    expect(calls).toEqual(happened);
  });
});

test('the copy is confirmed half a second later, unless the page went first', () => {
  jest.useFakeTimers();
  const show = jest.fn();
  showCopiedNoticeLater(show);
  // One millisecond short of the delay nothing has shown, and the next one brings the notice. The
  // second round is cancelled at once, so the count stays at 1 after a full delay.
  jest.advanceTimersByTime(copiedNoticeDelayMs - 1);
  expect(show).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(show).toHaveBeenCalledTimes(1);
  const cancel = showCopiedNoticeLater(show);
  cancel();
  jest.advanceTimersByTime(copiedNoticeDelayMs);
  expect(show).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
