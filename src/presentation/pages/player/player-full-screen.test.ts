/*
 * Drives `PlayerFullScreen` through button taps and reported rotations, and checks the page state,
 * the orientation locks asked for and the comment panels opened. `setUp` builds a small host
 * around one replaceable `PlayerState`; `rotate` plays the page's part on a window change and
 * `drawFrame` runs what was put off to the next frame. Time is faked, because the form settles 500
 * ms after a turn and frees the orientation 3 s after leaving. One group makes the device refuse
 * its locks, so that the browser's full-screen mode takes over.
 */
import type { RecordChanges } from '../../../data/models/common/value-record';
import type { MiniPlayerState } from '../../../data/providers/player-wrapper-provider';
import { FakeFullScreenMode } from '../../../data/services/device-services/full-screen-mode/fake-full-screen-mode';
import { FakeOrientation } from '../../../data/services/device-services/orientation/fake-orientation';
import { PlayerFullScreen, type ScreenOrientation } from './player-full-screen';
import { PlayerState } from './player-state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The full-screen form over a page state of its own, with the device's locks in order. */
function setUp(miniPlayerState: MiniPlayerState = 'regularPlayer', { refusesLocks = false } = {}) {
  let state = PlayerState.initial;
  const locks: string[] = [];
  // Callbacks wait here until `drawFrame`, so a test can look at the state before and after the
  // frame.
  const frames: (() => void)[] = [];
  const opened: string[] = [];
  const orientation = new FakeOrientation();
  const mode = new FakeFullScreenMode();
  jest.spyOn(orientation, 'allow').mockImplementation(async (allowed) => {
    // Noted before the throw, so `locks` lists refused requests as well as granted ones.
    locks.push(allowed);
    // Like a browser, outside its full-screen mode at least.
    if (refusesLocks) throw new DOMException('refused', 'NotSupportedError');
  });
  const host = {
    get state() {
      return state;
    },
    copy: (changes: RecordChanges<PlayerState>) => void (state = PlayerState.copyWith(state, changes)),
    miniPlayerState: () => miniPlayerState,
    showPortraitCommentPanel: async () => void opened.push('portrait panel'),
    afterNextFrame: (callback: () => void) => void frames.push(callback),
  };
  const fullScreen = new PlayerFullScreen(host, orientation, mode);
  /** What the page does on a window change: report it and flip the form when it changed. */
  const rotate = (to: ScreenOrientation) => {
    // A report of the orientation already held ends here; flipping on it would turn the form the
    // wrong way.
    if (!fullScreen.updateOrientationAndReturnIfChanged(to)) return;
    fullScreen.toggleFullScreen();
    fullScreen.restoreCommentPanelVisivilityOnOrientationChange();
  };
  // `splice(0)` empties the queue first, so a callback added while these run waits for the next
  // frame.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  // `state` is a function because each copy replaces the object; a value taken once would go
  // stale.
  return { fullScreen, locks, opened, rotate, drawFrame, mode, state: () => state, set: host.copy };
}

describe('full-screen button', () => {
  it('locks landscape, and the reported landscape turns the page full screen', async () => {
    const { fullScreen, locks, rotate, state } = setUp();
    await fullScreen.onFullScreenTap();
    expect(locks).toEqual(['landscape']);
    // The tap only asks for the lock and marks the change; `isFullScreen` waits for the reported
    // rotation.
    expect(state()).toMatchObject({ isFixedScreenRotation: true, isOrientationChanging: true, isFullScreen: false });
    rotate('landscape');
    expect(state().isFullScreen).toBe(true);
    // The settle counts from the reported turn: still changing at 499 ms, done at 500 ms.
    jest.advanceTimersByTime(499);
    expect(state().isOrientationChanging).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state().isOrientationChanging).toBe(false);
  });

  // The columns are the case, the mini player form, whether the bar is dragged, whether the screen
  // turns back to portrait, and the locks expected after 3 s.
  it.each<[string, MiniPlayerState, boolean, boolean, string[]]>([
    ['frees every orientation 3 s after leaving', 'regularPlayer', false, true, ['landscape', 'portraitUp', 'all']],
    ['keeps portrait for the mini player', 'animatingRegularToMini', false, true, ['landscape', 'portraitUp']],
    ['keeps portrait while the bar is dragged', 'regularPlayer', true, true, ['landscape', 'portraitUp']],
    ['keeps portrait while the screen is still landscape', 'regularPlayer', false, false, ['landscape', 'portraitUp']],
  ])('%s', async (_, form, seeking, turnsBack, expected) => {
    const { fullScreen, locks, rotate, state, set } = setUp(form);
    await fullScreen.onFullScreenTap();
    rotate('landscape');
    await fullScreen.onFullScreenTap();
    expect(state().isFixedScreenRotation).toBe(false);
    if (turnsBack) rotate('portrait');
    // Set after the leaving tap, so the case passes only if the drag is looked at when the 3 s
    // end, not when the button is tapped.
    set({ isProgressBarSeeking: seeking });
    jest.advanceTimersByTime(2999);
    expect(locks).toEqual(['landscape', 'portraitUp']);
    jest.advanceTimersByTime(1);
    expect(locks).toEqual(expected);
  });

  it('entering again within 3 s cancels the release: the landscape lock stands', async () => {
    const { fullScreen, locks, rotate } = setUp();
    await fullScreen.onFullScreenTap();
    rotate('landscape');
    await fullScreen.onFullScreenTap();
    rotate('portrait');
    jest.advanceTimersByTime(1000);
    await fullScreen.onFullScreenTap();
    // The first release was due 3000 ms after leaving and the new tap came at 1000 ms; going on to
    // 6000 ms would show an `all` if it were still pending.
    jest.advanceTimersByTime(5000);
    expect(locks).toEqual(['landscape', 'portraitUp', 'landscape']);
  });

  it('stays changing while the lock turns nothing', async () => {
    const { fullScreen, rotate, state } = setUp();
    rotate('landscape');
    // Lets the settle of this first turn run out, so no older timer can clear the flag set by the
    // tap below.
    jest.advanceTimersByTime(500);
    await fullScreen.onFullScreenTap();
    jest.advanceTimersByTime(10_000);
    expect(state().isOrientationChanging).toBe(true);
  });

  it('turns nothing once the page is gone', async () => {
    const { fullScreen, locks, rotate } = setUp();
    await fullScreen.onFullScreenTap();
    rotate('landscape');
    await fullScreen.onFullScreenTap();
    rotate('portrait');
    fullScreen.dispose();
    // The release was due at 3000 ms; no `all` after 5000 ms shows that `dispose` stopped it.
    jest.advanceTimersByTime(5000);
    expect(locks).toEqual(['landscape', 'portraitUp']);
  });
});

describe('a screen that will not turn', () => {
  const refused = () => setUp('regularPlayer', { refusesLocks: true });

  it('shows the full-screen form in the browser’s full-screen mode, and the button leaves both', async () => {
    const { fullScreen, locks, mode, rotate, state, opened, drawFrame } = refused();
    fullScreen.setIsPortraitCommentPanelVisible(true);
    await fullScreen.onFullScreenTap();
    expect(state()).toMatchObject({ isFullScreen: true, isFixedScreenRotation: true });
    expect([fullScreen.isHeldWithoutTurning, mode.isOn]).toEqual([true, true]);
    // The mode reshapes the window; that is no turn and must not flip the form back.
    rotate('landscape');
    rotate('portrait');
    expect(state().isFullScreen).toBe(true);
    // With no turn to wait for, the changing flag still clears within 500 ms, unlike a granted
    // lock that turns nothing.
    jest.advanceTimersByTime(500);
    expect(state().isOrientationChanging).toBe(false);

    await fullScreen.onFullScreenTap();
    // The portrait panel reopens only on the frame after the form is left.
    drawFrame();
    expect(state()).toMatchObject({ isFullScreen: false, isFixedScreenRotation: false });
    expect([fullScreen.isHeldWithoutTurning, mode.isOn, opened]).toEqual([false, false, ['portrait panel']]);
    rotate('portrait');
    expect(state().isFullScreen).toBe(false);
    jest.advanceTimersByTime(3000);
    // The refused `landscape` is asked for twice, and leaving still goes through `portraitUp` and
    // the 3 s release to `all`.
    expect(locks).toEqual(['landscape', 'landscape', 'portraitUp', 'all']);
  });

  it.each<[string, (f: ReturnType<typeof refused>) => unknown, string[]]>([
    ['the browser leaves its mode on its own', ({ mode }) => mode.leftByBrowser(), ['portrait panel']],
    // A closing page opens no panel on its way out.
    ['the page closes', ({ fullScreen }) => fullScreen._resetFullScreen(), []],
  ])('lets the form go when %s', async (_, leave, reopened) => {
    const f = refused();
    f.fullScreen.setIsPortraitCommentPanelVisible(true);
    await f.fullScreen.onFullScreenTap();
    leave(f);
    // Lets promise callbacks already queued by the leaving run before the frame is drawn.
    await Promise.resolve();
    f.drawFrame();
    expect([f.state().isFullScreen, f.fullScreen.isHeldWithoutTurning, f.mode.isOn, f.opened]).toEqual([false, false, false, reopened]);
  });

  it('leaves the browser’s mode when the page is gone', async () => {
    const { fullScreen, mode } = refused();
    await fullScreen.onFullScreenTap();
    fullScreen.dispose();
    // Checked with no wait after `dispose`, so the mode must be left within that call.
    expect(mode.isOn).toBe(false);
  });
});

describe('reported rotations', () => {
  it('flips the form on each change only, and reopens the portrait comment panel back in portrait', () => {
    const { rotate, state, opened, drawFrame, fullScreen } = setUp();
    fullScreen.setIsPortraitCommentPanelVisible(true);
    // Portrait is the starting orientation, so this report is no change and starts no settle.
    rotate('portrait');
    expect(state()).toMatchObject({ isFullScreen: false, isOrientationChanging: false });
    rotate('landscape');
    // The repeated report must be ignored; a second flip would put `isFullScreen` back to false.
    rotate('landscape');
    drawFrame();
    expect([state().isFullScreen, opened]).toEqual([true, []]);
    rotate('portrait');
    expect(opened).toEqual([]);
    drawFrame();
    expect([state().isFullScreen, opened]).toEqual([false, ['portrait panel']]);
  });

  it('an earlier settle still clears the flag when a second change follows within 500 ms', () => {
    const { rotate, state } = setUp();
    rotate('landscape');
    jest.advanceTimersByTime(300);
    rotate('portrait');
    jest.advanceTimersByTime(200);
    // The turns come at 0 and 300 ms. At 500 ms the first one's settle clears the flag, although
    // the second one's own would end at 800 ms.
    expect(state().isOrientationChanging).toBe(false);
  });

  it('opens the full-screen comment panel however often it is asked, and closes it', () => {
    const { fullScreen, state } = setUp();
    fullScreen.onFullScreenCommentVisibleTap();
    // A second tap keeps the panel open, so this call sets the flag, while the toggle below
    // reverses it.
    fullScreen.onFullScreenCommentVisibleTap();
    expect(state().isFullScreenCommentPanelVisible).toBe(true);
    fullScreen.onToggleFullScreenCommentPanelVisibility();
    expect(state().isFullScreenCommentPanelVisible).toBe(false);
    fullScreen.toggleFullScreen();
    fullScreen._resetFullScreen();
    expect(state().isFullScreen).toBe(false);
  });
});
