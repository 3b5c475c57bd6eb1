import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { layOutList } from '../../../../test/lists/lay-out-list';
import { InfiniteListController } from './infinite-list-delegate';
import { InfiniteListView, InfiniteListViewProps } from './infinite-list-view';

interface Cell {
  readonly id: string;
}

/** A server of `total` items whose answers the test releases one by one. */
function pagedServer(total: number) {
  const requests: { page: number; perPage: number; answer: (items?: Cell[]) => void; fail: (error: unknown) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number, perPage: number) =>
      new Promise<readonly Cell[]>((resolve, reject) => {
        const start = (page - 1) * perPage;
        const items = Array.from({ length: Math.max(Math.min(perPage, total - start), 0) }, (_, i) => ({ id: `item-${start + i}` }));
        requests.push({ page, perPage, answer: (override) => resolve(override ?? items), fail: reject });
      }),
  );
  return { fetchPage, requests, pages: () => requests.map((r) => r.page) };
}

const itemBuilder = (item: Cell) => <Text>{item.id}</Text>;

function renderList(props: Partial<InfiniteListViewProps<Cell>> & Pick<InfiniteListViewProps<Cell>, 'fetchPage'>) {
  return render(
    <InfiniteListView<Cell>
      pageSize={10}
      itemBuilder={itemBuilder}
      noItemsFoundView={<Text>no items</Text>}
      testID="list"
      {...props}
    />,
  );
}

/** Lets the page request's turn, the fetch, its answer and the frame after a build happen. */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/** Lays the list and its built items out at 100 each and scrolls to the end, so the rest gets built. */
async function scrollToEnd(count: number): Promise<void> {
  const list = screen.getByTestId('list-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  for (let i = 0; i < count; i += 1) {
    const item = screen.queryByText(`item-${i}`);
    if (item) fireEvent(item, 'layout', { nativeEvent: { layout: { x: 0, y: i * 100, width: 400, height: 100 } } });
  }
  fireEvent(list, 'contentSizeChange', 400, count * 100);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: count * 100 - 800 },
      contentSize: { width: 400, height: count * 100 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  // The list builds the newly visible items in batches; then comes the frame after the build.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pages and their sizes', () => {
  it('asks for page 2 after a full first page, and ends the list with a short one', async () => {
    const server = pagedServer(13);
    const controller = new InfiniteListController<Cell>();
    renderList({ fetchPage: server.fetchPage, infiniteListController: controller });
    expect(screen.getByTestId('first-page-progress')).toBeTruthy();
    await settle();
    expect(server.pages()).toEqual([1]);
    expect(server.requests[0].perPage).toBe(10);

    server.requests[0].answer();
    await settle();
    expect(controller.pagingController.nextPageKey).toBe(2);
    expect(screen.getByText('item-9')).toBeTruthy();
    expect(screen.getByTestId('new-page-progress')).toBeTruthy();
    expect(server.pages()).toEqual([1, 2]);

    server.requests[1].answer();
    await settle();
    expect(controller.pagingController.nextPageKey).toBeNull();
    expect(controller.getData()).toHaveLength(13);
    expect(screen.queryByTestId('new-page-progress')).toBeNull();
    expect(server.pages()).toEqual([1, 2]);
  });

  it('asks for one more page that comes back empty when the total is a multiple of the page size', async () => {
    const server = pagedServer(20);
    const controller = new InfiniteListController<Cell>();
    renderList({ fetchPage: server.fetchPage, infiniteListController: controller });
    await settle();
    server.requests[0].answer();
    await settle();
    server.requests[1].answer();
    await settle();
    expect(server.pages()).toEqual([1, 2]);

    await scrollToEnd(20);
    expect(server.pages()).toEqual([1, 2, 3]);
    server.requests[2].answer();
    await settle();
    expect(controller.getData()?.map((c) => c.id)).toEqual(Array.from({ length: 20 }, (_, i) => `item-${i}`));
    expect(controller.pagingController.nextPageKey).toBeNull();
    expect(screen.queryByTestId('new-page-progress')).toBeNull();
  });

  it('asks a page already asked again when its owner sets the next page back to it', async () => {
    const server = pagedServer(13);
    const controller = new InfiniteListController<Cell>();
    renderList({ fetchPage: server.fetchPage, infiniteListController: controller });
    await settle();
    server.requests[0].answer();
    await settle();
    server.requests[1].answer();
    await settle();
    expect(controller.pagingController.nextPageKey).toBeNull();

    // A list whose owner switched what it shows: the same items, and page 2 to ask anew.
    act(() => {
      controller.refreshNextPage();
      controller.replaceAll(controller.getData()!.slice(0, 10));
    });
    await settle();
    expect(server.pages()).toEqual([1, 2, 2]);
  });

  it('draws a first page in hand in its first frame and asks from page 2 on', async () => {
    const server = pagedServer(13);
    const onFirstPageLoaded = jest.fn();
    const inHand = Array.from({ length: 10 }, (_, i) => ({ id: `item-${i}` }));
    const firstPageInHand = jest.fn(() => inHand);
    renderList({ fetchPage: server.fetchPage, firstPageInHand, onFirstPageLoaded });
    expect(screen.getByText('item-0')).toBeTruthy();
    expect(screen.queryByTestId('first-page-progress')).toBeNull();
    await settle();
    expect(onFirstPageLoaded).toHaveBeenCalledTimes(1);
    await scrollToEnd(10);
    expect(server.pages()).toEqual([2]);
    expect(firstPageInHand).toHaveBeenCalledTimes(1);
  });

  it('asks for page 1 as usual when none is in hand', async () => {
    const server = pagedServer(3);
    renderList({ fetchPage: server.fetchPage, firstPageInHand: () => undefined });
    expect(screen.getByTestId('first-page-progress')).toBeTruthy();
    await settle();
    expect(server.pages()).toEqual([1]);
  });

  it('shows the no-items view for an empty first page', async () => {
    const server = pagedServer(0);
    renderList({ fetchPage: server.fetchPage });
    await settle();
    server.requests[0].answer();
    await settle();
    expect(screen.getByText('no items')).toBeTruthy();
    expect(screen.queryByTestId('first-page-progress')).toBeNull();
  });
});

describe('reloading while a page is running', () => {
  async function listOnPage2(onPageRequestCancelled?: () => void) {
    const server = pagedServer(100);
    const controller = new InfiniteListController<Cell>();
    renderList({ fetchPage: server.fetchPage, infiniteListController: controller, onPageRequestCancelled });
    await settle();
    server.requests[0].answer();
    await settle();
    expect(server.pages()).toEqual([1, 2]);
    return { server, controller };
  }

  it('empties the list until page 1 arrives with the built-in cancel action, and drops the late page', async () => {
    const { server, controller } = await listOnPage2();
    act(() => controller.reloadEverything({ shouldHideLoading: true }));
    expect(screen.getByText('no items')).toBeTruthy();

    await settle();
    expect(server.pages()).toEqual([1, 2, 1]);
    server.requests[1].answer();
    await settle();
    expect(screen.getByText('no items')).toBeTruthy();

    server.requests[2].answer(Array.from({ length: 10 }, (_, i) => ({ id: `fresh-${i}` })));
    await settle();
    expect(controller.getData()?.[0]).toEqual({ id: 'fresh-0' });
    expect(controller.getData()).toHaveLength(10);
  });

  it('keeps the old items under a no-op cancel action until page 1 replaces them all', async () => {
    const onPageRequestCancelled = jest.fn();
    const { server, controller } = await listOnPage2(onPageRequestCancelled);
    act(() => controller.reloadEverything({ shouldHideLoading: true }));
    expect(onPageRequestCancelled).toHaveBeenCalledTimes(1);
    expect(screen.getByText('item-0')).toBeTruthy();

    await settle();
    server.requests[2].answer([{ id: 'fresh-0' }]);
    await settle();
    expect(screen.queryByText('item-0')).toBeNull();
    expect(screen.getByText('fresh-0')).toBeTruthy();
    expect(controller.pagingController.nextPageKey).toBeNull();
  });

  it('shows the first-page loading view at once when the loading is not hidden', async () => {
    const { server, controller } = await listOnPage2(() => undefined);
    act(() => controller.reloadEverything());
    expect(screen.getByTestId('first-page-progress')).toBeTruthy();
    expect(screen.queryByText('item-0')).toBeNull();
    await settle();
    expect(server.pages()).toEqual([1, 2, 1]);
  });

  it('drops an answer that arrives after its request was cancelled', async () => {
    const { server, controller } = await listOnPage2(() => undefined);
    act(() => controller.cancelRequest());
    server.requests[1].answer();
    await settle();
    expect(controller.getData()).toHaveLength(10);
  });

  it('builds nothing again for a page 1 of the items shown, and asks a dropped later page again', async () => {
    const shown = [{ id: 'a' }, { id: 'b' }];
    const answers: (readonly Cell[])[] = [shown, [{ id: 'a' }, { id: 'b' }]];
    const fetchPage = jest.fn(async () => answers.shift() ?? []);
    const builder = jest.fn(itemBuilder);
    const onFirstPageLoaded = jest.fn();
    const controller = new InfiniteListController<Cell>();
    renderList({ fetchPage, itemBuilder: builder, infiniteListController: controller, firstPageInHand: () => shown, onFirstPageLoaded });
    await settle();
    const built = builder.mock.calls.length;

    act(() => controller.reloadEverything({ shouldHideLoading: true }));
    await settle();
    expect([builder.mock.calls.length, onFirstPageLoaded.mock.calls.length, controller.getData()]).toEqual([built, 2, shown]);

    // Equal items that are new objects replace the shown ones.
    act(() => controller.reloadEverything({ shouldHideLoading: true }));
    await settle();
    expect(builder.mock.calls.length).toBeGreaterThan(built);
    expect(controller.getData()).not.toBe(shown);

    const { server, controller: onPage2 } = await listOnPage2(() => undefined);
    const page1 = [...(onPage2.getData() ?? [])];
    act(() => onPage2.reloadEverything({ shouldHideLoading: true }));
    await settle();
    const asked = server.requests.length;
    server.requests[2].answer(page1);
    await settle();
    expect(server.pages().slice(asked)).toEqual([2]);
  });

  it('drops a later page that answers after a pull-to-refresh page 1', async () => {
    const { server, controller } = await listOnPage2();
    act(() => controller.pagingController.notifyPageRequestListeners(1));
    await settle();
    server.requests[2].answer([{ id: 'fresh-0' }]);
    await settle();
    server.requests[1].answer();
    await settle();
    expect(controller.getData()).toEqual([{ id: 'fresh-0' }]);
  });
});

describe('the load threshold', () => {
  it('asks for the next page in the frame after the item threshold places before the end was built', async () => {
    const server = pagedServer(100);
    renderList({ fetchPage: server.fetchPage, scrollDirection: 'horizontal', invisibleItemsThreshold: 2 });
    await settle();
    server.requests[0].answer();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Item 8 is built; the request waits for the end of the frame and one more turn.
    expect(screen.getByText('item-8')).toBeTruthy();
    expect(server.pages()).toEqual([1]);
    await settle();
    expect(server.pages()).toEqual([1, 2]);
  });

  it('asks nothing while the trigger item has not been built', async () => {
    const server = pagedServer(100);
    renderList({ fetchPage: server.fetchPage, pageSize: 20 });
    await settle();
    server.requests[0].answer();
    await settle();
    // Only the first ten items are built before the list is laid out.
    expect(screen.queryByText('item-17')).toBeNull();
    expect(server.pages()).toEqual([1]);
  });
});

describe('failures', () => {
  it.each([
    ['an error', new Error('offline')],
    ['a plain value', 'nope'],
    ['undefined', undefined],
  ])('shows the first-page error view for %s, reports page 1 and retries it', async (_name, thrown) => {
    const server = pagedServer(5);
    const onFirstPageLoaded = jest.fn();
    renderList({ fetchPage: server.fetchPage, onFirstPageLoaded });
    await settle();
    server.requests[0].fail(thrown);
    await settle();
    expect(screen.getByTestId('loading-error-view')).toBeTruthy();
    expect(screen.queryByTestId('first-page-progress')).toBeNull();
    expect(onFirstPageLoaded).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('loading-error-view'));
    expect(screen.getByTestId('first-page-progress')).toBeTruthy();
    await settle();
    server.requests[1].answer();
    await settle();
    expect(screen.getByText('item-4')).toBeTruthy();
    expect(onFirstPageLoaded).toHaveBeenCalledTimes(2);
  });

  it('treats a fetcher that throws before returning like a failed page', async () => {
    const fetchPage = jest.fn(() => {
      throw new TypeError('bad input');
    });
    renderList({ fetchPage });
    await settle();
    expect(screen.getByTestId('loading-error-view')).toBeTruthy();
  });

  it('keeps the items after a failed later page and asks that page again on retry', async () => {
    const server = pagedServer(100);
    renderList({ fetchPage: server.fetchPage });
    await settle();
    server.requests[0].answer();
    await settle();
    server.requests[1].fail(new Error('offline'));
    await settle();
    expect(screen.getByText('item-0')).toBeTruthy();
    expect(screen.queryByTestId('new-page-progress')).toBeNull();

    fireEvent.press(screen.getByTestId('new-page-retry'));
    expect(screen.getByTestId('new-page-progress')).toBeTruthy();
    await settle();
    expect(server.pages()).toEqual([1, 2, 2]);
  });
});

describe('layouts', () => {
  it('builds the given count of items for its first frame, and the rest once laid out', async () => {
    const server = pagedServer(10);
    renderList({ fetchPage: server.fetchPage, initialItemCount: 3 });
    await settle();
    server.requests[0].answer();
    await settle();
    expect(screen.queryAllByText(/^item-/)).toHaveLength(3);
    await layOutList('list-list');
    expect(screen.queryAllByText(/^item-/)).toHaveLength(10);
  });

  it('puts a separator between items, told the index of the item before it', async () => {
    const server = pagedServer(3);
    renderList({ fetchPage: server.fetchPage, separatorBuilder: (index) => <Text>{`after ${index}`}</Text> });
    await settle();
    server.requests[0].answer();
    await settle();
    expect(screen.getAllByText(/^after /).map((t) => t.props.children)).toEqual(['after 0', 'after 1']);
  });

  it('lays a grid out in equal cells across the width left by the spacing', async () => {
    const server = pagedServer(4);
    renderList({
      fetchPage: server.fetchPage,
      listType: 'grid',
      gridDelegate: { crossAxisCount: 2, mainAxisSpacing: 16, crossAxisSpacing: 16, childAspectRatio: 1 },
    });
    fireEvent(screen.getByTestId('list-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    await settle();
    server.requests[0].answer();
    await settle();
    expect(screen.getByText('item-3').parent?.parent).toHaveStyle({ width: 192, aspectRatio: 1 });
  });

  it('builds no item again when a plain list is laid out: only a grid follows its width', async () => {
    const server = pagedServer(4);
    const builder = jest.fn(itemBuilder);
    renderList({ fetchPage: server.fetchPage, itemBuilder: builder });
    await settle();
    server.requests[0].answer();
    await settle();
    const built = builder.mock.calls.length;
    fireEvent(screen.getByTestId('list-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    await settle();
    expect([built, builder.mock.calls.length]).toEqual([4, 4]);
  });
});

describe('after the view has gone away', () => {
  async function goneOnPage2(shouldDisposePagingController: boolean) {
    const server = pagedServer(100);
    const controller = new InfiniteListController<Cell>();
    const view = renderList({ fetchPage: server.fetchPage, infiniteListController: controller, shouldDisposePagingController });
    await settle();
    server.requests[0].answer();
    await settle();
    view.unmount();
    return { server, controller };
  }

  it('still adds a late page to a paging state its owner keeps', async () => {
    const { server, controller } = await goneOnPage2(false);
    server.requests[1].answer();
    await settle();
    expect(controller.getData()).toHaveLength(20);
  });

  it('records no late failure, and changes nothing in a paging state disposed with the view', async () => {
    const kept = await goneOnPage2(false);
    kept.server.requests[1].fail(new Error('late'));
    await settle();
    expect(kept.controller.pagingController.value.error).toBeNull();

    const disposed = await goneOnPage2(true);
    disposed.server.requests[1].answer();
    await settle();
    expect(disposed.controller.getData()).toHaveLength(10);
  });
});

describe('pull to refresh', () => {
  it('refreshes page 1 past the arming distance, ignoring taps until the indicator has gone', async () => {
    const server = pagedServer(100);
    const onTap = jest.fn();
    const onPullToRefresh = jest.fn();
    const onFirstPageLoaded = jest.fn();
    renderList({
      fetchPage: server.fetchPage,
      onPullToRefresh,
      onFirstPageLoaded,
      itemBuilder: (item) => (
        <Pressable onPress={() => onTap(item.id)}>
          <Text>{item.id}</Text>
        </Pressable>
      ),
    });
    await settle();
    server.requests[0].answer();
    await settle();
    fireEvent(screen.getByTestId('list-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });

    act(() => {
      fireGestureHandler(getByGestureTestId('list-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: 60 },
        { translationY: 120 },
        { state: State.END, translationY: 120 },
      ]);
    });
    fireEvent.press(screen.getByText('item-0'));
    expect(onTap).not.toHaveBeenCalled();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    await settle();
    expect(server.pages()).toEqual([1, 2, 1]);
    expect(screen.getByText('item-0')).toBeTruthy();

    server.requests[2].answer([{ id: 'fresh-0' }]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(onFirstPageLoaded).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('fresh-0'));
    expect(onTap).toHaveBeenCalledWith('fresh-0');
  });

  it('does not refresh a pull of 80 or less', async () => {
    const server = pagedServer(5);
    renderList({ fetchPage: server.fetchPage });
    await settle();
    server.requests[0].answer();
    await settle();
    act(() => {
      fireGestureHandler(getByGestureTestId('list-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: 80 },
        { state: State.END, translationY: 80 },
      ]);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(server.pages()).toEqual([1]);
  });
});
