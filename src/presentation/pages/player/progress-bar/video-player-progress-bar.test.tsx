/*
 * Renders the progress bar over a fake player and checks what it draws, what it sends to the
 * player and what it tells its callbacks. The setup fixes the clock, gives the track a width of
 * 200 and records callbacks in order, so a touch at x maps to a known position and each test can
 * compare exact numbers. Taps go through the gesture library's test helper, while unfinished drags
 * call the pan's handlers directly so that the state in the middle of a drag can be inspected.
 * Seeks and callbacks arrive through promises, so tests let pending work run before they check
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { unnamedControls } from '../../../../../test/accessibility/unnamed-controls';
import { elapse, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { onDemandSource, playerOverFake } from '../../../../../test/vidora-player/player-over-fake';
import { vidoraPlayerEvent } from '../../../../vidora-player/core/vidora-player-event';
import { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';
import type { VideoFreePeriod } from '../../../../data/models/player/video-free-period';
import { PlayerProgressBar, type PlayerProgressBarProps } from './video-player-progress-bar';

withFakeAppTimers();

const hour = 3600_000;
/**
 * A fixed clock makes the length of a live exact: one started 5 hours before this moment is 5
 * hours long when the bar renders.
 */
const now = new Date('2026-05-01T12:00:00Z');
const startedAgo = (ms: number) => ({ liveStartedAt: new Date(now.getTime() - ms) });

async function setUp(props: Partial<PlayerProgressBarProps> = {}, { duration = 10_000 }: { duration?: number | null } = {}) {
  jest.setSystemTime(now);
  const player = playerOverFake();
  if (duration === null) {
    // The setup is started but not awaited, so the bar renders while the video has a controller
    // and still no duration.
    void player.controller.setupDataSource(onDemandSource());
    await act(() => jest.advanceTimersByTimeAsync(0));
  } else {
    await player.setUp();
    // The fake's own setup already gives 10,000, so just other lengths need setting.
    if (duration !== 10_000) player.controller.setDuration(duration);
  }
  const calls: string[] = [];
  // The test's props are spread last and so override these defaults, callbacks included.
  render(
    <PlayerProgressBar
      vidoraPlayerController={player.controller}
      videoFreePeriods={[]}
      onSeekEnd={(position) => calls.push(`seekEnd ${position}`)}
      onDragStart={() => calls.push('dragStart')}
      isDVRModeOn={false}
      isLive={false}
      {...props}
    />,
  );
  // No native layout runs under Jest, so the width is sent by hand. At 200 wide and 10,000 ms
  // long, one unit of x is 50 ms; without this event the bar's width would stay 0 and a touch
  // could not be mapped.
  fireEvent(screen.getByTestId('player-progress-bar-track'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 18 } } });
  const video = player.controller.videoPlayerController!;
  /** The player reports a value of its own. */
  const report = (changes: Partial<VideoPlayerValue>) => act(() => void (video.value = VideoPlayerValue.copyWith(video.value, changes)));
  // Wrapped in act, since the bar listens to the video's value and renders again when it changes.
  return { ...player, calls, report };
}

const tapAt = (x: number) =>
  act(() => fireGestureHandler(getByGestureTestId('player-progress-bar-tap'), [{ state: State.BEGAN, x }, { state: State.ACTIVE, x }, { state: State.END, x }]));
type PanHandler = (event: { x: number }, success?: boolean) => void;
const pan = () => getByGestureTestId('player-progress-bar-drag').handlers as unknown as Record<'onStart' | 'onUpdate' | 'onEnd', PanHandler>;
/** A drag still under way: the pan's handlers called as the native side calls them. */
const dragTo = (...xs: number[]) =>
  act(() => {
    // The bar ignores the x of the start, so the first number just begins the drag and the later
    // ones choose the position.
    pan().onStart({ x: xs[0] });
    for (const x of xs.slice(1)) pan().onUpdate({ x });
  });
/**
 * The x given here is not used either: the position sought is that of the last update.
 */
const endDrag = (x: number) => act(() => pan().onEnd({ x }, true));
const dragFully = (...xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('player-progress-bar-drag'), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.slice(1).map((x) => ({ x })),
      { state: State.END, x: xs.at(-1) },
    ]),
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const playedWidth = () => styleOf('player-progress-bar-played').width;
const handleLeft = () => styleOf('player-progress-bar-handle').left;
/**
 * Picks the target in milliseconds out of each seek sent to the fake, in the order sent.
 */
const seeks = (channel: { argsOf: (m: 'seekTo') => unknown[] }) => channel.argsOf('seekTo').map((a) => (a as { location: number }).location);

describe('the player progress bar', () => {
  it('before the duration is known draws only the track and takes no tap or drag', async () => {
    const { channel, calls } = await setUp({}, { duration: null });
    expect(screen.getByTestId('player-progress-bar-background')).toBeTruthy();
    expect(screen.queryByTestId('player-progress-bar-played')).toBeNull();
    expect(screen.queryByTestId('player-progress-bar-handle')).toBeNull();
    tapAt(100);
    dragFully(10, 100);
    // Seeks are sent from asynchronous code, so pending work runs first; otherwise the empty lists
    // would prove little.
    await elapse(0);
    expect(seeks(channel)).toEqual([]);
    expect(calls).toEqual([]);
    // The track must carry an accessible name even while there is nothing to seek.
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('a tap seeks where it points, and the handle holds there for a second while the player reports older positions', async () => {
    const { channel, calls, report } = await setUp();
    report({ buffered: [{ start: 0, end: 5000 }] });
    // 5000 of 10,000 ms is half of the 200-wide track.
    expect(styleOf('player-progress-bar-buffered')).toMatchObject({ left: 0, width: 100 });
    tapAt(60);
    await elapse(0);
    // 60 / 200 of 10,000 ms is 3000.
    expect(seeks(channel)).toEqual([3000]);
    expect(calls).toEqual(['seekEnd 3000']);
    // The player passes the target, then reports an older position.
    channel.position = 3500;
    await elapse(300);
    channel.position = 1000;
    await elapse(300);
    // 600 ms after the seek the position is still held at 60; the handle's left edge is its centre
    // less the radius of 6.
    expect(handleLeft()).toBe(60 - 6);
    await elapse(400);
    // The second is over, so the player's own 1000 ms shows: 1000 / 10,000 of 200 is 20.
    expect(handleLeft()).toBe(20 - 6);
  });

  it('a tap at the far right seeks 3 s before the end, the callback told the end', async () => {
    const { channel, calls } = await setUp({}, { duration: 95_600 });
    tapAt(250);
    await elapse(0);
    // x 250 lies beyond the 200-wide track and so means the whole duration. Just the seek is
    // pulled back to 92,000; the callback gets the position as touched.
    expect(seeks(channel)).toEqual([92_000]);
    expect(calls).toEqual(['seekEnd 95600']);
  });

  it.each([
    // The engine's seek of a paused video ends with a pause of its own.
    ['a playing video is paused for the drag and plays after the seek', true, ['pause', 'seekTo', 'pause', 'play']],
    ['a paused video stays paused', false, ['seekTo', 'pause']],
  ])('%s', async (_, playing, commands) => {
    const { channel, calls, controller } = await setUp();
    if (!playing) await act(() => controller.pause());
    // Counts the commands sent during setup, so that the slice below holds just those of the drag.
    const before = channel.commands().length;
    dragTo(10, 50, 120);
    expect(calls).toEqual(['dragStart']);
    // 120 / 200 of 10,000 ms is 6 s.
    expect(screen.getByTestId('player-progress-bar-time-label')).toHaveTextContent('00:06');
    endDrag(120);
    await elapse(0);
    expect(channel.commands().slice(before)).toEqual(commands);
    expect(controller.videoPlayerController!.value.isPlaying).toBe(playing);
    expect(seeks(channel)).toEqual([6000]);
    expect(calls).toEqual(['dragStart', 'seekEnd 6000']);
    expect(screen.queryByTestId('player-progress-bar-time-label')).toBeNull();
  });

  it('shows the handle while the controls show or a drag goes on', async () => {
    const { controller } = await setUp();
    expect(screen.getByTestId('player-progress-bar-handle')).toBeTruthy();
    act(() => controller.postEvent(vidoraPlayerEvent('controlsHiddenEnd')));
    expect(screen.queryByTestId('player-progress-bar-handle')).toBeNull();
    // The controls are still hidden here, so it is the drag alone that brings the handle back.
    dragTo(10, 40);
    expect(screen.getByTestId('player-progress-bar-handle')).toBeTruthy();
    endDrag(40);
    await elapse(0);
    expect(screen.queryByTestId('player-progress-bar-handle')).toBeNull();
    // The end of the video counts as the controls showing, without a controlsVisible event.
    act(() => controller.postEvent(vidoraPlayerEvent('finished')));
    expect(screen.getByTestId('player-progress-bar-handle')).toBeTruthy();
  });
});

describe('the progress bar of a live', () => {
  it.each([
    ['at the live edge fills the track', false, 200],
    ['in DVR mode shows position over duration', true, 50],
  ])('%s', async (_, isDVRModeOn, width) => {
    const { report } = await setUp({ isLive: true, isDVRModeOn, liveProgressValue: startedAgo(hour) }, { duration: 40_000 });
    report({ position: 10_000 });
    // 10,000 / 40,000 of 200 is 50; at the live edge the same position is ignored and the full 200
    // is filled.
    expect(playedWidth()).toBe(width);
  });

  it('draws nothing but the track before the live has a start', async () => {
    // A timeline object without a start time is treated like no timeline.
    await setUp({ isLive: true, liveProgressValue: {} });
    expect(screen.queryByTestId('player-progress-bar-played')).toBeNull();
  });

  it('a 5-hour live shifts free-period marks and the dragged time into its 4-hour window, and does not seek itself', async () => {
    const periods = [{ elapsedStartedTime: 3000, elapsedEndedTime: 7200 }] as VideoFreePeriod[];
    const { channel, calls } = await setUp({ isLive: true, isDVRModeOn: true, liveProgressValue: startedAgo(5 * hour), videoFreePeriods: periods }, { duration: 4 * hour });
    // The window starts 3600 s into the broadcast: 3000 falls before it and gets no mark, 7200
    // becomes 3600 of 14,400 s, a quarter of the 200-wide bar.
    expect(screen.getAllByTestId('player-progress-bar-free-period').map((m) => StyleSheet.flatten(m.props.style).left)).toEqual([50]);
    dragTo(100, 100, 50);
    // A quarter into the window: 1 h, shown on the broadcast's own timeline as 2 h.
    expect(screen.getByTestId('player-progress-bar-time-label')).toHaveTextContent('02:00:00');
    expect(playedWidth()).toBe(50);
    endDrag(50);
    await elapse(0);
    expect(seeks(channel)).toEqual([]);
    // The callback gets the position inside the window, 1 h, and not the 2 h that the label
    // showed.
    expect(calls).toEqual(['dragStart', `seekEnd ${hour}`]);
  });
});
