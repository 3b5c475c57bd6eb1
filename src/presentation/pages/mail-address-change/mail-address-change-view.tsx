/*
 * Collects the new mail address twice and sends it. Field elements, controllers and validators are
 * kept in pairs, index 0 for the new address and index 1 for its confirmation, and one helper
 * joins them into an input. The button and the keyboard action of the second field both start the
 * form's validation, whose callback posts the address through the view model. An accepted change
 * opens the completion page; a refused one leaves the member here. The view model's status also
 * blocks input and shows the button as loading while the request runs.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { BaseForm, FormContent, TextFieldControlElement, useBaseForm } from '../../widgets/base-form/base-form-mixin';
import { AppButton } from '../../widgets/buttons/app-button';
import { InputTextField } from '../../widgets/input-text-field/input-text-field';
import { TextEditingController } from '../../widgets/input-text-field/text-editing-controller';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { AccountRequestState } from '../acount-information/account-flow-state';
import { AccountFlowPageFrame, accountFlowStyles as styles } from '../acount-information/account-password-form';
import { MailAddressSendCompletionViewArgument } from '../mail-address-send-completion/mail-address-send-completion-view-argument';
import type { MailAddressChangeViewArgument } from './mail-address-change-view-argument';
import { confirmMailAddressValidator, mailAddressChangeProvider, newMailAddressValidator } from './mail-address-change-view-model';

export interface MailAddressChangeViewProps {
  readonly argument: MailAddressChangeViewArgument;
}

/** The page of "/mailAddressChange": the new address, typed twice. */
export function MailAddressChangeView({ argument }: MailAddressChangeViewProps): React.JSX.Element {
  return (
    <AccountFlowPageFrame>
      <MailAddressChangeBody argument={argument} />
    </AccountFlowPageFrame>
  );
}

function MailAddressChangeBody({ argument }: MailAddressChangeViewProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const viewModel = useNotifier(mailAddressChangeProvider);
  const state = useProvider(mailAddressChangeProvider);
  const form = useBaseForm();
  const texts = AppLocalizations.current;
  // The initializer runs once per mount, so these objects stay the same over all renders. Building
  // them in the body instead would lose the typed text on each render and run the effect below
  // again.
  const [elements] = useState(() => [new TextFieldControlElement(), new TextFieldControlElement()] as const);
  const [controllers] = useState(() => [new TextEditingController(), new TextEditingController()] as const);
  const [validators] = useState(() => [newMailAddressValidator(), confirmMailAddressValidator(() => controllers[0].text)] as const);
  // Looks the navigator up when it is needed, not during rendering.
  const myPage = () => container.read(myPageNavigatorProvider);

  // The page created the controllers, so it also disposes them. The cleanup runs on unmount but
  // also when a dependency changes, so the form, elements and controllers must stay the same
  // objects while the page is open; otherwise controllers still in use would be disposed.
  useEffect(() => {
    form.setupAutoScrollToErrorFields(elements);
    return () => controllers.forEach((c) => c.dispose());
  }, [form, elements, controllers]);

  useErrorSnackBarOnFailure(viewModel, AccountRequestState.failedOf);

  // Shared by the button and the second field's submit action, so both go through the same
  // validation before anything is posted.
  const send = () =>
    form.validate(() => {
      // The confirmation has to equal the first field, so either text would do. Keeping it in a
      // constant makes the completion page show the address that was posted, even if the field
      // changes during the request.
      const mailAddress = controllers[1].text;
      // The promise resolves to false on failure and does not reject, so no catch is needed. The
      // held password then remains for the next try.
      void viewModel.postMailAddress(mailAddress).then((accepted) => {
        if (accepted) void myPage().navigateTo('/mailAddressSendCompletion', { arguments: new MailAddressSendCompletionViewArgument({ mailAddress }) });
      });
    });

  // Builds the title and input for one index. The first field is used with "next" and moves the
  // focus to the second; the second is used with "send" and submits.
  const field = (index: 0 | 1, title: string, action: 'next' | 'send', onSubmitted: () => void) => (
    <>
      <Text style={[styles.fieldTitle, { color: colors.textPrimary }]}>{title}</Text>
      <InputTextField
        controller={controllers[index]}
        formFieldKey={elements[index].stateKey}
        focusNode={elements[index].focusNode}
        validator={validators[index].test}
        placeholder={texts.emailPlaceHolder}
        keyboardType="emailAddress"
        showClearIcon
        autocorrect
        enableSuggestions
        textInputAction={action}
        maxLines={1}
        trimText
        unfocusOnTapOutside
        onFieldSubmitted={onSubmitted}
        accessibilityLabel={title}
        testID={index === 0 ? 'mail-address-change-new' : 'mail-address-change-confirm'}
      />
    </>
  );

  // Back returns to "/accountInformation" and not just one page up, so the password page is passed
  // over. Unmounting this page lets its auto-disposed view model drop a password that is still
  // held.
  return (
    <View style={styles.page} testID="mail-address-change-view">
      <BaseAppBar title={texts.mailAddressChange_title} showBackButton onBack={() => myPage().popUntil('/accountInformation')} />
      <IgnoreUserInteractionWhenLoadingView loadingStatus={state.status}>
        <BaseForm form={form}>
          <ScrollView {...form.scrollController.binding} keyboardShouldPersistTaps="handled">
            <FormContent form={form} style={styles.column}>
              <Text style={[styles.label, { color: colors.textSecondary }]}>{texts.mailAddressChange_currentMailTitle}</Text>
              <Text style={[styles.value, { color: colors.textPrimary }]} testID="mail-address-change-current">
                {argument.currentMailAddress}
              </Text>
              {field(0, texts.mailAddressChange_newMailTitle, 'next', () => elements[1].focusNode.requestFocus())}
              <View style={styles.gap} />
              {field(1, texts.mailAddressChange_confirmNewMailTitle, 'send', send)}
              <View style={styles.button}>
                <AppButton
                  title={texts.mailAddressChange_sendMailConfirmChangeButton}
                  type="primary"
                  size="large"
                  isFullWidth
                  state={state.status === LoadingStatus.inProgress ? 'loading' : 'normal'}
                  onPressed={send}
                  testID="mail-address-change-send"
                />
              </View>
            </FormContent>
          </ScrollView>
        </BaseForm>
      </IgnoreUserInteractionWhenLoadingView>
    </View>
  );
}
