import React, { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import type { AppColors } from '../../resources/colors/app-colors';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { GradientFill } from '../shared-views/gradient-fill';
import type { LinearGradientSpec } from '../shared-views/linear-gradient-options';
import { ButtonSize, ButtonState, ButtonType } from './button-enums';

/** Insets around the label; a side left out is 0. */
export interface ButtonPadding {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface AppButtonProps {
  readonly title: string;
  /** Shown instead of the title text (a gradient label, for one). */
  readonly titleView?: React.ReactNode;
  /** Drawn left of the label. */
  readonly icon?: React.ReactNode;
  /** Painted as the background in place of the background colour. */
  readonly gradient?: LinearGradientSpec;
  /** Takes the full available width with the content centred; otherwise as wide as its content. */
  readonly isFullWidth?: boolean;
  readonly onPressed?: () => void;
  readonly textAlign?: TextStyle['textAlign'];
  /** Replaces the background colour of the type. */
  readonly backgroundColor?: string;
  /** Replaces the horizontal padding of the size. */
  readonly padding?: ButtonPadding;
  readonly state?: ButtonState;
  readonly type?: ButtonType;
  readonly size?: ButtonSize;
  readonly testID?: string;
}

interface SizeLook {
  readonly height: number;
  readonly cornerRadius: number;
  readonly horizontalPadding: number;
  readonly label: TextStyle;
}

const sizeLooks: Readonly<Record<ButtonSize, SizeLook>> = {
  large: {
    height: 48,
    cornerRadius: 8,
    horizontalPadding: 18,
    label: { fontSize: 16, fontWeight: '600', letterSpacing: 0.04, lineHeight: 16 * 1.25 },
  },
  medium: {
    height: 34,
    cornerRadius: 8,
    horizontalPadding: 16,
    label: { fontSize: 14, fontWeight: '600', letterSpacing: 0.04, lineHeight: 14 * 1.29 },
  },
  small: {
    height: 24,
    cornerRadius: 4,
    horizontalPadding: 12,
    label: { fontSize: 12, fontWeight: '600', letterSpacing: 0.04, lineHeight: 12 * 1.17 },
  },
};

function backgroundOf(type: ButtonType, colors: AppColors): string {
  switch (type) {
    case 'primary':
      return colors.primary;
    case 'secondary':
      return colors.accentContainer;
    case 'textOnly':
      return 'transparent';
    case 'red':
      return colors.error;
  }
}

function labelColorOf(type: ButtonType, colors: AppColors, pressed: boolean): string {
  switch (type) {
    case 'primary':
    case 'red':
      return colors.fixedWhite;
    case 'secondary':
      return colors.accentText;
    case 'textOnly':
      return pressed ? colors.primary : colors.accentText;
  }
}

function splashOf(type: ButtonType): string | undefined {
  switch (type) {
    case 'primary':
    case 'red':
      return 'rgba(0, 0, 0, 0.3)';
    case 'secondary':
      return 'rgba(0, 0, 0, 0.1)';
    case 'textOnly':
      return undefined;
  }
}

/**
 * The one push button of the app, in four looks, three heights and three states. Only a
 * `normal` button acts on a tap; a loading one keeps the width of its label under the spinner.
 */
export function AppButton({
  title,
  titleView,
  icon,
  gradient,
  isFullWidth = true,
  onPressed,
  textAlign,
  backgroundColor,
  padding,
  state = 'normal',
  type = 'primary',
  size = 'large',
  testID,
}: AppButtonProps): React.JSX.Element {
  const colors = useAppColors();
  // Only text-only buttons use it: their label turns brand blue while a finger is down.
  const [pressed, setPressed] = useState(false);
  const look = sizeLooks[size];
  const loading = state === 'loading';
  const labelColor = labelColorOf(type, colors, pressed);
  const action = state === 'normal' ? onPressed : undefined;

  const titleRow = (
    <View
      style={[
        styles.titleRow,
        padding
          ? { paddingLeft: padding.left ?? 0, paddingTop: padding.top ?? 0, paddingRight: padding.right ?? 0, paddingBottom: padding.bottom ?? 0 }
          : { paddingHorizontal: look.horizontalPadding },
        { opacity: loading ? 0 : 1 },
      ]}
      testID={testID && `${testID}-title`}
    >
      {icon !== undefined ? <View style={styles.icon}>{icon}</View> : null}
      {titleView ?? <Text style={[look.label, { color: labelColor, textAlign }]}>{title}</Text>}
    </View>
  );
  const content = (
    <View style={[styles.content, isFullWidth ? styles.fullWidth : null]}>
      {titleRow}
      {/* Kept laid out while hidden, but read out only while it spins. */}
      <View pointerEvents="none" style={[styles.spinner, { opacity: loading ? 1 : 0 }]} aria-hidden={!loading} testID={testID && `${testID}-spinner`}>
        <ActivityIndicator color={labelColor} size={16} accessibilityLabel={loading ? AppLocalizations.current.a11y_loading : undefined} />
      </View>
    </View>
  );

  // States as aria props: the browser build reads only these, Android reads both forms.
  const accessibility = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: title,
    'aria-disabled': state === 'disable',
    'aria-busy': loading,
  };

  let button: React.JSX.Element;
  if (type === 'textOnly') {
    button = (
      <Pressable
        {...accessibility}
        onPress={action}
        onPressIn={() => {
          if (state !== 'disable') setPressed(true);
        }}
        onPressOut={() => {
          if (state !== 'disable') setPressed(false);
        }}
        style={[styles.box, { height: look.height }]}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  } else {
    const splash = action ? splashOf(type) : undefined;
    button = (
      <Pressable
        {...accessibility}
        onPress={action}
        disabled={action === undefined}
        // Android draws the ripple (and plays the click sound) itself; elsewhere a tint shows the press.
        android_ripple={splash ? { color: splash } : undefined}
        style={[
          styles.box,
          styles.filled,
          { height: look.height, borderRadius: look.cornerRadius },
          // A gradient covers the colour entirely.
          gradient ? null : { backgroundColor: backgroundColor ?? backgroundOf(type, colors) },
        ]}
        testID={testID}
      >
        {({ pressed: down }) => (
          <>
            {gradient ? <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} testID={testID && `${testID}-gradient`} /> : null}
            {content}
            {down && splash && Platform.OS !== 'android' ? (
              <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: splash }]} />
            ) : null}
          </>
        )}
      </Pressable>
    );
  }

  return (
    <View style={[{ opacity: state === 'disable' ? 0.5 : 1 }, isFullWidth ? styles.fullWidth : styles.fitWidth]} testID={testID && `${testID}-frame`}>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  filled: { overflow: 'hidden' },
  content: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  fullWidth: { alignSelf: 'stretch' },
  fitWidth: { alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4.5 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
