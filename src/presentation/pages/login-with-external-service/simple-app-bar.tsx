import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppIcons } from '../../resources/icons/app-icons';
import { useAppColors } from '../../resources/themes/app-theme-context';

/** The page's bar: its title and a back button that pops the page. */
export function SimpleAppBar({ title }: { readonly title: string }): React.JSX.Element {
  const colors = useAppColors();
  const route = useAppRoute();
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => route?.navigator.goBack()}
        style={styles.back}
        testID="app-bar-back"
      >
        {AppIcons.back(colors.icon, { size: 24 })}
      </Pressable>
      <AppText style={[styles.title, { color: colors.textPrimary }]} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', lineHeight: 16 * 1.25 },
});
