/*
 * Checks how the channel home's view model loads its pages, drops outdated answers and decides on
 * a reload or the new-posts button. The usual path is to build fresh fakes, load page 1 for a
 * known state, change what the fakes answer, act again, and compare cells, state, recorded calls
 * and saved dates. The last group goes through the provider and the injector instead. Its tests
 * share one registered set of fakes, so they clear the call lists they count and depend on their
 * order.
 */
import type { AppHomeTimeLine, PortalTimelinesResponse } from '../../../data/models/home/portal-timelines-response';
import { unknownHttpError } from '../../../data/services/network-services/error/http-error';
import type { PagedListInput } from '../../../domain/entities/common/paged-list-input';
import { HomeChannelState } from './home-channel-state';
import { ProviderContainer } from '../../../core/state';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { HomeChannelViewModel, homeChannelPageSize, homeChannelProvider, prefetchHomeChannel } from './home-channel-view-model';
import { FakeUseCases, headlines, item, items, sites, timeline } from './fake-home-channel-use-cases';

/**
 * Stands for a request that failed, which the view model turns into an error state. The plain
 * TypeErrors used further down count as programming errors and take the other path. Each call
 * makes a new object, so toBe can tell one failure from another.
 */
const requestFailure = () => unknownHttpError('socket hang up', undefined, new Error('reset'));

function setUp() {
  const fakes = new FakeUseCases();
  // Without the two optional arguments no page is asked ahead, so first pages here always go to
  // the fakes.
  const viewModel = new HomeChannelViewModel(fakes);
  return { fakes, viewModel };
}

const kinds = (cells: readonly { kind: string }[]) => cells.map((cell) => cell.kind);

describe('HomeChannelViewModel first page', () => {
  it('asks the four requests at once and keeps what they answer', async () => {
    const { fakes, viewModel } = setUp();
    const statuses: string[] = [];
    viewModel.addListener((s) => statuses.push(s.loadingStatus));
    viewModel.updateIsFetchingAllData();

    const cells = await viewModel.getAllData(1, 10);

    expect(kinds(cells)).toEqual(['title', 'following', 'headlines', 'video', 'video', 'video']);
    expect(fakes.followingCalls).toEqual([{ page: 1, perPage: 10, sortType: 4 }]);
    expect(fakes.timelineCalls).toEqual([{ page: 1, perPage: 10 }]);
    // Index 0 is the notification from updateIsFetchingAllData, which leaves loadingStatus as it
    // was; the load's own first write comes second.
    expect(statuses[1]).toBe('inProgress');
    // Comparing the whole state also shows that isFetchingAllData, raised before the load, is back
    // at its initial value.
    expect(viewModel.state).toEqual({
      ...HomeChannelState.initial,
      followingSites: sites(2),
      headlines,
      totalFollowingSites: 2,
      maxSiteCount: 5,
      loadingStatus: 'success',
    });
    expect(fakes.saved).toEqual([new Date('2026-05-01T10:00:00')]);
  });

  it('starts every request before any of them answers', async () => {
    const fakes = new FakeUseCases();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const started: string[] = [];
    // Records the name at the call and then blocks on the gate, so a name in the list means
    // started, not answered. The wrapped run is called without its object, so the fakes' run must
    // not depend on `this`.
    const slow = <A extends unknown[], R>(name: string, run: (...args: A) => Promise<R>) => ({
      run: async (...args: A) => {
        started.push(name);
        await gate;
        return run(...args);
      },
    });
    const viewModel = new HomeChannelViewModel({
      ...fakes,
      getFollowingList: slow('following', fakes.getFollowingList.run),
      getFcContentProvidersChannels: slow('providers', fakes.getFcContentProvidersChannels.run),
      getPortalHeadlines: slow('headlines', fakes.getPortalHeadlines.run),
      getPortalTimelines: slow('timelines', fakes.getPortalTimelines.run),
    });
    const load = viewModel.getAllData(1, 10);
    await Promise.resolve();
    // The gate is still closed here, so no request can have waited for another's answer. The order
    // is that of the list in requestFirstPage.
    expect(started).toEqual(['following', 'providers', 'headlines', 'timelines']);
    release();
    await load;
    expect(viewModel.state.loadingStatus).toBe('success');
  });

  it.each([
    [6, 'the last page', 9],
    [7, 'a full page', 10],
    [9, 'a full page', 12],
  ])('counts the section cells in the page size: %i items make %s', async (count, _label, cellCount) => {
    const { fakes, viewModel } = setUp();
    fakes.pages.set(1, items(count));
    const cells = await viewModel.getAllData(1, 10);
    expect(cells).toHaveLength(cellCount);
    // Fewer cells than the page size mark the last page. Three section cells and 6 items make 9,
    // below 10, so the list ends; with 7 items there are 10 and it asks for page 2.
    expect(cells.length < 10).toBe(count <= 6);
  });

  it('gives an empty page, saves no date and keeps success for a viewer who follows nothing', async () => {
    const { fakes, viewModel } = setUp();
    fakes.following = [];
    fakes.followingTotal = 0;
    // The timeline may have items, yet no followed site means no cells at all, not even the
    // section cells. The state is still written, which is why the headlines are there.
    expect(await viewModel.getAllData(1, 10)).toEqual([]);
    expect(viewModel.state).toMatchObject({ loadingStatus: 'success', followingSites: [], headlines });
    expect(fakes.saved).toEqual([]);
  });

  it.each([
    ['an empty timeline', [] as AppHomeTimeLine[]],
    ['no timeline answer', undefined],
  ])('shows the empty-content cell for %s and leaves the stored date alone', async (_label, list) => {
    const { fakes, viewModel } = setUp();
    // A missing answer and an empty list both end up as an empty array, so they take the same
    // branch in firstPageCells.
    fakes.pages.set(1, list);
    expect(kinds(await viewModel.getAllData(1, 10))).toEqual(['title', 'following', 'headlines', 'emptyContent']);
    expect(fakes.saved).toEqual([]);
  });

  it('saves nothing when the newest item has no date', async () => {
    const { fakes, viewModel } = setUp();
    // Only the first item is looked at: the dated items behind it are not used in its place.
    fakes.pages.set(1, [item('a1', 'article', undefined), ...items(2, new Date('2026-05-01T10:00:00'))]);
    await viewModel.getAllData(1, 10);
    expect(fakes.saved).toEqual([]);
  });

  it.each(['following', 'providers', 'headlines', 'timelines', 'save'] as const)(
    'a failure of %s sets the error, stops the title spinner and passes on',
    async (name) => {
      const { fakes, viewModel } = setUp();
      // A first success leaves two sites in the state. The load that fails would bring three, so
      // finding two afterwards proves that none of its answers were written.
      await viewModel.getAllData(1, 10);
      viewModel.updateIsFetchingAllData();
      fakes.following = sites(3);
      const failure = requestFailure();
      fakes.failNext[name] = failure;

      // The caller gets the very same error object, not a wrapped one, while the state holds the
      // converted appError.
      await expect(viewModel.getAllData(1, 10)).rejects.toBe(failure);
      expect(viewModel.state.loadingStatus).toBe('error');
      expect(viewModel.state.isFetchingAllData).toBe(false);
      expect(viewModel.state.appError?.message).toEqual(expect.any(String));
      // A failed request keeps what the last success showed (the save fails after the write).
      if (name !== 'save') expect(viewModel.state.followingSites).toEqual(sites(2));
    },
  );

  it('waits for the other requests when one throws before it starts', async () => {
    const fakes = new FakeUseCases();
    const failure = requestFailure();
    const viewModel = new HomeChannelViewModel({
      ...fakes,
      getFcContentProvidersChannels: {
        // This throws in the call itself instead of returning a rejected promise. The async
        // wrapper in allSettledThenFirstFailure turns it into a rejection; without that, the loop
        // over the requests would stop here and the headlines and the timeline would not be asked.
        run: () => {
          throw failure;
        },
      },
    });
    await expect(viewModel.getAllData(1, 10)).rejects.toBe(failure);
    expect(fakes.followingCalls).toHaveLength(1);
    expect(fakes.timelineCalls).toHaveLength(1);
    expect(viewModel.state.loadingStatus).toBe('error');
  });

  it('lets an answer that fails to decode pass on without touching the state', async () => {
    const { fakes, viewModel } = setUp();
    const decodeFailure = new TypeError('collection.list: expected a list');
    fakes.failNext.timelines = decodeFailure;
    const statuses: string[] = [];
    viewModel.addListener((s) => statuses.push(s.loadingStatus));
    await expect(viewModel.getAllData(1, 10)).rejects.toBe(decodeFailure);
    // The write at the start of the load is the only one: a programming error skips the error
    // state and just reaches the caller.
    expect(statuses).toEqual(['inProgress']);
    expect(viewModel.state.appError).toBeUndefined();
  });
});

describe('HomeChannelViewModel later pages', () => {
  it('asks only the timeline and builds only item cells, by content kind', async () => {
    const { fakes, viewModel } = setUp();
    fakes.pages.set(2, [item('l', 'live'), item('v', 'video'), item('a', 'article'), item('f', 'applicationForm')]);
    const before = viewModel.state;
    const cells = await viewModel.getAllData(2, 10);
    expect(kinds(cells)).toEqual(['live', 'video', 'article', 'acceptanceApplication']);
    expect(fakes.followingCalls).toEqual([]);
    // The same object, not just an equal one: a later page makes no state update, so listeners are
    // not woken.
    expect(viewModel.state).toBe(before);
  });

  it('keeps a full server page full when some items are of an unknown kind', async () => {
    const { fakes, viewModel } = setUp();
    fakes.pages.set(2, [...items(9), item('x', undefined)]);
    const cells = await viewModel.getAllData(2, 10);
    // Ten cells: the list asks for page 3 instead of ending here.
    expect(cells).toHaveLength(10);
    // An unknown kind gets a placeholder cell instead of being left out. Leaving it out would give
    // 9 cells, which reads as the last page.
    expect(cells[9].kind).toBe('unsupported');
  });

  it('gives an empty page for no answer', async () => {
    const { viewModel } = setUp();
    expect(await viewModel.getAllData(3, 10)).toEqual([]);
  });
});

describe('HomeChannelViewModel superseded first pages', () => {
  /** A timeline whose page-1 answers are released by hand, in any order. */
  function gatedTimeline(fakes: FakeUseCases) {
    // Filled in the order of the requests: index 0 belongs to the older load, index 1 to the
    // newer.
    const waiting: ((list: AppHomeTimeLine[]) => void)[] = [];
    const getPortalTimelines = {
      run: (input: PagedListInput) =>
        input.page === 1
          ? new Promise<PortalTimelinesResponse>((resolve) => waiting.push((list) => resolve(timeline(list))))
          : fakes.getPortalTimelines.run(input),
    };
    return { waiting, getPortalTimelines };
  }

  it('drops an older load that finishes after a newer one', async () => {
    const fakes = new FakeUseCases();
    const gate = gatedTimeline(fakes);
    const viewModel = new HomeChannelViewModel({ ...fakes, getPortalTimelines: gate.getPortalTimelines });
    fakes.following = sites(1);
    fakes.followingTotal = 1;
    const older = viewModel.getAllData(1, 10);
    await Promise.resolve();
    // Changed only after the older load has asked, so the two loads carry different totals, 1 and
    // 4, and the state shows which of them wrote it.
    fakes.following = sites(4);
    fakes.followingTotal = 4;
    const newer = viewModel.getAllData(1, 10);
    await Promise.resolve();

    // The newer load is answered first, and the older one finds its generation outdated when its
    // answer comes. Had it written all the same, the total would be 1 and a second date would be
    // saved.
    gate.waiting[1](items(1, new Date('2026-05-02T09:00:00')));
    await newer;
    gate.waiting[0](items(1, new Date('2026-05-01T09:00:00')));
    await older;

    expect(viewModel.state.totalFollowingSites).toBe(4);
    expect(fakes.saved).toEqual([new Date('2026-05-02T09:00:00')]);
  });

  it.each([
    ['answers', () => undefined],
    ['fails', () => requestFailure()],
  ])('writes nothing for a cancelled load that %s', async (_label, failure) => {
    const fakes = new FakeUseCases();
    const viewModel = new HomeChannelViewModel(fakes);
    await viewModel.getAllData(1, 10);
    const before = viewModel.state;
    // Drops the date saved by the first load, so whatever is found at the end comes from the
    // cancelled one.
    fakes.saved = [];
    fakes.followingTotal = 9;
    const thrown = failure();
    if (thrown) fakes.failNext.headlines = thrown;

    const load = viewModel.getAllData(1, 10);
    viewModel.cancelFirstPageLoad();
    // Cancelling does not settle the promise: it still resolves or rejects to its caller, and the
    // failing case would end the test here without the catch.
    await load.catch(() => undefined);

    // The status was set to inProgress before the cancel and nothing resets it afterwards. The
    // total stays at the earlier value instead of 9.
    expect(viewModel.state).toEqual({ ...before, loadingStatus: 'inProgress' });
    expect(fakes.saved).toEqual([]);
  });
});

describe('HomeChannelViewModel followed-sites row', () => {
  it('gives page 1 from the last first page without a request, and asks the server for later pages', async () => {
    const { fakes, viewModel } = setUp();
    fakes.following = sites(25);
    fakes.followingTotal = 25;
    await viewModel.getAllData(1, 10);
    fakes.followingCalls = [];

    const first = await viewModel.getFollowingListDatasources(1, 10);
    expect(first.map((cell) => cell.followingEntity.id)).toEqual(sites(10).map((s) => s.id));
    expect(fakes.followingCalls).toEqual([]);
    // The same cells until a first page brings the sites anew, so a reload builds nothing again.
    expect(viewModel.followingRowFirstPage()).toBe(first);
    expect(await viewModel.getFollowingListDatasources(1, 10)).toBe(first);
    await viewModel.getAllData(1, 10);
    // The kept cells are tied to the identity of the sites array in the state. A new first page
    // stores a new array, so the cells are built again even though the sites are equal.
    expect(viewModel.followingRowFirstPage()).not.toBe(first);
    fakes.followingCalls = [];

    // Differs from the 25 of the first load to show that a later row page also updates the total,
    // which checkShouldReload compares against.
    fakes.followingTotal = 26;
    const second = await viewModel.getFollowingListDatasources(2, 10);
    expect(second.map((cell) => cell.followingEntity.id)).toEqual(sites(10, 11).map((s) => s.id));
    expect(fakes.followingCalls).toEqual([{ page: 2, perPage: 10, sortType: 4 }]);
    expect(viewModel.state.totalFollowingSites).toBe(26);
  });
});

describe('HomeChannelViewModel refresh checks', () => {
  it.each([
    ['a site was followed elsewhere', 3, true],
    ['a site was unfollowed elsewhere', 1, true],
    ['the total is unchanged', 2, false],
  ])('reloads when %s', async (_label, total, expected) => {
    const { fakes, viewModel } = setUp();
    await viewModel.getAllData(1, 10);
    fakes.followingTotal = total;
    // The second argument gives the sites other ids than those loaded before. With a total of 2
    // the answer is still no reload, since only the totals are compared.
    fakes.following = sites(total, 50);
    expect(await viewModel.checkShouldReload()).toBe(expected);
    expect(fakes.followingCalls.at(-1)).toEqual({ page: 1, perPage: 10, sortType: 4 });
  });

  it('counts a failed reload check as no reload, and lets a decode failure pass on', async () => {
    const { fakes, viewModel } = setUp();
    fakes.failNext.following = requestFailure();
    // A failed request says nothing about the followed sites, so the page is left as it is.
    expect(await viewModel.checkShouldReload()).toBe(false);
    const decodeFailure = new TypeError('bad');
    fakes.failNext.following = decodeFailure;
    await expect(viewModel.checkShouldReload()).rejects.toBe(decodeFailure);
  });

  const stored = new Date('2026-05-01T10:00:00');
  // The comparison is strict. After a first page its newest item is itself the stored date, so
  // counting an equal date as new would show the button with nothing new behind it.
  it.each([
    ['equal to the stored date', new Date('2026-05-01T10:00:00'), false],
    ['one second later', new Date('2026-05-01T10:00:01'), true],
    ['earlier', new Date('2026-05-01T09:59:59'), false],
  ])('shows the new-posts button only for a newest item strictly after the stored date: %s', async (_label, newest, shown) => {
    const { fakes, viewModel } = setUp();
    fakes.storedDate = stored;
    fakes.pages.set(1, [item('n', 'video', newest)]);
    await viewModel.checkShowFetchingNewPostsButton();
    expect(viewModel.state.shouldShowFetchingNewPostsButton).toBe(shown);
    expect(fakes.timelineCalls).toEqual([{ page: 1, perPage: 10 }]);
  });

  // The last column is the number of timeline requests. With nothing stored the check returns
  // before asking, so it makes 0 even though a later item is waiting; the other two cases must ask
  // once to find out.
  it.each([
    ['nothing is stored', undefined, items(1, new Date('2027-01-01T00:00:00')), 0],
    ['the timeline is empty', stored, [], 1],
    ['the newest item has no date', stored, [item('a', 'article', undefined)], 1],
  ])('leaves the button hidden when %s', async (_label, storedDate, list, requests) => {
    const { fakes, viewModel } = setUp();
    fakes.storedDate = storedDate;
    fakes.pages.set(1, list);
    await viewModel.checkShowFetchingNewPostsButton();
    expect(viewModel.state.shouldShowFetchingNewPostsButton).toBe(false);
    expect(fakes.timelineCalls).toHaveLength(requests);
  });

  it('compares against the date the last first page stored, and only the button clears the button', async () => {
    const { fakes, viewModel } = setUp();
    fakes.pages.set(1, items(2, new Date('2026-05-01T10:00:00')));
    await viewModel.getAllData(1, 10);
    // The first load stored 10:00 as its newest date, so an item of 12:00 now counts as new.
    fakes.pages.set(1, items(2, new Date('2026-05-01T12:00:00')));
    await viewModel.checkShowFetchingNewPostsButton();
    expect(viewModel.state.shouldShowFetchingNewPostsButton).toBe(true);

    // A pull to refresh leaves it; the button's own tap hides it.
    await viewModel.getAllData(1, 10);
    expect(viewModel.state.shouldShowFetchingNewPostsButton).toBe(true);
    viewModel.hideFetchingNewPostsButton();
    expect(viewModel.state.shouldShowFetchingNewPostsButton).toBe(false);
  });

  it('drops a failure of the button check', async () => {
    const { fakes, viewModel } = setUp();
    fakes.storedDate = stored;
    fakes.failNext.timelines = requestFailure();
    await expect(viewModel.checkShowFetchingNewPostsButton()).resolves.toBeUndefined();
    // Neither the button flag nor an error is written: this check fails without the viewer seeing
    // it.
    expect(viewModel.state).toEqual(HomeChannelState.initial);
  });
});

/**
 * Covers the six keys that homeChannelUseCases looks up. A use case added there needs an entry
 * here too, or the provider tests cannot build the view model.
 */
function register(fakes: FakeUseCases): void {
  const registered = [
    [Types.GetFollowingListUseCase, fakes.getFollowingList],
    [Types.GetFcContentProvidersChannelsUseCase, fakes.getFcContentProvidersChannels],
    [Types.GetPortalHeadlinesUseCase, fakes.getPortalHeadlines],
    [Types.GetPortalTimelinesUseCase, fakes.getPortalTimelines],
    [Types.GetFloatingButtonUpdateDateUseCase, fakes.getFloatingButtonUpdateDate],
    [Types.SaveFloatingButtonUpdateDateUseCase, fakes.saveFloatingButtonUpdateDate],
  ] as const;
  // The keys differ in the type they stand for, which a loop over all of them cannot express,
  // hence the cast. The factory hands out the existing fake, so the tests can inspect what the
  // provider used.
  for (const [key, useCase] of registered) injector.registerLazySingleton(key as never, () => useCase);
}

describe('homeChannelProvider', () => {
  // The registration table is the app's one: filled once for these tests.
  const own = new FakeUseCases();
  beforeAll(() => register(own));

  it('takes its use cases from the registration table', async () => {
    const fakes = own;
    const container = new ProviderContainer();
    const cells = await container.read(homeChannelProvider).getAllData(1, 10);
    expect(cells.map((cell) => cell.kind)).toContain('video');
    // Exact counts work only while the shared fakes are unused, so this test has to run before the
    // others of this group.
    expect([fakes.followingCalls.length, fakes.timelineCalls.length, fakes.saved.length]).toEqual([1, 1, 1]);
    container.dispose();
  });

  it('takes a first page asked before the home was built once; one that failed is asked again', async () => {
    own.timelineCalls.length = 0;
    const ahead = new FakeUseCases();
    ahead.following = sites(4);
    prefetchHomeChannel(ahead);
    // The second ask finds the first still pending and joins it, so only one timeline request is
    // recorded.
    prefetchHomeChannel(ahead);
    expect(ahead.timelineCalls).toEqual([{ page: 1, perPage: homeChannelPageSize }]);

    const container = new ProviderContainer();
    // Watched, as by its page, so it outlives each read.
    container.listen(homeChannelProvider, () => undefined);
    // Nothing has been awaited since the asks, so no answer can have come when the view model is
    // built. The load below therefore picks up the pending request instead of cells in hand.
    const viewModel = container.read(homeChannelProvider);
    await viewModel.getAllData(1, homeChannelPageSize);
    expect(viewModel.state.followingSites).toEqual(sites(4));
    expect(own.timelineCalls).toEqual([]);
    // A page asked ahead is handed out once, so this load goes to the registered use cases.
    await viewModel.getAllData(1, homeChannelPageSize);
    expect(own.timelineCalls).toHaveLength(1);

    ahead.failNext.headlines = requestFailure();
    prefetchHomeChannel(ahead);
    await viewModel.getAllData(1, homeChannelPageSize);
    // One request from the load before and one from this load: the failed page asked ahead is
    // replaced by a request of the view model's own, and the viewer sees no error.
    expect(own.timelineCalls).toHaveLength(2);
    expect(viewModel.state.loadingStatus).toBe('success');
    container.dispose();
  });

  it('come before the home was built is its first cells and state, with no request; once', async () => {
    own.timelineCalls.length = 0;
    own.saved.length = 0;
    const ahead = new FakeUseCases();
    ahead.following = sites(4);
    prefetchHomeChannel(ahead);
    // A timer turn lets the answers arrive before the provider is built, the opposite of the test
    // above.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const container = new ProviderContainer();
    container.listen(homeChannelProvider, () => undefined);
    const viewModel = container.read(homeChannelProvider);
    expect(viewModel.state).toMatchObject({ followingSites: sites(4), loadingStatus: 'success' });
    expect(kinds(viewModel.firstPageInHand() ?? [])).toEqual(['title', 'following', 'headlines', 'video', 'video', 'video']);
    // The first call gave the cells away. A list built later must load its first page instead of
    // showing these again.
    expect(viewModel.firstPageInHand()).toBeUndefined();
    // Where the new-posts check starts from is stored as after a load of the page's own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The constructor starts the save without awaiting it, hence the extra turn. The date lands in
    // the registered fakes, not in those that fetched the page, because the view model saves
    // through its own use cases.
    expect([own.timelineCalls.length, own.saved.length]).toEqual([0, 1]);
    await viewModel.getAllData(1, homeChannelPageSize);
    expect(own.timelineCalls).toHaveLength(1);
    container.dispose();
  });
});
