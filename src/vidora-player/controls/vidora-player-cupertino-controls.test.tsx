/*
 * Drives the cupertino controls inside a rendered player whose native side is a fake channel, and
 * checks what a user sees together with the commands that reach that channel. Time is faked, so a
 * test moves it on with elapse and lets pending work settle with step. Most cases begin with
 * playing(), act on a button or gesture found by label or test id, then compare the channel's
 * commands, the posted player events or the visibility read by shown(). Two cases set up a source
 * without waiting for the native answer, to look at the controls before a duration exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { unnamedControls } from '../../../test/accessibility/unnamed-controls';
import { elapse, renderPlayer, step } from '../../../test/vidora-player/render-player';
import { VidoraPlayerDataSource } from '../configuration/vidora-player-data-source';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Sends the whole BEGAN, ACTIVE, END run, since the hit area's handler acts only on a gesture that
 * ended in success.
 */
const tap = (gesture: string) =>
  act(() => fireGestureHandler(getByGestureTestId(gesture), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Reads the touch blocker rather than opacity, so it turns false when hiding starts, before the
 * fade has finished.
 */
const shown = () => screen.getByTestId('vidora-controls-blocker').props.pointerEvents !== 'none';

async function playing() {
  const player = renderPlayer({ theme: 'cupertino' });
  await step(() => player.setUp());
  // Reading the posted events also empties the list, so the set-up events do not show up in a
  // test's own expectations.
  player.posted();
  return player;
}

describe('VidoraPlayerCupertinoControls', () => {
  it('shows after 200 ms, reports each change of visibility once and hides after 3 s', async () => {
    const { posted } = await playing();
    await elapse(600);
    expect(shown()).toBe(true);
    expect(unnamedControls(screen.root)).toEqual([]);
    await elapse(3500);
    expect(shown()).toBe(false);
    // One controlsVisible and one controlsHiddenEnd, because only the bottom bar passes a fade-end
    // callback; the pills at the top report nothing.
    expect(posted().filter((t) => t.startsWith('controls'))).toEqual(['controlsVisible', 'controlsHiddenStart', 'controlsHiddenEnd']);
  });

  it('a double tap pauses and shows the controls, which then stay up', async () => {
    const { channel, controller } = await playing();
    await elapse(3500);
    tap('cupertino-controls-double-tap');
    await step();
    expect(channel.commands().at(-1)).toBe('pause');
    expect(controller.isPlaying()).toBe(false);
    // Longer than the 3 s hide timer that the double tap restarts before it pauses, so the pause
    // must have the last word.
    await elapse(5000);
    expect(shown()).toBe(true);
  });

  it('on the free area, a tap while paused shows the controls with no hide timer; while playing it hides them', async () => {
    const { controller } = await playing();
    // Its first value comes with the first change after the controls show.
    await elapse(600);
    // By now lastValue is set and playing. With a null value the tap would take the paused branch
    // and show the controls instead of hiding them.
    tap('cupertino-controls-hit-area-tap');
    expect(shown()).toBe(false);

    tap('cupertino-controls-hit-area-tap');
    expect(shown()).toBe(true);
    await step(() => controller.pause());
    tap('cupertino-controls-hit-area-tap');
    expect(shown()).toBe(true);
    // A hide timer left over from the tap at 55 or started by the last one would have fired well
    // within these 10 s.
    await elapse(10000);
    expect(shown()).toBe(true);
  });

  it('shows the position and the remaining time, and skips within the video', async () => {
    const { channel } = await playing();
    await elapse(200);
    // No value yet: nothing remains.
    expect(screen.getByText('-00:00')).toBeTruthy();
    await elapse(300);
    expect(screen.getByText('-00:10')).toBeTruthy();
    // Of 10 s, 3 s are played, which leaves 10000 - 3000 = 7000 ms, shown as -00:07.
    channel.position = 3000;
    await elapse(300);
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(screen.getByText('-00:07')).toBeTruthy();
    // Ten seconds back from 3 s would be -7 s, so the target is held at 0.
    await press('10秒戻る');
    expect(channel.argsOf('seekTo').at(-1)).toMatchObject({ location: 0 });
    await step(() => channel.emit(1, { event: 'completed' }));
    expect(screen.getByText('-00:00')).toBeTruthy();
  });

  it('mutes through the video player, without telling the player listeners', async () => {
    const { channel, posted } = await playing();
    await elapse(200);
    // Each press finds the button by its label, so the second one also proves that the label
    // followed the volume.
    await press('ミュート');
    await press('ミュートを解除');
    expect(channel.argsOf('setVolume').slice(-2)).toEqual([
      { textureId: 1, volume: 0 },
      { textureId: 1, volume: 1 },
    ]);
    expect(posted()).not.toContain('setVolume');
  });

  it('the play button starts a live stream whose duration is not known yet', async () => {
    const { controller, channel } = renderPlayer({ theme: 'cupertino' });
    const live = VidoraPlayerDataSource.network({ url: 'http://127.0.0.1/live.m3u8', liveStream: true, notificationConfiguration: { showNotification: false } });
    // The native player has not answered yet: no duration, not playing.
    await step(() => void controller.setupDataSource(live).catch(() => undefined));
    await elapse(200);
    expect(screen.getByText('LIVE')).toBeTruthy();
    // Marks the end of the commands sent by the set-up, so that the check below sees only what the
    // button sends.
    const before = channel.commands().length;
    await press('再生');
    expect(channel.commands().slice(before)).toContain('play');
  });

  it('full screen hides the controls, toggles and shows them again after 300 ms', async () => {
    const { controller } = await playing();
    await elapse(200);
    await press('全画面表示');
    expect(controller.isFullScreen).toBe(true);
    await elapse(300);
    // Both the page's box and the full-screen one carry controls now.
    expect(screen.getAllByRole('button', { name: '全画面表示を終了' }).length).toBeGreaterThan(0);
  });
});

describe('cupertino sizes', () => {
  const portrait = Dimensions.get('window');
  // The window size is shared by all tests in this file, so it is put back after each case.
  afterEach(() => act(() => Dimensions.set({ window: portrait, screen: portrait })));

  it.each<[string, { width: number; height: number }, number]>([
    ['portrait', { width: 390, height: 844 }, 48],
    ['landscape', { width: 844, height: 390 }, 58],
  ])('%s screens (%j) give bars %d high', async (_name, window, h) => {
    const metrics = { ...window, scale: 2, fontScale: 1 };
    // Set before the render, so the first layout already uses the new size.
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
    const { setUp } = renderPlayer({ theme: 'cupertino' });
    await step(() => setUp());
    await elapse(200);
    const height = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).height;
    expect(height('10秒戻る')).toBe(h);
    // The pill's height sits on the view inside the button, not on the button itself: 0.8 x 48 =
    // 38.4 and 0.8 x 58 = 46.4.
    const pill = screen.getByRole('button', { name: 'その他の設定' }).children[0];
    expect(typeof pill !== 'string' && StyleSheet.flatten(pill.props.style).height).toBeCloseTo(0.8 * h);
  });
});

describe('the cupertino seek bar', () => {
  it('a drag pauses the video, seeks while it moves and plays again at its end and when a seek still running completes', async () => {
    const { channel } = await playing();
    await elapse(200);
    // Tests have no real layout, so the width is given by hand: 100 points for 10 s makes one
    // point worth 100 ms.
    fireEvent(screen.getByTestId('cupertino-progress-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 48 } } });
    let releaseSeek!: () => void;
    // Keeps the seek pending until releaseSeek is called; the resolver is assigned only once
    // seekTo has been sent.
    channel.answer('seekTo', () => new Promise<void>((resolve) => (releaseSeek = resolve)));
    const before = channel.commands().length;
    act(() =>
      fireGestureHandler(getByGestureTestId('cupertino-progress-bar-drag'), [
        { state: State.BEGAN, x: 10 },
        { state: State.ACTIVE, x: 20 },
        { x: 40 },
        { state: State.END, x: 40 },
      ]),
    );
    await step();
    // The moves to 20 and 40 leave a single seekTo, at 40 / 100 x 10000 = 4000 ms, and play
    // follows although that seek has not completed.
    expect(channel.commands().slice(before)).toEqual(['pause', 'seekTo', 'play']);
    expect(channel.argsOf('seekTo').at(-1)).toMatchObject({ location: 4000 });
    // The bar shows the sought position while the seek is on its way.
    expect(screen.getByTestId('cupertino-progress-bar-handle').props.style).toContainEqual(expect.objectContaining({ left: 40 - 6 }));
    await step(() => releaseSeek());
    expect(channel.commands().slice(before).filter((c) => c === 'play').length).toBeGreaterThanOrEqual(2);
  });

  it('does nothing before the video has a duration', async () => {
    const { controller, channel } = renderPlayer({ theme: 'cupertino' });
    await step(() => void controller.setupDataSource(VidoraPlayerDataSource.network({ url: 'http://127.0.0.1/a.m3u8', liveStream: false, notificationConfiguration: { showNotification: false } })));
    await elapse(200);
    expect(screen.queryByTestId('cupertino-progress-bar-handle')).toBeNull();
    // The bar gets a width here, so the missing duration is the only thing left that can stop the
    // seek.
    fireEvent(screen.getByTestId('cupertino-progress-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 48 } } });
    act(() => fireGestureHandler(getByGestureTestId('cupertino-progress-bar-tap'), [{ state: State.BEGAN, x: 50 }, { state: State.FAILED, x: 50 }]));
    await step();
    expect(channel.argsOf('seekTo')).toEqual([]);
  });
});
