import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A style that the browser itself runs as an endless animation, straight between the given
 * points (0 to 1 of a cycle). An animated value in the browser draws its view again at every
 * frame; this draws nothing in React while it runs.
 */
export function browserLoop(points: readonly (readonly [at: number, style: ViewStyle])[], cycleMs: number): ViewStyle {
  const keyframes = Object.fromEntries(points.map(([at, style]) => [`${(at * 100).toFixed(2)}%`, style]));
  return StyleSheet.create({
    // The browser's own animation properties, which the native style type doesn't list.
    loop: {
      animationKeyframes: [keyframes],
      animationDuration: `${cycleMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as ViewStyle,
  }).loop;
}
