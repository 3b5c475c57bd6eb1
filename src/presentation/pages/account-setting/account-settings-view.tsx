/*
 * Shows three links and the dark-look switch, whose value comes from the account setting provider.
 * Links go through the my-page navigator, while the switch feeds two places: the view model, which
 * saves the choice, and the theme provider, which recolours the app.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { themeProvider } from '../../../data/providers/theme-provider';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { ListItemArrow } from '../../widgets/list-items/list-item-arrow';
import { ListItemSwitch } from '../../widgets/list-items/list-item-switch';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { accountSettingProvider } from './account-setting-view-model';

/** The page of "/settingMyPage": the ways to the notification, mail and blocked-user settings, and the dark look. */
export function AccountSettingsView(): React.JSX.Element {
  const colors = useAppColors();
  const container = useContainer();
  const viewModel = useNotifier(accountSettingProvider);
  const { isDarkTheme } = useProvider(accountSettingProvider);
  const texts = AppLocalizations.current;

  // The stored choice is read in a zero-delay timeout, so the first render shows the switch off
  // and the state changes afterwards. Clearing the timer on unmount keeps a page that closes at
  // once from reading at all.
  useEffect(() => {
    const timer = setTimeout(() => void viewModel.getThemeData(), 0);
    return () => clearTimeout(timer);
  }, [viewModel]);

  // Returns the tap handler rather than navigating, and looks the navigator up at the time of the
  // tap.
  const open = (routeName: string) => () => void container.read(myPageNavigatorProvider).navigateTo(routeName);
  // Both calls are needed: the first moves the switch and starts the save, the second changes the
  // app's look. Neither is undone if the save fails.
  const switchTheme = (value: boolean) => {
    viewModel.switchAppTheme(value);
    // Every open screen takes the look at once.
    container.read(themeProvider).set(value);
  };

  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <View style={styles.page} testID="account-settings-view">
          <BaseAppBar title={texts.accountSetting_title} showBackButton />
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            <ListItemArrow title={texts.accountSetting_notificationSettings} onTap={open('/notificationSettings')} testID="account-settings-notification-settings" />
            <ListItemArrow title={texts.accountSetting_emailSetting} onTap={open('/mailReceptionSettings')} testID="account-settings-mail-reception" />
            <ListItemArrow title={texts.accountSetting_ngUserSetting} onTap={open('/ngUser')} testID="account-settings-ng-user" />
            <ListItemSwitch title={texts.accountSetting_darkMode} value={isDarkTheme} isEnabled onChanged={switchTheme} testID="account-settings-dark-mode" />
          </ScrollView>
        </View>
      </SafeAreaView>
    </SnackBarHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
});
