/*
 * Asks for the account's password again and opens the confirmation page only if it is right. The
 * form hands over the text with a function that empties the field, and the view model checks it. A
 * correct password goes into the shared in-memory holder, from which the confirmation's view model
 * takes it, so it is not passed as a route argument. A failed check stays here and reaches the
 * viewer through the snack bar hook.
 */
import React from 'react';
import { Text } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { AccountFlowPageFrame, AccountPasswordForm, accountFlowStyles as styles } from '../acount-information/account-password-form';
import { verifiedPasswordProvider } from '../acount-information/verified-password';
import { AccountDeleteState, accountDeleteProvider } from './account-delete-view-model';

/** The page of "/accountDelete": the account's password again before its deletion. */
export function AccountDeleteView(): React.JSX.Element {
  return (
    <AccountFlowPageFrame>
      <AccountDeleteBody />
    </AccountFlowPageFrame>
  );
}

function AccountDeleteBody(): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const viewModel = useNotifier(accountDeleteProvider);
  const state = useProvider(accountDeleteProvider);
  const texts = AppLocalizations.current;

  useErrorSnackBarOnFailure(viewModel, AccountDeleteState.failedOf);

  // Runs from the form's `onValid`, which does not wait for it; progress reaches the form through
  // `loadingStatus` instead.
  const authenticate = async (password: string, clear: () => void) => {
    // On a failed check the field keeps its text and nothing is held.
    if (!(await viewModel.validatePassword(password))) return;
    // Coming back finds the field empty: the password lives on only in memory, for the next page.
    clear();
    // Must come before the navigation: the next page reads the holder when its button is pressed,
    // and with an empty holder the deletion would be sent without a password.
    container.read(verifiedPasswordProvider).hold(password);
    // Opens within the my page's navigator, so the viewer can still go back from the confirmation.
    void container.read(myPageNavigatorProvider).navigateTo('/accountDeleteConfirmation');
  };

  return (
    <AccountPasswordForm
      title={texts.accountDelete_screenTitle}
      header={<Text style={[styles.text, { color: colors.textPrimary }]}>{texts.accountDelete_explanation}</Text>}
      fieldTitle={texts.accountDelete_passwordTitle}
      placeholder={texts.accountDelete_passwordInput}
      buttonTitle={texts.accountDelete_authenticateButton}
      forgotPasswordTitle={texts.accountDelete_forgotPasswordButton}
      loadingStatus={state.loadingStatus}
      onValid={(password, clear) => void authenticate(password, clear)}
      testID="account-delete"
    />
  );
}
