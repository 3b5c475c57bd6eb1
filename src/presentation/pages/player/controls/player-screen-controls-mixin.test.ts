/*
 * Drives the shared controls logic through a recording subclass attached to a player over a fake,
 * without rendering anything. Fake timers make the show, hide, full-screen and multi-tap delays
 * exact, so tests check the state one millisecond before and at a deadline. Effects are read from
 * several places: the visibility flag, events posted to the player, calls on the view model,
 * values told to the page, and the recorded updates and seeks. The last group needs no player, as
 * the questionnaire tag depends just on the values passed in.
 */
import { flush, playerOverFake } from '../../../../../test/vidora-player/player-over-fake';
import { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';
import { RecordingControls } from '../../../../../test/player/recording-controls';
import { fastForwardBackwardSeconds, getTapArea, type MultiTapSeek, tapAreaText, type TapArea } from './multitap-area';
import type { PlayerControlsViewModel } from './player-screen-controls-mixin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function viewModel(commentVisible = true) {
  const calls: string[] = [];
  // An async function runs up to its first await at once, so a call is in `calls` as soon as the
  // method was invoked and tests need not wait for the promise.
  const vm: PlayerControlsViewModel = {
    getCommentVisibility: () => commentVisible,
    onFullScreenTap: async () => void calls.push('onFullScreenTap'),
    reloadVideo: async () => void calls.push('reloadVideo'),
  };
  return { vm, calls };
}

async function attached() {
  const player = playerOverFake();
  await player.setUp();
  const posted = () => player.posted().filter((e) => e.startsWith('controls'));
  // Reading takes the events out, so this drops what the setup posted and later reads show just
  // what is new.
  posted();
  const controls = new RecordingControls();
  const { vm, calls } = viewModel();
  // Has to be set before attaching, because `initialize` reads the comment visibility from it.
  controls.viewModel = vm;
  const told: boolean[] = [];
  controls.onControlsVisibilityChanged = (v) => told.push(v);
  // Attaching starts the 200 ms and 3 s timers. The fake clock does not move here, so the times in
  // the tests count from this point.
  await controls.doSomeExpensiveWork(player.controller);
  return { ...player, posted, controls, calls, told };
}

/**
 * Moves the clock on by `ms` from where it stands, so successive calls add up, then tells whether
 * the controls show.
 */
const visibleAt = async (controls: RecordingControls, ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  return !controls.controlsNotVisible;
};

describe('showing and hiding the controls', () => {
  // The checks fall at 199, 200, 2999 and 3000 ms. Showing at 200 ms does not restart the hide
  // timer, which is why the controls stay up for 2.8 s rather than 3 s this first time.
  it('starts hidden, shows 200 ms after attaching and hides 3 s after attaching', async () => {
    const { controls, posted } = await attached();
    expect(controls.controlsNotVisible).toBe(true);
    expect(controls.updates).toBe(1);
    expect(controls.isCommentVisible).toBe(true);
    expect(await visibleAt(controls, 199)).toBe(false);
    expect(await visibleAt(controls, 1)).toBe(true);
    expect(await visibleAt(controls, 2799)).toBe(true);
    expect(posted()).toEqual([]);
    expect(await visibleAt(controls, 1)).toBe(false);
    expect(posted()).toEqual(['controlsHiddenStart']);
  });

  it('tells the player and the page at the end of each fade; only hiding posts at once', async () => {
    const { controls, posted, told } = await attached();
    controls.cancelAndRestartTimer();
    expect(controls.displayTapped).toBe(true);
    expect(posted()).toEqual([]);
    // Called by hand in place of the end of a fade. It reports the flag as it stands at that
    // moment, to the player as an event and to the page through `told`.
    controls.onPlayerHide();
    expect(posted()).toEqual(['controlsVisible']);
    controls.changePlayerControlsNotVisible(true);
    expect(posted()).toEqual(['controlsHiddenStart']);
    controls.onPlayerHide();
    expect(posted()).toEqual(['controlsHiddenEnd']);
    expect(told).toEqual([true, false]);
  });

  it('a restart keeps the controls up for 3 s from the last one', async () => {
    const { controls } = await attached();
    await jest.advanceTimersByTimeAsync(2500);
    // The first hide timer would fire 500 ms from here. Controls still up after 2999 ms show that
    // the restart cancelled it instead of adding a second one.
    controls.cancelAndRestartTimer();
    expect(await visibleAt(controls, 2999)).toBe(true);
    expect(await visibleAt(controls, 1)).toBe(false);
  });

  it('the full-screen button hides at once, shows again after 300 ms and hides 3 s later', async () => {
    const { controls, calls } = await attached();
    await jest.advanceTimersByTimeAsync(1000);
    // Pressed at 1000 ms, so the controls return at 1300 ms and hide at 4300 ms. The return goes
    // through `cancelAndRestartTimer`; otherwise the timer from attaching would hide them at 3000
    // ms.
    controls.onFullScreen();
    expect(controls.controlsNotVisible).toBe(true);
    expect(calls).toEqual(['onFullScreenTap']);
    expect(await visibleAt(controls, 299)).toBe(false);
    expect(await visibleAt(controls, 1)).toBe(true);
    expect(await visibleAt(controls, 2999)).toBe(true);
    expect(await visibleAt(controls, 1)).toBe(false);
  });

  it('follows the controller’s visibility stream: disabled controls hide, shown ones hide again after 3 s', async () => {
    const { controls, controller } = await attached();
    // Lets the show timer from attaching run first; if it were still pending, it would bring the
    // controls back after the stream had hidden them.
    await jest.advanceTimersByTimeAsync(200);
    controller.setControlsEnabled(false);
    await flush();
    expect(controls.controlsNotVisible).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(controls.controlsNotVisible).toBe(true);
  });

  it('a new controller is detached from before the new one is attached; a released state ignores late timers', async () => {
    const first = await attached();
    const second = playerOverFake();
    await second.setUp();
    const { controls } = first;
    const updates = controls.updates;
    // The detach runs before the attach, and the one new update comes from `initialize`. After
    // that, value changes on the first controller no longer reach the listener.
    await controls.doSomeExpensiveWork(second.controller);
    expect(controls.updates).toBe(updates + 1);
    first.controller.videoPlayerController!.value = VideoPlayerValue.initial({ duration: 10000, position: 500 });
    expect(controls.updates).toBe(updates + 1);
    first.controller.setControlsEnabled(false);
    second.controller.videoPlayerController!.value = VideoPlayerValue.initial({ duration: 10000, position: 700 });
    expect(controls.updates).toBe(updates + 2);
    controls.changePlayerControlsNotVisible(true);
    controls.releaseAnyResources();
    // The zero-delay release comes first and clears the second controller's 200 ms show timer, so
    // the controls stay hidden.
    await jest.advanceTimersByTimeAsync(200);
    expect(controls.controlsNotVisible).toBe(true);
    second.controller.videoPlayerController!.value = VideoPlayerValue.initial({ duration: 10000, position: 900 });
    expect(controls.updates).toBe(updates + 2);
    expect(controls.hideTimer).toBeNull();
  });

  it('the error view’s background shows hidden controls and hides shown ones', async () => {
    const { controls } = await attached();
    controls.onErrorViewTap();
    expect(controls.controlsNotVisible).toBe(false);
    controls.onErrorViewTap();
    expect(controls.controlsNotVisible).toBe(true);
  });
});

describe('multi-tap seeking', () => {
  // Both borders belong to the middle: in a box of 100, exactly 45 and 55 give `none`.
  it.each<[number, TapArea]>([
    [0, 'left'],
    [44.9, 'left'],
    [45, 'none'],
    [55, 'none'],
    [55.1, 'right'],
    [100, 'right'],
  ])('a touch at x=%d of 100 is %s', (x, area) => {
    expect(getTapArea(100, x)).toBe(area);
    expect(tapAreaText(area)).toBe(`TapArea.${area}`);
  });

  // The tap-down has to come first, since it sets the side and may reset the count before the tap
  // is counted.
  const tap = (controls: RecordingControls, x: number) => {
    controls.onTapDown({ localX: x, boxWidth: 100, globalPosition: { x, y: 10 } });
    controls.onHitAreaTap();
  };

  // The first tap just opens a count, and each further one adds 10 s: 2 taps give 10000 ms, 4 give
  // 30000 ms. A count without a side seeks forward. In the last row the tap at 80 resets the left
  // count and starts again at 1 without a side, and the next one sets the right side and makes 2.
  it.each<[string, number[], MultiTapSeek[]]>([
    ['one tap seeks nothing', [80], []],
    ['two taps on the right seek 10 s forward', [80, 80], [{ direction: 'forward', stepMs: 10000 }]],
    ['four taps on the left seek 30 s back, once', [10, 10, 10, 10], [{ direction: 'backward', stepMs: 30000 }]],
    ['two taps in the middle seek 10 s forward', [50, 50], [{ direction: 'forward', stepMs: 10000 }]],
    ['left then right starts a count without side: one more right makes a double tap', [10, 80, 80], [{ direction: 'forward', stepMs: 10000 }]],
  ])('%s', async (_name, xs, seeks) => {
    const { controls } = await attached();
    for (const x of xs) {
      tap(controls, x);
      // A gap of 300 ms is shorter than the 500 ms timeout, so the count goes on. After the last
      // tap, the 200 ms below complete the timeout and the seek runs once.
      await jest.advanceTimersByTimeAsync(300);
    }
    expect(controls.seeks).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    expect(controls.seeks).toEqual(seeks);
    expect(controls.tapCount).toBe(0);
  });

  it('the first tap shows hidden controls; further taps hide them and play the ripple on the seek overlay', async () => {
    const { controls } = await attached();
    const ripples: string[] = [];
    controls.ripple = { setLastTap: (p) => ripples.push(`at ${p.x}`), showRippleAnimation: () => ripples.push('play') };
    tap(controls, 80);
    expect(controls.controlsNotVisible).toBe(false);
    // Turned on after the first tap, so that tap stores its position but plays no ripple; the
    // second does both.
    controls.showSeekArea = true;
    tap(controls, 80);
    expect(controls.controlsNotVisible).toBe(true);
    expect(controls.tapCount).toBe(2);
    expect(ripples).toEqual(['at 80', 'at 80', 'play']);
    expect(fastForwardBackwardSeconds(controls.tapCount)).toBe(10);
  });

  // The second tap-down clears the side, resets the count and hides the controls. The tap that
  // follows then finds a count of 0 with hidden controls, which is the case of a first tap, so it
  // shows them and counts 1.
  it('a tap on the other side resets the count, sets no side and ends with the controls shown', async () => {
    const { controls } = await attached();
    tap(controls, 10);
    tap(controls, 80);
    expect(controls.tapArea).toBe('none');
    expect(controls.tapCount).toBe(1);
    expect(controls.controlsNotVisible).toBe(false);
  });

  it('taps on the right of a finished video are not counted', async () => {
    const { controls, controller } = await attached();
    // Setting the value notifies the listener, which is how the controls learn that the position
    // has reached the duration. Taps on the right then return before the count goes up and start
    // no timer.
    controller.videoPlayerController!.value = VideoPlayerValue.initial({ duration: 10000, position: 10000 });
    tap(controls, 80);
    tap(controls, 80);
    await jest.advanceTimersByTimeAsync(600);
    expect(controls.tapCount).toBe(0);
    expect(controls.seeks).toEqual([]);
  });

  it('detaching drops a running count', async () => {
    const { controls } = await attached();
    tap(controls, 80);
    tap(controls, 80);
    // Two taps would seek 10 s forward after 500 ms; detaching clears that timer first.
    await controls.runDisposeTask();
    await jest.advanceTimersByTimeAsync(600);
    expect(controls.seeks).toEqual([]);
  });
});

describe('the questionnaire tag', () => {
  // Builds a new object on each call, so rows with the same id match by content and not by
  // identity. The cast lets a bare id stand for a whole questionnaire.
  const q = (id: number) => ({ id }) as never;
  it('stays closed for the same questionnaire and status, and shows again for another one or its results', () => {
    const controls = new RecordingControls();
    const steps: [ReturnType<typeof q> | undefined, 'ongoing' | 'calculating' | 'showingResult' | undefined, boolean][] = [
      [q(1), 'ongoing', true],
      [q(1), 'ongoing', false],
      [q(1), 'calculating', false],
      [q(1), 'showingResult', true],
      [q(1), 'showingResult', false],
      [q(2), 'ongoing', true],
    ];
    // The tag is closed after each step, so a visible tag in the next one means that this very
    // sync brought it back.
    for (const [questionnaire, status, visible] of steps) {
      controls.syncQuestionnaireTag(questionnaire, status);
      expect([status, controls.isQuestionnaireTagVisible]).toEqual([status, visible]);
      controls.closeQuestionnaireTag();
    }
  });
});
