/*
 * Draws the report form in a bottom sheet, and the thanks that follow it. The report button first
 * checks whose comment it is, then validates the form, then sends through the view model. On
 * success the form's sheet is popped and the thanks sheet opens in its place. A failure comes back
 * by another path: a listener on the view model's state shows the error bar while the form stays
 * open with its input. The reason lives in the view model, whereas the free text lives in a text
 * controller here until it is sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { ReportType } from '../../../domain/entities/report/report-type';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import { useKeyboardHeight } from '../../utilities/helpers/keyboard-height';
import { BaseForm, FormContent, TextFieldControlElement, useBaseForm } from '../../widgets/base-form/base-form-mixin';
import { showAppModalBottomSheet } from '../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { AppButton } from '../../widgets/buttons/app-button';
import { type ModalContext, useModalContext, useModalRoute } from '../../widgets/dialogs/modal-host';
import { InputTextField } from '../../widgets/input-text-field/input-text-field';
import { TextEditingController } from '../../widgets/input-text-field/text-editing-controller';
import { PickerView } from '../../widgets/picker/picker-view';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { contentReportProvider, isCommentReport } from './content-report-view-model';

/**
 * Used for the field's own limit, the validator and its message, so the three can't drift apart.
 */
export const reportFreeTextMaxLength = 200;

/** What is reported and where it belongs; the comment fields only for comment reports. */
export interface ContentReportArguments {
  readonly contentCode: string;
  readonly reportType: ReportType;
  /** The site whose API takes the report; used by the channel app only. */
  readonly siteId?: string;
  readonly createdAt?: Date;
  readonly comment?: string;
  readonly nickname?: string;
  readonly senderId?: string;
}

/** The report form; in the channel app it works on the opener's site. */
export function ContentReportView(args: ContentReportArguments): React.JSX.Element {
  // The wrapper has to sit above the content view, because the report provider reads the site from
  // the nearest wrapper. That is why the form is split into two components.
  const isChannelApp = useProvider(appTypeProvider) === 'channel';
  return isChannelApp ? (
    <SiteAwareWrapper siteId={args.siteId}>
      <ContentReportContentView {...args} />
    </SiteAwareWrapper>
  ) : (
    <ContentReportContentView {...args} />
  );
}

function ContentReportContentView(args: ContentReportArguments): React.JSX.Element {
  const { reportType, comment } = args;
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const container = useContainer();
  const snackBar = useSnackBarContext();
  const sheet = useModalRoute();
  const modal = useModalContext();
  const viewModel = useNotifier(contentReportProvider);
  const state = useProvider(contentReportProvider);
  const form = useBaseForm();
  const keyboardHeight = useKeyboardHeight();
  // Created through the state initializer so the same objects last for the life of the form. Built
  // directly in the render, they would be new each time, and the field would lose its key, focus
  // and text.
  const [reasonElement] = useState(() => new TextFieldControlElement());
  const [textElement] = useState(() => new TextFieldControlElement());
  const [controller] = useState(() => new TextEditingController(''));
  // Lets `send` find out after its await whether the form is still on screen.
  const shown = useRef(true);
  const isComment = isCommentReport(reportType);
  // Both the option list and the comment quoted above it follow from the report type, so the two
  // always match.
  const options = isComment ? viewModel.getCommentReportOption() : viewModel.getContentReportOption();

  useEffect(() => {
    shown.current = true;
    // Listed in the order they appear in the form, reason before free text.
    form.setupAutoScrollToErrorFields([reasonElement, textElement]);
    return () => {
      shown.current = false;
      // The controller belongs to this component, so it is released here and must not be read
      // after the form has gone.
      controller.dispose();
    };
  }, [form, reasonElement, textElement, controller]);

  // The value returned by `addListener` becomes the effect's cleanup, so the listener is removed
  // when the form closes or a dependency changes.
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Reacts to the change into error, not to the error state itself. Picking another reason
        // after a failure updates the state too, but doesn't show the bar a second time.
        if (next.loadingStatus !== previous.loadingStatus && next.loadingStatus === LoadingStatus.error) {
          showErrorSnackBar(next.appError, snackBar, container);
        }
      }),
    [viewModel, snackBar, container],
  );

  const send = async () => {
    // The text is read before the request starts, so closing the sheet meanwhile doesn't affect
    // what is sent.
    const sent = await viewModel.sendReport({ ...args, content: controller.text });
    // A successful report gets no thanks if the form has gone or its sheet is no longer active;
    // popping then could close something else. Without a sheet, `sheet?.isActive` is undefined and
    // the thanks still open.
    if (!sent || !shown.current || sheet?.isActive === false) return;
    // Popped first, so the thanks replace the form instead of stacking on it. They are opened on
    // the surrounding modal context, which doesn't depend on this sheet.
    sheet?.pop();
    void showReportContentSuccessBottomSheet(modal);
  };

  const report = async () => {
    // For a video report there is no sender, so "" is passed and the answer is false; the
    // `isComment` test below keeps that from closing the sheet.
    const others = await viewModel.isOthersUserComment(args.senderId ?? '');
    // One's own comment (or one without a sender) is not reported: the sheet just closes.
    if (!others && isComment) {
      sheet?.pop();
      return;
    }
    // Sending is handed to the form's validation as a callback instead of being called directly,
    // so the field checks come first.
    form.validate(() => void send());
  };

  // Built once per render from the shared limit and returned by the validator when the text is
  // longer: 200 characters pass, 201 don't.
  const maxLengthMessage = texts.contentReport_customOptionMaxLength(reportFreeTextMaxLength);
  // Everything scrolls, and the last child is an empty box as tall as the keyboard, so the buttons
  // can still be scrolled into view while the viewer types. The send button shows its loading look
  // while the status is inProgress. Cancel pops the sheet without touching the view model.
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <BaseForm form={form}>
        <ScrollView {...form.scrollController.binding} keyboardShouldPersistTaps="handled" testID={isComment ? 'report-comment-view' : 'report-content-view'}>
          <FormContent form={form} style={styles.column}>
            {isComment ? (
              <>
                <Text style={[styles.label, { color: colors.textPrimary }]}>{texts.contentReportComment_commentLabel}</Text>
                <Text style={[styles.comment, { color: colors.textPrimary }]} testID="content-report-comment">
                  {comment ?? ''}
                </Text>
              </>
            ) : null}
            <Text style={[styles.label, { color: colors.textPrimary }]}>{texts.contentReport_reasonLabel}</Text>
            <PickerView<string>
              items={options}
              value={null}
              itemBuilder={(option) => <Text style={{ color: colors.textPrimary }}>{option}</Text>}
              placeholder={texts.contentReport_reasonOptionPlaceHolder}
              onChanged={(reason) => viewModel.setReason(reason)}
              errorMessage={texts.contentReport_reasonRequired}
              showErrorMessage
              pickerKey={reasonElement.stateKey}
              accessibilityLabel={texts.contentReport_reasonLabel}
              testID="content-report-reason"
            />
            <Text style={[styles.label, styles.gap, { color: colors.textPrimary }]}>{texts.contentReport_customOption}</Text>
            <InputTextField
              controller={controller}
              formFieldKey={textElement.stateKey}
              focusNode={textElement.focusNode}
              validator={(text) => (text.length > reportFreeTextMaxLength ? maxLengthMessage : undefined)}
              placeholder={texts.contentReport_customOptionPlaceHolder}
              maxLength={reportFreeTextMaxLength}
              minLines={4}
              maxLines={4}
              keyboardType="multiline"
              textInputAction="newline"
              accessibilityLabel={texts.contentReport_customOption}
              testID="content-report-text"
            />
            <View style={styles.buttons}>
              <AppButton
                title={texts.contentReport_reportButton}
                type="primary"
                size="large"
                isFullWidth
                state={state.loadingStatus === LoadingStatus.inProgress ? 'loading' : 'normal'}
                onPressed={() => void report()}
                testID="content-report-send"
              />
              <AppButton
                title={texts.contentReport_cancel}
                type="secondary"
                size="large"
                isFullWidth
                backgroundColor="transparent"
                onPressed={() => sheet?.pop()}
                testID="content-report-cancel"
              />
            </View>
            <View style={{ height: keyboardHeight }} />
          </FormContent>
        </ScrollView>
      </BaseForm>
    </SafeAreaView>
  );
}

/** The thanks after a report went out; "OK" closes it. */
export function ContentReportSuccessView(): React.JSX.Element {
  const colors = useAppColors();
  const images = useThemeImages();
  // This is the thanks sheet's own route, not the form's, which was popped before this view
  // opened.
  const sheet = useModalRoute();
  const texts = AppLocalizations.current;
  return (
    <SafeAreaView edges={['bottom']} style={styles.success} testID="content-report-success-view">
      <AppImage asset={images.done} width={120} height={120} />
      <Text style={[styles.successTitle, { color: colors.textPrimary }]} accessibilityRole="header">
        {texts.contentReport_successTitle}
      </Text>
      <Text style={[styles.successText, { color: colors.textPrimary }]}>{texts.contentReport_successExplanation}</Text>
      <AppButton title={texts.common_OK} type="primary" size="large" isFullWidth onPressed={() => sheet?.pop()} testID="content-report-success-ok" />
    </SafeAreaView>
  );
}

/**
 * Settles together with the sheet's promise; the `then` drops whatever value the sheet was closed
 * with, so callers get nothing to depend on.
 */
export function showReportContentSuccessBottomSheet(context: ModalContext): Promise<void> {
  return showAppModalBottomSheet<void>(context, <ContentReportSuccessView />).then(() => undefined);
}

/**
 * `fill` may shrink but doesn't grow, so a short form keeps its natural height and a long one
 * gives way to the room the sheet has and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  label: { fontSize: 14, fontWeight: '700', lineHeight: 20, marginBottom: 8 },
  gap: { marginTop: 24 },
  comment: { fontSize: 14, lineHeight: 24, marginBottom: 24 },
  buttons: { marginTop: 32, gap: 12 },
  success: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  successTitle: { fontSize: 18, fontWeight: '700', lineHeight: 28, marginTop: 16 },
  successText: { fontSize: 14, lineHeight: 22, marginTop: 8, marginBottom: 24, textAlign: 'center' },
});
