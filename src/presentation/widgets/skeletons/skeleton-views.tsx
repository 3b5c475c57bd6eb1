import React from 'react';
import { DimensionValue, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { columnGap } from '../../utilities/helpers/utilities';
import { SkeletonLoadingEffect } from './skeleton-loading-effect';

/** The placeholder the player page shows while its content loads. */
export type SkeletonLoadingType = 'live' | 'videoOrAudio';

export const SkeletonLoadingType = {
  live: 'live',
  videoOrAudio: 'videoOrAudio',
  values: ['live', 'videoOrAudio'],
} as const;

export const thumbnailAspectRatio = 16 / 9;
export const memberCardAspectRatio = 1.6;

interface ShapeProps {
  readonly testID?: string;
}

/** A pill-ended bar, as wide as `maxWidth` allows in its row. */
export function TextSkeletonView({ height, maxWidth, testID }: ShapeProps & { readonly height: number; readonly maxWidth: DimensionValue }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SkeletonLoadingEffect
      style={{ width: maxWidth, maxWidth: '100%', height, borderRadius: 120, backgroundColor: colors.surfaceMuted }}
      testID={testID}
    />
  );
}

export function RectangleSkeletonView({ width, height, testID }: ShapeProps & { readonly width?: DimensionValue; readonly height?: DimensionValue }): React.JSX.Element {
  const colors = useAppColors();
  return <SkeletonLoadingEffect style={{ width, height, borderRadius: 8, backgroundColor: colors.surfaceMuted }} testID={testID} />;
}

export function CircleAvatarSkeletonView({ diameter, testID }: ShapeProps & { readonly diameter: number }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SkeletonLoadingEffect
      style={{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: colors.surfaceMuted }}
      testID={testID}
    />
  );
}

/** A 16:9 box as wide as its row, within the width and height given. */
export function ThumbnailSkeletonView({
  width,
  height,
  cornerRadius = 0,
  testID,
}: ShapeProps & { readonly width?: number; readonly height?: number; readonly cornerRadius?: number }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SkeletonLoadingEffect
      style={{
        width: '100%',
        maxWidth: width,
        maxHeight: height,
        aspectRatio: thumbnailAspectRatio,
        borderRadius: cornerRadius,
        backgroundColor: colors.surfaceMuted,
      }}
      testID={testID}
    />
  );
}

export function MemberCardImageSkeletonView({ testID }: ShapeProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SkeletonLoadingEffect
      style={{ width: '100%', aspectRatio: memberCardAspectRatio, borderRadius: 12, backgroundColor: colors.surfaceMuted }}
      testID={testID}
    />
  );
}

const listTextWidths: readonly DimensionValue[] = ['100%', '50%', '100%', '100%', '50%', '100%', '50%'];

/** Seven text rows, full and half width, 16 apart; a gap after the last only when asked for. */
export function ListTextSkeletonView({ isLastGapEnable }: { readonly isLastGapEnable: boolean }): React.JSX.Element {
  const rows = listTextWidths.map((width, i) => <TextSkeletonView key={i} height={16} maxWidth={width} testID="list-text-skeleton-row" />);
  return <View style={styles.column}>{columnGap(rows, 16, { isLastGapEnable })}</View>;
}

/** Five comment blocks, 24 apart: name, text line and a short line. */
export function ListCommentSkeletonView(): React.JSX.Element {
  const block = (i: number) => (
    <View key={i} style={styles.column} testID="list-comment-skeleton-block">
      <TextSkeletonView height={12} maxWidth={50} />
      <View style={styles.gap12} />
      <TextSkeletonView height={16} maxWidth="100%" />
      <View style={styles.gap12} />
      <TextSkeletonView height={16} maxWidth={120} />
    </View>
  );
  return <View style={styles.column}>{columnGap([0, 1, 2, 3, 4].map(block), 24, { isLastGapEnable: false })}</View>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  gap12: { height: 12 },
});
