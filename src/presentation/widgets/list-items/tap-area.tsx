import React from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';

interface TapAreaProps {
  readonly onTap?: () => void;
  /** Given for a row that is one choice among others: whether it is the chosen one. */
  readonly checked?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}

/** A row that shows it is pressed, named by the texts it shows; without `onTap` it takes no taps. */
export function TapArea({ onTap, checked, style, testID, children }: TapAreaProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      android_ripple={onTap ? { color: colors.surfaceMuted } : undefined}
      style={({ pressed }) => [style, pressed && onTap !== undefined && { backgroundColor: colors.surfaceMuted }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
