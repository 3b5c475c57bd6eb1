import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { type SpinViewProps, spinDuration } from './spin';

/** Fills its parent and, while `spinning`, turns what it holds round once a second. */
export function SpinView({ spinning, children }: SpinViewProps): React.JSX.Element {
  const rotation = useSharedValue(0);

  useEffect(() => {
    if (!spinning) return undefined;
    rotation.value = 0;
    rotation.value = withRepeat(withTiming(360, { duration: spinDuration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(rotation);
  }, [spinning, rotation]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return <Animated.View style={[StyleSheet.absoluteFill, spinning ? spin : null]}>{children}</Animated.View>;
}
