import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleProp, ViewStyle } from 'react-native';

import { pulseHalfPeriodMs, pulseOpacity, pulseSamples } from './skeleton-pulse';

export interface SkeletonLoadingEffectProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/** Pulses its content's opacity for as long as it is shown; each shape pulses on its own. */
export function SkeletonLoadingEffect({ style, children, testID }: SkeletonLoadingEffectProps): React.JSX.Element {
  const [value] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // No interaction: an endless pulse held open would stall the lists' cell rendering.
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: pulseHalfPeriodMs,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([step(1), step(0.5)]));
    pulse.start();
    return () => pulse.stop();
  }, [value]);
  const opacity = value.interpolate({ inputRange: pulseSamples, outputRange: pulseSamples.map(pulseOpacity) });
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
