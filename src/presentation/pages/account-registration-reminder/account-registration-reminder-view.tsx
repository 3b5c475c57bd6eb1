import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/state';
import { appRootNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appRouterProvider } from '../../../data/providers/app-router-provider';
import { AccountInformationChangeArguments } from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppButton } from '../../widgets/buttons/app-button';
import type { ProviderReader } from '../../widgets/snack-bar/snack-bars';
import { sheetRoute } from './reminder-sheet-route';

/** The personal-information entry screen, as the reminder opens it: a sheet for a paying member, no extra title. */
function showAccountInformationChangeSheet(reader: ProviderReader): void {
  const application = reader.read(appRootNavigatorProvider);
  const args = new AccountInformationChangeArguments({ viewType: 'modal', hasPlan: true, showsAdditionalTitle: false });
  const page = reader.read(appRouterProvider).onGenerateRoute({ name: '/accountInformationChange', arguments: args });
  if (page === null) return;
  void application.push(
    sheetRoute(application, () => <View style={styles.entrySheet}>{page.buildPage()}</View>, {
      isDismissible: true,
      closesOnBack: true,
      testID: 'account-information-change-sheet',
    }),
  );
}

/** The reminder to enter the personal information the site asks for; only its two buttons close it. */
export function AccountRegistrationReminderView({ onClose }: { readonly onClose: () => void }): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const t = AppLocalizations.maybeOf() ?? AppLocalizations.current;
  return (
    <View style={styles.body} testID="account-registration-reminder">
      <Text style={[styles.title, { color: colors.textPrimary }]}>{t.accountRegistrationReminder_infoInput}</Text>
      <Text style={[styles.explanation, { color: colors.textSecondary }]}>{t.accountRegistrationReminder_infoInputExplain}</Text>
      <AppButton
        title={t.accountRegistrationReminder_input}
        type="primary"
        size="large"
        isFullWidth
        onPressed={() => {
          onClose();
          showAccountInformationChangeSheet(container);
        }}
        testID="account-registration-reminder:input"
      />
      <View style={styles.gap} />
      <AppButton
        title={t.accountRegistrationReminder_notNow}
        type="textOnly"
        size="medium"
        isFullWidth
        onPressed={onClose}
        testID="account-registration-reminder:not-now"
      />
    </View>
  );
}

/**
 * Shows the reminder as a modal sheet that neither a tap outside, a drag nor the back key closes.
 * Returns at once.
 */
export function showAccountReminderBottomSheet(reader: ProviderReader): void {
  const application = reader.read(appRootNavigatorProvider);
  void application.push(
    sheetRoute(application, () => <AccountRegistrationReminderView onClose={() => application.goBack()} />, {
      isDismissible: false,
      closesOnBack: false,
      testID: 'account-registration-reminder-sheet',
    }),
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22, textAlign: 'center' },
  explanation: { marginTop: 8, marginBottom: 24, fontSize: 14, lineHeight: 14 * 1.71, textAlign: 'center' },
  gap: { height: 8 },
  entrySheet: { height: 560 },
});
