import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { AnimationTarget } from './refresh-indicator-machine';
import { useRefreshAnimation } from './refresh-animation.web';

const still: AnimationTarget = { value: 0, duration: 0 };

describe("the browser's refresh animation", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the space only towards a value it does not stand at', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const view = renderHook(({ space }: { space: AnimationTarget }) => useRefreshAnimation(still, still, space, 100), {
        initialProps: { space: { value: 0, duration: 200 } },
      });
      view.rerender({ space: { value: 0, duration: 200 } });
      expect(timing).not.toHaveBeenCalled();
      view.rerender({ space: { value: 60, duration: 200 } });
      expect(timing).toHaveBeenCalledTimes(1);
      act(() => void jest.advanceTimersByTime(400));
      // Standing at it now: a new target of the same value runs nothing; another value runs.
      view.rerender({ space: { value: 60, duration: 200 } });
      expect(timing).toHaveBeenCalledTimes(1);
      view.rerender({ space: { value: 0, duration: 200 } });
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([60, 0]);
    } finally {
      timing.mockRestore();
    }
  });
});
