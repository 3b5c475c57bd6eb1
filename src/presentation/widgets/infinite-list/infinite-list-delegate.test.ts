import { InfiniteListController } from './infinite-list-delegate';
import { PagingState, pagingStatusOf } from './paging-state';

const list = (...ids: string[]): readonly string[] => ids;

function carrierWith(itemList: readonly string[] | null, nextPageKey: number | null = 2): InfiniteListController<string> {
  const carrier = new InfiniteListController<string>();
  carrier.pagingController.value = { itemList, nextPageKey, error: null };
  return carrier;
}

describe('changing the shown items', () => {
  it.each<[string, readonly string[] | null, (c: InfiniteListController<string>) => void, readonly string[] | null]>([
    ['replace inside the list', list('a', 'b', 'c'), (c) => c.replace('x', 1), list('a', 'x', 'c')],
    ['replace past the end changes nothing', list('a', 'b', 'c', 'd', 'e'), (c) => c.replace('x', 5), list('a', 'b', 'c', 'd', 'e')],
    ['delete the only item leaves an empty list', list('a'), (c) => c.delete(0), list()],
    ['delete outside the list changes nothing', list('a'), (c) => c.delete(3), list('a')],
    ['append nothing at the beginning', list('a'), (c) => c.appendAtBegin([]), list('a')],
    ['append at the beginning, in order', list('c'), (c) => c.appendAtBegin(['a', 'b']), list('a', 'b', 'c')],
    ['append at the beginning of no list', null, (c) => c.appendAtBegin(['a']), list('a')],
    ['replace the run from the first to the last match', list('a', 'x1', 'b', 'x2', 'c'), (c) => c.replaceChunk((i) => i.startsWith('x'), ['y']), list('a', 'y', 'c')],
    ['replace a chunk nothing matches', list('a', 'b'), (c) => c.replaceChunk((i) => i === 'z', ['y']), list('a', 'b')],
    ['replace a chunk of no list', null, (c) => c.replaceChunk(() => true, ['y']), null],
    ['replace all', list('a', 'b'), (c) => c.replaceAll(['z']), list('z')],
  ])('%s', (_case, before, change, after) => {
    const carrier = carrierWith(before);
    change(carrier);
    expect(carrier.getData()).toEqual(after);
  });

  it('publishes a new list and leaves the shown one untouched', () => {
    const shown = ['a', 'b'];
    const carrier = carrierWith(shown);
    carrier.delete(0);
    expect(shown).toEqual(['a', 'b']);
    expect(carrier.pagingController.value).toMatchObject({ itemList: ['b'], nextPageKey: 2 });
  });

  it('keeps the next page and the error when items are replaced', () => {
    const carrier = new InfiniteListController<string>();
    carrier.pagingController.value = { itemList: ['a'], nextPageKey: 4, error: { cause: 'x' } };
    carrier.replaceAll(['b']);
    expect(carrier.pagingController.value).toEqual({ itemList: ['b'], nextPageKey: 4, error: { cause: 'x' } });
  });

  it('ends or reopens the list through the next page key', () => {
    const carrier = carrierWith(list('a'), 5);
    carrier.setNextPageKey();
    expect(pagingStatusOf(carrier.pagingController.value)).toBe('completed');
    carrier.refreshNextPage();
    expect(carrier.pagingController.nextPageKey).toBe(2);
  });

  it('hands the threshold to the paging state only when that is created afterwards', () => {
    const early = new InfiniteListController<string>();
    early.invisibleItemsThreshold = 2;
    expect(early.pagingController.invisibleItemsThreshold).toBe(2);
    early.invisibleItemsThreshold = 7;
    expect(early.pagingController.invisibleItemsThreshold).toBe(2);
  });
});

describe('what a paging state shows', () => {
  const failure = { cause: new Error('x') };
  it.each<[PagingState<string>, string]>([
    [{ itemList: ['a'], nextPageKey: 2, error: null }, 'ongoing'],
    [{ itemList: ['a'], nextPageKey: null, error: null }, 'completed'],
    [{ itemList: ['a'], nextPageKey: null, error: failure }, 'completed'],
    [{ itemList: null, nextPageKey: 1, error: null }, 'loadingFirstPage'],
    [{ itemList: ['a'], nextPageKey: 2, error: failure }, 'subsequentPageError'],
    [{ itemList: [], nextPageKey: 2, error: null }, 'noItemsFound'],
    [{ itemList: null, nextPageKey: 1, error: failure }, 'firstPageError'],
    [{ itemList: null, nextPageKey: 1, error: { cause: undefined } }, 'firstPageError'],
  ])('%j is %s', (state, status) => {
    expect(pagingStatusOf(state)).toBe(status);
  });
});
