import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { CircularProgressIndicator } from './circular-progress-indicator';

export interface AppLoadingIndicatorProps {
  /** 4 on most pages, 2 or 2.8 in small places. */
  readonly strokeWidth: number;
  /** The palette's icon colour when none is given; white over the player's pictures. */
  readonly color?: string;
  readonly testID?: string;
}

/** The app's spinner, centred in its space. */
export function AppLoadingIndicator({ strokeWidth, color, testID = 'app-loading-indicator' }: AppLoadingIndicatorProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.centre} testID={testID}>
      <CircularProgressIndicator strokeWidth={strokeWidth} color={color ?? colors.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
