import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { AnimationTarget } from './refresh-indicator-machine';

export const AnimatedView = Animated.View;

// The phones' timing curve.
const easing = Easing.inOut(Easing.quad);

function useTimedValue(target: AnimationTarget): Animated.Value {
  const [animated] = useState(() => new Animated.Value(0));
  // Each step of the value draws its view again: a target it already has or runs to needs none.
  const asked = useRef(0);
  useEffect(() => {
    const { value, duration } = target;
    if (value === asked.current) return;
    asked.current = value;
    if (duration > 0) Animated.timing(animated, { toValue: value, duration, easing, useNativeDriver: false }).start();
    else animated.setValue(value);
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
