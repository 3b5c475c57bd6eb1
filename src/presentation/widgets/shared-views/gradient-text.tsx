import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';

import { GradientFill } from './gradient-fill';
import type { LinearGradientSpec } from './linear-gradient-options';

export interface GradientTextProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly gradient: LinearGradientSpec;
  readonly testID?: string;
}

/** A one-line text (cut with an ellipsis) painted with a gradient laid over its own box. */
export function GradientText({ text, style, gradient, testID }: GradientTextProps): React.JSX.Element {
  return (
    <MaskedView
      maskElement={
        <Text numberOfLines={1} style={style}>
          {text}
        </Text>
      }
      testID={testID}
    >
      <GradientFill gradient={gradient}>
        {/* Invisible: it only gives the gradient the text's own box. */}
        <Text numberOfLines={1} style={[style, styles.hidden]}>
          {text}
        </Text>
      </GradientFill>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
