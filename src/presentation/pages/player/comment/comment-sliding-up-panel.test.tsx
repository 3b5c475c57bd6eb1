/*
 * Tests the sliding comment panel at three levels: the pure motion rules, the rendered panel
 * driven by its controller and by simulated drags, and the controller's attachment on its own.
 * Positions run from 0 (closed) to 1 (full height), while drags and velocities are in pixels with
 * downwards positive, so the expected numbers convert between the two. The rendered tests share
 * one order: show the panel, let enough time elapse for the animation to end, and only then read
 * its height or drag it, because the panel is not drawn before its first show has finished.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { elapse, step, withFakeAppTimers } from '../../../../../test/navigation/app-harness';
import { panelDragEnd, panelPositionAfterDrag, panelShowDurationMs, panelSpringPosition, type PanelDragEnd } from './comment-sliding-panel-motion';
import { SlidingPanelController } from '../../../widgets/sliding-panel/sliding-panel-controller';
import { CommentSlidingUpPanel, SlidingPanelDragArea } from './comment-sliding-up-panel';

describe('panel motion rules', () => {
  // The article page's panel: rest at 72.2 % of 1000; the player's: rest at full height.
  const article = { collapsedHeight: 722, fullHeight: 1000 };
  // Rest is 1 here, so no position lies above it and a release can only hide the panel or spring
  // it back.
  const player = { collapsedHeight: 500, fullHeight: 500 };

  // Each row gives sizes, position, velocity and expected decision. For the first, 0.972 - 0.722 =
  // 0.25 is at least 0.2 from rest and above it, hence `open`. The rows at 365 sit exactly on the
  // fling limit, which already counts as fast. The player at 0.8 needs the distance tolerance,
  // since 1 - 0.8 comes out a hair under 0.2.
  test.each<[string, typeof article, number, number, PanelDragEnd['kind']]>([
    ['slow, 0.25 above rest', article, 0.972, 0, 'open'],
    ['slow, 0.1 above rest', article, 0.822, 100, 'springToRest'],
    ['slow, 0.25 below rest', article, 0.472, -100, 'hide'],
    ['fast up from rest', article, 0.722, -400, 'springToRest'],
    ['fast up from 80 %', article, 0.8, -400, 'open'],
    ['fast down from above rest', article, 0.8, 365, 'springToRest'],
    ['fast down from rest', article, 0.722, 365, 'hide'],
    ['fast down from below rest', article, 0.5, 2000, 'hide'],
    ['player: a drag of 20 % down', player, 0.8, 0, 'hide'],
    ['player: a drag of 19 % down', player, 0.81, 0, 'springToRest'],
    ['player: any fast downward fling', player, 0.95, 500, 'hide'],
    ['player: a fast upward fling', player, 0.95, -500, 'springToRest'],
  ])('a release %s', (_name, sizes, position, velocity, kind) => {
    expect(panelDragEnd({ ...sizes, position, velocity, isAnimating: false }).kind).toBe(kind);
  });

  it('ignores a release while the panel moves, and springs back with the release speed in positions', () => {
    // Without the animating flag this release would hide the panel: it is fast, downwards and
    // below rest.
    expect(panelDragEnd({ ...article, position: 0.1, velocity: 5000, isAnimating: true })).toEqual({ kind: 'none' });
    // 400 pixels per second over a height of 1000 is 0.4 positions per second, negated because
    // positions grow upwards.
    expect(panelDragEnd({ ...article, position: 0.8, velocity: 400, isAnimating: false })).toEqual({ kind: 'springToRest', velocity: -0.4 });
  });

  // The last two rows would land at -0.05 and 1.05 and are held at the bounds.
  test.each<[number, number, number]>([
    [0.5, 100, 0.4],
    [0.5, -100, 0.6],
    [0.05, 100, 0],
    [0.95, -100, 1],
  ])('a drag from %p by %p on 1000 moves to %p', (from, dy, to) => {
    expect(panelPositionAfterDrag(from, dy, 1000)).toBeCloseTo(to, 10);
  });

  it('shows over 300 ms scaled by the distance, and springs without overshooting', () => {
    expect([panelShowDurationMs(0, 1), panelShowDurationMs(0, 0.722), panelShowDurationMs(1, 1)]).toEqual([300, 216.6, 0]);
    // With omega = √500, about 22.4, some 0.00026 of the distance to 1 is left after 0.4 s, which
    // fits both limits checked on the last point.
    const path = [0, 0.05, 0.1, 0.2, 0.4].map((t) => panelSpringPosition(0.8, 1, 0, t));
    expect(path[0]).toBe(0.8);
    for (let i = 1; i < path.length; i += 1) expect(path[i]).toBeGreaterThan(path[i - 1]);
    expect(path[4]).toBeLessThan(1);
    expect(1 - path[4]).toBeLessThan(0.001);
  });
});

describe('CommentSlidingUpPanel', () => {
  withFakeAppTimers();

  // The panel starts hidden, so a test has to call `show` itself. The content's drag area gives a
  // second gesture, `header-drag`, beside the handle bar's own.
  function renderPanel(collapsedHeight: number, fullHeight: number) {
    const controller = new SlidingPanelController();
    const onOpened = jest.fn();
    const onClosed = jest.fn();
    render(
      <CommentSlidingUpPanel
        controller={controller}
        collapsedHeight={collapsedHeight}
        fullHeight={fullHeight}
        onOpened={onOpened}
        onClosed={onClosed}
        body={<Text>body</Text>}
        content={
          <SlidingPanelDragArea testId="header-drag">
            <Text>content</Text>
          </SlidingPanelDragArea>
        }
      />,
    );
    return { controller, onOpened, onClosed };
  }

  // Throws while the panel is hidden, since the box is then not rendered at all; use it only after
  // a finished show.
  const height = () => StyleSheet.flatten(screen.getByTestId('comment-sliding-panel').props.style).height as number;
  // Translations are totals since the drag began, not steps: [40, 90] moves a panel of 500 from 1
  // to 0.92 and then to 0.82.
  const drag = (id: string, translations: readonly number[], velocityY: number) =>
    act(() => {
      // Activation runs `dragStart`, which resets the last translation; the end event repeats the
      // final total and carries the velocity that decides what follows.
      fireGestureHandler(getByGestureTestId(id), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        ...translations.map((translationY) => ({ translationY })),
        { state: State.END, translationY: translations.at(-1) ?? 0, velocityY },
      ]);
    });

  it('draws nothing while it shows, then stands at full height and tells it once', async () => {
    const { controller, onOpened } = renderPanel(500, 500);
    let done = false;
    await step(() => controller.show().then(() => (done = true)));
    // Rest is 1, so the show takes the full 300 ms: at 250 it is still running, and 100 more takes
    // it past the end.
    await elapse(250);
    expect(screen.queryByTestId('comment-sliding-panel')).toBeNull();
    expect(onOpened).not.toHaveBeenCalled();
    await elapse(100);
    expect(done).toBe(true);
    expect(height()).toBe(500);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('rests at the collapsed height without the opened action when that is below the full height', async () => {
    // Rest is 0.722; the opened action runs only when a show ends at exactly 1.
    const { controller, onOpened } = renderPanel(722, 1000);
    await step(() => controller.show());
    await elapse(400);
    expect(height()).toBeCloseTo(722, 5);
    expect(onOpened).not.toHaveBeenCalled();
  });

  it('hides on a drag of a fifth down, running the closed action, and springs back from a smaller one', async () => {
    const { controller, onOpened, onClosed } = renderPanel(500, 500);
    await step(() => controller.show());
    await elapse(400);

    // 90 of 500 down: 18 %, back to full height along the spring.
    drag('comment-panel-handle-drag', [40, 90], 0);
    // Read before time advances, so this is where the drag left the panel: 500 * 0.82.
    expect(height()).toBeCloseTo(410, 5);
    await elapse(50);
    expect(height()).toBeGreaterThan(410);
    expect(height()).toBeLessThan(500);
    await elapse(1000);
    expect(height()).toBeCloseTo(500, 0);
    expect(onClosed).not.toHaveBeenCalled();

    // The header drags the panel too; 100 of 500 down hides it.
    drag('header-drag', [100], 0);
    // The drag ends at 0.8, a fifth below rest, so the hide spring runs to 0; only then is the
    // panel removed and the closed action called.
    await elapse(1000);
    expect(screen.queryByTestId('comment-sliding-panel')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);

    // Shown again after being hidden, it opens and drags as before.
    await step(() => controller.show());
    await elapse(400);
    expect(onOpened).toHaveBeenCalledTimes(2);
    drag('comment-panel-handle-drag', [50], 0);
    expect(height()).toBeCloseTo(450, 5);
  });

  it('keeps a drag within the bounds and opens fully from a slow drag well above rest', async () => {
    const { controller } = renderPanel(722, 1000);
    await step(() => controller.show());
    await elapse(400);
    // 0.722 + 0.6 is held at 1. The release is 0.278 above rest, so an opening spring starts even
    // though the panel is already at full height.
    drag('comment-panel-handle-drag', [-600], 0);
    expect(height()).toBe(1000);
    // Comes while that spring may still be running: the first update stops it, so the release is
    // not ignored as one during an animation.
    drag('comment-panel-handle-drag', [50], 0);
    // 0.95 is 0.228 above rest: it opens.
    await elapse(1000);
    expect(height()).toBeCloseTo(1000, 0);
  });

  it('is driven only while attached, by the panel created last', async () => {
    const controller = new SlidingPanelController();
    await expect(controller.show()).rejects.toThrow('before a panel attached');
    const first = { show: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) };
    const second = { show: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) };
    const detachFirst = controller.attach(first);
    controller.attach(second);
    // The first panel detaches after the second has attached; this must not remove the second,
    // which then receives the `hide`.
    detachFirst();
    void controller.hide();
    expect([first.hide.mock.calls.length, second.hide.mock.calls.length]).toEqual([0, 1]);
  });
});
