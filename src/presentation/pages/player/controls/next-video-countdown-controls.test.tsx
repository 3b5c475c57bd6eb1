/*
 * Renders the countdown controls, and the indicator alone in its mini form, and checks what is
 * shown, which callback a press reaches and how the count behaves through its key. A helper builds
 * the screen with mock callbacks and a real key, so a test can act on the running count as the
 * page would. Clock steps are wrapped in `act` so that the state updates made by ticks are applied
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nextEpisodeCountdownMs, NextEpisodeIndicatorKey } from './next-episode-countdown';
import { NextEpisodeIndicator } from './next-episode-indicator';
import { NextVideoCountdownControls } from './next-video-countdown-controls';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Defaults to the regular player without a title or an inset, so a test names only what it
 * changes. The mocks come back together, which lets a test check that the other callbacks stayed
 * silent.
 */
function renderControls({ isFullScreen = false, nextEpisodeTitle, left = 0 }: { isFullScreen?: boolean; nextEpisodeTitle?: string; left?: number } = {}) {
  const calls = { onCloseButtonTap: jest.fn(), onReplay: jest.fn(), onNext: jest.fn(), onCancel: jest.fn(), onFullScreen: jest.fn() };
  const indicatorKey = new NextEpisodeIndicatorKey();
  // Metrics given up front let the provider render its children at once instead of waiting for a
  // native measurement.
  const metrics = { frame: { x: 0, y: 0, width: 800, height: 360 }, insets: { top: 0, bottom: 0, left, right: 0 } };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NextVideoCountdownControls {...calls} nextEpisodeTitle={nextEpisodeTitle} isFullScreen={isFullScreen} indicatorKey={indicatorKey} />
    </SafeAreaProvider>,
  );
  return { calls, indicatorKey, view };
}

describe('NextVideoCountdownControls', () => {
  // Each form must show its own button and lack the other's: minimizing in the regular player,
  // leaving in full screen.
  it.each([
    ['regular player', false, 'next-video-countdown-close', 'next-video-countdown-full-screen'],
    ['full screen', true, 'next-video-countdown-full-screen', 'next-video-countdown-close'],
  ])('%s shows its own form button only', (_name, isFullScreen, present, absent) => {
    renderControls({ isFullScreen });
    expect(screen.getByTestId(present)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // The empty string is a case of its own because it is falsy like `undefined`: neither may leave
  // a blank title line behind.
  it.each([
    ['a title', 'つぎのはなし', true],
    ['an empty title', '', false],
    ['no title', undefined, false],
  ])('with %s shows the heading and the title only when there is one', (_name, title, shown) => {
    renderControls({ nextEpisodeTitle: title });
    expect(screen.getByText('次の動画')).toBeTruthy();
    expect(screen.queryByTestId('next-video-countdown-title') !== null).toBe(shown);
  });

  // The padding of 24 belongs to full screen without a left inset. An inset of 44 brings it down
  // to 0, and the regular player has 0.
  it.each([
    ['regular player', false, 0, 0],
    ['full screen', true, 0, 24],
    ['full screen with a left inset', true, 44, 0],
  ])('%s: the top bar keeps its left padding', (_name, isFullScreen, left, padding) => {
    renderControls({ isFullScreen, left });
    expect(StyleSheet.flatten(screen.getByTestId('next-video-countdown-top-bar').props.style).paddingLeft).toBe(padding);
  });

  // The heading carries the same words as the indicator's label, 次の動画, so searching by the button
  // role is what tells them apart.
  it.each([
    ['キャンセル', 'onCancel'],
    ['最初から再生', 'onReplay'],
    ['次の動画', 'onNext'],
    ['プレーヤーを小さくする', 'onCloseButtonTap'],
  ] as const)('"%s" calls %s alone', (label, callback) => {
    const { calls } = renderControls();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Goes through all the mocks, so a press that also reached a second callback would fail the
    // test.
    for (const [name, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  });

  it('leaving full screen calls onFullScreen', () => {
    const { calls } = renderControls({ isFullScreen: true });
    fireEvent.press(screen.getByRole('button', { name: '全画面表示を終了' }));
    expect(calls.onFullScreen).toHaveBeenCalledTimes(1);
  });

  it('opens the next video once when the count completes, as a tap does', () => {
    const { calls, indicatorKey } = renderControls();
    expect(indicatorKey.currentState?.hasCountdownNotStarted).toBe(true);
    act(() => jest.advanceTimersByTime(nextEpisodeCountdownMs - 100));
    expect(calls.onNext).not.toHaveBeenCalled();
    expect(indicatorKey.currentState?.hasCountdownNotStarted).toBe(false);
    // The first 100 ms of this step complete the count; the rest shows that it does not fire
    // again.
    act(() => jest.advanceTimersByTime(nextEpisodeCountdownMs));
    expect(calls.onNext).toHaveBeenCalledTimes(1);
    expect(calls.onCancel).not.toHaveBeenCalled();
  });

  it('obeys the key: stopped it waits, restarted it counts ten seconds again; unmounted it lets go', () => {
    const { calls, indicatorKey, view } = renderControls();
    act(() => jest.advanceTimersByTime(6000));
    act(() => indicatorKey.currentState?.stopCountDown());
    // The interval is cleared by now, so the 6 seconds already counted do not grow however long
    // the wait.
    act(() => jest.advanceTimersByTime(30_000));
    expect(calls.onNext).not.toHaveBeenCalled();
    act(() => indicatorKey.currentState?.startOverCountDown());
    // Those 6 seconds are dropped by the restart: 9.9 seconds later nothing has fired yet, and the
    // next tick completes the count.
    act(() => jest.advanceTimersByTime(nextEpisodeCountdownMs - 100));
    expect(calls.onNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(calls.onNext).toHaveBeenCalledTimes(1);

    // Unmounting runs the indicator's cleanup, which detaches the countdown and so empties the
    // key.
    view.unmount();
    expect(indicatorKey.currentState).toBeNull();
  });
});

describe('NextEpisodeIndicator in the mini player', () => {
  it('fills with the count, takes no tap, and still opens the next video at the end', () => {
    const onNext = jest.fn();
    render(<NextEpisodeIndicator indicatorKey={new NextEpisodeIndicatorKey()} onNext={onNext} isMiniForm />);
    expect(screen.queryByRole('button')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    // 50 ticks make 5000 of 10000 ms, a value of 0.5, which the bar turns into a width of 50%.
    expect(StyleSheet.flatten(screen.getByTestId('next-episode-indicator-fill').props.style).width).toBe('50%');
    act(() => jest.advanceTimersByTime(5000));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
