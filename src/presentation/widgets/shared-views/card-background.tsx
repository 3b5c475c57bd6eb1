import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { EdgeInsets, marginOf } from './edge-insets';

interface CardBackgroundProps {
  readonly children?: React.ReactNode;
  readonly height?: number;
  readonly width?: number;
  readonly margin?: EdgeInsets;
  readonly onPress?: () => void;
  /** The name of a card that shows no text of its own. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The surface of a card: rounded, with one soft shadow below, its content clipped to the corners. */
export function CardBackground({ children, height, width, margin, onPress, accessibilityLabel, testID }: CardBackgroundProps): React.JSX.Element {
  const colors = useAppColors();
  const style = [styles.card, { backgroundColor: colors.surface, height, width }, margin ? marginOf(margin) : null];
  const content = <View style={styles.clip}>{children}</View>;
  return onPress ? (
    // A link, not a button: a card opens a page and may hold buttons of its own (follow, site).
    // It is named by the texts it shows.
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={accessibilityLabel} style={style} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  // Black at alpha 20 of 255, 14 down, blurred over 23.
  card: { borderRadius: 12, boxShadow: '0px 14px 23px rgba(0, 0, 0, 0.08)' },
  clip: { flexGrow: 1, borderRadius: 12, overflow: 'hidden' },
});
