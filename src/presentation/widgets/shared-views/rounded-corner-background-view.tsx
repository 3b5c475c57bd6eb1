import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';

import { EdgeInsets, paddingOf } from './edge-insets';
import { GradientFill } from './gradient-fill';
import type { LinearGradientSpec } from './linear-gradient-options';

export interface BorderSpec {
  readonly width: number;
  readonly color: string;
}

interface RoundedCornerBackgroundViewProps {
  readonly children?: React.ReactNode;
  readonly color?: string;
  readonly gradient?: LinearGradientSpec;
  readonly padding?: EdgeInsets;
  readonly height?: number;
  /** 1000 makes a pill. */
  readonly borderRadius: number;
  readonly border?: BorderSpec;
  readonly testID?: string;
}

/** The rounded box of labels and tags, with its child centred vertically. */
export function RoundedCornerBackgroundView({
  children,
  color,
  gradient,
  padding,
  height,
  borderRadius,
  border,
  testID,
}: RoundedCornerBackgroundViewProps): React.JSX.Element {
  const style: ViewStyle[] = [
    styles.box,
    { borderRadius, height },
    padding ? paddingOf(padding) : {},
    border ? { borderWidth: border.width, borderColor: border.color } : {},
  ];
  if (gradient) {
    return (
      <GradientFill gradient={gradient} style={style} testID={testID}>
        {children}
      </GradientFill>
    );
  }
  return (
    <View style={[...style, { backgroundColor: color }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
});
