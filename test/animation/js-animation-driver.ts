import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Runs the native-driver timings of the code under test on the JS driver, so fake timers move
 * them and their values can be read. The native animation driver can't run in tests. Returns
 * the restore.
 */
export function runTimingsOnJsDriver(): () => void {
  const timing = Animated.timing;
  const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  return () => spy.mockRestore();
}

/** The opacity a view is drawn with now. */
export function opacityOf(node: { props: { style?: unknown } }): number {
  const opacity = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.opacity;
  return typeof opacity === 'number' ? opacity : 1;
}
