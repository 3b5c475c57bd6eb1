import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { useRefreshAnimation } from './refresh-animation.web';
import type { AnimationTarget } from './refresh-indicator-machine';

function Probe({ space }: { readonly space: AnimationTarget }): null {
  useRefreshAnimation({ value: 0, duration: 0 }, { value: 0, duration: 0 }, space, 100);
  return null;
}

afterEach(() => jest.restoreAllMocks());

describe("the browser's refresh animation", () => {
  it('runs a value only toward a target it has not been asked for, from the first frame on', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const set = jest.spyOn(Animated.Value.prototype, 'setValue');
    const view = render(<Probe space={{ value: 0, duration: 200 }} />);
    // Every value starts at its target: a run or a set would draw the views again for nothing.
    expect([timing.mock.calls.length, set.mock.calls.length]).toEqual([0, 0]);
    view.rerender(<Probe space={{ value: 24, duration: 200 }} />);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([24]);
    view.rerender(<Probe space={{ value: 24, duration: 200 }} />);
    view.rerender(<Probe space={{ value: 0, duration: 0 }} />);
    expect([timing.mock.calls.length, set.mock.calls.map(([value]) => value)]).toEqual([1, [0]]);
    view.unmount();
  });
});
