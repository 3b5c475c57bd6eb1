/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { httpFailure } from '../../../../test/http/http-failure';
import { Types } from '../../../injection/types';
import type { FilterTab } from '../../widgets/search/filter-tab';
import type { SortTab } from '../../widgets/search/sort-tab';
import type { SearchContentKind } from './search-content-result-members';
import {
  SearchApplicationResultViewModel,
  SearchArticleResultViewModel,
  SearchContentResultViewModel,
  SearchLiveResultViewModel,
  SearchVideoResultViewModel,
  type SearchContentsUseCase,
} from './search-content-result-view-model';

const standIn = createStandIn();
const requests = (standIn.state as unknown as { requests: { path: string; query: Record<string, string> }[] }).requests;
let useCase: SearchContentsUseCase;

beforeAll(async () => {
  const { locator } = await standInLocator(await standIn.start());
  useCase = locator.get(Types.GetQpxAllContentsUseCase);
});
afterAll(() => standIn.close());
beforeEach(() => {
  requests.length = 0;
});

const viewModels: Readonly<Record<SearchContentKind, new (useCase: SearchContentsUseCase) => SearchContentResultViewModel>> = {
  video: SearchVideoResultViewModel,
  live: SearchLiveResultViewModel,
  article: SearchArticleResultViewModel,
  application: SearchApplicationResultViewModel,
};

/**
 * Insists on exactly one all-contents request since the log was last emptied, so a view model that
 * asks twice for one page fails here instead of passing on its first query. Call it after a single
 * getDatasources.
 */
const sentQuery = () => {
  const asked = requests.filter((r) => r.path.endsWith('/all_contents'));
  expect(asked).toHaveLength(1);
  return asked[0].query;
};

// The codes each tab sends for its chips and sorts, as the server reads them.
const filterCodes: Readonly<Record<SearchContentKind, readonly [FilterTab, string][]>> = {
  video: [['all', '0A'], ['freeOrPartialFree', '0B'], ['membersOnly', '0C'], ['rental', '0D'], ['uploadedVideo', '0E'], ['liveBroadcastArchive', '0F']],
  live: [['all', '1A'], ['onAir', '1B'], ['scheduledBroadcast', '1C'], ['liveBroadcastArchive', '1D'], ['free', '1E'], ['membersOnly', '1F'], ['rental', '1G']],
  article: [['all', '2A'], ['free', '2B'], ['membersOnly', '2C']],
  application: [['all', '3A'], ['openApplication', '3B'], ['futureApplication', '3C'], ['membersOnly', '3D']],
};
/**
 * Order matters in both tables: the first test compares them with the tabs the bar offers,
 * position by position. The sort test also takes the first filter row of a kind as the code for an
 * untouched filter, such as 0A for video.
 */
const sortTexts: Readonly<Record<SearchContentKind, readonly [SortTab, string][]>> = {
  video: [['mostRelevant', 'related'], ['latest', '-released_at'], ['oldest', 'released_at'], ['mostViewed', '-number_of_vod_views'], ['mostCommented', '-number_of_comments']],
  live: [['mostRelevant', 'related'], ['latest', '-released_at'], ['oldest', 'released_at'], ['mostViewed', '-number_of_vod_views'], ['mostCommented', '-number_of_comments']],
  article: [['mostRelevant', 'related'], ['latest', '-released_at'], ['oldest', 'released_at'], ['mostCommented', '-number_of_comments']],
  application: [['mostRelevant', 'related'], ['latest', '-released_at'], ['nearestReceptionEnd', 'reception_end'], ['nearestReceptionStart', 'reception_start']],
};
const contentTypeCodes: Readonly<Record<SearchContentKind, string>> = { video: '0', live: '1', article: '2', application: '3' };
const kinds = Object.keys(viewModels) as SearchContentKind[];

describe('the content tabs of the keyword results', () => {
  it('offer their chips and sorts in bar order', () => {
    for (const kind of kinds) {
      const { member } = new viewModels[kind](useCase);
      // The kind sits on both sides so that a failure in this loop names the tab that differs.
      expect([kind, member.filterTabs]).toEqual([kind, filterCodes[kind].map(([tab]) => tab)]);
      expect([kind, member.sortTabs]).toEqual([kind, sortTexts[kind].map(([tab]) => tab)]);
    }
  });

  it.each(kinds.flatMap((kind) => filterCodes[kind].map(([filter, code]) => [kind, filter, code] as const)))(
    'the %s tab with the %s filter asks its page with "filter" %s',
    async (kind, filter, code) => {
      const viewModel = new viewModels[kind](useCase);
      // For the 'all' rows this call returns false and changes nothing, so those cases check the
      // initial filter.
      viewModel.changeFilterOption(filter);
      await viewModel.getDatasources('おすすめ', 2, 10);
      // The whole query is compared, so an extra parameter with a value fails too. The sort was
      // not touched and must go out as 'related'.
      expect(sentQuery()).toEqual({ page: '2', per_page: '10', content_type: contentTypeCodes[kind], keyword: 'おすすめ', sort_type: 'related', filter: code });
    },
  );

  it.each(kinds.flatMap((kind) => sortTexts[kind].map(([sort, text]) => [kind, sort, text] as const)))(
    'the %s tab sorted by %s asks with "sort_type" %s, and with an empty keyword when it has none',
    async (kind, sort, text) => {
      const viewModel = new viewModels[kind](useCase);
      viewModel.changeSortOption(sort);
      // An undefined keyword has to reach the server as an empty string, not be left out of the
      // query.
      await viewModel.getDatasources(undefined, 1, 10);
      expect(sentQuery()).toMatchObject({ page: '1', keyword: '', sort_type: text, filter: filterCodes[kind][0][1] });
    },
  );

  it('a filter or sort the kind does not offer falls back to its all code; the value in force changes nothing', async () => {
    const viewModel = new SearchArticleResultViewModel(useCase);
    // The view model accepts a filter that the article tab does not list: the state keeps
    // 'rental', while the code sent falls back to 2A. The second call returns false because
    // 'rental' is by then the value in force.
    expect(viewModel.changeFilterOption('rental')).toBe(true);
    expect(viewModel._getFilterString()).toBe('2A');
    expect(viewModel.changeFilterOption('rental')).toBe(false);
    expect(viewModel.changeSortOption('mostRelevant')).toBe(false);
    expect(viewModel.state).toEqual({ sortTab: 'mostRelevant', filterTab: 'rental', loadingStatus: 'initial' });
  });

  it('puts the bar before the first page only, and none before an empty one', async () => {
    const viewModel = new SearchLiveResultViewModel(useCase);
    const first = await viewModel.getDatasources('おすすめ', 1, 10);
    // Ten results give eleven cells, since the bar comes on top of the page and does not replace a
    // result.
    expect(first.map((cell) => cell.kind)).toEqual(['sortFilterBar', ...Array(10).fill('live')]);
    expect((await viewModel.getDatasources('おすすめ', 2, 10)).map((cell) => cell.kind)).toEqual(Array(10).fill('live'));
    // An empty first page must stay an empty array, or the list would take the bar for a result
    // and not show its empty text.
    expect(await viewModel.getDatasources('存在しないキーワード', 1, 10)).toEqual([]);
    expect(viewModel.state.loadingStatus).toBe('success');
  });

  it('keeps the place of a listed item that did not read, so the page still counts as full', async () => {
    // One item was read out of three listed, so two unread cells make up the difference. Asking
    // for page 2 keeps the bar out of the expected cells.
    const viewModel = new SearchVideoResultViewModel({ runPage: async () => ({ items: [{ title: '一件目' }], listedCount: 3 }) });
    expect((await viewModel.getDatasources('k', 2, 10)).map((cell) => cell.kind)).toEqual(['video', 'unread', 'unread']);
  });

  it('records a failed page with the server message and passes the failure on', async () => {
    const failure = httpFailure(500);
    const viewModel = new SearchApplicationResultViewModel({ runPage: () => Promise.reject(failure) });
    viewModel.changeFilterOption('membersOnly');
    // toBe checks that the very same failure object comes through, not a wrapped copy.
    await expect(viewModel.getDatasources('k', 1, 10)).rejects.toBe(failure);
    // The chosen filter must survive the failure, so that asking again uses it.
    expect(viewModel.state).toMatchObject({ loadingStatus: 'error', filterTab: 'membersOnly', appError: { message: expect.stringMatching(/./) } });
  });
});
