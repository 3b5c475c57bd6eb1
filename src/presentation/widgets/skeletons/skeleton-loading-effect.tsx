import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleProp, ViewStyle } from 'react-native';

// The pulse runs its value from 0.5 up to 1 and back, 500 ms each way; the ease-in curve of
// that value is the opacity, so a shape pulses between about a third of its opacity and full.
export const pulseHalfPeriodMs = 500;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const samples = Array.from({ length: 21 }, (_, i) => 0.5 + i * 0.025);

/** The opacity of the pulse at a value of its run (0.5 to 1). */
export function pulseOpacity(value: number): number {
  return easeIn(value);
}

interface SkeletonLoadingEffectProps {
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
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([step(1), step(0.5)]));
    pulse.start();
    return () => pulse.stop();
  }, [value]);
  const opacity = value.interpolate({ inputRange: samples, outputRange: samples.map(pulseOpacity) });
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
