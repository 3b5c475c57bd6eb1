/*
 * Checks the notices view model against two hand-written use cases, without network or storage.
 * One answers from a table of pages and the other collects the dates it is asked to save, so each
 * test reads the outcome from the returned cells, the state and that list. The last group checks
 * how a notice becomes the argument of the detail page.
 */
import type { News } from '../../../data/models/platform-news/platform-news-response';
import { httpFailure } from '../../../../test/http/http-failure';
import { NotificationDetailArgument } from '../notification-detail/notification-detail-argument';
import { notificationDetailArgumentOf, NotificationViewModel } from './notification-view-model';

/**
 * Months count from 0, so 4 is May: at(12) is noon UTC on 1 May, and at(100) rolls over to 04:00
 * on 5 May.
 */
const at = (hours: number) => new Date(Date.UTC(2024, 4, 1, hours));
/**
 * The extra fields are spread last, so a test can replace any default, the category included.
 */
const news = (id: number, hours: number, extra: Partial<News> = {}): News => ({
  id,
  title: `お知らせ ${id}`,
  publicStartAt: at(hours),
  publicEndAt: at(100),
  platformNewsCategory: { id: 3 },
  ...extra,
});

function setUp(pages: Record<number, readonly News[] | Error>, saveFailure?: Error) {
  const saved: Date[] = [];
  const viewModel = new NotificationViewModel(
    {
      run: async ({ page }) => {
        // A page missing from the table is empty, and an Error in it is thrown as the fetch's
        // failure.
        const answer = pages[page] ?? [];
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    {
      run: async (date) => {
        // Throws before the push, so a failed write leaves the saved list empty.
        if (saveFailure) throw saveFailure;
        saved.push(date);
      },
    },
  );
  return { viewModel, saved };
}

describe('NotificationViewModel.getData', () => {
  it('page 1 stores the newest notice as read; later pages never move the mark', async () => {
    const { viewModel, saved } = setUp({ 1: [news(3, 12), news(2, 11)], 2: [news(1, 10)] });
    const first = await viewModel.getData(1, 20);
    expect(first.map((cell) => cell.news.id)).toEqual([3, 2]);
    await viewModel.getData(2, 20);
    // One entry after two loads: a mark written for page 2 would add at(10) behind it.
    expect(saved).toEqual([at(12)]);
    expect(viewModel.state.loadingStatus).toBe('success');
  });

  it('an empty first page stores no mark', async () => {
    const { viewModel, saved } = setUp({ 1: [] });
    await expect(viewModel.getData(1, 20)).resolves.toEqual([]);
    expect(saved).toEqual([]);
  });

  // The two cases fail at different steps, the fetch and the write after it, yet must end in the
  // same error state.
  it.each([
    ['a failed page', { 1: httpFailure(500) }, undefined],
    ['a failed mark write', { 1: [news(1, 10)] }, httpFailure(503)],
  ])('%s: the error is kept and passed on to the list; nothing is stored', async (_case, pages, saveFailure) => {
    const { viewModel, saved } = setUp(pages, saveFailure);
    await expect(viewModel.getData(1, 20)).rejects.toBeDefined();
    expect(viewModel.state.loadingStatus).toBe('error');
    // The pattern covers both cases, 500 from the fetch and 503 from the write.
    expect(viewModel.state.appError?.message).toMatch(/エラーコード: 50[03]/);
    expect(saved).toEqual([]);
  });

  it('each load passes through progress, so every finished page is news to the page', async () => {
    const { viewModel } = setUp({ 1: [news(1, 10)] });
    const statuses: string[] = [];
    viewModel.addListener((state) => statuses.push(state.loadingStatus));
    await viewModel.getData(1, 20);
    await viewModel.getData(1, 20);
    // Without the step through progress, the second load would go from 'success' to 'success' and
    // tell the page nothing new.
    expect(statuses).toEqual(['inProgress', 'success', 'inProgress', 'success']);
  });
});

describe('the argument of a tapped notice', () => {
  it.each<[string, Partial<News>, string | undefined]>([
    ['of a site', { fanclubSite: { id: 61, fanclubSiteName: '月島レイ CHANNEL' } }, '61'],
    ['of the platform', {}, undefined],
    ['of a site without id', { fanclubSite: { fanclubSiteName: '名前だけ' } }, undefined],
  ])('a notice %s (%j) passes the site id %s', (_case, extra, siteId) => {
    const argument = notificationDetailArgumentOf({ news: news(7, 9, { platformNewsCategory: { id: 4 }, ...extra }) });
    expect(argument).toBeInstanceOf(NotificationDetailArgument);
    // Spreading gives a plain object to compare by fields. The numeric site id 61 is expected as
    // the string '61', and toEqual treats an undefined siteId like an absent one.
    expect({ ...argument }).toEqual({ noticeId: 7, siteId, title: 'お知らせ 7', categoryId: 4, publicStartAt: at(9) });
  });
});
