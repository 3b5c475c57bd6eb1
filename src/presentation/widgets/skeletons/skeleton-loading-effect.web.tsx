import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SkeletonLoadingEffectProps } from './skeleton-loading-effect';
import { pulseHalfPeriodMs, pulseOpacity, pulseSamples } from './skeleton-pulse';

export { pulseHalfPeriodMs, pulseOpacity } from './skeleton-pulse';

// Up the samples and down again, straight between them: the browser runs it, where an animated
// value would draw every shape again at each frame of the page's loading.
const steps = [...pulseSamples, ...pulseSamples.slice(0, -1).reverse()];
const keyframes = Object.fromEntries(steps.map((value, i) => [`${((i * 100) / (steps.length - 1)).toFixed(2)}%`, { opacity: pulseOpacity(value) }]));

const styles = StyleSheet.create({
  // The browser's own animation properties, which the native style type doesn't list.
  pulse: {
    animationKeyframes: [keyframes],
    animationDuration: `${2 * pulseHalfPeriodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Pulses its content's opacity for as long as it is shown; each shape pulses on its own. */
export function SkeletonLoadingEffect({ style, children, testID }: SkeletonLoadingEffectProps): React.JSX.Element {
  return (
    <View style={[style, styles.pulse]} testID={testID}>
      {children}
    </View>
  );
}
