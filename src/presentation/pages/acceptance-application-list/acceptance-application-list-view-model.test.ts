/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import { FilterType } from '../../../domain/entities/application-form/filter-type';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AcceptanceApplicationListFilterViewModel } from '../acceptance-application-list-filter/acceptance-application-list-filter-view-model';
import type { AcceptanceApplicationListCell } from './acceptance-application-list-state';
import { AcceptanceApplicationListViewModel } from './acceptance-application-list-view-model';

/**
 * One server serves both suites, so whatever a test changes in its state has to be undone before
 * the next.
 */
const standIn = createStandIn();
/**
 * Looks the log up at each call. Tests empty it through `length = 0`, which keeps the same array
 * in the server's state.
 */
const requests = () => (standIn.state as unknown as { requests: { path: string; query: Record<string, string> }[] }).requests;
let locator: Injector;

// The locator needs the result of `start()`, so the server has to be running first.
beforeAll(async () => {
  ({ locator } = await standInLocator(await standIn.start()));
});
afterAll(() => standIn.close());
beforeEach(() => {
  requests().length = 0;
});

/**
 * Queries alone, in order of arrival; requests to other endpoints are left out.
 */
const formRequests = () => requests().filter((r) => r.path.endsWith('/application_forms')).map((r) => r.query);

/** "title:open", "row:2", "single" — enough to read the shape of a page. */
function shape(cells: readonly AcceptanceApplicationListCell[]): string[] {
  return cells.map((cell) => (cell.kind === 'title' ? `title:${cell.filterType}` : cell.kind === 'horizontalList' ? `row:${cell.entities.length}` : 'single'));
}

/**
 * Only the code varies, because the list view model counts, cuts and wraps forms without reading
 * their fields.
 */
const form = (code: string) =>
  AcceptanceApplicationCardEntity.create({ startDate: new Date(0), applicationFormCode: code, urlPath: code, thumbnailPath: '', title: code, isApplied: false, isMemberOnly: false });
/**
 * `forms('o', 2)` gives o1 and o2; a count of 0 gives an empty section.
 */
const forms = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => form(`${prefix}${i + 1}`));

/**
 * Answers from memory, so section sizes can be chosen freely. Plain objects do, as the view model
 * asks only for `run`; page 2 and later are empty.
 */
function withSections(open: number, future: number, past: number) {
  return new AcceptanceApplicationListViewModel({
    getAcceptanceApplicationList: { run: async () => ({ openEntries: forms('o', open), futureEntries: forms('f', future), pastEntries: forms('p', past) }) },
    getPastAcceptanceApplications: { run: async () => [] },
  });
}

describe('AcceptanceApplicationListViewModel', () => {
  it('builds page 1 from the three sections of a site and pages the past forms six at a time', async () => {
    const viewModel = new AcceptanceApplicationListViewModel({
      getAcceptanceApplicationList: locator.get(Types.GetAcceptanceApplicationListUseCase, '58'),
      getPastAcceptanceApplications: locator.get(Types.GetPastAcceptanceApplicationsUseCase, '58'),
    });
    const first = await viewModel.getData(1);
    // Page 1 has 11 cells here, more than the page size of 6: three titles, two rows and six past
    // cards.
    expect(shape(first)).toEqual(['title:open', 'row:2', 'title:future', 'row:1', 'title:past', ...Array(6).fill('single')]);
    // Sorted, so the test does not depend on the order in which the three requests arrive.
    expect(formRequests().map((q) => [q.reception_status, q.page, q.per_page]).sort()).toEqual([
      ['prepare', '1', '6'],
      ['received', '1', '6'],
      ['receiving', '1', '6'],
    ]);
    expect(viewModel.state.openEntries).toHaveLength(2);
    // Two open forms reach the minimum for a button, one upcoming form does not, and the past
    // section is refused whatever its size.
    expect([viewModel.hasListButton(FilterType.open), viewModel.hasListButton(FilterType.future), viewModel.hasListButton(FilterType.past)]).toEqual([true, false, false]);

    // Drops the three requests of page 1, so that the check below sees page 2 alone.
    requests().length = 0;
    const second = await viewModel.getData(2);
    // A cell of another kind would turn into `false` here and fail the comparison. With six past
    // forms on page 1, these two make eight.
    expect(second.map((cell) => cell.kind === 'single' && cell.entity.title)).toEqual(['配信ライブ 視聴者プレゼント 第6弾', '配信ライブ 視聴者プレゼント 第7弾']);
    expect(formRequests()).toEqual([{ reception_status: 'received', page: '2', per_page: '6' }]);
  });

  it.each([
    ['no forms at all', [0, 0, 0], []],
    ['one open form', [1, 0, 0], ['title:open', 'row:1']],
    ['six open forms: a row of five', [6, 0, 0], ['title:open', 'row:5']],
    ['upcoming and past only', [0, 2, 1], ['title:future', 'row:2', 'title:past', 'single']],
  ] as const)('page 1 with %s', async (_, [open, future, past], expected) => {
    const viewModel = withSections(open, future, past);
    // Page 1 has to load before the checks below, since they read the entries it stores.
    expect(shape(await viewModel.getData(1))).toEqual(expected);
    // The state keeps the uncut section: of six open forms the row shows five, yet six are stored.
    expect(viewModel.state.openEntries).toHaveLength(open);
    expect(viewModel.hasListButton(FilterType.open)).toBe(open >= 2);
    expect(viewModel.hasListButton(FilterType.future)).toBe(future >= 2);
  });

  it('records a failed page with the error the server sent, and passes the failure on to the list', async () => {
    const state = standIn.state as unknown as { failingRequests?: string[] };
    // Names method and path without a query, so the requests of page 1 and page 2 both fail.
    state.failingRequests = ['GET /fanclub_sites/58/application_forms'];
    try {
      const viewModel = new AcceptanceApplicationListViewModel({
        getAcceptanceApplicationList: locator.get(Types.GetAcceptanceApplicationListUseCase, '58'),
        getPastAcceptanceApplications: locator.get(Types.GetPastAcceptanceApplicationsUseCase, '58'),
      });
      await expect(viewModel.getData(1)).rejects.toBeDefined();
      expect(viewModel.state.status).toBe('error');
      expect(viewModel.state.appError?.message).toBeTruthy();
      // Page 2 goes through the other use case but must pass its failure on in the same way.
      await expect(viewModel.getData(2)).rejects.toBeDefined();
    } finally {
      // In `finally`, because the filter suite asks the same site on the same server and would
      // fail too.
      delete state.failingRequests;
    }
  });
});

describe('AcceptanceApplicationListFilterViewModel', () => {
  // `init` comes before any `getData`, as on the page, because the request depends on the section.
  const filterViewModel = (type?: FilterType) => {
    const viewModel = new AcceptanceApplicationListFilterViewModel(locator.get(Types.GetFilteredAcceptanceApplicationListUseCase, '58'));
    viewModel.init(type);
    return viewModel;
  };

  // The past section and a missing one must give an empty page without sending any request, hence
  // the empty arrays.
  it.each([
    [FilterType.open, 2, [{ reception_status: 'receiving', page: '1', per_page: '6' }]],
    [FilterType.future, 1, [{ reception_status: 'prepare', page: '1', per_page: '6' }]],
    [FilterType.past, 0, []],
    [undefined, 0, []],
  ] as const)('lists the %s section of the site', async (type, count, asked) => {
    const cells = await filterViewModel(type).getData(1);
    expect(cells).toHaveLength(count);
    expect(formRequests()).toEqual(asked);
  });
});
