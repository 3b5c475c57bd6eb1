import React from 'react';
import { AccessibilityRole, AccessibilityState, Pressable, StyleProp, ViewStyle } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';

interface TapAreaProps {
  readonly onTap?: () => void;
  /** What a screen reader calls the row; it reads the row's texts as one. */
  readonly accessibilityLabel: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityState?: AccessibilityState;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}

/** A row that shows it is pressed; without `onTap` it takes no taps. */
export function TapArea({ onTap, accessibilityLabel, accessibilityRole = 'button', accessibilityState, style, testID, children }: TapAreaProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, disabled: onTap === undefined }}
      android_ripple={onTap ? { color: colors.surfaceMuted } : undefined}
      style={({ pressed }) => [style, pressed && onTap !== undefined && { backgroundColor: colors.surfaceMuted }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
