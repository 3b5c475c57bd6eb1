import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { FailedPictures, failedPicturesProvider } from '../images/failed-pictures';
import { RefreshView } from './refresh-view';
import { ScrollMetrics, ScrollNotificationTarget, useScrollNotificationTarget } from './scroll-notification';

const top: ScrollMetrics = { pixels: 0, minScrollExtent: 0, maxScrollExtent: 1000, viewportDimension: 800, axisDirection: 'down' };

const found: { target: ScrollNotificationTarget | null } = { target: null };
function Content() {
  const target = useScrollNotificationTarget();
  useEffect(() => {
    found.target = target;
  }, [target]);
  return <Text>content</Text>;
}

function pull(distance: number) {
  act(() => {
    found.target?.dispatch({ type: 'scrollStart', metrics: top, depth: 0, dragDetails: true });
    found.target?.dispatch({ type: 'overscroll', metrics: top, depth: 0, overscroll: -distance, dragDetails: true });
  });
}

function release() {
  act(() => found.target?.dispatch({ type: 'scrollEnd', metrics: top, depth: 0 }));
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshView', () => {
  it('fills its ring with the pull, spins once armed, and pushes the content down by 60 meanwhile', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <RefreshView onRefresh={onRefresh} testID="refresh">
        <Content />
      </RefreshView>,
    );
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();

    pull(40);
    expect(screen.getByTestId('refresh-indicator').props.accessibilityValue).toMatchObject({ now: 50 });
    await advance(250);
    expect(screen.getByTestId('refresh-space')).toHaveAnimatedStyle({ height: 60 });

    pull(50);
    expect(screen.getByTestId('refresh-indicator').props.accessibilityValue).toBeUndefined();
    release();
    await advance(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    finish();
    await advance(200);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    await advance(250);
    expect(screen.getByTestId('refresh-space')).toHaveAnimatedStyle({ height: 0 });
  });

  it('ends the rest of every picture that failed when a pull starts its refresh', async () => {
    const failedPictures = new FailedPictures();
    failedPictures.markFailed('http://127.0.0.1/a.png');
    const container = new ProviderContainer({ overrides: [failedPicturesProvider.overrideWithValue(failedPictures)] });
    const restingOnRefresh: boolean[] = [];
    const onRefresh = jest.fn(async () => {
      restingOnRefresh.push(failedPictures.isResting('http://127.0.0.1/a.png'));
    });
    render(
      <ProviderScope container={container}>
        <RefreshView onRefresh={onRefresh}>
          <Content />
        </RefreshView>
      </ProviderScope>,
    );
    pull(40);
    expect(failedPictures.isResting('http://127.0.0.1/a.png')).toBe(true);
    pull(50);
    release();
    await advance(150);
    expect(restingOnRefresh).toEqual([false]);
    await advance(500);
    container.dispose();
  });

  it('reports the drag offset and the dismissal to the site home, without a refresh space', async () => {
    const onDragOffsetChanged = jest.fn();
    const onDismissed = jest.fn();
    render(
      <RefreshView onRefresh={async () => undefined} showsRefreshSpace={false} onDragOffsetChanged={onDragOffsetChanged} onDismissed={onDismissed} testID="refresh">
        <Content />
      </RefreshView>,
    );
    expect(screen.queryByTestId('refresh-space')).toBeNull();
    pull(30);
    release();
    await advance(200);
    expect(onDragOffsetChanged.mock.calls).toEqual([
      [null, 0, 80],
      ['drag', 30, 80],
      ['canceled', null, 80],
    ]);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});
