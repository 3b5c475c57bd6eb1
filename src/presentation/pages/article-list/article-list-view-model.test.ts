/*
 * Drives ArticleListViewModel against fake use cases, without rendering anything. The first group
 * makes choices and reads the request they lead to, the second sets the fake's answers and reads
 * the resulting state, and the third follows choices between pending and applied. Each test builds
 * its own fake and view model, so no recorded call or choice leaks into another.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import { appError } from '../../../domain/entities/common/app-error';
import type { FilterTab } from '../../widgets/search/filter-tab';
import { ArticleListState } from './article-list-state';
import { ArticleListViewModel } from './article-list-view-model';
import { articles, category, FakeArticleListUseCases, listAnswer, yearMonth } from './fake-article-list-use-cases';

/**
 * init must come before the first fetch: it supplies the theme's relative URL, 'news', that each
 * request carries.
 */
function setUp() {
  const fake = new FakeArticleListUseCases();
  const viewModel = new ArticleListViewModel(fake.getArticlesList);
  viewModel.init('12', 'news');
  return { fake, viewModel };
}

describe('ArticleListViewModel requests', () => {
  const tours = category(2, 'ツアー', 3);
  // Each row acts on a fresh view model and lists only the request fields it cares about. Fields
  // expected as undefined matter too: they show that a choice left no filter behind.
  it.each<[string, (vm: ArticleListViewModel) => void, Record<string, unknown>]>([
    ['the defaults', () => undefined, { sort: 'published_at_desc', publishStatus: undefined, categoryId: undefined, publishYearMonth: undefined, keyword: undefined }],
    ['"無料"', (vm) => vm.onFilterChange('freeOrPartialFree'), { publishStatus: 'free_or_partial_free' }],
    ['"会員限定"', (vm) => vm.onFilterChange('membersOnly'), { publishStatus: 'exclude_free' }],
    ['a keyword', (vm) => vm.setKeyword('ツアー'), { keyword: 'ツアー' }],
    [
      'an applied sort, category and month',
      (vm) => {
        // The three setters touch only pending fields; onSortChange copies them to the applied
        // ones that build the request. The month is turned round on the way, '5-2026' becoming
        // '2026-5'.
        vm.setFilterSort('oldest');
        vm.setFilterCategory(tours);
        vm.setFilterYearMonth(yearMonth('5-2026', 2));
        vm.onSortChange();
      },
      { sort: 'published_at_asc', categoryId: '2', publishYearMonth: '2026-5' },
    ],
    [
      'a month value without "-"',
      (vm) => {
        // With no dash to split at, the whole value ends up on both sides of the query, and
        // nothing is thrown.
        vm.setFilterYearMonth(yearMonth('2026'));
        vm.onSortChange();
      },
      { publishYearMonth: '2026-2026' },
    ],
    [
      'pending choices not applied',
      (vm) => {
        // Without onSortChange the request still uses the applied sort, newest first, and no
        // category.
        vm.setFilterSort('mostCommented');
        vm.setFilterCategory(tours);
      },
      { sort: 'published_at_desc', categoryId: undefined },
    ],
    [
      'the most commented sort, then the chips removed',
      (vm) => {
        // Each clear method resets one applied field, so the sort survives while category, month
        // and keyword go. There is no clear method for the sort.
        vm.setFilterSort('mostCommented');
        vm.setFilterCategory(tours);
        vm.setFilterYearMonth(yearMonth('4-2026'));
        vm.onSortChange();
        vm.setKeyword('x');
        vm.clearCategory();
        vm.clearYearMonth();
        vm.clearKeyword();
      },
      { sort: 'comment_count_desc', categoryId: undefined, publishYearMonth: undefined, keyword: undefined },
    ],
  ])('%s', async (_name, act, expected) => {
    const { fake, viewModel } = setUp();
    act(viewModel);
    // Page 2 is fetched directly: the view model doesn't track pages, it passes on whatever page
    // and size the caller asks for.
    await viewModel.getArticlesList(2, 12);
    expect(fake.listCalls).toEqual([expect.objectContaining({ themeRelativeUrl: 'news', page: 2, perPage: 12, ...expected })]);
  });

  // 'rental' has no status of its own and falls back to 'all'. The getter returns the text 'all'
  // for the first tab too, whereas the list request leaves the status undefined there.
  it.each<[FilterTab, string]>([
    ['all', 'all'],
    ['freeOrPartialFree', 'free_or_partial_free'],
    ['membersOnly', 'exclude_free'],
    ['partiallyFree', 'partial_free'],
    ['free', 'free'],
    ['rental', 'all'],
  ])('the %s tab is the publish status "%s" for the sheets', (tab, status) => {
    const { viewModel } = setUp();
    viewModel.onFilterChange(tab);
    expect(viewModel.publishedStatus).toBe(status);
  });
});

describe('ArticleListViewModel answers', () => {
  it('turns the theme\'s articles into cells in order and succeeds; an answer without a theme changes nothing', async () => {
    const { fake, viewModel } = setUp();
    expect(viewModel.state.loadingStatus).toBe('inProgress');
    // No answer at all and an answer without a theme both end early with an empty page, before any
    // state update.
    fake.pages[1] = undefined;
    expect(await viewModel.getArticlesList(1, 12)).toEqual([]);
    fake.pages[1] = { articleTheme: undefined };
    expect(await viewModel.getArticlesList(1, 12)).toEqual([]);
    // Identity, not equality, is checked: had the view model written even an equal state, this
    // would be another object.
    expect(viewModel.state).toBe(ArticleListState.initial);

    // A theme without an articles field counts as a success with no cells, unlike a missing theme,
    // which leaves the status at 'inProgress'.
    fake.pages[1] = { articleTheme: { id: 12 } };
    expect(await viewModel.getArticlesList(1, 12)).toEqual([]);
    expect(viewModel.state.loadingStatus).toBe('success');
    fake.pages[1] = listAnswer(articles(3));
    expect((await viewModel.getArticlesList(1, 12)).map((cell) => cell.article.articleCode)).toEqual(['ar1', 'ar2', 'ar3']);
  });

  it('a failed request records its error and fails the list; a fault of the code only fails the list', async () => {
    const { fake, viewModel } = setUp();
    viewModel.setKeyword('ツアー');
    // The same failure object must come back out of the call, since the view model records it and
    // then rethrows it for the list.
    const refused = httpFailure(500);
    fake.pages[1] = refused;
    await expect(viewModel.getArticlesList(1, 12)).rejects.toBe(refused);
    // The keyword set beforehand proves that the error is merged into the state rather than
    // replacing it.
    expect(viewModel.state).toEqual({ ...ArticleListState.initial, keyword: 'ツアー', loadingStatus: 'error', appError: appError(refused) });

    const { fake: other, viewModel: second } = setUp();
    // A TypeError counts as a programming error: it is rethrown, but neither the status nor
    // appError is touched.
    other.pages[1] = new TypeError('article_theme.id: expected an integer');
    await expect(second.getArticlesList(1, 12)).rejects.toThrow(TypeError);
    expect(second.state).toBe(ArticleListState.initial);
  });
});

describe('ArticleListViewModel choices', () => {
  it('a filter tab changes only when it is another one', () => {
    const { viewModel } = setUp();
    // The returned flag tells the caller whether the choice changed. 'all' is the starting tab, so
    // choosing it first gives false.
    expect(viewModel.onFilterChange('all')).toBe(false);
    expect(viewModel.onFilterChange('membersOnly')).toBe(true);
    expect(viewModel.onFilterChange('membersOnly')).toBe(false);
    expect(viewModel.state.filterTab).toBe('membersOnly');
  });

  it('applies pending choices only when they differ, a category record counting as new unless it is the same object', () => {
    const { viewModel } = setUp();
    // Nothing is pending yet: both sorts are 'newest' and both categories and months undefined, so
    // there is nothing to apply.
    expect(viewModel.onSortChange()).toBe(false);
    const tours = category(2, 'ツアー');
    viewModel.setFilterCategory(tours);
    viewModel.setFilterYearMonth(yearMonth('5-2026'));
    expect(viewModel.onSortChange()).toBe(true);
    expect([viewModel.state.category, viewModel.state.yearMonth]).toEqual([tours, '5-2026']);

    // loadFilter copies the applied record itself into the pending field, so the identity check
    // finds the same object and reports no change.
    viewModel.loadFilter();
    expect(viewModel.onSortChange()).toBe(false);
    // The same category again from a sheet opened anew: another record.
    viewModel.setFilterCategory(category(2, 'ツアー'));
    // An equal category in a new object is applied again, because the comparison uses === on the
    // record and not its id.
    expect(viewModel.onSortChange()).toBe(true);
  });

  it('opening the filter sheet drops pending choices; removing a chip leaves them, until the next opening', () => {
    const { viewModel } = setUp();
    viewModel.setFilterSort('oldest');
    viewModel.setFilterYearMonth(yearMonth('5-2026'));
    viewModel.onSortChange();
    viewModel.setFilterSort('mostCommented');
    // The pending 'mostCommented' was never applied, so reloading the pending fields brings back
    // 'oldest'.
    viewModel.loadFilter();
    expect([viewModel.state.filterSort, viewModel.state.filterYearMonth]).toEqual(['oldest', '5-2026']);

    // Only the applied month is cleared. The pending one still says '5-2026', and applying without
    // loadFilter first would bring the month back.
    viewModel.clearYearMonth();
    expect([viewModel.state.yearMonth, viewModel.state.filterYearMonth]).toEqual([undefined, '5-2026']);
    viewModel.loadFilter();
    expect(viewModel.state.filterYearMonth).toBeUndefined();
    viewModel.setFilterYearMonth(undefined);
    expect(viewModel.state.filterYearMonth).toBeUndefined();
  });
});
