/*
 * Shows the member's account menu and starts the flow behind each row. The body triggers the load
 * after mounting, lets the status choose between loading, retry and menu, and takes the optional
 * rows from the loaded flags. The rows' pages open on the my page navigator, while logout uses the
 * app navigator. A changed nickname comes back as the result of its page and goes to both the view
 * model and the my page, and flows that skip the password page first drop the password kept in
 * verifiedPasswordProvider.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider, myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppText } from '../../app-text-scale';
import {
  MailAddressChangePasswordInputArgument,
  MailAddressChangeViewArgument,
  NicknameChangeArguments,
  PersonalInformationArguments,
} from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { showAppDialog } from '../../widgets/dialogs/action-dialog';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { ListItemArrow } from '../../widgets/list-items/list-item-arrow';
import { listItemTitle } from '../../widgets/list-items/list-item-styles';
import { TapArea } from '../../widgets/list-items/tap-area';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import type { AccountInformationState } from './account-information-state';
import type { AccountInformationViewArgument } from './account-information-view-argument';
import { accountInformationProvider } from './account-information-view-model';
import { verifiedPasswordProvider } from './verified-password';

const logoutColour = '#EE4545';
/**
 * Judges by the status and not by the presence of an appError, because the error of an earlier
 * attempt stays in the state after a successful retry. Defined outside the component, it is the
 * same function at each render.
 */
const failureOf = (s: AccountInformationState) => ({ failed: s.status === LoadingStatus.error, appError: s.appError });

export interface AccountInformationViewProps {
  readonly argument: AccountInformationViewArgument;
}

/** The page of "/accountInformation": the member's account operations. */
export function AccountInformationView({ argument }: AccountInformationViewProps): React.JSX.Element {
  const colors = useAppColors();
  // The body is a component of its own so that its hooks run below the SnackBarHost and not beside
  // it.
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <AccountInformationBody argument={argument} />
      </SafeAreaView>
    </SnackBarHost>
  );
}

function AccountInformationBody({ argument }: AccountInformationViewProps): React.JSX.Element {
  const container = useContainer();
  const modal = useModalContext();
  const viewModel = useNotifier(accountInformationProvider);
  const state = useProvider(accountInformationProvider);
  const texts = AppLocalizations.current;
  const { isPaidMember, mailAddress } = argument;

  useErrorSnackBarOnFailure(viewModel, failureOf);

  useEffect(() => {
    // init changes the state in its first statement, so the timer moves that change out of the
    // effect itself. The cleanup cancels a start that has not fired yet, when the page goes away
    // or isPaidMember changes.
    const start = setTimeout(() => void viewModel.init(isPaidMember), 0);
    return () => clearTimeout(start);
  }, [viewModel, isPaidMember]);

  // The argument keeps the nickname from when the page was opened, so one changed since then has
  // to come first.
  const nickname = state.nickname ?? argument.nickname;
  // Reads the navigator at the moment of use and so does not tie the component's rendering to it.
  const myPage = () => container.read(myPageNavigatorProvider);

  const changeNickname = async () => {
    // Waits until the nickname page closes; the value passed to goBack there becomes the result.
    const result = await myPage().navigateTo('/nicknameChange', { arguments: new NicknameChangeArguments({ nickname: nickname ?? '' }) });
    // Leaving the page without saving gives no NicknameChangeArguments, and then neither this menu
    // nor the my page may change.
    if (!(result instanceof NicknameChangeArguments)) return;
    viewModel.setNicknameUser(result.nickname);
    argument.onNicknameChanged?.(result.nickname);
  };

  // Takes one of two ways by hasPassword: the password page first, or directly to the page for the
  // new address. Both get the current address, with an unknown one passed as an empty string.
  const changeMailAddress = () => {
    const currentMailAddress = mailAddress ?? '';
    if (state.hasPassword) {
      void myPage().navigateTo('/mailAddressChangePasswordInput', { arguments: new MailAddressChangePasswordInputArgument({ currentMailAddress }) });
    } else {
      // Without a password page the flow carries no password, whatever an earlier flow left.
      container.read(verifiedPasswordProvider).drop();
      void myPage().navigateTo('/mailAddressChange', { arguments: new MailAddressChangeViewArgument({ currentMailAddress }) });
    }
  };

  const deleteAccount = () => {
    // Asked at the press, so the answer follows the latest loaded state together with the
    // argument's isPaidMember.
    const gate = viewModel.deletionGate(isPaidMember);
    if (gate.kind === 'dialog') {
      // The refusal offers only OK, which closes the dialog; no navigation follows, so the member
      // stays on the menu.
      void showAppDialog(modal, [{ title: texts.common_OK, onPressed: (dialog) => dialog.pop() }], { title: gate.title, content: gate.content });
    } else if (gate.name === '/accountDelete') {
      void myPage().navigateTo('/accountDelete');
    } else {
      // The rule of the mail change applies here as well: this way skips /accountDelete, so a
      // password verified in an earlier flow must be gone before the confirmation opens.
      container.read(verifiedPasswordProvider).drop();
      void myPage().navigateTo('/accountDeleteConfirmation');
    }
  };

  const logout = () => {
    // Hidden before the navigation, so the player is not left over the onboarding page.
    container.read(playerWrapperProvider).hide();
    // This needs the app navigator: clearing its stack removes the main menu along with the pages
    // inside it, so onboarding is the only page left and there is nothing to go back to.
    void container.read(appNavigatorProvider).navigateTo('/onboarding', { shouldClearStack: true });
  };

  // The element is created at each render whatever the status is; LoadingView decides whether it
  // appears. Before a load has succeeded, the flags for the optional rows are at their initial
  // false.
  const menu = (
    <ScrollView contentContainerStyle={styles.menu} testID="account-information-menu">
      <ListItemArrow title={texts.accountInformation_nickname} value={nickname} onTap={() => void changeNickname()} testID="account-information-nickname" />
      <ListItemArrow title={texts.accountInformation_mailAddress} value={mailAddress} onTap={changeMailAddress} testID="account-information-mail-address" />
      <ListItemArrow title={texts.accountInformation_password} onTap={() => void myPage().navigateTo('/passwordChange')} testID="account-information-password" />
      {state.shouldDisplayExternalService ? (
        <ListItemArrow
          title={texts.accountInformation_externalServiceConnection}
          onTap={() => void myPage().navigateTo('/loginWithExternalService')}
          testID="account-information-external-service"
        />
      ) : null}
      {state.shouldDisplayPersonalInformation ? (
        <ListItemArrow
          title={texts.accountInformation_personalInformation}
          onTap={() => void myPage().navigateTo('/personalInformationView', { arguments: new PersonalInformationArguments({ isPaidMember }) })}
          testID="account-information-personal-information"
        />
      ) : null}
      <ListItemArrow title={texts.accountInformation_deleteAccount} onTap={deleteAccount} testID="account-information-delete-account" />
      <TapArea onTap={logout} testID="account-information-logout">
        <View style={styles.logout}>
          <AppText style={[listItemTitle, { color: logoutColour }]}>{texts.accountInformation_logout}</AppText>
        </View>
      </TapArea>
    </ScrollView>
  );

  // The app bar stays outside LoadingView, so the title and the back button remain during a load
  // and after a failed one. The retry calls init directly, since a press is not bound to the
  // mounting effect and needs no timer.
  return (
    <View style={styles.page} testID="account-information-view">
      <BaseAppBar title={texts.accountInformation_title} showBackButton />
      <LoadingView
        loadingStatus={state.status}
        errorView={<LoadingErrorView onRetry={() => void viewModel.init(isPaidMember)} testID="account-information-retry" />}
        child={menu}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  menu: { paddingTop: 16 },
  logout: { paddingHorizontal: 16, paddingVertical: 8 },
});
