import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { AnimationTarget } from './refresh-indicator-machine';

export const AnimatedView = Animated.View;

// The phones' timing curve.
const easing = Easing.inOut(Easing.quad);

function useTimedValue(target: AnimationTarget): Animated.Value {
  const [animated] = useState(() => new Animated.Value(0));
  // The value it stands at with no run under way (none while one is): a run to it would only draw
  // the view again at every frame, as each step of a JS-driven animation is a render.
  const resting = useRef<number | undefined>(0);
  useEffect(() => {
    const { value, duration } = target;
    if (resting.current === value) return;
    if (duration > 0) {
      resting.current = undefined;
      Animated.timing(animated, { toValue: value, duration, easing, useNativeDriver: false }).start(({ finished }) => {
        if (finished) resting.current = value;
      });
    } else {
      animated.setValue(value);
      resting.current = value;
    }
  }, [target, animated]);
  useEffect(() => () => animated.stopAnimation(), [animated]);
  return animated;
}

/** The browser's refresh indicator styles, by React Native's own animated values. */
export function useRefreshAnimation(position: AnimationTarget, scale: AnimationTarget, space: AnimationTarget, revealHeight: number) {
  const positionValue = useTimedValue(position);
  const scaleValue = useTimedValue(scale);
  const spaceValue = useTimedValue(space);
  return useMemo(
    () => ({
      revealStyle: { height: Animated.multiply(positionValue, revealHeight) },
      scaleStyle: { transform: [{ scale: Animated.subtract(1, scaleValue) }] },
      spaceStyle: { height: spaceValue },
    }),
    [positionValue, scaleValue, spaceValue, revealHeight],
  );
}
