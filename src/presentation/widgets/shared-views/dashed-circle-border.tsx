import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppColors } from '../../resources/themes/app-theme-context';

interface DashedCircleBorderProps {
  readonly children?: React.ReactNode;
  readonly dashCount?: number;
  readonly strokeWidth?: number;
  readonly size?: number;
  readonly strokeCap?: 'butt' | 'round' | 'square';
}

const firstDashDegrees = 16;
const dashSweepDegrees = 6.5;

/**
 * The arcs of the dashed ring: dash i starts at 16° + i × 360° / count, clockwise from the
 * positive horizontal axis, and sweeps 6.5° of the inscribed circle.
 */
export function dashArcs(dashCount: number, size: number): string[] {
  const r = size / 2;
  const point = (degrees: number): string => {
    const radians = (degrees * Math.PI) / 180;
    return `${+(r + r * Math.cos(radians)).toFixed(3)} ${+(r + r * Math.sin(radians)).toFixed(3)}`;
  };
  return Array.from({ length: dashCount }, (_, i) => {
    const start = firstDashDegrees + (360 / dashCount) * i;
    return `M ${point(start)} A ${r} ${r} 0 0 1 ${point(start + dashSweepDegrees)}`;
  });
}

const DashRing = memo(function DashRing({
  color,
  dashCount,
  size,
  strokeWidth,
  strokeCap,
}: {
  readonly color: string;
  readonly dashCount: number;
  readonly size: number;
  readonly strokeWidth: number;
  readonly strokeCap: 'butt' | 'round' | 'square';
}) {
  return (
    <Svg width={size} height={size} style={[StyleSheet.absoluteFill, styles.visible]}>
      {dashArcs(dashCount, size).map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap={strokeCap} fill="none" />
      ))}
    </Svg>
  );
});

/** A ring of dashes in the palette's border colour around a centred child (the placeholder site). */
export function DashedCircleBorder({
  children,
  dashCount = 16,
  strokeWidth = 3,
  size = 84,
  strokeCap = 'square',
}: DashedCircleBorderProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="dashed-circle-border">
      <DashRing color={colors.divider} dashCount={dashCount} size={size} strokeWidth={strokeWidth} strokeCap={strokeCap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // Square caps stick out half a stroke beyond the box.
  visible: { overflow: 'visible' },
});
