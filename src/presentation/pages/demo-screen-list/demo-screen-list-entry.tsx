import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AppEnvironment } from '../../../config/app-flavor';
import { useContainer, useProvider } from '../../../core/state';
import { appEnvironmentProvider } from '../../../data/providers/app-environment-provider';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { AppText } from '../../app-text-scale';
import { useAppColors } from '../../resources/themes/app-theme-context';

/** Only the two development environments lead to the developer screen list. */
export function isDemoScreenListAvailable(environment: AppEnvironment): boolean {
  return environment === 'devApp' || environment === 'preDev';
}

/**
 * The "DEV Screen List" entry of the other-information page: in the development environments a
 * row that pushes "/demoScreenList" on the my page tab; elsewhere nothing.
 */
export function DemoScreenListEntry(): React.JSX.Element | null {
  const environment = useProvider(appEnvironmentProvider);
  const container = useContainer();
  const colors = useAppColors();
  if (!isDemoScreenListAvailable(environment)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="DEV Screen List"
      onPress={() => void container.read(myPageNavigatorProvider).navigateTo('/demoScreenList')}
      style={styles.row}
      testID="demo-screen-list-entry"
    >
      <AppText style={[styles.title, { color: colors.textPrimary }]}>DEV Screen List</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.5 },
});
