/*
 * Draws the inquiry form and joins it to the view model that loads, saves and sends it. Text lives
 * in two places: controllers hold what the boxes show, and onChanged copies edits into the view
 * model's entity, from which the pickers and the layout are drawn. Code that changes the entity's
 * text by another way therefore has to write the controllers too, as the first load, a switch of
 * type or item, and clearing do. Sending goes through form validation and a confirm dialog before
 * postInquiry. A listener on the view model then answers the outcome with an error bar, or by
 * going back with a success message.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { systemClock } from '../../../core/clock';
import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { themeProvider } from '../../../data/providers/theme-provider';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { messageRegistry } from '../../resources/localizations/message-registry';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { Validator } from '../../utilities/common/validator';
import { AppLoadingIndicator } from '../../widgets/app-indicator/app-loading-indicator';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { BaseForm, FormContent, removeFocus, TextFieldControlElement, useBaseForm } from '../../widgets/base-form/base-form-mixin';
import { AppButton } from '../../widgets/buttons/app-button';
import { showConfirmDialog } from '../../widgets/dialogs/action-dialog';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { InputTextField } from '../../widgets/input-text-field/input-text-field';
import { TextEditingController } from '../../widgets/input-text-field/text-editing-controller';
import { PickerView } from '../../widgets/picker/picker-view';
import { PlatformDatePicker } from '../../widgets/picker/platform-date-picker';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar, showInfoSnackBar } from '../../widgets/snack-bar/snack-bars';
import { ContentUrlHint, InquiryInputFormInputCell, InquiryInputFormSelectionCell, InquiryOptionText } from './inquiry-input-cells';
import { InputFields, inquiryFormLayout, occurrenceDateRange, type InputField } from './inquiry-input-fields';
import { InquiryScreenshotSection } from './inquiry-input-image-view';
import { inquiryInputProvider } from './inquiry-input-view-model';

/**
 * Wait between clearing the form and asking the view model to show the picker errors again; see
 * clear.
 */
const RESHOW_PICKER_ERROR_AFTER_MS = 50;

/** The page of "/inquiryInput": the inquiry form with saved input, screenshots and the send. */
export function InquiryInputView(): React.JSX.Element {
  const colors = useAppColors();
  // The body is a component of its own because it calls useSnackBarContext, which has to run
  // beneath the SnackBarHost rendered here.
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <InquiryInputBody />
      </SafeAreaView>
    </SnackBarHost>
  );
}

/**
 * Controllers of the five free-text fields. Pickers and the date need none, since they take their
 * value straight from the entity at each render.
 */
interface TextBoxes {
  readonly mailAddress: TextEditingController;
  readonly inquiryContent: TextEditingController;
  readonly siteName: TextEditingController;
  readonly errorMessage: TextEditingController;
  readonly contentURL: TextEditingController;
}

/**
 * Renders from `state`, a snapshot of the current render, and acts through `viewModel`. Callbacks
 * that finish later read viewModel.state or a ref instead, because their captured `state` may be
 * old by then.
 */
function InquiryInputBody(): React.JSX.Element {
  const viewModel = useNotifier(inquiryInputProvider);
  const state = useProvider(inquiryInputProvider);
  const appType = useProvider(appTypeProvider);
  const isDark = useProvider(themeProvider);
  const container = useContainer();
  const snackBar = useSnackBarContext();
  const modal = useModalContext();
  const route = useAppRoute();
  const colors = useAppColors();
  const window = useWindowDimensions();
  const texts = AppLocalizations.current;
  const form = useBaseForm();
  // One element per name in InputFields, holding the key and focus node that tie a field to the
  // form. The lazy initializer builds them once, so they keep their identity across renders and
  // the effect below doesn't run again on their account.
  const [elements] = useState(() => Object.fromEntries(InputFields.map((f) => [f, new TextFieldControlElement()])) as Record<InputField, TextFieldControlElement>);
  const [boxes] = useState<TextBoxes>(() => ({
    mailAddress: new TextEditingController(),
    inquiryContent: new TextEditingController(),
    siteName: new TextEditingController(),
    errorMessage: new TextEditingController(),
    contentURL: new TextEditingController(),
  }));
  // True while the page is mounted. A ref lets promises that settle late read the present value,
  // and changing it causes no render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the same ref is reused if the
    // effect runs a second time.
    shown.current = true;
    form.setupAutoScrollToErrorFields(InputFields.map((f) => elements[f]));
    // The first load starts after the page is built; the saved values then fill the boxes.
    const start = setTimeout(() => {
      void viewModel.initData().then(() => {
        // The load may settle after the page has gone, when the cleanup has already disposed the
        // controllers that would be written.
        if (!shown.current) return;
        // Read from the view model at this moment: the `state` captured by the effect dates from
        // before the load.
        const entity = viewModel.state.inquiryInfoEntity;
        boxes.mailAddress.text = entity.mailAddress ?? '';
        boxes.siteName.text = entity.siteName ?? '';
        boxes.inquiryContent.text = entity.inquiryContent ?? '';
        boxes.contentURL.text = entity.contentURL ?? '';
        boxes.errorMessage.text = entity.errorMessage ?? '';
      });
    }, 0);
    // Leaving before the timer fires means the load never starts; leaving during the load is
    // caught by the `shown` check. Lowering the flag and disposing the boxes belong together, as
    // the flag is what keeps the load from writing to disposed controllers.
    return () => {
      shown.current = false;
      clearTimeout(start);
      for (const box of Object.values(boxes)) box.dispose();
    };
  }, [form, elements, boxes, viewModel]);

  // What addListener returns is handed to React as the cleanup, so a changed dependency or an
  // unmount ends the old subscription.
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        if (next.loadingStatus === 'error' || next.initialLoadingStatus === 'error') showErrorSnackBar(next.appError, snackBar, container);
        // Acts only on the change into 'success', so a later update that still carries that status
        // doesn't go back a second time. The host below is fetched before goBack and used after
        // it. The message text is looked up afresh, since `texts` isn't among the effect's
        // dependencies and could be from an older render.
        if (next.loadingStatus === 'success' && previous.loadingStatus !== 'success' && route) {
          // The bar goes on the navigator's own host: the page's goes with the page.
          const below = route.navigator.getContext()?.snackBars;
          route.navigator.goBack();
          if (below) showInfoSnackBar(below, AppLocalizations.current.inquiryInput_successMessage, container);
        }
      }),
    [viewModel, snackBar, container, route],
  );

  // Confirms only when saveTemporalData resolves to a truthy value; otherwise nothing is shown
  // from here.
  const save = async (): Promise<void> => {
    if (await viewModel.saveTemporalData()) showInfoSnackBar(snackBar, texts.inquiryInput_saveSuccessMessage, container);
  };

  // Shared by both pickers. The type picker passes the new type with the first item option, so a
  // new type puts the item back to its start; the item picker passes undefined as the type and
  // only its own option.
  const changeTypeOrItem = (type: FormOptionModel | undefined, item: FormOptionModel | undefined): void => {
    // Choosing the current option again must not wipe what was typed, so the reset runs only for a
    // real switch.
    if (!viewModel.isSwitchedInquiryTypeOrItem(type, item)) return;
    viewModel.resetInquiryInfoEntityAsInquiryTypeOrItemAreSwitched(type, item);
    // Error message, content URL and date depend on the chosen type or item, so they are emptied.
    // The boxes for mail address, site name and inquiry content keep their text.
    boxes.errorMessage.clear();
    boxes.contentURL.clear();
    viewModel.updateHappenedDate(undefined);
  };

  // Asks for confirmation from within the form's validate callback, after taking the focus off the
  // fields.
  const send = (): void => {
    form.validate(() => {
      removeFocus();
      void showConfirmDialog(modal, {
        title: texts.inquiryInput_dialogTitle,
        content: texts.inquiryInput_dialogContent,
        cancelText: texts.inquiryInput_dialogCancel,
        confirmText: texts.inquiryInput_dialogConfirm,
      }).then((answer) => {
        // Only an explicit true sends; a cancelled or dismissed dialog does nothing, nor does an
        // answer that comes after the page has gone. The locale is cut to its language part:
        // 'en_US' and 'en-US' both give 'en', and without a current locale 'ja' is sent.
        if (answer === true && shown.current) void viewModel.postInquiry((messageRegistry.currentLocale ?? 'ja').split(/[_-]/)[0]);
      });
    });
  };

  // Empties the form in step: stored input, shown errors, text boxes, then pickers. The boxes need
  // their own loop because they don't follow the entity. clearInputInquiryState isn't awaited, so
  // the lines after it run before any asynchronous part of it ends.
  const clear = (): void => {
    void viewModel.clearInputInquiryState();
    form.resetErrorMessage();
    for (const box of Object.values(boxes)) box.clear();
    // The first option of a list serves as "nothing chosen"; an empty list gives undefined.
    const none = (options: readonly FormOptionModel[]) => options[0];
    viewModel.updateInquiryInfo({
      inquiryType: none(state.inquiryTypeOptions),
      inquiryItem: none(state.inquiryItemOptions),
      paymentMethod: none(state.paymentMethodOptions),
      problemFrequency: none(state.problemFrequencyOptions),
    });
    // Runs apart from the updates above, so the picker errors are asked for after the reset has
    // had time to render.
    setTimeout(() => viewModel.showPickerErrorIfNecessary(), RESHOW_PICKER_ERROR_AFTER_MS);
  };

  const entity = state.inquiryInfoEntity;
  // Derived anew at each render, so a change of type or item in the entity shows or hides fields
  // at once without extra state.
  const layout = inquiryFormLayout(appType, entity);
  const required = texts.error_QPX_APP_MSG001_content;
  const timeOptions = viewModel.getTimeOptions();
  // Taken from the clock at each render, so the selectable range moves along while the page stays
  // open.
  const { firstDate, lastDate } = occurrenceDateRange(systemClock());
  const isSending = state.loadingStatus === 'inProgress';

  // Common shape of the single-line fields. `field` picks the form key and focus node, and has to
  // name the same field as `box`, or errors and focus would land on another one. Inquiry content
  // is built separately because it is multiline.
  const textBox = (
    field: 'email' | 'siteName' | 'contentURL' | 'errorMessage',
    box: TextEditingController,
    title: string,
    placeholder: string,
    validator: Validator,
    onChanged: (text: string) => void,
    testID: string,
  ) => (
    <InputTextField
      controller={box}
      formFieldKey={elements[field].stateKey}
      focusNode={elements[field].focusNode}
      validator={validator.test}
      placeholder={placeholder}
      keyboardType={field === 'email' ? 'emailAddress' : 'text'}
      textInputAction="done"
      maxLines={1}
      trimText
      unfocusOnTapOutside
      onChanged={onChanged}
      accessibilityLabel={title}
      testID={testID}
    />
  );

  // The date picker works with null for "no date" and the entity with undefined, hence the
  // conversion both ways. The time picker exists only once a date is set. Its value is matched by
  // the option's content; with no match the first option is displayed, but timeString is written
  // only when the user picks.
  const dateAndTime = (
    <InquiryInputFormInputCell key="dateTime" title={texts.inquiryInput_dateTimeOfOccurrenceTitle}>
      <PlatformDatePicker
        isDarkMode={isDark}
        date={entity.date ?? null}
        firstDate={firstDate}
        lastDate={lastDate}
        onDateChanged={(date) => viewModel.updateHappenedDate(date ?? undefined)}
        testID="inquiry-date"
      />
      {entity.date !== undefined ? (
        <PickerView<FormOptionModel>
          items={timeOptions}
          value={timeOptions.find((o) => o.content === entity.timeString) ?? timeOptions[0]}
          itemBuilder={(option) => <InquiryOptionText option={option} />}
          placeholder={texts.inquiryInput_timePlaceholder}
          onChanged={(option) => viewModel.updateInquiryInfo({ timeString: option.content })}
          menuMaxHeight={window.height / 2}
          suppressError
          pickerKey={elements.time.stateKey}
          accessibilityLabel={texts.inquiryInput_dateTimeOfOccurrenceTitle}
          testID="inquiry-time"
        />
      ) : null}
    </InquiryInputFormInputCell>
  );

  // Turns one entry of layout.itemBlock.fields into its cell, so the layout decides which cells
  // appear and in what order. The kind doubles as the React key, so a kind may occur just once in
  // a block.
  const blockField = (kind: 'paymentMethod' | 'contentURL' | 'dateTime' | 'frequency') => {
    switch (kind) {
      case 'paymentMethod':
        return (
          <InquiryInputFormSelectionCell
            key={kind}
            options={state.paymentMethodOptions}
            stored={entity.paymentMethod}
            title={texts.inquiryInput_paymentMethodTitle}
            placeholder={texts.inquiryInput_paymentMethodPlaceholder}
            onChanged={(option) => viewModel.updateInquiryInfo({ paymentMethod: option })}
            fieldKey={elements.paymentMethod.stateKey}
            testID="inquiry-payment-method"
          />
        );
      // The update key is problemFrequency, while the stored choice is read back from
      // entity.frequency. Like the payment method, this cell gets no errorText, unlike type and
      // item.
      case 'frequency':
        return (
          <InquiryInputFormSelectionCell
            key={kind}
            options={state.problemFrequencyOptions}
            stored={entity.frequency}
            title={texts.inquiryInput_frequencyOfProblemTitle}
            placeholder={texts.inquiryInput_frequencyOfProblemPlaceholder}
            onChanged={(option) => viewModel.updateInquiryInfo({ problemFrequency: option })}
            fieldKey={elements.frequency.stateKey}
            testID="inquiry-frequency"
          />
        );
      // Title and hint come from the layout, as they vary with the item. The validator limits the
      // length to 500 and doesn't check that the text is an address.
      case 'contentURL': {
        const title = layout.itemBlock?.contentURLTitle ?? '';
        return (
          <InquiryInputFormInputCell
            key={kind}
            title={title}
            richHint={<ContentUrlHint first={layout.itemBlock?.contentURLHint ?? ''} icon={AppIcons.share(colors.textSecondary, { size: 18 })} />}
          >
            {textBox('contentURL', boxes.contentURL, title, texts.inquiryInput_contentURLPlaceHolder, new Validator().maxLength(500), (text) => viewModel.updateInquiryInfo({ contentURL: text }), 'inquiry-content-url')}
          </InquiryInputFormInputCell>
        );
      }
      case 'dateTime':
        return dateAndTime;
    }
  };

  // Blocks touches on the form according to loadingStatus, the status of sending. The scroll view
  // takes its binding from the form's scroll controller, which the form needs for scrolling to
  // fields with errors.
  const content = (
    <IgnoreUserInteractionWhenLoadingView loadingStatus={state.loadingStatus}>
      <BaseForm form={form}>
        <ScrollView {...form.scrollController.binding} keyboardShouldPersistTaps="handled" testID="inquiry-form">
          <FormContent form={form} style={styles.column}>
            <View style={styles.fields}>
              <InquiryInputFormInputCell title={texts.inquiryInput_mailAddressTitle}>
                {textBox(
                  'email',
                  boxes.mailAddress,
                  texts.inquiryInput_mailAddressTitle,
                  texts.inquiryInput_mailAddressPlaceholder,
                  // The length first: the address check alone would refuse a long address as malformed.
                  new Validator().required().maxLength(254).email(),
                  (text) => viewModel.updateInquiryInfo({ mailAddress: text }),
                  'inquiry-mail-address',
                )}
              </InquiryInputFormInputCell>
              {layout.showsInquiryType ? (
                <InquiryInputFormSelectionCell
                  options={state.inquiryTypeOptions}
                  stored={entity.inquiryType}
                  title={texts.inquiryInput_inquiryTypeTitle}
                  placeholder={texts.inquiryInput_inquiryItemPlaceholder}
                  errorText={required}
                  onChanged={(option) => changeTypeOrItem(option, state.inquiryItemOptions[0])}
                  fieldKey={elements.inquiryType.stateKey}
                  shouldResetError={state.shouldResetPickerError}
                  testID="inquiry-type"
                />
              ) : null}
              {layout.showsInquiryItem ? (
                <InquiryInputFormSelectionCell
                  options={state.inquiryItemOptions}
                  stored={entity.inquiryItem}
                  title={texts.inquiryInput_inquiryItemTitle}
                  placeholder={texts.inquiryInput_inquiryItemPlaceholder}
                  errorText={required}
                  onChanged={(option) => changeTypeOrItem(undefined, option)}
                  fieldKey={elements.inquiryItem.stateKey}
                  shouldResetError={state.shouldResetPickerError}
                  testID="inquiry-item"
                />
              ) : null}
              <InquiryInputFormInputCell title={texts.inquiryInput_targetSiteNameTitle} description={texts.inquiryInput_targetSiteNameDescription}>
                {textBox(
                  'siteName',
                  boxes.siteName,
                  texts.inquiryInput_targetSiteNameTitle,
                  texts.inquiryInput_targetSiteNamePlaceholder,
                  new Validator().maxLength(40),
                  (text) => viewModel.updateInquiryInfo({ siteName: text }),
                  'inquiry-site-name',
                )}
              </InquiryInputFormInputCell>
              {layout.itemBlock ? <View style={styles.block}>{layout.itemBlock.fields.map(blockField)}</View> : null}
              <InquiryInputFormInputCell title={texts.inquiryInput_inquiryContentTitle}>
                <InputTextField
                  controller={boxes.inquiryContent}
                  formFieldKey={elements.inquiryContent.stateKey}
                  focusNode={elements.inquiryContent.focusNode}
                  validator={new Validator().required().maxLength(2000).test}
                  placeholder={layout.contentPlaceholder}
                  placeholderMaxLines={10}
                  keyboardType="multiline"
                  textInputAction="newline"
                  minHeight={120}
                  maxLines={null}
                  trimText
                  unfocusOnTapOutside
                  onChanged={(text) => viewModel.updateInquiryInfo({ inquiryContent: text })}
                  accessibilityLabel={texts.inquiryInput_inquiryContentTitle}
                  testID="inquiry-content"
                />
              </InquiryInputFormInputCell>
              {layout.showsErrorMessage ? (
                <InquiryInputFormInputCell title={texts.inquiryInput_inputErrorMessageTitle}>
                  {textBox(
                    'errorMessage',
                    boxes.errorMessage,
                    texts.inquiryInput_inputErrorMessageTitle,
                    texts.inquiryInput_inputErrorMessagePlaceholder,
                    new Validator().maxLength(500),
                    (text) => viewModel.updateInquiryInfo({ errorMessage: text }),
                    'inquiry-error-message',
                  )}
                </InquiryInputFormInputCell>
              ) : null}
            </View>
            <View style={styles.gap} />
            <InquiryScreenshotSection
              images={state.screenshotList}
              onDelete={(index) => viewModel.removeImage(index)}
              onAdd={(image) => viewModel.addImage(image)}
              isShown={() => shown.current}
            />
            <View style={[styles.buttons, styles.gap]}>
              <AppButton
                title={texts.inquiryInput_sendButton}
                type="primary"
                size="large"
                isFullWidth
                state={isSending ? 'loading' : 'normal'}
                onPressed={isSending ? undefined : send}
                testID="inquiry-send"
              />
              <AppButton title={texts.inquiryInput_clearButton} type="secondary" size="large" isFullWidth onPressed={clear} testID="inquiry-clear" />
            </View>
            <View style={styles.bottom} />
          </FormContent>
        </ScrollView>
      </BaseForm>
    </IgnoreUserInteractionWhenLoadingView>
  );

  // Two statuses are kept apart: initialLoadingStatus chooses between indicator, error view and
  // form, while loadingStatus drives the touch block and the send button. The app bar sits outside
  // both wrappers, so back and save don't depend on either.
  return (
    <View style={styles.page} testID="inquiry-input-view">
      <BaseAppBar
        title={texts.inquiryInput_appBarTitle}
        showBackButton
        actions={[
          // Its own width, centred in the bar's height: a full-width button stretches to the bar's top.
          <AppButton
            key="save"
            title={texts.inquiryInput_appBarSaveButtonTitle}
            type="textOnly"
            size="small"
            isFullWidth={false}
            onPressed={() => void save()}
            testID="inquiry-save"
          />,
        ]}
      />
      <LoadingView
        loadingStatus={state.initialLoadingStatus}
        child={content}
        loadingView={<AppLoadingIndicator strokeWidth={4} />}
        errorView={<LoadingErrorView onRetry={() => void viewModel.initData()} />}
      />
    </View>
  );
}

/**
 * `block` repeats the gap of `fields`, so the nested item cells look like part of the same column.
 * Side padding is set on `fields` and `buttons` rather than on `column`, which leaves the
 * screenshot section the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingTop: 24 },
  fields: { gap: 24, paddingHorizontal: 24 },
  block: { gap: 24 },
  gap: { marginTop: 24 },
  buttons: { gap: 16, paddingHorizontal: 24 },
  bottom: { height: 171 },
});
