import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type SpinViewProps, spinDuration } from './spin';

/** The browser turns it by a style animation of its own, off the page's script. */
export function SpinView({ spinning, children }: SpinViewProps): React.JSX.Element {
  return <View style={[StyleSheet.absoluteFill, spinning ? styles.spin : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  // Style keys of the browser build only.
  spin: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${spinDuration}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
