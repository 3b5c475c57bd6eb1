import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { LinearGradientSpec, gradientEndDefault, gradientStartDefault } from './linear-gradient-options';

interface GradientFillProps {
  readonly gradient: LinearGradientSpec;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/** A view painted with a linear gradient. */
export function GradientFill({ gradient, style, children, testID }: GradientFillProps): React.JSX.Element {
  return (
    <LinearGradient
      colors={gradient.colors}
      locations={gradient.locations}
      start={gradient.start ?? gradientStartDefault}
      end={gradient.end ?? gradientEndDefault}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
