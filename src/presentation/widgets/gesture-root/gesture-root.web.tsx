import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The browser's gestures need no root view, so the gesture library (and the animation library
 * it brings) loads with the views that use gestures, not with the app.
 */
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
