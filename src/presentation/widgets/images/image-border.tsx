import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';

/** Corner radii of a box, one per corner; a corner left out is square. */
export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

export type CornerRadius = number | CornerRadii;

export function cornerRadiusStyle(radius: CornerRadius | undefined): ViewStyle {
  if (radius === undefined) return { borderRadius: 0 };
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

interface ImageBorderProps {
  readonly cornerRadius?: CornerRadius;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/** The hairline frame of thumbnails, the picture clipped to its corners. */
export function ImageBorder({ cornerRadius, children, testID }: ImageBorderProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={[styles.frame, { borderColor: colors.divider }, cornerRadiusStyle(cornerRadius)]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 0.5, overflow: 'hidden' },
});
