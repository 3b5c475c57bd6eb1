/*
 * Checks how the view model turns server answers into list cells, when it stops asking for pages,
 * and how a first page requested before the tab exists is handed over. Answers go through the real
 * JSON reader, while the use case is replaced by a function that records the pages asked for, so a
 * test can tell a reused answer from a new request. The pages asked ahead live in one store shared
 * by the whole module, which is why the last group empties it after each test.
 */
import { HomeSiteTopInfoResponse } from '../../../data/models/home/home-site-top-info-response';
import { serverFaultError, unknownHttpError } from '../../../data/services/network-services/error/http-error';
import { appError } from '../../../domain/entities/common/app-error';
import type { PagedListInput } from '../../../domain/entities/common/paged-list-input';
import { HomeSiteTopState } from './home-site-top-state';
import {
  HomeSiteTopViewModel,
  homeSiteTopPageSize,
  prefetchHomeSiteTopFirstPage,
  takeHomeSiteTopFirstPage,
  takeHomeSiteTopFirstPageIfCome,
} from './home-site-top-view-model';

/**
 * Counts as a failed request, so it reaches the state as an error; the unreadable answer used
 * further down does not.
 */
const failure = unknownHttpError('socket hang up', undefined, new Error('reset'));
/**
 * The code doubles as the title, since these tests look only at the kind and number of cells.
 */
const item = (contentType: number | null, code: string) => ({ content_type: contentType, content_code: code, title: code });
const banner = (id: number) => ({ id, banner_image_url: `http://127.0.0.1/b/${id}.png`, href_url: `https://fc.example/${id}` });

/** A page as the server sends it, read by the app's own reader. */
const answer = (items: ReturnType<typeof item>[], banners: ReturnType<typeof banner>[] = []) =>
  HomeSiteTopInfoResponse.fromJson({ app_home_banners: banners, app_home_timelines: { total: 99, list: items } });

function setUp(pages: (input: PagedListInput) => Promise<HomeSiteTopInfoResponse | undefined>) {
  const asked: number[] = [];
  // The comma expression notes the page first and then returns the answer, so a request that fails
  // is recorded too. With no further arguments the view model has nothing asked ahead and every
  // fetch lands here.
  const viewModel = new HomeSiteTopViewModel({ run: (input) => (asked.push(input.page), pages(input)) });
  return { viewModel, asked };
}

/** Lets answers already given reach those waiting for them. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const kinds = (cells: readonly { kind: string }[]) => cells.map((cell) => cell.kind);

describe('HomeSiteTopViewModel.getDataHomeSiteTop', () => {
  it.each([
    ['banners and items', [banner(1), banner(2)], [item(1, 'l'), item(2, 'v'), item(3, 'a'), item(4, 'f')], ['banner', 'live', 'video', 'article', 'acceptanceApplication']],
    ['banners without items', [banner(1)], [], ['banner', 'empty']],
    ['items without banners', [], [item(2, 'v')], ['video']],
    ['neither', [], [], []],
    ['kinds the app does not know, kept in their place', [], [item(9, 'x'), item(null, 'y'), item(1, 'l')], ['unsupported', 'unsupported', 'live']],
  ])('builds page 1 of %s', async (_, banners, items, expected) => {
    const { viewModel } = setUp(async () => answer(items, banners));
    // The page size of 10 is compared with the number of items, so all these short answers are
    // also last pages.
    const cells = await viewModel.getDataHomeSiteTop(1, 10);
    expect(kinds(cells)).toEqual(expected);
    expect(viewModel.state.loadingStatus).toBe('success');
  });

  it('keeps the banners in the order they came and the later pages without banners, still loading', async () => {
    // Page 1 needs its full ten items: with fewer, the view model would take it for the last page
    // and answer page 2 with an empty list, without asking.
    const { viewModel } = setUp(async ({ page }) => (page === 1 ? answer(Array.from({ length: 10 }, (_, i) => item(2, `v${i}`)), [banner(3), banner(1)]) : answer([item(3, 'a')], [banner(5)])));
    const first = await viewModel.getDataHomeSiteTop(1, 10);
    expect(first[0]).toMatchObject({ kind: 'banner', banners: [{ id: 3 }, { id: 1 }] });
    expect(kinds(await viewModel.getDataHomeSiteTop(2, 10))).toEqual(['article']);
    // Only page 1 sets the status to success. A later page sets it to loading before its request
    // and leaves it there, even when its cells have come.
    expect(viewModel.state.loadingStatus).toBe('inProgress');
  });

  it('decides the last page by the items the server sent, not by the cells made', async () => {
    // Nine items and a banner make a full page of cells, yet the server has nothing more.
    const { viewModel, asked } = setUp(async () => answer(Array.from({ length: 9 }, (_, i) => item(1, `l${i}`)), [banner(1)]));
    // The banner cell and nine items give 1 + 9 = 10 cells, but 9 items are fewer than the 10
    // asked for, which marks the last page.
    expect(await viewModel.getDataHomeSiteTop(1, 10)).toHaveLength(10);
    expect(await viewModel.getDataHomeSiteTop(2, 10)).toEqual([]);
    // Page 2 returned before the request was made, so only page 1 is recorded.
    expect(asked).toEqual([1]);
    // A reload starts over.
    await viewModel.getDataHomeSiteTop(1, 10);
    expect(asked).toEqual([1, 1]);
  });

  it('ends the list on an answer without data', async () => {
    const { viewModel, asked } = setUp(async () => undefined);
    expect(await viewModel.getDataHomeSiteTop(1, 10)).toEqual([]);
    // A missing answer returns before the step that sets success, so the status stays at loading
    // even for page 1.
    expect(viewModel.state.loadingStatus).toBe('inProgress');
    expect(await viewModel.getDataHomeSiteTop(2, 10)).toEqual([]);
    expect(asked).toEqual([1]);
  });

  it('turns a failed request into the error and throws it on; a retry passes through loading again', async () => {
    let next: () => Promise<HomeSiteTopInfoResponse | undefined> = () => Promise.reject(failure);
    const { viewModel } = setUp(() => next());
    // The same error object has to come out again: the list learns of the failure from the
    // rejection, the state from the update made just before it.
    await expect(viewModel.getDataHomeSiteTop(1, 10)).rejects.toBe(failure);
    expect(viewModel.state).toEqual({ ...HomeSiteTopState.initial, loadingStatus: 'error', appError: appError(failure) });
    next = async () => answer([item(1, 'l')]);
    // Deliberately not awaited: the method runs synchronously up to its request, so the loading
    // status can be read before the answer arrives.
    const retry = viewModel.getDataHomeSiteTop(1, 10);
    // The error of the last failure stays while the retry runs.
    expect(viewModel.state).toEqual({ ...HomeSiteTopState.initial, loadingStatus: 'inProgress', appError: appError(failure) });
    await retry;
    expect(viewModel.state.loadingStatus).toBe('success');
  });

  it('fails the page on an answer it cannot read, leaving the status as it was', async () => {
    const unreadable = serverFaultError(undefined, new TypeError('app_home_banners: expected a list'));
    const { viewModel } = setUp(() => Promise.reject(unreadable));
    await expect(viewModel.getDataHomeSiteTop(1, 10)).rejects.toBe(unreadable);
    // The load did set the status to loading, but that is also the initial value, so the whole
    // state equals the initial one and carries no error.
    expect(viewModel.state).toEqual(HomeSiteTopState.initial);
  });
});

describe('HomeSiteTopInfoResponse', () => {
  it('fails to decode without its banner list and reads an empty one as no banners', () => {
    expect(() => HomeSiteTopInfoResponse.fromJson({ app_home_banners: null, app_home_timelines: { total: 0, list: [] } })).toThrow(TypeError);
    expect(answer([]).appHomeBanners).toEqual([]);
  });
});

describe('the first page asked ahead', () => {
  const fullPage = () => answer(Array.from({ length: 10 }, (_, i) => item(2, `v${i}`)));

  // Taking a page removes it from the shared store. Both sites used here are cleared, so a page
  // left by one test cannot answer the next.
  afterEach(() => {
    jest.useRealTimers();
    takeHomeSiteTopFirstPage('58');
    takeHomeSiteTopFirstPage('59');
  });

  it('is the first page of the tab of its site, taken once: a reload asks afresh', async () => {
    const ahead: PagedListInput[] = [];
    prefetchHomeSiteTopFirstPage('58', { run: async (input) => (ahead.push(input), fullPage()) });
    // While a page for the site is waiting, a second request ahead does not run its use case, so
    // one input is recorded below.
    prefetchHomeSiteTopFirstPage('58', { run: async (input) => (ahead.push(input), fullPage()) });
    expect(ahead).toEqual([{ page: 1, perPage: homeSiteTopPageSize }]);
    expect(takeHomeSiteTopFirstPage('59')).toBeUndefined();

    const asked: number[] = [];
    const viewModel = new HomeSiteTopViewModel({ run: async ({ page }) => (asked.push(page), fullPage()) }, () => takeHomeSiteTopFirstPage('58'));
    // The page asked ahead is used only for page 1 at exactly this page size; another size would
    // go to the server.
    expect(kinds(await viewModel.getDataHomeSiteTop(1, homeSiteTopPageSize))).toHaveLength(10);
    expect(asked).toEqual([]);
    await viewModel.getDataHomeSiteTop(1, homeSiteTopPageSize);
    // The first fetch used up the one chance to take a page asked ahead, so the reload is a
    // request of its own.
    expect(asked).toEqual([1]);
  });

  it("that failed is asked again as the tab's own, whose failure the tab shows", async () => {
    prefetchHomeSiteTopFirstPage('58', { run: () => Promise.reject(failure) });
    const asked: number[] = [];
    const viewModel = new HomeSiteTopViewModel({ run: ({ page }) => (asked.push(page), Promise.reject(failure)) }, () => takeHomeSiteTopFirstPage('58'));
    await expect(viewModel.getDataHomeSiteTop(1, homeSiteTopPageSize)).rejects.toBeDefined();
    // One entry shows that the failure asked ahead was not passed on: the tab made its own
    // request, and that one's failure set the error status.
    expect(asked).toEqual([1]);
    expect(viewModel.state.loadingStatus).toBe('error');
  });

  it('come before the tab is built is its first cells, with no request; once', async () => {
    prefetchHomeSiteTopFirstPage('58', { run: async () => answer([item(2, 'v'), item(3, 'a')], [banner(1)]) });
    const make = () => {
      const asked: number[] = [];
      const viewModel = new HomeSiteTopViewModel(
        { run: async ({ page }) => (asked.push(page), fullPage()) },
        () => takeHomeSiteTopFirstPage('58'),
        () => takeHomeSiteTopFirstPageIfCome('58'),
      );
      return { viewModel, asked };
    };
    // Still on its way: the tab's list asks for it, and gets the answer asked ahead.
    const early = make();
    // No turn of the event loop has passed since the page was asked for, so the constructor finds
    // nothing come and leaves the page for the first fetch to take.
    expect(early.viewModel.firstPageInHand()).toBeUndefined();
    expect(kinds(await early.viewModel.getDataHomeSiteTop(1, homeSiteTopPageSize))).toEqual(['banner', 'video', 'article']);
    expect(early.asked).toEqual([]);

    prefetchHomeSiteTopFirstPage('58', { run: async () => answer([item(2, 'v'), item(3, 'a')], [banner(1)]) });
    // The wait must come before the view model is built, because the constructor looks for a
    // finished page just once.
    await settled();
    const late = make();
    // The constructor has already made the cells, so success is set before anything was fetched.
    expect(late.viewModel.state.loadingStatus).toBe('success');
    expect(kinds(late.viewModel.firstPageInHand() ?? [])).toEqual(['banner', 'video', 'article']);
    // Handing the cells over clears them, so a list built later cannot start from old ones.
    expect(late.viewModel.firstPageInHand()).toBeUndefined();
    // The page was shorter than asked: there is no next one; a reload asks the server.
    expect(await late.viewModel.getDataHomeSiteTop(2, homeSiteTopPageSize)).toEqual([]);
    await late.viewModel.getDataHomeSiteTop(1, homeSiteTopPageSize);
    expect(late.asked).toEqual([1]);
  });

  it('that failed is never drawn: the tab asks again', async () => {
    prefetchHomeSiteTopFirstPage('58', { run: () => Promise.reject(failure) });
    await settled();
    const asked: number[] = [];
    const viewModel = new HomeSiteTopViewModel(
      { run: async ({ page }) => (asked.push(page), fullPage()) },
      () => takeHomeSiteTopFirstPage('58'),
      () => takeHomeSiteTopFirstPageIfCome('58'),
    );
    // A failure is not reported as a page that has come, so the constructor builds no cells and
    // the list has to ask.
    expect(viewModel.firstPageInHand()).toBeUndefined();
    expect(await viewModel.getDataHomeSiteTop(1, homeSiteTopPageSize)).toHaveLength(10);
    expect(asked).toEqual([1]);
  });

  it('is dropped when no tab has taken it for a while', async () => {
    // Fake timers go in before the page is asked for, so that its waiting time runs on the clock
    // advanced below.
    jest.useFakeTimers();
    prefetchHomeSiteTopFirstPage('58', { run: async () => fullPage() });
    // Shows that the page is gone after 15 seconds, not the exact moment it is dropped.
    jest.advanceTimersByTime(15_000);
    expect(takeHomeSiteTopFirstPage('58')).toBeUndefined();
  });
});
