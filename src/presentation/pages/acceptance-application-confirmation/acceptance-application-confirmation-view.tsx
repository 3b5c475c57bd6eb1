/*
 * Shows the entered information and answers for a last check and starts the submission. The view
 * model owns the progress: pressing apply calls it, and the page reacts to its state by blocking
 * touches, showing a loading button, reporting a failure or moving to the completion page.
 * Navigation hangs on a listener rather than on rendering, so it happens on the change to success.
 * In the channel app the content is wrapped in a site scope before it reads the view model,
 * because the use cases depend on that site.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import type { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { IgnoreUserInteractionWhenLoadingView } from '../../widgets/app-indicator/ignore-user-interaction-when-loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { PersonalInfoView } from '../../widgets/personal-info/personal-info-view';
import { QuestionAnswersView } from '../../widgets/question-answers/question-answers-view';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { AcceptanceApplicationCompletionViewArgument } from '../acceptance-application-completion/acceptance-application-completion-view-argument';
import type { AcceptanceApplicationConfirmationState } from './acceptance-application-confirmation-state';
import { acceptanceApplicationConfirmationProvider } from './acceptance-application-confirmation-view-model';

export interface AcceptanceApplicationConfirmationViewProps {
  readonly personalInfoEntity: PersonalInfoEntity;
  readonly questions: readonly OptionalQuestionModel[];
  readonly title: string;
  readonly applicationFormCode: string;
  readonly onApplied?: () => void;
  readonly siteId?: string;
}

/**
 * Kept outside the component so the hook gets the same function on each render. Failure is judged
 * by loadingStatus, because an appError from an earlier attempt stays in the state while a retry
 * runs.
 */
const failureOf = (s: AcceptanceApplicationConfirmationState) => ({ failed: s.loadingStatus === 'error', appError: s.appError });

/** The second step of applying: what will be sent, "修正" back to the input, "応募" to submit. */
export function AcceptanceApplicationConfirmationView(props: AcceptanceApplicationConfirmationViewProps): React.JSX.Element {
  // The wrapper has to enclose the content, since the view model's provider is read there and
  // depends on the site; outside the channel app siteId is not used.
  const appType = useProvider(appTypeProvider);
  const content = <AcceptanceApplicationConfirmationContent {...props} />;
  return appType === 'channel' ? <SiteAwareWrapper siteId={props.siteId}>{content}</SiteAwareWrapper> : content;
}

function AcceptanceApplicationConfirmationContent({
  personalInfoEntity,
  questions,
  title,
  applicationFormCode,
  onApplied,
}: AcceptanceApplicationConfirmationViewProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  // The notifier is for calling and listening, the line below it for rendering on state changes.
  const viewModel = useNotifier(acceptanceApplicationConfirmationProvider);
  const state = useProvider(acceptanceApplicationConfirmationProvider);
  const route = useAppRoute();
  const t = AppLocalizations.current;
  useErrorSnackBarOnFailure(viewModel, failureOf);

  useEffect(() => {
    // The promise is not awaited, so the page does not wait for logging.
    void container.read(analyticsLoggerProvider).logScreenEvent('acceptanceApplicationConfirmation', { contentTitle: title });
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect returns addListener's result for React to run as cleanup, so a changed dependency
  // replaces the listener instead of adding a second one.
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Passes only on entering success: inProgress to success navigates, while a later update
        // from success to success does not open the page twice.
        if (next.loadingStatus !== 'success' || previous.loadingStatus === 'success') return;
        // The navigator that holds this page is preferred, with the app-wide one as fallback when
        // there is no route. An undefined onApplied is left out of the arguments.
        void (route?.navigator ?? container.read(appNavigatorProvider)).navigateTo('/acceptanceApplicationCompletion', {
          arguments: new AcceptanceApplicationCompletionViewArgument({ title, ...(onApplied === undefined ? {} : { onApplied }) }),
        });
      }),
    [viewModel, container, route, title, onApplied],
  );

  // One flag drives both aria-busy and the loading button, while the touch blocker gets the full
  // status.
  const sending = state.loadingStatus === 'inProgress';
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="acceptance-application-confirmation-view" aria-busy={sending}>
      <IgnoreUserInteractionWhenLoadingView loadingStatus={state.loadingStatus} testID="acceptance-application-confirmation-touches">
        <BaseAppBar title={t.acceptanceApplicationConfirmationView_navigationTitle} showBackButton />
        <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
          <ScrollView focusable style={styles.page} contentContainerStyle={styles.scroll}>
            <Text style={[styles.header, { color: colors.textPrimary }]} accessibilityRole="header">
              {title}
            </Text>
            <PersonalInfoView entity={personalInfoEntity} />
            <QuestionAnswersView questions={questions} />
          </ScrollView>
          <AppDivider />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <AppButton
                title={t.acceptanceApplicationConfirmationView_edit}
                type="secondary"
                size="large"
                isFullWidth
                onPressed={() => (route?.navigator ?? container.read(appNavigatorProvider)).goBack()}
                testID="acceptance-application-confirmation-edit"
              />
            </View>
            <View style={styles.button}>
              <AppButton
                title={t.acceptanceApplicationConfirmationView_apply}
                type="primary"
                size="large"
                isFullWidth
                state={sending ? 'loading' : 'normal'}
                onPressed={() => void viewModel.completeAcceptanceApplicationForm(applicationFormCode, personalInfoEntity, questions)}
                testID="acceptance-application-confirmation-apply"
              />
            </View>
          </View>
        </SafeAreaView>
      </IgnoreUserInteractionWhenLoadingView>
    </View>
  );
}

/**
 * Both button boxes take flex 1, so edit and apply share the row equally around the 16 gap; the
 * page style fills the height, so the scroll area takes the room above the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  header: { fontSize: 24, fontWeight: '700', lineHeight: 32, textAlign: 'left', marginBottom: 32 },
  buttons: { flexDirection: 'row', gap: 16, paddingHorizontal: 24.5, paddingVertical: 16 },
  button: { flex: 1 },
});
