import { useEffect } from 'react';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { AnimationTarget } from './refresh-indicator-machine';

export const AnimatedView = Animated.View;

function useTimedValue(target: AnimationTarget): SharedValue<number> {
  const animated = useSharedValue(0);
  useEffect(() => {
    const { value, duration } = target;
    animated.value = duration > 0 ? withTiming(value, { duration }) : value;
  }, [target, animated]);
  return animated;
}

/**
 * The refresh indicator's styles, following the targets: the reveal's height at a `position` of
 * 1, the scale of the indicator (1 less `scale`) and the space above the content.
 */
export function useRefreshAnimation(position: AnimationTarget, scale: AnimationTarget, space: AnimationTarget, revealHeight: number) {
  const positionValue = useTimedValue(position);
  const scaleValue = useTimedValue(scale);
  const spaceValue = useTimedValue(space);
  const revealStyle = useAnimatedStyle(() => ({ height: revealHeight * positionValue.value }));
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 - scaleValue.value }] }));
  const spaceStyle = useAnimatedStyle(() => ({ height: spaceValue.value }));
  return { revealStyle, scaleStyle, spaceStyle };
}
