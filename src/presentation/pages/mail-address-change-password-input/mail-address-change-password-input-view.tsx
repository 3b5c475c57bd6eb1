/*
 * Asks for the account's current password before its mail address can be changed. The body shows
 * the current address above a shared password form and passes a submitted password to the view
 * model for checking. After a successful check the password goes into the holder that the next
 * page's view model reads, and only then is that page opened. So the password travels through the
 * holder, while the current address travels in the route argument.
 */
import React from 'react';
import { Text } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { AccountRequestState } from '../acount-information/account-flow-state';
import { AccountFlowPageFrame, AccountPasswordForm, accountFlowStyles as styles } from '../acount-information/account-password-form';
import { verifiedPasswordProvider } from '../acount-information/verified-password';
import { MailAddressChangeViewArgument } from '../mail-address-change/mail-address-change-view-argument';
import type { MailAddressChangePasswordInputArgument } from './mail-address-change-password-input-argument';
import { mailAddressChangePasswordInputProvider } from './mail-address-change-password-input-view-model';

export interface MailAddressChangePasswordInputViewProps {
  readonly argument: MailAddressChangePasswordInputArgument;
}

/** The page of "/mailAddressChangePasswordInput": the account's password before a new address. */
export function MailAddressChangePasswordInputView({ argument }: MailAddressChangePasswordInputViewProps): React.JSX.Element {
  return (
    <AccountFlowPageFrame>
      <MailAddressChangePasswordInputBody argument={argument} />
    </AccountFlowPageFrame>
  );
}

function MailAddressChangePasswordInputBody({ argument }: MailAddressChangePasswordInputViewProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const viewModel = useNotifier(mailAddressChangePasswordInputProvider);
  const state = useProvider(mailAddressChangePasswordInputProvider);
  const texts = AppLocalizations.current;

  useErrorSnackBarOnFailure(viewModel, AccountRequestState.failedOf);

  const next = async (password: string) => {
    // A wrong password and a failed request both come back as false, not as a rejection, so
    // returning here is enough: nothing is held and the form stays open for another try.
    if (!(await viewModel.postConfirmPassword(password))) return;
    // Comes before the navigation because the next page's view model takes its password from this
    // holder. With nothing held it would post the new address without a password.
    container.read(verifiedPasswordProvider).hold(password);
    // Only the address goes into the argument; the password stays out of the navigation data.
    void container
      .read(myPageNavigatorProvider)
      .navigateTo('/mailAddressChange', { arguments: new MailAddressChangeViewArgument({ currentMailAddress: argument.currentMailAddress }) });
  };

  return (
    <AccountPasswordForm
      title={texts.mailAddressChange_title}
      header={
        <>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{texts.mailAddressChangePasswordInput_currentMailTitle}</Text>
          <Text style={[styles.value, { color: colors.textPrimary }]} testID="mail-address-change-password-input-current">
            {argument.currentMailAddress}
          </Text>
          <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.mailAddressChangePasswordInput_inputPasswordDescription}</Text>
        </>
      }
      fieldTitle={texts.mailAddressChangePasswordInput_passwordTitle}
      placeholder={texts.mailAddressChangePasswordInput_passwordInput}
      buttonTitle={texts.mailAddressChangePasswordInput_nextButton}
      forgotPasswordTitle={texts.mailAddressChangePasswordInput_forgotPasswordLink}
      loadingStatus={state.status}
      onValid={(password) => void next(password)}
      testID="mail-address-change-password-input"
    />
  );
}
