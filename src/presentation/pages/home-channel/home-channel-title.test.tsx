/*
 * Follows the title's spinner box as loading turns on and off, reading its size while fake timers
 * drive the animation. One mounted title is rerendered from closed to open and back, so each step
 * starts from the size the last one left.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenTitle, titleSpinnerResizeMs } from './home-channel-view';

const boxSize = () => {
  const style = StyleSheet.flatten(screen.getByTestId('channel-home-title-spinner-box').props.style as StyleProp<ViewStyle>);
  return [style.width, style.height];
};

beforeEach(() => jest.useFakeTimers());
// The spy on Animated.timing must not outlive its test, nor the fake clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ScreenTitle', () => {
  it('opens its spinner box to 48 in 200 ms and closes it to 0, the spinner gone once closed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<ScreenTitle isLoading={false} />);
    expect(boxSize()).toEqual([0, 0]);
    // Closed from the start: no run to the size it has, which would lay the title out each frame.
    expect(timing).not.toHaveBeenCalled();
    expect(screen.queryByTestId('channel-home-title-spinner')).toBeNull();
    view.rerender(<ScreenTitle isLoading />);
    // Halfway, at 100 of 200 ms, only the bounds are checked, as the exact size hangs on the
    // easing.
    act(() => void jest.advanceTimersByTime(titleSpinnerResizeMs / 2));
    const [half] = boxSize();
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(48);
    act(() => void jest.advanceTimersByTime(titleSpinnerResizeMs));
    expect(boxSize()).toEqual([48, 48]);
    expect(screen.getByTestId('channel-home-title-spinner')).toBeTruthy();
    view.rerender(<ScreenTitle isLoading={false} />);
    act(() => void jest.advanceTimersByTime(titleSpinnerResizeMs / 2));
    // The spinner must stay mounted while the box still shrinks; it goes only at the end.
    expect(screen.getByTestId('channel-home-title-spinner')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(titleSpinnerResizeMs));
    expect(boxSize()).toEqual([0, 0]);
    expect(screen.queryByTestId('channel-home-title-spinner')).toBeNull();
  });
});
