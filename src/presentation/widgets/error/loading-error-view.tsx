import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';

export interface LoadingErrorViewProps {
  readonly onRetry: () => void;
  readonly testID?: string;
}

/** The retry of a list that failed to load: a retry icon, centred. */
export function LoadingErrorView({ onRetry, testID = 'loading-error-view' }: LoadingErrorViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.centre}>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_retry} testID={testID}>
        {AppIcons.retry(colors.icon, { size: 40 })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
