/*
 * Shows the last step before an account is deleted and moves the app on when that has succeeded.
 * The button calls the view model, which reports back through its state and not through a return
 * value. A failed state goes to the snack bar hook and leaves the page open for another try; a
 * change to success hides the player and replaces the whole stack with the completion page. The
 * provider is auto-disposed, and disposing its view model drops the held password, so the password
 * does not outlast the page.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { AccountFlowPageFrame, accountFlowStyles as styles } from '../acount-information/account-password-form';
import { AccountDeleteConfirmationState, accountDeleteConfirmationProvider } from './account-delete-confirmation-view-model';

/** The page of "/accountDeleteConfirmation": the red button that deletes the account. */
export function AccountDeleteConfirmationView(): React.JSX.Element {
  return (
    <AccountFlowPageFrame>
      <AccountDeleteConfirmationBody />
    </AccountFlowPageFrame>
  );
}

function AccountDeleteConfirmationBody(): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  // The notifier is for calling and listening, the state below for drawing; subscribing here means
  // a status change redraws the body and not the frame around it.
  const viewModel = useNotifier(accountDeleteConfirmationProvider);
  const state = useProvider(accountDeleteConfirmationProvider);
  const texts = AppLocalizations.current;

  // Judged by the status and not by the presence of `appError`, because a retry keeps the old
  // error in the state while it is in progress.
  useErrorSnackBarOnFailure(viewModel, AccountDeleteConfirmationState.failedOf);

  // `addListener` is returned from the effect, so its result serves as the clean-up when the page
  // unmounts.
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Acts on the change only: `inProgress` to `success` passes, while a further update that
        // is already `success` does not navigate twice.
        if (next.loadingStatus !== LoadingStatus.success || previous.loadingStatus === LoadingStatus.success) return;
        // Signed out: nothing of the account stays open, the tabs included.
        container.read(playerWrapperProvider).hide();
        // Uses the app's navigator and not the my page's, since the tabs themselves have to go.
        void container.read(appNavigatorProvider).navigateTo('accountDeleteCompletion', { shouldClearStack: true });
      }),
    [viewModel, container],
  );

  // `deleteAccount` sends a request on every call, so holding off a second tap during a run is up
  // to this view: the status goes both to the wrapper and to the button.
  return (
    <View style={styles.page} testID="account-delete-confirmation-view">
      <BaseAppBar title={texts.accountDeleteConfirmation_screenTitle} showBackButton />
      <IgnoreUserInteractionWhenLoadingView loadingStatus={state.loadingStatus}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={[styles.heading, { color: colors.textPrimary }]} accessibilityRole="header">
            {texts.accountDeleteConfirmation_header}
          </Text>
          <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.accountDeleteConfirmation_explanation}</Text>
          <AppButton
            title={texts.accountDeleteConfirmation_deleteButton}
            type="red"
            size="large"
            isFullWidth
            state={state.loadingStatus === LoadingStatus.inProgress ? 'loading' : 'normal'}
            onPressed={() => void viewModel.deleteAccount()}
            testID="account-delete-confirmation-delete"
          />
        </ScrollView>
      </IgnoreUserInteractionWhenLoadingView>
    </View>
  );
}
