/*
 * Asks for the account password in one field and hands the text to the caller through `onValid`.
 * The keyboard's send action and the button share one submit path through the form's validation,
 * while the text link goes to the password change route instead. The form starts no request
 * itself: the caller reports progress through `loadingStatus`, which feeds both the wrapper around
 * the form and the button's look. The styles are exported as well, so that other pages can share
 * them.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { BaseForm, FormContent, TextFieldControlElement, useBaseForm } from '../../widgets/base-form/base-form-mixin';
import { AppButton } from '../../widgets/buttons/app-button';
import { InputTextField } from '../../widgets/input-text-field/input-text-field';
import { TextEditingController } from '../../widgets/input-text-field/text-editing-controller';
import { PasswordMailPageFrame } from '../password-change/password-change-view';
import { accountPasswordValidator } from './verified-password';

/** The frame of the account flows' pages: their bars show on the page's own host. */
export const AccountFlowPageFrame = PasswordMailPageFrame;

/**
 * Texts arrive ready to show, so the form knows nothing of the flow it serves. `onValid` returns
 * nothing, which leaves `loadingStatus` as the one way for the form to learn that a check is
 * running.
 */
export interface AccountPasswordFormProps {
  readonly title: string;
  /** What stands above the field's title. */
  readonly header: React.ReactNode;
  readonly fieldTitle: string;
  readonly placeholder: string;
  readonly buttonTitle: string;
  readonly forgotPasswordTitle: string;
  readonly loadingStatus: LoadingStatus;
  /** The checked field's text; the page empties the field through `clear` when it wants to. */
  readonly onValid: (password: string, clear: () => void) => void;
  /**
   * Stem of the ids inside: `mail` gives `mail-view`, `mail-password`, `mail-submit` and
   * `mail-forgot-password`.
   */
  readonly testID: string;
}

/**
 * One instance, built when the module loads and shared by every mount of the form.
 */
const validator = accountPasswordValidator();

/** A page that asks for the account's password before a sensitive change. */
export function AccountPasswordForm(props: AccountPasswordFormProps): React.JSX.Element {
  const { title, header, fieldTitle, placeholder, buttonTitle, forgotPasswordTitle, loadingStatus, onValid, testID } = props;
  const container = useContainer();
  const colors = useAppColors();
  const form = useBaseForm();
  // Created lazily, once per mount. A new element on each render would give the field another key
  // and focus node, and would rerun the effect below, whose cleanup disposes the controller.
  const [element] = useState(() => new TextFieldControlElement());
  const [controller] = useState(() => new TextEditingController());

  // The cleanup runs on unmount and also whenever a dependency changes, so all three must keep
  // their identity while the page is mounted; otherwise the field would be left with a disposed
  // controller.
  useEffect(() => {
    form.setupAutoScrollToErrorFields([element]);
    return () => controller.dispose();
  }, [form, element, controller]);

  // The text is read when the callback runs, not when `submit` is created. The second argument
  // lets the caller empty the field, after a wrong password for instance, without ever holding the
  // controller.
  const submit = () => form.validate(() => onValid(controller.text, () => controller.clear()));

  // The app bar stands outside the loading wrapper, while the form and both of its buttons stand
  // inside. `handled` lets a tap on a button count at once while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <View style={styles.page} testID={`${testID}-view`}>
      <BaseAppBar title={title} showBackButton />
      <IgnoreUserInteractionWhenLoadingView loadingStatus={loadingStatus}>
        <BaseForm form={form}>
          <ScrollView {...form.scrollController.binding} keyboardShouldPersistTaps="handled">
            <FormContent form={form} style={styles.column}>
              {header}
              <Text style={[styles.fieldTitle, { color: colors.textPrimary }]}>{fieldTitle}</Text>
              <InputTextField
                controller={controller}
                formFieldKey={element.stateKey}
                focusNode={element.focusNode}
                validator={validator.test}
                placeholder={placeholder}
                isPassword
                showClearIcon
                autocorrect={false}
                enableSuggestions={false}
                textInputAction="send"
                maxLines={1}
                trimText
                unfocusOnTapOutside
                onFieldSubmitted={submit}
                accessibilityLabel={fieldTitle}
                testID={`${testID}-password`}
              />
              <View style={styles.button}>
                <AppButton
                  title={buttonTitle}
                  type="primary"
                  size="large"
                  isFullWidth
                  state={loadingStatus === LoadingStatus.inProgress ? 'loading' : 'normal'}
                  onPressed={submit}
                  testID={`${testID}-submit`}
                />
              </View>
              <View style={styles.link}>
                <AppButton
                  title={forgotPasswordTitle}
                  type="textOnly"
                  size="medium"
                  onPressed={() => void container.read(myPageNavigatorProvider).navigateTo('/passwordChange')}
                  testID={`${testID}-forgot-password`}
                />
              </View>
            </FormContent>
          </ScrollView>
        </BaseForm>
      </IgnoreUserInteractionWhenLoadingView>
    </View>
  );
}

/**
 * This form uses `page`, `column`, `fieldTitle`, `button` and `link`; a change to those also
 * reaches any page that imports the sheet.
 */
export const accountFlowStyles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  label: { fontSize: 12, lineHeight: 18 },
  value: { fontSize: 16, lineHeight: 24, marginTop: 4, marginBottom: 24 },
  text: { fontSize: 14, lineHeight: 14 * 1.71, marginBottom: 24 },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 16 },
  fieldTitle: { fontSize: 14, fontWeight: '700', marginBottom: 8 },
  gap: { height: 16 },
  button: { marginTop: 32 },
  link: { marginTop: 16, alignItems: 'center' },
});
/**
 * Declared below the component, which works because the component reads it only on render, after
 * the whole module has been evaluated.
 */
const styles = accountFlowStyles;
