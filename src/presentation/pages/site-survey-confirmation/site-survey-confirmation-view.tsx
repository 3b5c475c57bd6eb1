/*
 * Shows the survey answers for a last look and then sends them or hands them back for editing. The
 * outer component sets the site scope and the inner one works within it. Sending goes through the
 * view model, whose move to success closes the sheet, while the edit and close buttons close it
 * directly. In each case the result passed to pop tells the opener what happened.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier, useProvider } from '../../../core/state';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations';
import { AppButton } from '../../widgets/buttons/app-button';
import { useModalRoute } from '../../widgets/dialogs/modal-host';
import { QuestionAnswersView } from '../../widgets/question-answers/question-answers-view';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { SurveySheetTitleBar } from '../site-survey/survey-sheet-title-bar';
import type { SiteSurveyConfirmationResult, SiteSurveyConfirmationState } from './site-survey-confirmation-state';
import { siteSurveyConfirmationProvider } from './site-survey-confirmation-view-model';

export interface SiteSurveyConfirmationViewProps {
  /**
   * Handed to the wrapper as text, so 12 becomes "12". A missing id stays undefined and does not
   * turn into the text "undefined".
   */
  readonly siteId?: number;
  readonly fanclubSpecificProfileId: string;
  readonly questions: readonly OptionalQuestionModel[];
}

/**
 * Kept outside the component so that the hook receives the same function on each render.
 */
const failureOf = (s: SiteSurveyConfirmationState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });

/** The second survey sheet: the answers that will be sent, "修正" and "送信". */
export function SiteSurveyConfirmationView(props: SiteSurveyConfirmationViewProps): React.JSX.Element {
  // The answers go to the survey's own site, whichever app shows it.
  return (
    <SiteAwareWrapper siteId={props.siteId === undefined ? undefined : String(props.siteId)}>
      <SiteSurveyConfirmationContent {...props} />
    </SiteAwareWrapper>
  );
}

/**
 * A component of its own because the provider depends on the site in scope: its hooks have to run
 * below SiteAwareWrapper, or they would resolve the model outside that scope.
 */
function SiteSurveyConfirmationContent({ fanclubSpecificProfileId, questions }: SiteSurveyConfirmationViewProps): React.JSX.Element {
  const viewModel = useNotifier(siteSurveyConfirmationProvider);
  const state = useProvider(siteSurveyConfirmationProvider);
  // Without a modal route the optional calls below do nothing, so the sheet relies on being opened
  // as a modal to close and to return its result.
  const route = useModalRoute<SiteSurveyConfirmationResult>();
  const insets = useSafeAreaInsets();
  const t = AppLocalizations.current;
  useErrorSnackBarOnFailure(viewModel, failureOf);

  // Subscribes for as long as the model and route stay the same; the value returned by addListener
  // serves as the cleanup.
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Compares with the previous state so that the sheet is popped on the step into success,
        // and not again on a later change that leaves the status at success.
        if (next.loadingStatus === LoadingStatus.success && previous.loadingStatus !== LoadingStatus.success) route?.pop({ completed: true });
      }),
    [viewModel, route],
  );

  // Filters the display alone: a question is hidden when isAnswer is exactly false, and one where
  // it is undefined is shown. Both buttons pass on the complete questions list.
  const sent = questions.filter((question) => question.isAnswer !== false);
  // While this holds, editing is disabled, so the sheet cannot hand the answers back for changes
  // in the middle of a send, and the send button shows its loading form.
  const sending = state.loadingStatus === LoadingStatus.inProgress;
  return (
    <View style={styles.sheet} testID="site-survey-confirmation-view">
      <SurveySheetTitleBar title={t.site_survey_confirm_navigation_title} onClose={() => route?.pop({ completed: false })} testID="site-survey-confirmation" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <QuestionAnswersView questions={sent} />
      </ScrollView>
      <AppDivider thickness={0.5} height={0.5} />
      <View style={[styles.buttons, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.button}>
          <AppButton
            title={t.acceptanceApplicationConfirmationView_edit}
            type="secondary"
            size="large"
            isFullWidth
            state={sending ? 'disable' : 'normal'}
            onPressed={() => route?.pop({ questions, completed: false, fanclubSpecificProfileId })}
            testID="site-survey-confirmation:edit"
          />
        </View>
        <View style={styles.button}>
          <AppButton
            title={t.site_survey_send}
            type="primary"
            size="large"
            isFullWidth
            state={sending ? 'loading' : 'normal'}
            onPressed={() => void viewModel.patchSurveyQuestion(fanclubSpecificProfileId, questions)}
            testID="site-survey-confirmation:send"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Sheet and scroll area may shrink but do not grow: a few answers give a low sheet, and many
 * scroll while the buttons stay in view.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  buttons: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  button: { flex: 1 },
});
