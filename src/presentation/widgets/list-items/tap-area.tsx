import React from 'react';
import { Pressable, StyleProp, ViewStyle } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';

interface TapAreaProps {
  readonly onTap?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}

/** A row that shows it is pressed; without `onTap` it takes no taps. */
export function TapArea({ onTap, style, testID, children }: TapAreaProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      android_ripple={onTap ? { color: colors.surfaceMuted } : undefined}
      style={({ pressed }) => [style, pressed && onTap !== undefined && { backgroundColor: colors.surfaceMuted }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
