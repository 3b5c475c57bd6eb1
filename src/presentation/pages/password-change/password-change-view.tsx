/*
 * Shows the page that sends a password-reset mail, along with the frame, failure selector and
 * styles it exports. The outer component supplies the snack bar host and safe area, and the inner
 * body holds the view model, so the body's error hook runs beneath the host. A tap on the button
 * starts the send: success replaces this page with the confirmation page, while a failure keeps it
 * and raises an error bar.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifier, useProvider } from '../../../core/state';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { passwordChangeProvider, type PasswordChangeState } from './password-mail-view-models';

/** The frame of both password mail pages; the body inside raises its bars on the page's host. */
export function PasswordMailPageFrame({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const colors = useAppColors();
  // The background colour is on the host, outside the safe area, so it also fills the strips
  // behind the top and bottom insets.
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        {children}
      </SafeAreaView>
    </SnackBarHost>
  );
}

/**
 * Tests the status as well as passing the error, because the view model's updates keep an old
 * appError. After a failed send, a retry in progress still carries that error but gives failed as
 * false. Being defined at module level, the function stays the same object across renders.
 */
export const passwordMailFailureOf = (s: PasswordChangeState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });

/** The page of "/passwordChange": explains the reset by mail and sends the first mail. */
export function PasswordChangeView(): React.JSX.Element {
  return (
    <PasswordMailPageFrame>
      <PasswordChangeBody />
    </PasswordMailPageFrame>
  );
}

/**
 * Kept apart from the page component because hooks called there would run above the SnackBarHost
 * that the frame renders.
 */
function PasswordChangeBody(): React.JSX.Element {
  const route = useAppRoute();
  // The notifier is used for calling the send, and the state on the next line for drawing.
  const viewModel = useNotifier(passwordChangeProvider);
  const state = useProvider(passwordChangeProvider);
  const colors = useAppColors();
  const texts = AppLocalizations.current;

  useErrorSnackBarOnFailure(viewModel, passwordMailFailureOf);

  // Going back from the confirmation returns to the page that opened this one.
  const send = () => void viewModel.sendPasswordChangeMail(() => void route?.navigator.replaceCurrentAndNavigateTo('/passwordResetConfirmation'));

  // One loading status feeds both the wrapper and the button. Success and error alike map to
  // 'normal', so the user can try again after a failure.
  return (
    <View style={styles.page} testID="password-change-view">
      <BaseAppBar title={texts.passwordChange_titlePasswordChange} showBackButton />
      <IgnoreUserInteractionWhenLoadingView loadingStatus={state.loadingStatus}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.passwordChange_description}</Text>
          <Text style={[styles.note, { color: colors.textSecondary }]}>{texts.passwordChange_note}</Text>
          <View style={styles.button}>
            <AppButton
              title={texts.send_mail_button}
              type="primary"
              size="large"
              state={state.loadingStatus === LoadingStatus.inProgress ? 'loading' : 'normal'}
              onPressed={send}
              testID="password-change-send"
            />
          </View>
        </ScrollView>
      </IgnoreUserInteractionWhenLoadingView>
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not a factor, hence the products: 14 * 1.71
 * gives 23.94 and 12 * 1.5 gives 18. Changing a font size means changing the matching number in
 * its product.
 */
export const passwordPageStyles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  text: { fontSize: 14, lineHeight: 14 * 1.71 },
  note: { fontSize: 12, lineHeight: 12 * 1.5, marginTop: 16 },
  button: { marginTop: 32 },
});
/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the whole module has been evaluated.
 */
const styles = passwordPageStyles;
