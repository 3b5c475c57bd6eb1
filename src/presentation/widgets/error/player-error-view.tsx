import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';

export interface PlayerErrorViewProps {
  readonly onRetry: () => void;
}

/** Shown by the player in place of the picture when a content cannot be loaded. */
export function PlayerErrorView({ onRetry }: PlayerErrorViewProps): React.JSX.Element {
  // The player is dark in both looks: its fixed white.
  const { fixedWhite } = useAppColors();
  return (
    <View style={styles.column} testID="player-error-view">
      <Text style={[styles.title, { color: fixedWhite }]}>{AppLocalizations.current.error_loading_video_title}</Text>
      <View style={styles.gap} />
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_retry} testID="player-error-retry">
        {AppIcons.refresh({ size: 24 })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, letterSpacing: 0 },
  gap: { height: 13 },
});
