/*
 * Drives SiteListViewModel directly, without rendering or a server. A setup helper builds it from
 * replaceable stub use cases and a fixed random source, and records the input of each page
 * request. The tests then call the view model in the order a page would and compare its state, the
 * returned cells and the recorded inputs. Between them they cover the seed, genre selection, the
 * search bar row, failures and follow changes.
 */
import { unknownHttpError } from '../../../data/services/network-services/error/http-error';
import { appError } from '../../../domain/entities/common/app-error';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { GetSiteListUseCaseInput } from '../../../domain/use-cases/site-list/get-site-list-use-case';
import { SiteListState } from './site-list-state';
import { SiteListViewModel } from './site-list-view-model';

/**
 * A single instance shared by the stubs, so that toBe can prove the very same error is thrown on
 * and not a wrapped copy.
 */
const failure = unknownHttpError('socket hang up', undefined, new Error('reset'));
const site = (id: number): SiteEntity =>
  SiteEntity.create({ id: String(id), name: `サイト${id}`, isFollowing: false, isMemberShip: false, hashtagLabels: [], isNewSite: false });
/**
 * Ids start at 1, so sites(3) has the ids '1', '2' and '3'.
 */
const sites = (count: number) => Array.from({ length: count }, (_, i) => site(i + 1));

function setUp({
  pages = async () => sites(3),
  genres = async () => ['音楽', 'トーク'],
  random = () => 0.5,
}: {
  pages?: (input: GetSiteListUseCaseInput) => Promise<SiteEntity[]>;
  genres?: () => Promise<string[]>;
  random?: () => number;
} = {}) {
  const asked: GetSiteListUseCaseInput[] = [];
  // The comma expression records the input before it runs the stub, so a request that fails is
  // recorded as well.
  const viewModel = new SiteListViewModel({ getSiteList: { run: (input) => (asked.push(input), pages(input)) }, getGenreList: { run: genres }, random });
  return { viewModel, asked };
}

describe('SiteListViewModel', () => {
  // The expected values fit floor(draw × 899999) + 100000: a draw of 0.5 gives 449999 + 100000 =
  // 549999. The first and last cases hold the two ends of the range, so the seed keeps six digits.
  it.each([
    [0, 100000],
    [0.5, 549999],
    [0.999999999, 999998],
  ])('draws the seed %d as %d', (draw, seed) => {
    expect(setUp({ random: () => draw }).viewModel.seedNumber).toBe(seed);
  });

  it.each([
    ['a preselected genre', '音楽', '音楽', '音楽'],
    ['no genre', undefined, undefined, undefined],
  ])('with %s selects it before the first page and sends it as the keyword', async (_, genre, filterTab, keyword) => {
    const { viewModel, asked } = setUp();
    // Not awaited yet: the next line checks what load sets before its first pause, namely the
    // genre and the 'inProgress' status.
    const loading = viewModel.load(genre);
    expect([viewModel.state.filterTab, viewModel.state.loadingStatus]).toEqual([filterTab, 'inProgress']);
    await viewModel.getDatasources(1, 10);
    await loading;
    expect(viewModel.state.genreList).toEqual(['すべて', '音楽', 'トーク']);
    expect(asked).toEqual([{ page: 1, perPage: 10, sortType: 6, keyword, seedNumber: viewModel.seedNumber }]);
  });

  it('puts the search bar before the sites of page 1 only, and none on an empty page 1', async () => {
    let answer = async () => sites(9);
    // The arrow function looks up answer at each call, so the reassignments below take effect;
    // passing answer itself would fix the first version.
    const { viewModel, asked } = setUp({ pages: () => answer() });
    const first = await viewModel.getDatasources(1, 10);
    expect(first.map((cell) => cell.kind)).toEqual(['searchForm', ...Array(9).fill('site')]);
    answer = async () => sites(2);
    expect((await viewModel.getDatasources(2, 10)).map((cell) => cell.kind)).toEqual(['site', 'site']);
    answer = async () => [];
    expect(await viewModel.getDatasources(1, 10)).toEqual([]);
    // One seed for every page of the visit.
    expect(new Set(asked.map((input) => input.seedNumber))).toEqual(new Set([viewModel.seedNumber]));
  });

  it('sends no keyword for "すべて", and a chip already chosen changes nothing', async () => {
    const { viewModel, asked } = setUp();
    // The spy still calls the real method, so it counts the reloads without replacing them.
    const reload = jest.spyOn(viewModel.infiniteListController, 'reloadEverything');
    viewModel.selectGenre('すべて');
    viewModel.selectGenre('すべて');
    await viewModel.getDatasources(1, 10);
    viewModel.selectGenre('トーク');
    await viewModel.getDatasources(1, 10);
    // Three selections give two reloads: going from no genre to 'すべて' counts as a change although
    // neither filters, the repeat does not, and 'トーク' does.
    expect(reload).toHaveBeenCalledTimes(2);
    expect(asked.map((input) => input.keyword)).toEqual([undefined, 'トーク']);
  });

  it('keeps the sites loading after a failed genre load, and a failed page throws its error on', async () => {
    let answer = (): Promise<SiteEntity[]> => Promise.reject(failure);
    const { viewModel } = setUp({ genres: () => Promise.reject(failure), pages: () => answer() });
    // The await itself is part of the check: load completes normally although the genre request
    // was rejected, and the failure appears in the state alone.
    await viewModel.load(undefined);
    expect(viewModel.state).toEqual({ ...SiteListState.initial, loadingStatus: 'error', appError: appError(failure) });
    await expect(viewModel.getDatasources(1, 10)).rejects.toBe(failure);
    expect(viewModel.state.loadingStatus).toBe('error');
    answer = async () => sites(1);
    await viewModel.getDatasources(1, 10);
    // A partial match, so it makes no claim about whether the earlier appError is still in the
    // state.
    expect(viewModel.state).toMatchObject({ genreList: [], loadingStatus: 'success' });
  });

  it('replaces only the followed entry, inside the list', async () => {
    const { viewModel } = setUp();
    // The list now holds the search bar at index 0 and the sites 1 to 3 after it, so the bar
    // counts and site 2 sits at index 2.
    viewModel.infiniteListController.replaceAll(await viewModel.getDatasources(1, 10));
    viewModel.updateSiteFollowingState(site(2), 2, true);
    // Index 9 lies beyond the four entries; the call must neither throw nor add an entry.
    viewModel.updateSiteFollowingState(site(9), 9, true);
    const shown = viewModel.infiniteListController.getData() ?? [];
    expect(shown.map((cell) => (cell.kind === 'site' ? [cell.site.id, cell.site.isFollowing] : cell.kind))).toEqual(['searchForm', ['1', false], ['2', true], ['3', false]]);
  });
});
