import { httpFailure } from '../../../../test/http/http-failure';
import { appError } from '../../../domain/entities/common/app-error';
import type { FollowingEntity, FollowingListCell } from '../../../domain/entities/site/following-entity';
import type { GetFollowingListUseCaseInput, GetFollowingListUseCaseOutput } from '../../../domain/use-cases/follow/get-following-list-use-case';
import { PageLoader } from '../../widgets/infinite-list/page-loader';
import { FollowingListState } from './following-list-state';
import { FollowingListViewModel } from './following-list-view-model';

const site = (id: number): FollowingEntity => ({ id, fanclubSiteName: `site ${id}`, isFollowing: true, isPremiumUser: id % 2 === 0 });

/** The followed sites of a member who follows `count` of them, page by page, with each request recorded. */
class FakeGetFollowingList {
  readonly calls: GetFollowingListUseCaseInput[] = [];
  failure: unknown;

  constructor(private readonly count: number) {}

  async run(input: GetFollowingListUseCaseInput): Promise<GetFollowingListUseCaseOutput> {
    this.calls.push(input);
    if (this.failure !== undefined) throw this.failure;
    const start = ((input.page ?? 1) - 1) * input.perPage;
    const end = Math.min(start + input.perPage, this.count);
    return { followingEntities: Array.from({ length: Math.max(end - start, 0) }, (_, i) => site(start + i + 1)), total: this.count };
  }
}

/** The view model behind the list's own page loader, as the page drives it (pages of 20). */
function openPage(count: number) {
  const useCase = new FakeGetFollowingList(count);
  const viewModel = new FollowingListViewModel(useCase);
  const controller = viewModel.infiniteListController;
  const loader = new PageLoader<FollowingListCell>(
    controller.pagingController,
    { pageSize: 20, fetchPage: (page, perPage) => viewModel.getDataSources(page, perPage) },
    controller,
  );
  loader.attach();
  /** The list has built its rows down to the end: the next page is due, if there is one. */
  const scrollToEnd = () => loader.onItemBuilt(Math.max(0, (controller.getData()?.length ?? 0) - 3));
  return { useCase, viewModel, controller, scrollToEnd };
}

const settle = () => jest.advanceTimersByTimeAsync(50);
const ids = (cells: readonly FollowingListCell[] | null) => cells?.map((cell) => cell.followingEntity.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FollowingListViewModel paging', () => {
  it('asks 20 followed sites a page, sort type 7, for no particular site, and ends with a short page', async () => {
    const { useCase, viewModel, controller, scrollToEnd } = openPage(5);
    const statuses: string[] = [];
    viewModel.addListener((s) => statuses.push(s.loadingStatus));
    await settle();
    scrollToEnd();
    await settle();

    expect(useCase.calls).toEqual([{ page: 1, perPage: 20, sortType: 7 }]);
    expect(ids(controller.getData())).toEqual([1, 2, 3, 4, 5]);
    expect(controller.pagingController.nextPageKey).toBeNull();
    expect(statuses).toEqual(['inProgress', 'success']);
    expect(viewModel.state).toEqual({ ...FollowingListState.initial, loadingStatus: 'success' });
  });

  it('asks a second page after exactly 20 sites, which comes back empty and ends the list', async () => {
    const { useCase, controller, scrollToEnd } = openPage(20);
    await settle();
    expect(controller.pagingController.nextPageKey).toBe(2);
    scrollToEnd();
    await settle();

    expect(useCase.calls.map((call) => call.page)).toEqual([1, 2]);
    expect(useCase.calls[1]).toEqual({ page: 2, perPage: 20, sortType: 7 });
    expect(controller.getData()).toHaveLength(20);
    expect(controller.pagingController.nextPageKey).toBeNull();
  });

  it('records a failed page as the error and passes the failure on to the list', async () => {
    const failure = httpFailure(500);
    const { useCase, viewModel, controller } = openPage(5);
    useCase.failure = failure;

    await expect(viewModel.getDataSources(1, 20)).rejects.toBe(failure);
    expect(viewModel.state).toEqual({ loadingStatus: 'error', appError: appError(failure) });
    expect(viewModel.state.appError?.message).not.toBe('');

    // The list's own load fails the same way and keeps the failure for its retry view.
    await settle();
    expect(controller.pagingController.value.error).toEqual({ cause: failure });

    // A later load that succeeds keeps the last error, as the page shows it only on the change to error.
    useCase.failure = undefined;
    await viewModel.getDataSources(1, 20);
    expect(viewModel.state).toEqual({ loadingStatus: 'success', appError: appError(failure) });
  });

  it('passes a fault of the code on without calling it a failed request', async () => {
    const { useCase, viewModel } = openPage(5);
    useCase.failure = new TypeError('x is undefined');
    await expect(viewModel.getDataSources(1, 20)).rejects.toThrow(TypeError);
    expect(viewModel.state.loadingStatus).not.toBe('error');
    expect(viewModel.state.appError).toBeUndefined();
  });
});

describe('FollowingListViewModel.updateSiteFollowingState', () => {
  it('keeps an unfollowed row in its place, changing only its following flag', async () => {
    const { viewModel, controller } = openPage(3);
    await settle();
    const [first, second, third] = controller.getData()!;

    viewModel.updateSiteFollowingState(second.followingEntity, 1, false);

    expect(controller.getData()).toEqual([first, { kind: 'followingListCell', followingEntity: { ...site(2), isFollowing: false } }, third]);
    viewModel.updateSiteFollowingState({ ...site(2), isFollowing: false }, 1, true);
    expect(controller.getData()?.[1].followingEntity).toEqual(site(2));
  });

  it.each([-1, 3, 40])('ignores the index %i, outside the list', async (index) => {
    const { viewModel, controller } = openPage(3);
    await settle();
    const before = controller.getData();
    viewModel.updateSiteFollowingState(site(2), index, false);
    expect(controller.getData()).toBe(before);
  });
});
