/*
 * Exercises the player overlay end to end: a real view model over a fake orientation service and
 * an in-memory corner store, driven by gesture events, keyboard events and fake time. A typical
 * test shrinks the player with toMini, sends a pan or tap, runs the animation with elapse, lets
 * its end callback reach the view model with settle, then checks placement, state and saved
 * corners.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppType } from '../../../config/app-flavor';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { orientationProvider } from '../../../data/providers/device-providers';
import { PlayerWrapperViewModel, playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { FakeOrientation } from '../../../data/services/device-services/orientation/fake-orientation';
import type { MiniPlayerCorner } from '../../../domain/entities/player/mini-player-corner';
import { PlayerWrapperView } from './player-wrapper-view';
import { calculateOffsets, type Offset } from './player-wrapper/player-wrapper-geometry';

const { width: W, height: H } = Dimensions.get('window');
const corners = calculateOffsets(W, H, { top: 0, right: 0, bottom: 0, left: 0 });

/**
 * Goes up once per mount of the page, since the effect below has no dependencies; a value still at
 * 1 after a change of form proves the child was kept.
 */
let mounts = 0;
function PlayerPage(): React.JSX.Element {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>player</Text>;
}

function renderOverlay(savedCorner?: MiniPlayerCorner) {
  mounts = 0;
  const orientation = new FakeOrientation();
  // Stands in for storage: the last entry is the current corner, and an empty list falls back to
  // bottomRight.
  const saved: MiniPlayerCorner[] = savedCorner ? [savedCorner] : [];
  const viewModel = new PlayerWrapperViewModel({
    getMiniPlayerCorner: { run: () => saved.at(-1) ?? 'bottomRight' },
    setMiniPlayerCorner: { run: async (corner) => void saved.push(corner) },
    orientation,
    appType: () => AppType.fanclub,
    afterNextFrame: (callback) => requestAnimationFrame(() => callback()),
  });
  const container = new ProviderContainer({
    overrides: [orientationProvider.overrideWithValue(orientation), playerWrapperProvider.overrideWith(() => viewModel)],
  });
  container.listen(playerWrapperProvider, () => undefined);
  act(() => viewModel.show({ contentCode: 'v1' }));
  render(
    <ProviderScope container={container}>
      <PlayerWrapperView>
        <PlayerPage />
      </PlayerWrapperView>
    </ProviderScope>,
  );
  // Drops the seeded corner, so saved() lists just what was written during the test.
  return { viewModel, orientation, saved: () => saved.slice(savedCorner ? 1 : 0) };
}

/** Lets the overlay's animations run to their end. */
function elapse(ms = 250): void {
  // The default of 250 ms outlasts the 200 ms of one overlay move.
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Runs pending microtasks inside act, so the state updates they cause are applied before the next
 * expectation.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Both waits matter: until the end callback of the shrink has run, the motion is still 'toggle'
 * and a pan would be ignored.
 */
async function toMini(viewModel: PlayerWrapperViewModel): Promise<void> {
  act(() => viewModel.switchToMiniPlayer());
  elapse();
  await settle();
}

const host = () => screen.getByTestId('player-wrapper-view');
const expectAt = ({ x, y }: Offset, size = { width: 200, height: 112.5 }) =>
  expect(host()).toHaveAnimatedStyle({ left: x, top: y, ...size });

/**
 * Translations count from the start of the drag, so the last step replaces the halfway one instead
 * of adding to it. END counts as success and drops the player; CANCELLED takes the cancel path.
 */
function pan(by: Offset, end: State = State.END): void {
  act(() => {
    fireGestureHandler(getByGestureTestId('mini-player-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: by.x / 2, translationY: by.y / 2 },
      { translationX: by.x, translationY: by.y },
      { state: end, translationX: by.x, translationY: by.y },
    ]);
  });
}

// queueMicrotask stays real because a faked one would wait for the fake clock, and the await in
// settle would not release it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('PlayerWrapperView', () => {
  it('fills the screen as the regular player and shrinks into the saved corner, the page staying mounted', async () => {
    const { viewModel, orientation } = renderOverlay('topLeft');
    expectAt({ x: 0, y: 0 }, { width: W, height: H });
    expect(orientation.allowed).toBe('all');
    await toMini(viewModel);
    expect(viewModel.state.miniPlayerState).toBe('miniPlayer');
    expect(orientation.allowed).toBe('portraitUp');
    expectAt(corners.topLeft);
    expect(mounts).toBe(1);
  });

  // Each drag starts at bottomRight, (W - 212, H - 124.5) without insets. The topLeft row thus
  // lands at (38, 25.5), close to that corner's (12, 12), and the topRight row at x = W - 192,
  // short of the W - 100 beyond which a drop is a fling.
  it.each<[MiniPlayerCorner, Offset]>([
    ['topLeft', { x: -(W - 250), y: -(H - 150) }],
    ['topRight', { x: 20, y: -(H - 200) }],
    ['bottomLeft', { x: -(W - 300), y: 10 }],
    ['bottomRight', { x: -30, y: -40 }],
  ])('a drag dropped nearest to %s glides there and saves it', async (corner, by) => {
    const { viewModel, saved } = renderOverlay();
    await toMini(viewModel);
    expectAt(corners.bottomRight);

    const dragging: boolean[] = [];
    // Records changes alone, so the many pan updates add nothing and one drag gives exactly [true,
    // false].
    viewModel.addListener((state, previous) => state.isDragging !== previous.isDragging && dragging.push(state.isDragging));
    pan(by);
    expect(dragging).toEqual([true, false]);
    // The corner is saved at the drop, before the glide has run.
    expect(saved()).toEqual([corner]);
    elapse();
    expectAt(corners[corner]);
    expect(mounts).toBe(1);
  });

  it('goes back to its corner at once when the drag is cancelled, saving nothing', async () => {
    const { viewModel, saved } = renderOverlay();
    await toMini(viewModel);
    pan({ x: -300, y: -600 }, State.CANCELLED);
    // No elapse here: cancelling clears the drag without starting a glide, so the next placement
    // is already the corner.
    expect(viewModel.state.isDragging).toBe(false);
    expectAt(corners.bottomRight);
    expect(saved()).toEqual([]);
  });

  // Both rows land one unit past the limit: the left one at x = -101, under -100, and the right
  // one at x = W - 99, over W - 100.
  it.each<[string, Offset]>([
    ['left', { x: -(corners.bottomRight.x + 101), y: -50 }],
    ['right', { x: W - corners.bottomRight.x - 99, y: -50 }],
  ])('a fling off the %s side closes the player without saving a corner', async (_side, by) => {
    const { viewModel, saved } = renderOverlay();
    await toMini(viewModel);
    pan(by);
    // The pages stay blocked while it slides away.
    expect(viewModel.state.isDragging).toBe(true);
    elapse();
    await settle();
    expect(viewModel.state).toEqual(expect.objectContaining({ arguments: undefined, isDragging: false, miniPlayerState: 'regularPlayer' }));
    // A fling returns before the nearest corner is worked out, so nothing reaches the store.
    expect(saved()).toEqual([]);
  });

  it('grows back into the regular player on a tap', async () => {
    const { viewModel, orientation } = renderOverlay();
    await toMini(viewModel);
    act(() => fireGestureHandler(getByGestureTestId('mini-player-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    expect(viewModel.state.miniPlayerState).toBe('animatingMiniToRegular');
    // Turning is allowed as the growth starts, not when it ends.
    expect(orientation.allowed).toBe('all');
    elapse();
    await settle();
    expect(viewModel.state.miniPlayerState).toBe('regularPlayer');
    expectAt({ x: 0, y: 0 }, { width: W, height: H });
    expect(mounts).toBe(1);
  });

  it('takes no drag while it is still shrinking, and none in the regular form', async () => {
    const { viewModel } = renderOverlay();
    // In the regular form the gesture itself is disabled. During the shrink below it is enabled,
    // but the pan's start is refused while the motion is 'toggle'; 100 ms leaves the 200 ms move
    // unfinished.
    pan({ x: -100, y: -100 });
    expect(viewModel.state.isDragging).toBe(false);
    act(() => viewModel.switchToMiniPlayer());
    elapse(100);
    pan({ x: -100, y: -100 });
    expect(viewModel.state.isDragging).toBe(false);
    elapse();
    await settle();
    expectAt(corners.bottomRight);
  });

  // The first drag would end at y = H - 188, near bottomLeft, so a corner still at topLeft shows
  // it was ignored. The second ends at y = 75.5 and is saved as topRight, as a bottom corner stays
  // usable with the keyboard open.
  it.each<[MiniPlayerCorner, boolean, Offset, MiniPlayerCorner]>([
    ['topLeft', true, { x: 0, y: H - 200 }, 'topLeft'],
    ['bottomRight', false, { x: 0, y: -(H - 200) }, 'topRight'],
  ])('with the keyboard open, a mini player at %s is hidden and takes no drag: %s', async (corner, hidden, by, after) => {
    const { viewModel } = renderOverlay(corner);
    await toMini(viewModel);
    // The height must be above 0, or the view takes the keyboard as closed.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: W } }));
    expect(host().props.pointerEvents === 'none').toBe(hidden);
    pan(by);
    expect(viewModel.getMiniPlayerCorner()).toBe(after);
    // By now both cases sit in a top corner, so closing the keyboard has to bring either one back.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(host().props.pointerEvents).toBe('box-none');
  });

  it('locks portrait when it ends', async () => {
    const { viewModel, orientation } = renderOverlay();
    act(() => viewModel.hide());
    // The player never left the regular form, where turning is allowed, so the portrait lock comes
    // from the cleanup on unmount.
    screen.unmount();
    expect(orientation.allowed).toBe('portraitUp');
  });
});
