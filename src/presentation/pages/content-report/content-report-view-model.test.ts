/*
 * Tests the report view model against fake use cases that record what they are given. Each test
 * builds its own view model through `setUp`, picks a reason where it matters, sends a report, and
 * then compares the recorded calls and the resulting state. The expected reason texts are
 * Japanese, so the tests rely on that localization being current.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { ReportType } from '../../../domain/entities/report/report-type';
import { ContentReportViewModel, type ContentReportUseCases } from './content-report-view-model';

/**
 * With `failure` given, each of the post use cases rejects with it; the user lookup still answers.
 */
function setUp(user: { sub: string } | undefined = { sub: 'auth0|me' }, failure?: unknown) {
  const sent: [string, unknown][] = [];
  const post = (name: string) => ({
    run: async (input: unknown) => {
      // Recorded before the failure is thrown, so `sent` lists attempts and not just successes.
      sent.push([name, input]);
      if (failure !== undefined) throw failure;
    },
  });
  const useCases: ContentReportUseCases = {
    postVideoReport: post('video'),
    postArticleReport: post('article'),
    postApplicationFormReport: post('applicationForm'),
    postCommentReport: post('comment'),
    getCurrentUser: { run: async () => (user === undefined ? undefined : { ...user, email: 'me@example.com' }) },
  };
  return { viewModel: new ContentReportViewModel(useCases), sent };
}

// 2024-05-01 12:04:05.006 in Tokyo.
const createdAt = new Date(Date.UTC(2024, 4, 1, 3, 4, 5, 6));
/**
 * A complete comment, which single tests override field by field. Its sender differs from the
 * default user's `sub`.
 */
const comment = { createdAt, comment: 'こんにちは', nickname: 'はなこ', senderId: 'kc-9' };

describe('ContentReportViewModel', () => {
  it('offers the reasons in order and sends only the last choice', async () => {
    const { viewModel, sent } = setUp();
    expect(viewModel.getContentReportOption()).toHaveLength(9);
    // Index 6 pins the order as well as the wording, since the length check alone would miss two
    // swapped reasons.
    expect(viewModel.getContentReportOption()[6]).toBe('法令に違反する内容が含まれている（権利侵害以外)');
    expect(viewModel.getCommentReportOption()).toEqual([
      '大量のコメントで荒らされている',
      '性的な内容が含まれている',
      '暴力的な内容が含まれている',
      '差別的な内容が含まれている',
      '誹謗中傷コメントがされている',
      '個人情報を含むコメントがされている',
      'その他不快な内容が含まれる',
    ]);
    // The second choice replaces the first, so 残虐な内容が含まれている is the reason expected in the request
    // below.
    viewModel.setReason('その他');
    viewModel.setReason('残虐な内容が含まれている');
    await expect(viewModel.sendReport({ content: '', contentCode: 'v1', reportType: 'video' })).resolves.toBe(true);
    // A video report carries three fields and no content type; an empty free text is sent as ""
    // rather than left out.
    expect(sent).toEqual([['video', { contentCode: 'v1', reason: '残虐な内容が含まれている', content: '' }]]);
    expect(viewModel.state.loadingStatus).toBe(LoadingStatus.success);
  });

  it.each<[string, { sub: string } | undefined, string, boolean]>([
    ['another viewer', { sub: 'auth0|me' }, 'kc-9', true],
    ['the viewer', { sub: 'kc-9' }, 'kc-9', false],
    ['no sender', { sub: 'auth0|me' }, '', false],
    ['nobody signed in', undefined, 'kc-9', true],
  ])('a comment by %s counts as another user\'s: %s', async (_who, user, senderId, others) => {
    await expect(setUp(user).viewModel.isOthersUserComment(senderId)).resolves.toBe(others);
  });

  // The numbers are fixed here on purpose rather than read from the view model, so a change of the
  // mapping fails the test.
  it.each<[ReportType, number]>([
    ['videoComment', 1],
    ['liveComment', 2],
    ['articleComment', 3],
  ])('a %s goes out with content type %d and the time in UTC', async (reportType, contentType) => {
    const { viewModel, sent } = setUp();
    viewModel.setReason('大量のコメントで荒らされている');
    await viewModel.sendReport({ ...comment, content: 'ひどい', contentCode: 'c1', reportType });
    // Months count from 0 in `Date.UTC`, so 4 is May. The expected text is 03:04 with a Z, not
    // Tokyo's 12:04, whatever zone the tests run in.
    expect(sent).toEqual([
      [
        'comment',
        {
          contentType,
          contentCode: 'c1',
          reason: '大量のコメントで荒らされている',
          createdAt: '2024-05-01 03:04:05.006Z',
          content: 'ひどい',
          comment: 'こんにちは',
          nickname: 'はなこ',
          senderId: 'kc-9',
        },
      ],
    ]);
  });

  // The undefined value is spread over the complete comment, so exactly one needed field is
  // lacking in each case.
  it.each([
    ['no creation time', { createdAt: undefined }],
    ['no nickname', { nickname: undefined }],
  ])('a comment with %s is not sent and shows an error', async (_what, missing) => {
    const { viewModel, sent } = setUp();
    await expect(viewModel.sendReport({ ...comment, ...missing, content: '', contentCode: 'c1', reportType: 'liveComment' })).resolves.toBe(false);
    // The check comes before the request, so nothing may be recorded, not even an attempt.
    expect(sent).toEqual([]);
    expect(viewModel.state.loadingStatus).toBe(LoadingStatus.error);
    expect(viewModel.state.appError?.message).toBe('このコメントは通報できません。時間をおいて再度お試しください。');
  });

  it('keeps the reason after a failed send, with the error for the bar', async () => {
    const config = { method: 'post', url: '/x', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    // A hand-built server error with status 500, so that the failure goes through the general
    // error mapping and not the incomplete-comment branch.
    const failure = new AxiosError('boom', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
      status: 500,
      statusText: 'Server Error',
      headers: {},
      config,
      data: {},
    });
    const { viewModel } = setUp(undefined, failure);
    viewModel.setReason('その他');
    await expect(viewModel.sendReport({ content: 'x', contentCode: 'a1', reportType: 'article' })).resolves.toBe(false);
    // The failed send changes just the status and the error, so the viewer can try again without
    // picking the reason anew.
    expect(viewModel.state).toMatchObject({ reason: 'その他', loadingStatus: LoadingStatus.error });
    // Checks that there is some message to show, leaving its wording open.
    expect(viewModel.state.appError?.message).toBeTruthy();
  });
});
