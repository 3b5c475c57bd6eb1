import { DarkTheme, DefaultTheme, Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColors } from '../colors/app-colors';
import { lerpColor } from '../colors/lerp-color';
import { AppImages, imagesDark, imagesLight } from '../images/app-images';

export type Brightness = 'light' | 'dark';

export interface AppBarTheme {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly elevation: number;
  readonly centerTitle: boolean;
  readonly titleStyle: Readonly<TextStyle>;
}

/** Everything a look fixes: its palette, its illustrations and the styles of the shell. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly colors: AppColors;
  readonly images: AppImages;
  readonly pageBackground: string;
  readonly appBar: AppBarTheme;
  readonly bottomSheetBackground: string;
  /** The same look for React Navigation's containers, headers and tab bars. */
  readonly navigation: NavigationTheme;
}

function buildTheme(brightness: Brightness, colors: AppColors = brightness === 'dark' ? AppColors.dark : AppColors.light): AppTheme {
  const dark = brightness === 'dark';
  const base = dark ? DarkTheme : DefaultTheme;
  return Object.freeze({
    brightness,
    colors,
    images: dark ? imagesDark : imagesLight,
    pageBackground: colors.background,
    appBar: Object.freeze({
      backgroundColor: colors.background,
      foregroundColor: colors.textPrimary,
      elevation: 0.4,
      centerTitle: true,
      // Line height 1.25 of a 16-point title.
      titleStyle: Object.freeze({ fontSize: 16, fontWeight: '700', letterSpacing: 0, lineHeight: 20, color: colors.textPrimary }),
    }),
    // Sheets draw their own rounded surface over a transparent route.
    bottomSheetBackground: 'transparent',
    navigation: Object.freeze({
      ...base,
      dark,
      colors: Object.freeze({
        primary: colors.primary,
        background: colors.background,
        card: colors.background,
        text: colors.textPrimary,
        border: colors.divider,
        notification: colors.newBadge,
      }),
    }),
  });
}

const themes: Readonly<Record<Brightness, AppTheme>> = { light: buildTheme('light'), dark: buildTheme('dark') };

/** The theme of one brightness, built from its palette. */
export function getAppTheme(brightness: Brightness): AppTheme {
  return themes[brightness];
}

/**
 * A theme part of the way (0 to 1) from one to another: every colour blended, the rest (the
 * brightness and what follows from it) of the nearer end.
 */
export function lerpAppTheme(from: AppTheme, to: AppTheme, t: number): AppTheme {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const colors = Object.fromEntries(
    Object.keys(to.colors).map((slot) => [slot, lerpColor(from.colors[slot as keyof AppColors], to.colors[slot as keyof AppColors], t)]),
  ) as unknown as AppColors;
  return buildTheme(t < 0.5 ? from.brightness : to.brightness, colors);
}
