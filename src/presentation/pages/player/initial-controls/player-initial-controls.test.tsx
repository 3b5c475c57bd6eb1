/*
 * Renders PlayerInitialControls with callbacks that write to a list, then reads what is on screen
 * and which callbacks ran. The timing tests move the clock with elapse and judge the bars by the
 * top bar's opacity. Each expected moment adds up the 2000 ms delay and the fades before it, so a
 * change to either length shifts the steps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { PlayerInitialControls } from './player-initial-controls';

withFakeAppTimers();

const topOpacity = () => StyleSheet.flatten(screen.getByTestId('player-top-bar').props.style).opacity as number;

/**
 * The given props are spread last, so a test can replace a default, callbacks included. The
 * returned list keeps the order of the calls.
 */
function renderControls(props: Partial<React.ComponentProps<typeof PlayerInitialControls>> = {}) {
  const calls: string[] = [];
  render(
    <PlayerInitialControls
      onCloseButtonTap={() => calls.push('close')}
      onReload={async () => {
        calls.push('reload');
      }}
      isFullScreen={false}
      {...props}
    />,
  );
  return calls;
}

describe('PlayerInitialControls', () => {
  // A missing length makes the content a live, while 95 seconds reads as 01:35 after the slash.
  it.each([
    ['a live: the red dot and the position alone', undefined, true, ['00:00']],
    ['a 95-second video: position, slash and length', 95, false, ['00:00', '/', '01:35']],
  ] as const)('%s', (_, videoLength, dot, texts) => {
    renderControls({ videoLength });
    expect(screen.queryByTestId('player-live-dot') !== null).toBe(dot);
    const time = within(screen.getByTestId('video-time'));
    expect(time.getAllByText(/./).map((t) => t.props.children)).toEqual(texts);
    expect(screen.getByTestId('player-controls-loading')).toBeTruthy();
  });

  it.each([
    ['regular form: close and reload', false, ['プレーヤーを小さくする', '再読み込み']],
    ['full screen: reload alone', true, ['再読み込み']],
  ] as const)('top bar in %s', (_, isFullScreen, labels) => {
    renderControls({ isFullScreen });
    // The search stays inside the top bar because the full-size hit area is a button too and would
    // join the list.
    const bar = within(screen.getByTestId('player-top-bar'));
    expect(bar.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  it('close and reload reach their actions', () => {
    const calls = renderControls();
    fireEvent.press(screen.getByRole('button', { name: 'プレーヤーを小さくする' }));
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    expect(calls).toEqual(['close', 'reload']);
  });

  it('hides its bars 2 s after the start, and a tap brings them back', async () => {
    renderControls();
    await elapse(1900);
    expect(topOpacity()).toBe(1);
    // This step reaches the timer at 2000 ms, and the next 400 ms let the fade-out finish before
    // the opacity is read.
    await elapse(100);
    await elapse(400);
    expect(topOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('player-controls-hit-area'));
    await elapse(300);
    expect(topOpacity()).toBe(1);
    // The delay runs again from the end of the fade-in.
    await elapse(1900);
    expect(topOpacity()).toBe(1);
    await elapse(100);
    await elapse(400);
    expect(topOpacity()).toBe(0);
  });

  it('a tap on shown bars hides them for good until the next tap', async () => {
    renderControls();
    await elapse(500);
    fireEvent.press(screen.getByRole('button', { name: '操作ボタンを隠す' }));
    await elapse(300);
    expect(topOpacity()).toBe(0);
    // Ten seconds is five times the delay, so a timer that flipped the bars back would show here.
    await elapse(10_000);
    expect(topOpacity()).toBe(0);
    expect(screen.getByRole('button', { name: '操作ボタンを表示' })).toBeTruthy();
  });

  it('a tap before the timer ends keeps the bars from hiding twice: the first timer is cancelled', async () => {
    renderControls();
    fireEvent.press(screen.getByTestId('player-controls-hit-area'));
    await elapse(300);
    fireEvent.press(screen.getByTestId('player-controls-hit-area'));
    // Shown again 600 ms in; the first timer would have hidden them at 2 s.
    await elapse(300);
    await elapse(1500);
    expect(topOpacity()).toBe(1);
    // The countdown that began at about 600 ms ends at about 2600 ms, which this step reaches from
    // 2100 ms.
    await elapse(500);
    await elapse(400);
    expect(topOpacity()).toBe(0);
  });
});
