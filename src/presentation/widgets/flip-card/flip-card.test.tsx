import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { backAngle, FlipCard, frontAngle } from './flip-card';
import { CardSide, cardSideText, FlipCardController } from './flip-card-controller';

const hidden = { includeHiddenElements: true };

/** The face's angle about the vertical axis, in degrees. */
function angleOf(face: 'front' | 'back'): number {
  const transform = StyleSheet.flatten(screen.getByTestId(`flip-card-${face}`, hidden).props.style).transform as { rotateY?: string }[];
  return parseFloat(transform.find((t) => t.rotateY !== undefined)!.rotateY!);
}

function takesTouches(face: 'front' | 'back'): boolean {
  return StyleSheet.flatten(screen.getByTestId(`flip-card-${face}`, hidden).props.style).pointerEvents !== 'none';
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function renderCard(side: CardSide, controller = new FlipCardController()) {
  const taps: string[] = [];
  const face = (name: string) => (
    <Pressable onPress={() => taps.push(name)} testID={`${name}-face`}>
      <Text>{name}</Text>
    </Pressable>
  );
  const view = render(<FlipCard front={face('front')} back={face('back')} side={side} controller={controller} />);
  return { controller, taps, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlipCard', () => {
  it('turns the front away over the first half and the back in over the second', () => {
    expect([0, 0.25, 0.5, 0.75, 1].map((v) => [frontAngle(v), backAngle(v)].map((a) => Math.round((a * 180) / Math.PI)))).toEqual([
      [0, 90],
      [expect.any(Number), 90],
      [90, 90],
      [90, expect.any(Number)],
      [90, 0],
    ]);
    // Ease-in starts slowly, ease-out ends slowly.
    expect(frontAngle(0.25)).toBeLessThan(Math.PI / 4);
    expect(backAngle(0.75)).toBeGreaterThan(-Math.PI / 4);
  });

  it('shows the front, turns to the back in 300 ms, and takes taps on the shown face only', async () => {
    const { controller, taps } = renderCard(CardSide.front);
    expect([angleOf('front'), angleOf('back')]).toEqual([0, 90]);

    fireEvent.press(screen.getByTestId('back-face', hidden));
    fireEvent.press(screen.getByTestId('front-face', hidden));
    expect(taps).toEqual(['front']);

    let done = false;
    act(() => void controller.flip().then(() => (done = true)));
    // The back counts as shown from the start of the turn.
    expect(takesTouches('back')).toBe(true);
    expect(takesTouches('front')).toBe(false);
    await advance(290);
    expect(done).toBe(false);
    await advance(20);
    expect(done).toBe(true);
    expect([angleOf('front'), angleOf('back')]).toEqual([90, 0]);

    fireEvent.press(screen.getByTestId('front-face', hidden));
    fireEvent.press(screen.getByTestId('back-face', hidden));
    expect(taps).toEqual(['front', 'back']);
  });

  it('shows the back at once when made with the back, and its first flip turns it to the front', async () => {
    const { controller } = renderCard(CardSide.back);
    expect([angleOf('front'), angleOf('back')]).toEqual([90, 0]);
    expect(takesTouches('back')).toBe(true);

    act(() => void controller.flip());
    await advance(310);
    expect([angleOf('front'), angleOf('back')]).toEqual([0, 90]);
    expect(takesTouches('front')).toBe(true);
  });

  it('turns back the way it came from where it stands when flipped again during the turn', async () => {
    const { controller } = renderCard(CardSide.front);
    const ended: string[] = [];
    act(() => void controller.flip().then(() => ended.push('first')));
    // Past the middle: the back is turning in.
    await advance(208);
    const midway = angleOf('back');
    expect(midway).toBeLessThan(0);
    expect(midway).toBeGreaterThan(-90);

    act(() => void controller.flip().then(() => ended.push('second')));
    // The first caller is not left waiting on a turn that was cut off.
    await advance(0);
    expect(ended).toEqual(['first']);
    expect(takesTouches('front')).toBe(true);

    // Back through the middle without jumping to either end first.
    await advance(48);
    expect(angleOf('back')).toBeLessThan(midway);
    expect(angleOf('front')).toBe(90);
    // The way back takes only the share of the time already turned: about 208 ms.
    await advance(150);
    expect(ended).toEqual(['first']);
    expect(angleOf('front')).toBeLessThan(90);
    await advance(30);
    expect(ended).toEqual(['first', 'second']);
    expect([angleOf('front'), angleOf('back')]).toEqual([0, 90]);
  });

  it('lets go of its controller when it leaves the screen', async () => {
    const { controller, view } = renderCard(CardSide.front);
    expect(controller.isAttached).toBe(true);
    view.unmount();
    expect(controller.isAttached).toBe(false);
    await expect(controller.flip()).rejects.toThrow('no card is shown');
  });

  it('names its sides', () => {
    expect([cardSideText(CardSide.front), cardSideText(CardSide.back)]).toEqual(['CardSide.front', 'CardSide.back']);
  });
});
