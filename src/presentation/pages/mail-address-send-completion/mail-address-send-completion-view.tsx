/*
 * Tells the member that a mail went to the new address and offers to send it again. The address
 * comes from the route argument and is only displayed; the resend goes through the view model,
 * which takes no address. The view model's status blocks the page and shows the button as loading
 * while a resend runs.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { AccountRequestState } from '../acount-information/account-flow-state';
import { AccountFlowPageFrame, accountFlowStyles as styles } from '../acount-information/account-password-form';
import type { MailAddressSendCompletionViewArgument } from './mail-address-send-completion-view-argument';
import { mailAddressSendCompletionProvider } from './mail-address-send-completion-view-model';

export interface MailAddressSendCompletionViewProps {
  /**
   * The address as it was posted on the page before; it is not read back from the server.
   */
  readonly argument: MailAddressSendCompletionViewArgument;
}

/** The page of "/mailAddressSendCompletion": the confirmation mail went to the new address. */
export function MailAddressSendCompletionView({ argument }: MailAddressSendCompletionViewProps): React.JSX.Element {
  return (
    <AccountFlowPageFrame>
      <MailAddressSendCompletionBody argument={argument} />
    </AccountFlowPageFrame>
  );
}

function MailAddressSendCompletionBody({ argument }: MailAddressSendCompletionViewProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  // The view model is used for calls and the state for rendering, so a change of status reaches
  // the button and the blocking view below.
  const viewModel = useNotifier(mailAddressSendCompletionProvider);
  const state = useProvider(mailAddressSendCompletionProvider);
  const texts = AppLocalizations.current;

  // The sign of a failed resend. A successful one only ends the loading look, as the page has no
  // text of its own for it.
  useErrorSnackBarOnFailure(viewModel, AccountRequestState.failedOf);

  return (
    <View style={styles.page} testID="mail-address-send-completion-view">
      <BaseAppBar
        title={texts.mailAddressChange_appBarTitle}
        showBackButton
        onBack={() => container.read(myPageNavigatorProvider).popUntil('/accountInformation')}
      />
      <IgnoreUserInteractionWhenLoadingView loadingStatus={state.status}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={[styles.heading, { color: colors.textPrimary }]} accessibilityRole="header">
            {texts.mailAddressSendCompletion_header}
          </Text>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{texts.mailAddressSendCompletion_subHeader}</Text>
          <Text style={[styles.value, { color: colors.textPrimary }]} testID="mail-address-send-completion-address">
            {`[${argument.mailAddress}]`}
          </Text>
          <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.mailAddressSendCompletion_hint}</Text>
          <AppButton
            title={texts.mailAddressSendCompletion_button}
            type="secondary"
            size="large"
            isFullWidth
            state={state.status === LoadingStatus.inProgress ? 'loading' : 'normal'}
            onPressed={() => void viewModel.postReConfirmEmail()}
            testID="mail-address-send-completion-resend"
          />
        </ScrollView>
      </IgnoreUserInteractionWhenLoadingView>
    </View>
  );
}
