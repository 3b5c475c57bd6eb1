/*
 * Tests the live tab's view model without any UI. A fake set of use cases serves pages and counts,
 * and an infinite-list controller holds the cells. A test fills `fake.pages` or `fake.counts`,
 * calls the local `load` or the view model itself, then compares cells, state and the log of
 * requests. `setUp` builds all of these afresh, so page counters and filter begin at their initial
 * values. Answers held back with `deferred` let a reset or another page begin while a request is
 * still out.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import { appError } from '../../../domain/entities/common/app-error';
import { InfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { deferred, FakeLiveListUseCases, live, lives } from './fake-live-list-use-cases';
import { LiveListState, type LiveListCell } from './live-list-state';
import { LiveListViewModel } from './live-list-view-model';

/** A cell in a few letters: S streaming, UH/U upcoming, PH past heading, L a single live, E empty, B blank. */
const short = (cells: readonly LiveListCell[] | null | undefined) =>
  (cells ?? []).map((cell) => {
    switch (cell.kind) {
      case 'streaming':
        return `S:${cell.live.id}`;
      case 'upcomingLiveHeader':
        return 'UH';
      case 'upcomingLives':
        return `U:${cell.lives.map((l) => l.id).join(',')}`;
      case 'pastLiveHeader':
        return 'PH';
      case 'singleLive':
        return `L:${cell.live.id}`;
      case 'empty':
        return 'E';
      case 'blank':
        return 'B';
    }
  });

function setUp() {
  const fake = new FakeLiveListUseCases();
  const viewModel = new LiveListViewModel(fake.useCases);
  const list = new InfiniteListController<LiveListCell>();
  /** What the paged list does with an answer: page 1 replaces, a later one appends. */
  const load = async (page: number) => {
    // A rejected fetch leaves `load` here, so the list keeps its cells, next page key and error as
    // they were.
    const cells = await viewModel.getData(page, 10);
    if (page === 1) list.pagingController.value = { itemList: cells, nextPageKey: 2, error: null };
    else list.pagingController.appendPage(cells, page + 1);
    return cells;
  };
  return { fake, viewModel, list, load };
}

describe('LiveListViewModel, page 1', () => {
  // Seven upcoming lives are cut to five before they reach the state, so the cell and
  // `upcomingLiveList` agree. Three past lives are fewer than the ten asked for, which marks the
  // past list as finished while its counter moves from 1 to 2.
  it('asks streaming, upcoming and the first past page one after the other, and keeps five upcoming lives', async () => {
    const { fake, viewModel, load } = setUp();
    fake.pages.streaming[1] = lives('s', 2);
    fake.pages.upcoming[1] = lives('u', 7);
    fake.pages.past[1] = lives('p', 3);
    expect(short(await load(1))).toEqual(['S:s1', 'S:s2', 'UH', 'U:u1,u2,u3,u4,u5', 'PH', 'L:p1', 'L:p2', 'L:p3']);
    expect(fake.calls).toEqual(['streaming 1/10', 'upcoming 1/10', 'past 1/10']);
    expect(viewModel.state.upcomingLiveList.map((l) => l.id)).toEqual(['u1', 'u2', 'u3', 'u4', 'u5']);
    expect(viewModel.state.loadingStatus).toBe('success');
    expect([viewModel.pastLivePage, viewModel.isPastLiveLastPage]).toEqual([2, true]);
  });

  // The numbers are how many streaming, upcoming and past lives page 1 holds. `buildDatasource`
  // adds the past heading only when `pastLiveList` has entries, so `[1, 1, 0]` ends after the
  // upcoming row.
  it.each([
    ['nothing at all', [0, 0, 0], []],
    ['past lives only: the heading on top', [0, 0, 2], ['PH', 'L:p1', 'L:p2']],
    ['no past live: neither section nor filter', [1, 1, 0], ['S:s1', 'UH', 'U:u1']],
  ])('composes %s', async (_name, [streaming, upcoming, past], cells) => {
    const { fake, load } = setUp();
    fake.pages.streaming[1] = lives('s', streaming);
    fake.pages.upcoming[1] = lives('u', upcoming);
    fake.pages.past[1] = lives('p', past);
    expect(short(await load(1))).toEqual(cells);
  });

  it('records a failed request, keeps what it had and asks the same pages on retry', async () => {
    const { fake, viewModel, load } = setUp();
    const failure = httpFailure(503);
    fake.pages.streaming[1] = lives('s', 1);
    // Past lives are the third request of the load, so the streaming answer is already in the
    // state when this one fails. The past counter moves on only after an answer, hence it stays at
    // 1.
    fake.pages.past[1] = failure;
    await expect(load(1)).rejects.toBe(failure);
    expect(viewModel.state).toMatchObject({ loadingStatus: 'error', appError: appError(failure), streamingNowLiveList: lives('s', 1) });
    expect(viewModel.pastLivePage).toBe(1);

    fake.pages.past[1] = lives('p', 1);
    expect(short(await load(1))).toEqual(['S:s1', 'PH', 'L:p1']);
    expect(fake.calls.filter((c) => c.startsWith('past'))).toEqual(['past 1/10', 'past 1/10']);
    // Success writes `loadingStatus` alone, so the earlier `appError` is still there until
    // `clearErrorState` removes it.
    expect(viewModel.state.appError).toEqual(appError(failure));
  });

  it('starts the past section over when a list built anew asks page 1 again', async () => {
    const { fake, viewModel, load } = setUp();
    fake.pages.past[1] = lives('p', 10);
    fake.pages.past[2] = lives('p', 4, 11);
    await load(1);
    await load(2);
    // After two pages the counter stands at 3 with 14 lives stored. Asking page 1 empties the list
    // and sets the counter back first; otherwise this load would request past page 3 and append to
    // the 14.
    expect(short(await load(1))).toEqual(['PH', ...lives('p', 10).map((l) => `L:${l.id}`)]);
    expect(fake.calls.filter((c) => c.startsWith('past'))).toEqual(['past 1/10', 'past 2/10', 'past 1/10']);
    expect([viewModel.pastLivePage, viewModel.state.pastLiveList.length]).toEqual([2, 10]);
  });

  it('passes a fault of the code on without touching the state', async () => {
    const { fake, viewModel, load } = setUp();
    // A programming error is thrown on without being recorded. The state still equals the initial
    // one because no list was stored yet, and the `inProgress` that `getData` sets is also the
    // initial status.
    fake.pages.streaming[1] = new TypeError('live_info.title: expected a text');
    await expect(load(1)).rejects.toThrow(TypeError);
    expect(viewModel.state).toEqual(LiveListState.initial);
  });
});

describe('LiveListViewModel, later pages and the filter', () => {
  // Spreads the lives over pages: `loaded(12, [10, 2])` gives p1 to p10 and p11 to p12, with a1 to
  // a10 and a11 to a12 in the archive. Only page 1 is loaded here. Keep `past` at 20 or less,
  // since page 2 takes all the rest.
  async function loaded(past: number, archived: number[] = []) {
    const setup = setUp();
    setup.fake.pages.past[1] = lives('p', Math.min(past, 10));
    if (past > 10) setup.fake.pages.past[2] = lives('p', past - 10, 11);
    archived.forEach((count, i) => (setup.fake.pages.archived[i + 1] = lives('a', count, i * 10 + 1)));
    await setup.load(1);
    return setup;
  }

  it('serves later pages from its own counters, whatever page the list asks', async () => {
    const { fake, viewModel, load } = await loaded(14);
    expect(short(await load(2))).toEqual(['L:p11', 'L:p12', 'L:p13', 'L:p14']);
    expect(await load(3)).toEqual([]);
    expect(fake.calls.slice(3)).toEqual(['past 2/10', 'past 3/10']);
    expect(viewModel.state.pastLiveList).toHaveLength(14);
    // Only the page 1 path ends with `success`. A later page leaves `inProgress` behind, so the
    // next filter tap rebuilds the whole tab.
    expect(viewModel.state.loadingStatus).toBe('inProgress');
  });

  it('shows a blank placeholder on the first switch to the archive, then its pages, and all past lives on the way back', async () => {
    const { fake, viewModel, list, load } = await loaded(12, [10, 2]);
    await load(2);
    // `load(2)` left the next page key at 3 and the status at `inProgress`. The tap therefore
    // rebuilds everything, and the key goes back to 2 because the archive may have more pages.
    viewModel.onFilterTap('生放送アーカイブ', list);
    expect(short(list.getData())).toEqual(['PH', 'B']);
    expect(list.pagingController.nextPageKey).toBe(2);
    expect(viewModel.state).toMatchObject({ filterLiveTab: 'archiveLivestream', loadingStatus: 'initial' });

    await load(2);
    await load(3);
    expect(fake.calls.slice(-2)).toEqual(['archived 1/10', 'archived 2/10']);
    // Heading, blank placeholder and twelve archived lives: appending a page does not remove the
    // blank cell.
    expect(short(list.getData())).toHaveLength(1 + 1 + 12);

    viewModel.onFilterTap('すべて', list);
    expect(short(list.getData())).toEqual(['PH', ...lives('p', 12).map((l) => `L:${l.id}`)]);
    // The past list had its last page: nothing further is asked.
    expect(list.pagingController.nextPageKey).toBeNull();
  });

  it('shows the empty text for an empty archive', async () => {
    const { viewModel, list, load } = await loaded(2, [0]);
    viewModel.onFilterTap('生放送アーカイブ', list);
    // The first archive answer is empty, so the fetch returns the empty cell itself. Before that
    // answer, the same empty list is shown as `B`.
    expect(short(await load(2))).toEqual(['E']);
  });

  it('switches back before the first archived page came', async () => {
    const { viewModel, list } = await loaded(2);
    viewModel.onFilterTap('生放送アーカイブ', list);
    // The finished page 1 left no error and no `inProgress`, so both taps go through
    // `replaceChunk`. The second has just the blank cell to replace; if the predicate left out
    // `blank`, the past lives would have no cell to take over.
    viewModel.onFilterTap('すべて', list);
    expect(short(list.getData())).toEqual(['PH', 'L:p1', 'L:p2']);
  });

  it.each([
    ['the selected filter', 'すべて'],
    ['an unknown title', '動画'],
  ])('does nothing for %s', async (_name, title) => {
    const { viewModel, list } = await loaded(2);
    const before = list.pagingController.value;
    viewModel.onFilterTap(title, list);
    // The same object, not merely an equal one: the tap returns before it cancels a request or
    // writes to the list.
    expect(list.pagingController.value).toBe(before);
    expect(viewModel.state.filterLiveTab).toBe('all');
  });

  it('rebuilds the whole tab and clears the list error after a failure', async () => {
    const { fake, viewModel, list, load } = await loaded(10);
    fake.pages.past[2] = httpFailure(500);
    await expect(load(2)).rejects.toMatchObject({ response: { status: 500 } });
    // `load` records no failure on the list, so the error is put there by hand. `onFilterTap`
    // reads `appError` before clearing the state, and that copy is what selects the full rebuild.
    list.pagingController.value = { ...list.pagingController.value, error: { cause: new Error('page 2') } };
    viewModel.onFilterTap('生放送アーカイブ', list);
    expect(list.pagingController.value.error).toBeNull();
    expect(short(list.getData())).toEqual(['PH', 'B']);
    expect(viewModel.state).toMatchObject({ loadingStatus: 'initial', appError: undefined });
  });

  it('cancels the page request still out', async () => {
    const { viewModel, list } = await loaded(2);
    const cancel = jest.fn();
    list.cancelableOperation = { cancel } as unknown as typeof list.cancelableOperation;
    viewModel.onFilterTap('生放送アーカイブ', list);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('LiveListViewModel, home refresh', () => {
  it('drops the answers of requests started before it', async () => {
    const { fake, viewModel, list, load } = setUp();
    fake.pages.past[1] = lives('p', 10);
    await load(1);
    viewModel.onFilterTap('生放送アーカイブ', list);
    const latePast = deferred<readonly never[]>();
    const lateArchive = deferred<readonly never[]>();
    fake.pages.archived[1] = lateArchive.promise;
    // Not awaited: the call runs as far as the archive request and remembers the generation in
    // force before the reset raises it.
    const pending = viewModel.getData(2, 10);

    viewModel.resetForHomeRefresh();
    expect(viewModel.state).toMatchObject({ filterLiveTab: 'all', pastLiveList: [], archivedLiveList: [] });
    fake.pages.past[1] = latePast.promise;
    const pendingFirst = viewModel.getData(1, 10);
    // The old answer arrives while a newer page 1 is waiting. `checkCurrent` throws before lives
    // are appended or the counter moves, and `getData` turns that into an empty result, so
    // `pending` does not reject.
    lateArchive.resolve(lives('a', 10) as never[]);
    await pending;
    expect(viewModel.state.archivedLiveList).toEqual([]);
    expect([viewModel.archivedLivePage, viewModel.isArchivedLiveLastPage]).toEqual([1, false]);

    latePast.resolve(lives('q', 3) as never[]);
    expect(short(await pendingFirst)).toEqual(['PH', 'L:q1', 'L:q2', 'L:q3']);
    expect(viewModel.pastLivePage).toBe(2);
  });

  it('drops a first page started before it, and its failure', async () => {
    const { fake, viewModel } = setUp();
    const late = deferred<readonly never[]>();
    fake.pages.streaming[1] = late.promise;
    const pending = viewModel.getData(1, 10);
    viewModel.resetForHomeRefresh();
    late.resolve(lives('s', 2) as never[]);
    await expect(pending).resolves.toEqual([]);
    expect(viewModel.state.streamingNowLiveList).toEqual([]);
    // The check after the streaming answer ends the load, so the upcoming and past lives are not
    // requested.
    expect(fake.calls).toEqual(['streaming 1/10']);

    const failing = deferred<readonly never[]>();
    fake.pages.streaming[1] = failing.promise;
    const failed = viewModel.getData(1, 10);
    viewModel.resetForHomeRefresh();
    // This failure is not a `SupersededAnswer`; the comparison of generations in the catch is what
    // swallows it. Without that, the outdated load would set the status to `error`.
    failing.reject(httpFailure(503));
    await expect(failed).resolves.toEqual([]);
    expect(viewModel.state.loadingStatus).toBe('inProgress');
  });
});

describe('LiveListViewModel, counts', () => {
  const counts = (...items: [string, number, number][]) => ({
    videoAggregateInfos: items.map(([contentCode, totalViews, numberOfComments]) => ({ contentCode, totalViews, numberOfComments })),
  });

  // Lives built without counts show 1/1, so the 5 of s1 and the 7/3 of p1 make a kept count easy
  // to tell from a new one.
  async function loaded() {
    const setup = setUp();
    setup.fake.pages.streaming[1] = [live('s1', { numberOfWatch: 5 })];
    setup.fake.pages.upcoming[1] = [live('u1'), live('u2')];
    setup.fake.pages.past[1] = [live('p1', { numberOfWatch: 7, numberOfComment: 3 })];
    await setup.load(1);
    return setup;
  }
  const countsOf = (viewModel: LiveListViewModel) =>
    [...viewModel.state.streamingNowLiveList, ...viewModel.state.upcomingLiveList, ...viewModel.state.pastLiveList, ...viewModel.state.archivedLiveList].map(
      (l) => `${l.id}:${l.numberOfWatch}/${l.numberOfComment}`,
    );

  it('asks every live once in list order and stores the new counts of all four lists', async () => {
    const { fake, viewModel } = await loaded();
    // s1 is answered twice and the first item wins, so it ends at 50/2 and not 1/1.
    fake.counts = counts(['s1', 50, 2], ['u2', 9, 9], ['p1', 70, 30], ['s1', 1, 1]);
    expect(short(await viewModel.getViewAndComment())).toEqual(['S:s1', 'UH', 'U:u1,u2', 'PH', 'L:p1']);
    expect(fake.countCalls).toEqual([['s1', 'u1', 'u2', 'p1']]);
    // u1 is not in the answer: it keeps its counts.
    expect(countsOf(viewModel)).toEqual(['s1:50/2', 'u1:1/1', 'u2:9/9', 'p1:70/30']);
  });

  it('keeps every count without an answer', async () => {
    const { fake, viewModel } = await loaded();
    fake.counts = undefined;
    await viewModel.getViewAndComment();
    expect(countsOf(viewModel)).toEqual(['s1:5/1', 'u1:1/1', 'u2:1/1', 'p1:7/3']);
  });

  it('keeps the lives a page added while the counts were asked', async () => {
    const { fake, viewModel, load } = await loaded();
    const answer = deferred<ReturnType<typeof counts>>();
    fake.counts = answer.promise;
    fake.pages.past[2] = [live('p2', { numberOfWatch: 4 })];
    const refreshed = viewModel.getViewAndComment();
    // p2 arrives after the ids were collected but before the counts. The counts are applied to the
    // lists as they stand then, so p2 stays with its 4/1; writing back lists captured earlier
    // would lose it.
    await load(2);
    answer.resolve(counts(['p1', 70, 30]));
    expect(short(await refreshed)).toEqual(['S:s1', 'UH', 'U:u1,u2', 'PH', 'L:p1', 'L:p2']);
    expect(countsOf(viewModel).slice(-2)).toEqual(['p1:70/30', 'p2:4/1']);
  });

  it('changes nothing when a home refresh began meanwhile, and asks nothing without lives', async () => {
    const { fake, viewModel } = await loaded();
    const answer = deferred<ReturnType<typeof counts>>();
    fake.counts = answer.promise;
    const refreshed = viewModel.getViewAndComment();
    viewModel.resetForHomeRefresh();
    answer.resolve(counts(['s1', 99, 99]));
    await expect(refreshed).resolves.toBeUndefined();
    // The reset empties the past and archived lists but keeps the streaming one, so s1 is still
    // there to show that the 99 was not applied.
    expect(viewModel.state.streamingNowLiveList[0].numberOfWatch).toBe(5);

    await expect(setUp().viewModel.getViewAndComment()).resolves.toBeUndefined();
    expect(fake.countCalls).toHaveLength(1);
  });

  it('records a failed counts request and passes it on', async () => {
    const { fake, viewModel } = await loaded();
    const failure = httpFailure(502);
    fake.counts = failure;
    // The caller gets the same failure object, while the state keeps it converted to an
    // `AppError`.
    await expect(viewModel.getViewAndComment()).rejects.toBe(failure);
    expect(viewModel.state).toMatchObject({ loadingStatus: 'error', appError: appError(failure) });
  });
});

describe('LiveListState', () => {
  it('reads as its fields', () => {
    expect(LiveListState.toText({ ...LiveListState.initial, pastLiveList: [live('p1')] })).toBe(
      'LiveListState(streamingNowLiveList: [], upcomingLiveList: [], pastLiveList: [p1], archivedLiveList: [], loadingStatus: inProgress, appError: null, filterLiveTab: FilterLiveTab.all)',
    );
  });
});
