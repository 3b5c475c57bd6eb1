/*
 * Draws the nickname form and joins it to its view model. Edits flow from the text field into the
 * view model, a save passes through the debouncer and then form validation, and the outcome comes
 * back through a listener that shows a bar or closes the page. The outer component sets up the
 * snack bar host and the body sits inside it, because the body reads that host's context. The text
 * is held twice, in the controller for the field and in the view model for saving, and both start
 * from the route argument's nickname.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { NicknameChangeArguments } from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { TapDebouncer } from '../../utilities/common/tap-debouncer';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { BaseForm, FormContent, TextFieldControlElement, useBaseForm } from '../../widgets/base-form/base-form-mixin';
import { AppButton } from '../../widgets/buttons/app-button';
import { InputTextField } from '../../widgets/input-text-field/input-text-field';
import { TextEditingController } from '../../widgets/input-text-field/text-editing-controller';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar, showInfoSnackBar } from '../../widgets/snack-bar/snack-bars';
import { nicknameChangeProvider, nicknameMaxLength, nicknameValidator } from './nickname-change-view-model';

export interface NicknameChangeViewProps {
  readonly argument: NicknameChangeArguments;
}

/** The page of "/nicknameChange"; closes with the saved nickname. */
export function NicknameChangeView({ argument }: NicknameChangeViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        <NicknameChangeBody argument={argument} />
      </SafeAreaView>
    </SnackBarHost>
  );
}

/**
 * Made once as the module loads, so renders and mounts share a single validator.
 */
const validator = nicknameValidator();

function NicknameChangeBody({ argument }: NicknameChangeViewProps): React.JSX.Element {
  const container = useContainer();
  const route = useAppRoute();
  const snackBar = useSnackBarContext();
  const viewModel = useNotifier(nicknameChangeProvider);
  const state = useProvider(nicknameChangeProvider);
  const form = useBaseForm();
  const texts = AppLocalizations.current;
  // The initialiser functions make this object and the two below once per mount and keep them
  // across renders. A new controller on each render would drop the typed text, and a new debouncer
  // would know nothing of the tap before.
  const [element] = useState(() => new TextFieldControlElement());
  const [controller] = useState(() => new TextEditingController(argument.nickname));
  const [debouncer] = useState(() => new TapDebouncer(500));

  useEffect(() => {
    form.setupAutoScrollToErrorFields([element]);
    // An unedited field saves the present nickname.
    const start = setTimeout(() => viewModel.setUserNickname(argument.nickname), 0);
    // The page made the debouncer and the controller, so it also disposes of them. Clearing the
    // timer keeps a page that closes at once from writing to the view model afterwards.
    return () => {
      clearTimeout(start);
      debouncer.dispose();
      controller.dispose();
    };
  }, [form, element, viewModel, argument.nickname, debouncer, controller]);

  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Edits update this state too, with the status unchanged. Without this check, an edit that
        // arrived while the status was still success would close the page a second time.
        if (next.loadingStatus === previous.loadingStatus) return;
        // A failed save runs through inProgress, error and initial. Only the middle step matches
        // here, so one failure gives one bar.
        if (next.loadingStatus === LoadingStatus.error) showErrorSnackBar(next.appError, snackBar, container);
        if (next.loadingStatus === LoadingStatus.success && route) {
          // The bar goes on the navigator's own host: the page's goes with the page.
          const below = route.navigator.getContext()?.snackBars;
          // The result has the same class as the route's argument and carries the nickname the
          // state holds at the moment of success.
          route.navigator.goBack(new NicknameChangeArguments({ nickname: next.userNickname }));
          // With no host to be found under the navigator, the page still closes and just the
          // message is left out.
          if (below) showInfoSnackBar(below, texts.nicknameChange_notifiMessage, container);
        }
      }),
    [viewModel, snackBar, container, route, texts],
  );

  // Turns the callback style of validate into a promise for the debouncer. The promise settles on
  // both paths: after the update has finished for a valid form, at once for an invalid one.
  // Dropping either call to done would leave it pending for good. A failed request is caught
  // inside updateUserNickname, and finally would run done even on a rejection.
  const save = () =>
    void debouncer.run(
      () =>
        new Promise<void>((done) => {
          // With the one-letter text "a" the minimum length of 2 isn't met, so the second callback
          // runs and no request is sent.
          form.validate(
            () => void viewModel.updateUserNickname().finally(done),
            () => done(),
          );
        }),
    );

  // The loading status goes both to the wrapper around the form and to the button, while the app
  // bar stays outside that wrapper. The button and the keyboard's send action share the same save,
  // so both pass the debouncer and the validation.
  return (
    <View style={styles.page} testID="nickname-change-view">
      <BaseAppBar title={texts.nicknameChange_appBarTitle} showBackButton />
      <IgnoreUserInteractionWhenLoadingView loadingStatus={state.loadingStatus}>
        <BaseForm form={form}>
          <ScrollView {...form.scrollController.binding} keyboardShouldPersistTaps="handled">
            <FormContent form={form} style={styles.column}>
              <InputTextField
                controller={controller}
                formFieldKey={element.stateKey}
                focusNode={element.focusNode}
                validator={validator.test}
                placeholder={texts.nicknameChange_placeholder}
                maxLength={nicknameMaxLength}
                showCounter
                showClearIcon
                autocorrect
                enableSuggestions
                textInputAction="send"
                maxLines={1}
                trimText
                unfocusOnTapOutside
                onChanged={(text) => viewModel.setUserNickname(text)}
                onFieldSubmitted={save}
                accessibilityLabel={texts.nicknameChange_placeholder}
                testID="nickname-change-field"
              />
              <View style={styles.button}>
                <AppButton
                  title={texts.nicknameChange_saveButton}
                  type="primary"
                  size="large"
                  state={state.loadingStatus === LoadingStatus.inProgress ? 'loading' : 'normal'}
                  onPressed={save}
                  testID="nickname-change-save"
                />
              </View>
            </FormContent>
          </ScrollView>
        </BaseForm>
      </IgnoreUserInteractionWhenLoadingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 24 },
  button: { marginTop: 32 },
});
