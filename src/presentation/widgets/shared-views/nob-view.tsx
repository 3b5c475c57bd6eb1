import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';

/** The grab handle at the top of bottom sheets. */
export function NobView(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.frame}>
      <View style={[styles.pill, { backgroundColor: colors.divider }]} testID="nob-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 8, alignItems: 'center' },
  pill: { height: 4, paddingHorizontal: 16, borderRadius: 1000 },
});
