import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountInformationChangeArguments } from '../account-information-change/account-information-change-arguments';
import type { RouteTable } from '../../navigation/page-route';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { showAppModalBottomSheet } from '../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { AppButton } from '../../widgets/buttons/app-button';
import type { ModalContext } from '../../widgets/dialogs/modal-host';

/** Both sheets stand over the whole app, whatever part of it asked. */
const overTheApp = (modal: ModalContext): ModalContext => ({ root: modal.root, nearest: modal.root });

/** A sheet's content kept above the system navigation bar. */
function SheetBody({ testID, style, children }: { readonly testID: string; readonly style?: object; readonly children: React.ReactNode }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[style, { paddingBottom: insets.bottom }]} testID={testID}>
      {children}
    </View>
  );
}

/** The personal-information entry screen, as the reminder opens it: a sheet for a paying member, no extra title. */
function showAccountInformationChangeSheet(modal: ModalContext, routes: RouteTable): void {
  const args = new AccountInformationChangeArguments({ viewType: 'modal', isPaidMember: true, isAdditionalInputRequest: false });
  const page = routes.onGenerateRoute({ name: '/accountInformationChange', arguments: args });
  if (page === null) return;
  void showAppModalBottomSheet(
    overTheApp(modal),
    <SheetBody style={styles.entrySheet} testID="account-information-change-sheet">
      {page.buildPage()}
    </SheetBody>,
    { enableDrag: false, isPaddingTopEnabled: false },
  );
}

/** The reminder to enter the personal information the site asks for; only its two buttons close it. */
export function AccountRegistrationReminderView({ onClose, onInput }: { readonly onClose: () => void; readonly onInput: () => void }): React.JSX.Element {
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
          onInput();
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
export function showAccountReminderBottomSheet(modal: ModalContext, routes: RouteTable): void {
  void showAppModalBottomSheet(
    overTheApp(modal),
    (route) => (
      <SheetBody testID="account-registration-reminder-sheet">
        <AccountRegistrationReminderView onClose={() => route.pop()} onInput={() => showAccountInformationChangeSheet(modal, routes)} />
      </SheetBody>
    ),
    { enableDrag: false, isDismissible: false, isPaddingTopEnabled: false, closesOnBack: false },
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22, textAlign: 'center' },
  explanation: { marginTop: 8, marginBottom: 24, fontSize: 14, lineHeight: 14 * 1.71, textAlign: 'center' },
  gap: { height: 8 },
  entrySheet: { height: 560 },
});
