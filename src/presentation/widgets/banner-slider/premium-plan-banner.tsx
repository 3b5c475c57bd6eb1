import { BlurView } from 'expo-blur';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppColors } from '../../resources/colors/app-colors';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { GradientPoint } from '../shared-views/linear-gradient-options';
import { GradientFill } from '../shared-views/gradient-fill';

const plateWidth = 311;
const plateHeight = 72;
const gradientRotation = 0.9853982;
// A blur of 7.5 points: the blur view's web form blurs by a fifth of its intensity.
const blurIntensity = 37.5;

/**
 * The ends of a top-left to bottom-right gradient turned about the box's centre, in the box's
 * 0..1 coordinates (they fall outside it).
 */
export function rotatedGradientPoints(width: number, height: number, radians: number): { readonly start: GradientPoint; readonly end: GradientPoint } {
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const dx = width / 2;
  const dy = height / 2;
  const x = (dx * cos - dy * sin) / width;
  const y = (dx * sin + dy * cos) / height;
  return { start: { x: 0.5 - x, y: 0.5 - y }, end: { x: 0.5 + x, y: 0.5 + y } };
}

const alpha70 = 'B3';
const plateGradient = {
  colors: [`${AppColors.light.membershipStart.slice(0, 7)}${alpha70}`, `${AppColors.light.membershipEnd.slice(0, 7)}${alpha70}`] as const,
  ...rotatedGradientPoints(plateWidth, plateHeight, gradientRotation),
};

interface PremiumPlanBannerProps {
  readonly onTap: () => void;
  /**
   * The view behind the plate, on Android: its blur view blurs only a target it is given.
   * Without it the plate is translucent there; the web build blurs whatever lies behind.
   */
  readonly blurTarget?: React.RefObject<View | null>;
}

/** The frosted members-only plate shown over content the viewer may not watch. */
export function PremiumPlanBanner({ onTap, blurTarget }: PremiumPlanBannerProps): React.JSX.Element {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.player_FanClubOnly} testID="premium-plan-banner">
      <View style={styles.plate}>
        <BlurView
          intensity={blurIntensity}
          blurTarget={blurTarget}
          blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
          style={StyleSheet.absoluteFill}
        />
        <GradientFill gradient={plateGradient} style={StyleSheet.absoluteFill} testID="premium-plan-banner-gradient" />
        <View style={styles.content}>
          {AppIcons.membership()}
          <View style={styles.gap} />
          <AppText style={styles.text}>{AppLocalizations.current.player_FanClubOnly}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plate: { width: plateWidth, height: plateHeight, borderRadius: 8, overflow: 'hidden' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 25 },
  gap: { width: 4 },
  text: { fontSize: 16, fontWeight: '700', lineHeight: 16 * 1.25, color: '#FFFFFF' },
});
