/*
 * Runs the notice view model against a scripted use case and checks what each kind of answer does
 * to the state and to the not-found callback. The answers given to setUp are used up one per load,
 * so their order is the order of the requests.
 */
import type { PlatformNewsDetailResponse } from '../../../data/models/platform-news/platform-news-detail-response';
import { httpFailure, serverFault } from '../../../../test/http/http-failure';
import { NotificationDetailViewModel } from './notification-detail-view-model';

/**
 * A fixed time for the injected clock, so the fallback for a missing start date can be compared
 * exactly.
 */
const now = new Date(Date.UTC(2024, 5, 1, 9));
const site = { id: 61, fanclubSiteName: '月島レイ CHANNEL', fanclubDesign: { appIconUrl: 'http://127.0.0.1:4010/pictures/sites/61/app_icon.png' } };

function setUp(...answers: (PlatformNewsDetailResponse | Error)[]) {
  const asked: number[] = [];
  const viewModel = new NotificationDetailViewModel(
    {
      run: async (id) => {
        asked.push(id);
        // Takes the next answer from the front. An Error is thrown as a failed request, and so is
        // an empty queue, so one load too many ends in the error state.
        const answer = answers.shift();
        if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no answer left');
        return answer;
      },
    },
    () => now,
  );
  const notFound = jest.fn();
  // The notice id is fixed at 12, which is why two loads leave [12, 12] in asked.
  return { viewModel, asked, notFound, load: () => viewModel.getNotificationDetail(notFound, 12) };
}

describe('NotificationDetailViewModel.getNotificationDetail', () => {
  it('fails, then a retry shows the notice: its category, start, site and plain content', async () => {
    const { viewModel, asked, notFound, load } = setUp(httpFailure(500), {
      platformNews: {
        title: '配信障害のお知らせ',
        content: '<b>復旧しました</b>',
        publicStartAt: new Date(Date.UTC(2024, 4, 1, 10)),
        platformNewsCategory: { id: 1 },
        fanclubSite: site,
      },
    });
    await load();
    expect(viewModel.state).toMatchObject({ loadingStatus: 'error', title: '', appError: { message: expect.stringMatching(/500/) } });
    await load();
    // Compares the whole state: the appError of the first try is still there after the retry
    // succeeds, and the tags in the content are left as text.
    expect(viewModel.state).toEqual({
      loadingStatus: 'success',
      appError: expect.objectContaining({ message: expect.stringMatching(/500/) }),
      title: '配信障害のお知らせ',
      content: '<b>復旧しました</b>',
      categoryId: 1,
      publicStartAt: new Date(Date.UTC(2024, 4, 1, 10)),
      fanclubSite: site,
    });
    expect(asked).toEqual([12, 12]);
    expect(notFound).not.toHaveBeenCalled();
  });

  // Both rows end in success, since an answer without its notice is treated as a notice with
  // nothing filled in.
  it.each<[string, PlatformNewsDetailResponse]>([
    ['a notice without category, start or site', { platformNews: { title: 'お知らせ' } }],
    ['an answer without its notice', {}],
  ])('%s: no tag, no site, the current time', async (_case, answer) => {
    const { viewModel, load } = setUp(answer);
    await load();
    expect(viewModel.state).toMatchObject({ loadingStatus: 'success', categoryId: undefined, publicStartAt: now, fanclubSite: undefined, content: '' });
  });

  // The number is how many times the callback runs: once for status 404, not at all for the other
  // failures, though all three set the error state.
  it.each<[string, number, Error]>([
    ['a deleted notice (404)', 1, httpFailure(404)],
    ['an answer without data', 0, serverFault()],
    ['a refused request (403)', 0, httpFailure(403)],
  ])('%s: error state; back to the list %d time(s)', async (_case, backs, failure) => {
    const { viewModel, notFound, load } = setUp(failure);
    await load();
    expect(viewModel.state.loadingStatus).toBe('error');
    expect(viewModel.state.appError?.message).not.toBe('');
    expect(notFound).toHaveBeenCalledTimes(backs);
  });
});
