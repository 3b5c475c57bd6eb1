/*
 * Shows one site's survey in a sheet, collects the answers and passes them back through the modal
 * route. The view model holds the questions, their answers and the loading status, while the
 * component keeps one form element per question, paired with it by index. Loading starts just
 * after mounting and fills both sides, and each edit goes straight to the view model. Confirming
 * marks the questions first, then runs the form's validation, and pops the sheet with a result
 * only if no question is marked. Once the view model reports everything answered, the header and
 * the confirm footer are left out.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier, useProvider } from '../../../core/state';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppLoadingIndicator } from '../../widgets/app-indicator/app-loading-indicator';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { BaseForm, FormContent, TextFieldControlElement, useBaseForm } from '../../widgets/base-form/base-form-mixin';
import { AppButton } from '../../widgets/buttons/app-button';
import { useModalRoute } from '../../widgets/dialogs/modal-host';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { OptionalQuestionInputView } from '../../widgets/optional-question/optional-question-input-view';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import type { SiteSurveyState, SiteSurveyViewArguments, SiteSurveyViewResult } from './site-survey-state';
import { siteSurveyProvider } from './site-survey-view-model';
import { SurveySheetTitleBar } from './survey-sheet-title-bar';

/**
 * Defined outside the component, so the snack bar hook is given the same function on every render.
 */
const failureOf = (s: SiteSurveyState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });

/** The answering sheet of one site's survey. */
export function SiteSurveyView({ siteName, args }: { readonly siteName: string; readonly args: SiteSurveyViewArguments }): React.JSX.Element {
  // The questions are the survey's own site's, whichever app shows them.
  return (
    <SiteAwareWrapper siteId={args.siteId === undefined ? undefined : String(args.siteId)}>
      <SiteSurveyContent siteName={siteName} args={args} />
    </SiteAwareWrapper>
  );
}

/**
 * Kept apart from SiteSurveyView so that its hooks run beneath SiteAwareWrapper; a context read in
 * SiteSurveyView itself would be the one outside the wrapper.
 */
function SiteSurveyContent({ siteName, args }: { readonly siteName: string; readonly args: SiteSurveyViewArguments }): React.JSX.Element {
  const provider = siteSurveyProvider(args);
  const viewModel = useNotifier(provider);
  const state = useProvider(provider);
  const route = useModalRoute<SiteSurveyViewResult>();
  const form = useBaseForm();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const t = AppLocalizations.current;
  // Empty until a load finishes; afterwards the element at an index belongs to the question at
  // that index.
  const [elements, setElements] = useState<readonly TextFieldControlElement[]>([]);
  useErrorSnackBarOnFailure(viewModel, failureOf);

  // Serves both the first load and the retry button. Each run makes a fresh element for every
  // returned question, and the form gets the same array, so its scrolling to errors works on the
  // elements that are on screen.
  const load = async (): Promise<void> => {
    const questions = await viewModel.initQuestions(args.fanclubSpecificProfileId);
    const made = questions.map(() => new TextFieldControlElement());
    setElements(made);
    form.setupAutoScrollToErrorFields(made);
  };

  // The load runs in a later task, and the cleanup cancels it if the sheet unmounts before then.
  // Under React's strict mode, which mounts twice in development, the first timer is cleared and
  // only one load goes out.
  useEffect(() => {
    const timer = setTimeout(() => void load(), 0);
    return () => clearTimeout(timer);
    // Once per opening: a new opening is a new sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The choice questions' marks decide whether their boxes count as invalid.
  for (const [index, element] of elements.entries()) element.hasError = state.questions[index]?.isError === true;

  // The marks must be set before the form validates. The callback reads `viewModel.state` because
  // the `state` of this render was captured before those marks were made.
  const confirm = (): void => {
    viewModel.validateQuestionFields();
    form.validate(() => {
      if (viewModel.state.questions.some((question) => question.isError)) return;
      // The profile id is spread in only when there is one, so without it the result has no such
      // key at all, rather than a key holding undefined.
      route?.pop({ questions: viewModel.state.questions, ...(viewModel.state.fanclubSpecificProfileId === undefined ? {} : { fanclubSpecificProfileId: viewModel.state.fanclubSpecificProfileId }) });
    });
  };

  const answering = !viewModel.isAllAnswerd;
  const content = (
    <BaseForm form={form}>
      <ScrollView {...form.scrollController.binding} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormContent form={form}>
          {answering ? <Text style={[styles.header, { color: colors.textPrimary }]}>{t.site_survey_header(siteName)}</Text> : null}
          {state.questions.map((question, index) => {
            // The questions arrive through the view model's state and the elements through local
            // state, so a render can have a question without its element. Such a row is skipped
            // until the element exists.
            const element = elements[index];
            if (element === undefined) return null;
            return (
              <View key={question.id} style={styles.question}>
                <OptionalQuestionInputView
                  question={question}
                  fieldKey={element.stateKey}
                  focusNode={element.focusNode}
                  onTextChanged={(text) => viewModel.handleQuestion(index, { text })}
                  onOptionTapped={(option) => viewModel.handleQuestion(index, { option })}
                  testID={`survey-question:${question.id}`}
                />
              </View>
            );
          })}
        </FormContent>
      </ScrollView>
      {answering ? (
        <>
          <AppDivider thickness={0.5} height={0.5} />
          <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
            <AppButton title={t.acceptanceApplicationInput_confirm} type="primary" size="large" isFullWidth onPressed={confirm} testID="site-survey:confirm" />
          </View>
        </>
      ) : (
        <View style={{ height: insets.bottom }} />
      )}
    </BaseForm>
  );
  // The title bar stays outside LoadingView, so the sheet can be closed while loading or after a
  // failure. Closing pops without a result, which lets the opener tell it from a confirmed survey.
  return (
    <View style={styles.sheet} testID="site-survey-view">
      <SurveySheetTitleBar title={t.site_survey_navigation_title(siteName)} onClose={() => route?.pop()} testID="site-survey" />
      <LoadingView
        loadingStatus={state.loadingStatus}
        loadingView={
          <View style={styles.placeholder}>
            <AppLoadingIndicator strokeWidth={4} />
          </View>
        }
        errorView={
          <View style={styles.placeholder}>
            <LoadingErrorView onRetry={() => void load()} testID="site-survey:retry" />
          </View>
        }
        child={content}
      />
    </View>
  );
}

/**
 * `sheet` and `scroll` may shrink, which React Native views don't do by default: when height is
 * short the questions scroll and the footer keeps its place.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  header: { fontSize: 14, lineHeight: 22, marginBottom: 24 },
  question: { marginBottom: 32 },
  footer: { paddingHorizontal: 24, paddingTop: 16 },
  placeholder: { height: 240, justifyContent: 'center' },
});
