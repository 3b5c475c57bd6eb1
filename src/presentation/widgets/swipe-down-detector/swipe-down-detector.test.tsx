import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeDownDetector, isSwipeDown } from './swipe-down-detector';

describe('isSwipeDown', () => {
  it.each<[string, number, number, number, boolean]>([
    ['41 down on 400 high', 100, 141, 400, true],
    ['40 down on 400 high', 100, 140, 400, false],
    ['41 up on 400 high', 141, 100, 400, false],
    ['no movement', 100, 100, 400, false],
    ['one point down on 10 high', 0, 1.5, 10, true],
  ])('%s', (_name, startY, lastY, height, expected) => {
    expect(isSwipeDown(startY, lastY, height)).toBe(expected);
  });
});

describe('SwipeDownDetector', () => {
  function renderDetector(height: number): jest.Mock {
    const onSwipeDown = jest.fn();
    render(
      <SwipeDownDetector onSwipeDown={onSwipeDown} gestureTestId="swipe">
        <Text>player</Text>
      </SwipeDownDetector>,
    );
    fireEvent(screen.getByTestId('swipe-down-detector'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    return onSwipeDown;
  }

  function drag(fromY: number, ...throughY: number[]): void {
    act(() => {
      fireGestureHandler(getByGestureTestId('swipe'), [
        { state: State.BEGAN, absoluteY: fromY },
        { state: State.ACTIVE, absoluteY: fromY },
        ...throughY.map((absoluteY) => ({ absoluteY })),
        { state: State.END, absoluteY: throughY.at(-1) ?? fromY },
      ]);
    });
  }

  it.each<[string, number, number[], number]>([
    ['a drag of 41 down swipes', 200, [220, 241], 1],
    ['a drag of 40 down does not', 200, [220, 240], 0],
    ['a drag of 60 up does not', 300, [270, 240], 0],
    ['a drag that goes 100 down and ends 30 down does not', 200, [300, 230], 0],
  ])('on a 400-high area, %s', (_name, fromY, throughY, calls) => {
    const onSwipeDown = renderDetector(400);
    drag(fromY, ...throughY);
    expect(onSwipeDown).toHaveBeenCalledTimes(calls);
  });

  it('measures each drag from its own start, not from where the last one ended', () => {
    const onSwipeDown = renderDetector(400);
    drag(100, 200);
    // No update: the previous drag's last position (50 below this start) must not count.
    drag(150);
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });
});
