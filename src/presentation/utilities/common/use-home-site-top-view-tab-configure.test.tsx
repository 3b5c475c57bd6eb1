import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InfiniteListController, useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { RefreshEvent, RefreshEventController } from './refresh-event';
import { useHomeSiteTopViewTabConfigure } from './use-home-site-top-view-tab-configure';

function Tab({
  eventController,
  tabIndex,
  onStart,
  answer,
}: {
  eventController: RefreshEventController;
  tabIndex: number;
  onStart: (isPullingToRefresh: boolean) => void;
  answer?: boolean;
}) {
  const { onHomeScreenRefreshComplete } = useHomeSiteTopViewTabConfigure({
    eventController,
    tabIndex,
    onHomeScreenRefreshStart: (isPullingToRefresh) => {
      onStart(isPullingToRefresh);
      if (answer) onHomeScreenRefreshComplete();
    },
  });
  return null;
}

const flush = () => act(async () => undefined);

describe('the tab side of a site home refresh', () => {
  it('reloads only the tab the start event names, and answers with a completed event', async () => {
    const events = new RefreshEventController();
    const heard: RefreshEvent[] = [];
    events.listen((e) => heard.push(e));
    const starts = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <>
        {starts.map((onStart, i) => (
          <Tab key={i} eventController={events} tabIndex={i} onStart={onStart} answer />
        ))}
      </>,
    );

    events.add({ type: 'start', tabIndex: 2, isPullingToRefresh: true });
    await flush();
    expect(starts[0]).not.toHaveBeenCalled();
    expect(starts[1]).not.toHaveBeenCalled();
    expect(starts[2]).toHaveBeenCalledWith(true);
    await flush();
    expect(heard).toEqual([
      { type: 'start', tabIndex: 2, isPullingToRefresh: true },
      { type: 'completed', tabIndex: 2, isPullingToRefresh: false },
    ]);
  });

  it('ignores completed events and stops listening when the tab page goes away', async () => {
    const events = new RefreshEventController();
    const onStart = jest.fn();
    const view = render(<Tab eventController={events} tabIndex={1} onStart={onStart} />);
    events.add({ type: 'completed', tabIndex: 1, isPullingToRefresh: false });
    await flush();
    expect(onStart).not.toHaveBeenCalled();

    view.unmount();
    events.add({ type: 'start', tabIndex: 1, isPullingToRefresh: false });
    await flush();
    expect(onStart).not.toHaveBeenCalled();
  });

  it('delivers after the sender has subscribed for the answer, even when the tab answers at once', async () => {
    const events = new RefreshEventController();
    render(<Tab eventController={events} tabIndex={0} onStart={() => undefined} answer />);
    const completed = new Promise<RefreshEvent>((resolve) => {
      events.add({ type: 'start', tabIndex: 0, isPullingToRefresh: true });
      const stop = events.listen((e) => {
        if (e.type === 'completed') {
          stop();
          resolve(e);
        }
      });
    });
    await flush();
    await expect(completed).resolves.toMatchObject({ type: 'completed', tabIndex: 0 });
  });
});

describe('a tab on a paged list', () => {
  function ListTab({ events, fetchPage, onController }: { events: RefreshEventController; fetchPage: () => Promise<string[]>; onController: (c: InfiniteListController<string>) => void }) {
    const controller = useInfiniteListController<string>();
    onController(controller);
    const { onHomeScreenRefreshComplete } = useHomeSiteTopViewTabConfigure({
      eventController: events,
      tabIndex: 3,
      onHomeScreenRefreshStart: (isPullingToRefresh) => controller.reloadEverything({ shouldHideLoading: isPullingToRefresh }),
    });
    return (
      <InfiniteListView<string>
        pageSize={10}
        fetchPage={fetchPage}
        itemBuilder={(item) => <Text>{item}</Text>}
        infiniteListController={controller}
        onFirstPageLoaded={onHomeScreenRefreshComplete}
        isRefreshEnabled={false}
      />
    );
  }

  it('keeps its items during a pulled reload and still reports completion when page 1 fails', async () => {
    jest.useFakeTimers();
    const events = new RefreshEventController();
    const completed: RefreshEvent[] = [];
    events.listen((e) => e.type === 'completed' && completed.push(e));
    const fetchPage = jest.fn<Promise<string[]>, []>().mockResolvedValueOnce(['shown']).mockRejectedValueOnce(new Error('offline'));
    let controller: InfiniteListController<string> | undefined;
    const view = render(<ListTab events={events} fetchPage={fetchPage} onController={(c) => (controller = c)} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    completed.length = 0;
    // Nothing is pending, so a pulled reload keeps the items until page 1 answers.
    events.add({ type: 'start', tabIndex: 3, isPullingToRefresh: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(view.getByText('shown')).toBeTruthy();
    expect(controller?.pagingController.value.error).not.toBeNull();
    expect(completed).toEqual([{ type: 'completed', tabIndex: 3, isPullingToRefresh: false }]);
    jest.useRealTimers();
  });
});
