import React from 'react';
import { Text, TextStyle } from 'react-native';

import type { GradientTextProps } from './gradient-text';
import { cssLinearGradient } from './linear-gradient-options';

/** The browser paints the gradient into the glyphs itself (background clipped to the text). */
export function GradientText({ text, style, gradient, testID }: GradientTextProps): React.JSX.Element {
  // Web-only style keys, which React Native's style types do not list.
  const fill = { color: 'transparent', backgroundImage: cssLinearGradient(gradient), backgroundClip: 'text' } as unknown as TextStyle;
  return (
    <Text numberOfLines={1} style={[style, fill]} testID={testID}>
      {text}
    </Text>
  );
}
