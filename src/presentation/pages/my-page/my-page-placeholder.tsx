import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useContainer } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { AppLocalizations } from '../../resources/localizations';
import { PlaceholderPage } from '../placeholder/placeholder-page';

/** One row of a stand-in menu that pushes a page on the my-page tab. */
function MenuRow({ title, routeName, testID }: { readonly title: string; readonly routeName: string; readonly testID: string }): React.JSX.Element {
  const container = useContainer();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void container.read(myPageNavigatorProvider).navigateTo(routeName)}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** Stands in for the account settings until they are built, with the notification settings and blocked-users rows. */
export function AccountSettingsPlaceholder(): React.JSX.Element {
  return (
    <PlaceholderPage pageName="AccountSettingsView">
      <MenuRow
        title={AppLocalizations.current.accountSetting_notificationSettings}
        routeName="/notificationSettings"
        testID="account-settings-notification-settings"
      />
      <MenuRow title={AppLocalizations.current.accountSetting_ngUserSetting} routeName="/ngUser" testID="account-settings-ng-user" />
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 14, color: '#1B2124' },
});
