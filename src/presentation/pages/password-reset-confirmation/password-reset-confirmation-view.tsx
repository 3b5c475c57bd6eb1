/*
 * Tells the member that the password mail was sent and offers a button that sends it again. The
 * exported view only puts the body inside the shared frame of the password pages. The body reads
 * the loading and button states from its provider, and a press goes to the notifier of that same
 * provider. An info snack bar answers through the callback given to the notifier, while failures
 * reach an error snack bar through a hook that watches the notifier.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showInfoSnackBar } from '../../widgets/snack-bar/snack-bars';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { PasswordMailPageFrame, passwordMailFailureOf, passwordPageStyles } from '../password-change/password-change-view';
import { passwordResetConfirmationProvider } from '../password-change/password-mail-view-models';

/** The page of "/passwordResetConfirmation": the reset mail was sent; it can be sent again once a minute. */
export function PasswordResetConfirmationView(): React.JSX.Element {
  return (
    <PasswordMailPageFrame>
      <PasswordResetConfirmationBody />
    </PasswordMailPageFrame>
  );
}

/**
 * Kept apart from the exported view so that its hooks run below PasswordMailPageFrame and can see
 * any context the frame provides.
 */
function PasswordResetConfirmationBody(): React.JSX.Element {
  const container = useContainer();
  const route = useAppRoute();
  const snackBar = useSnackBarContext();
  const viewModel = useNotifier(passwordResetConfirmationProvider);
  const state = useProvider(passwordResetConfirmationProvider);
  const colors = useAppColors();
  const texts = AppLocalizations.current;

  useErrorSnackBarOnFailure(viewModel, passwordMailFailureOf);

  // The callback is handed over instead of being run here, so the view model decides when the info
  // bar appears. `void` drops the promise: nothing in this component waits for the sending.
  const resend = () =>
    void viewModel.sendPasswordChangeMail(() => {
      // Looked up when the callback runs, not at render. Without a route, a navigator context or
      // snack bars in it, the bar falls back to the one of this page.
      const below = route?.navigator.getContext()?.snackBars ?? snackBar;
      showInfoSnackBar(below, texts.passwordChangeConfirmation_info, container);
    });

  return (
    <View style={styles.page} testID="password-reset-confirmation-view">
      <BaseAppBar title={texts.passwordChange_titlePasswordChange} showBackButton />
      <IgnoreUserInteractionWhenLoadingView loadingStatus={state.loadingStatus}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={[styles.heading, { color: colors.textPrimary }]} accessibilityRole="header">
            {texts.passwordChangeConfirmation_title}
          </Text>
          <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.passwordChangeConfirmation_content}</Text>
          <View style={styles.button}>
            <AppButton
              title={texts.passwordChangeConfirmation_sendButton}
              type="secondary"
              size="large"
              backgroundColor={colors.surfaceMuted}
              state={state.sendButtonState}
              onPressed={resend}
              testID="password-reset-confirmation-resend"
            />
          </View>
        </ScrollView>
      </IgnoreUserInteractionWhenLoadingView>
    </View>
  );
}

/**
 * The shared styles are spread first, so the heading given here wins over an entry of the same
 * name.
 */
const styles = StyleSheet.create({ ...passwordPageStyles, heading: { fontSize: 20, fontWeight: '700', marginBottom: 16 } });
