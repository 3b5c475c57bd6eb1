import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar, showInfoSnackBar } from '../../widgets/snack-bar/snack-bars';
import { passwordPageStyles } from '../password-change/password-change-view';
import { passwordResetConfirmationProvider } from '../password-change/password-mail-view-models';

/** The page of "/passwordResetConfirmation": the reset mail was sent; it can be sent again once a minute. */
export function PasswordResetConfirmationView(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        <PasswordResetConfirmationBody />
      </SafeAreaView>
    </SnackBarHost>
  );
}

function PasswordResetConfirmationBody(): React.JSX.Element {
  const container = useContainer();
  const route = useAppRoute();
  const snackBar = useSnackBarContext();
  const viewModel = useNotifier(passwordResetConfirmationProvider);
  const state = useProvider(passwordResetConfirmationProvider);
  const colors = useAppColors();
  const texts = AppLocalizations.current;

  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        if (next.loadingStatus === LoadingStatus.error && previous.loadingStatus !== LoadingStatus.error) showErrorSnackBar(next.appError, snackBar, container);
      }),
    [viewModel, snackBar, container],
  );

  const resend = () =>
    void viewModel.sendPasswordChangeMail(() => {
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

const styles = StyleSheet.create({ ...passwordPageStyles, heading: { fontSize: 20, fontWeight: '700', marginBottom: 16 } });
