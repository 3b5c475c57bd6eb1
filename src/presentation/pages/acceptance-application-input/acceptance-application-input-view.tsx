/*
 * Shows the input step of an application form and leads on to its confirmation page. In the
 * channel app the content sits inside a site wrapper and reads the site from the wrapper's
 * provider. A load fills the view model, whose state chooses what the loading view displays, while
 * a listener turns state changes into a snack bar or a way back. Confirm runs the form's
 * validation, and its success callback carries the entered data, by way of a birthday dialog if no
 * personal information is stored, to the next page.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import type { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { DateFormatHelper } from '../../utilities/helpers/date-format-helper';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { showConfirmDialog } from '../../widgets/dialogs/action-dialog';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { useUserInformationFormMixin } from '../../widgets/user-information-form/user-information-form-mixin';
import { AcceptanceApplicationConfirmationViewArguments } from '../acceptance-application-confirmation/acceptance-application-confirmation-view-arguments';
import { acceptanceApplicationInputProvider } from './acceptance-application-input-view-model';

export interface AcceptanceApplicationInputViewProps {
  readonly title: string;
  /**
   * Goes with `urlPath` into the view model's `init`, and on to the confirmation page.
   */
  readonly applicationFormCode: string;
  readonly urlPath: string;
  /**
   * Used only in the channel app, where it reaches the content through the wrapper.
   */
  readonly siteId?: string;
  /**
   * Not called on this page; it travels on in the confirmation page's arguments.
   */
  readonly onApplied?: () => void;
}

/** The first step of applying: the personal information and the form's questions. */
export function AcceptanceApplicationInputView(props: AcceptanceApplicationInputViewProps): React.JSX.Element {
  const appType = useProvider(appTypeProvider);
  const content = <AcceptanceApplicationInputContent {...props} />;
  // The content's hooks read `siteAwareWrapperProvider`, so they have to run in a component
  // beneath the wrapper. Merging the two components would read the site from outside it.
  return appType === 'channel' ? <SiteAwareWrapper siteId={props.siteId}>{content}</SiteAwareWrapper> : content;
}

function AcceptanceApplicationInputContent({ title, applicationFormCode, urlPath, onApplied }: AcceptanceApplicationInputViewProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  // Only the bottom inset is used, added to the 16 below the confirm button: an inset of 34 gives
  // a padding of 50.
  const insets = useSafeAreaInsets();
  const route = useAppRoute();
  const modal = useModalContext();
  const snackBars = useSnackBarContext();
  const viewModel = useNotifier(acceptanceApplicationInputProvider);
  const state = useProvider(acceptanceApplicationInputProvider);
  const siteId = useProvider(siteAwareWrapperProvider);
  const t = AppLocalizations.current;
  // The birthday dialog or the confirmation page is open: another confirm waits for it.
  const isGoingOn = useRef(false);
  // Read after the dialog's await, when the page may already be gone.
  const mounted = useRef(true);

  // Serves the first load and the retry button alike. `init` starts only once `checkPersonalInfo`
  // has resolved.
  const getInitialData = useCallback(async () => {
    await viewModel.checkPersonalInfo();
    await viewModel.init(applicationFormCode, urlPath);
  }, [viewModel, applicationFormCode, urlPath]);

  useEffect(() => {
    // Set here as well as in `useRef`, because an effect can be cleaned up and run again, as in
    // React's Strict Mode, while the ref would keep its false.
    mounted.current = true;
    void container.read(analyticsLoggerProvider).logScreenEvent('acceptanceApplicationInput', { contentTitle: title });
    // The zero delay lets the listener of the next effect attach before the load changes any
    // state, and gives the cleanup a timer to cancel if the page closes at once.
    const start = setTimeout(() => void getInitialData(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(start);
    };
    // Once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // An error takes precedence: while the status is 'error', a disabled form does not close
        // the page. The way back is taken only when this page is the current route, so that
        // `goBack` does not close another one.
        if (next.loadingStatus === 'error') {
          // Only the step into 'error' shows a snack bar; further state changes that stay in
          // 'error' show no second one.
          if (previous.loadingStatus !== 'error') showErrorSnackBar(next.appError, snackBars, container);
        } else if (next.isApplicationDisabled && !previous.isApplicationDisabled && route !== undefined) {
          // The form closed or the member lost the right meanwhile: leave without a word.
          if (route.navigator.isCurrentRoute('/acceptanceApplicationDetail/acceptanceApplicationInput')) route.navigator.goBack();
        }
      }),
    [viewModel, snackBars, container, route],
  );

  // Opens the confirmation page, not the completion. It receives what the form validated, so it
  // does not read the entered values again.
  const goToCompletionPage = async (personalInfoEntity: PersonalInfoEntity, questions: readonly OptionalQuestionModel[]) => {
    // A ref rather than state, since it changes at once: a second press before the next render
    // already sees it.
    if (isGoingOn.current) return;
    isGoingOn.current = true;
    try {
      // Only a member without stored personal information is asked about the birthday; for the
      // others the confirmation opens directly.
      if (viewModel.state.fanclubPersonalInfoEntity?.personalInfoEntity === undefined) {
        // Without a date the dialog's text is built with an empty birthday.
        const birthday = personalInfoEntity.dateTime === undefined ? '' : DateFormatHelper.getYearMonthDayFormatString(personalInfoEntity.dateTime);
        const confirmed = await showConfirmDialog(modal, {
          title: t.account_information_change_birthday_warning_title,
          content: t.account_information_change_birthday_warning_dialog(birthday),
          cancelText: t.account_information_change_birthday_warning_dialog_modify,
          confirmText: t.common_OK,
        });
        // Any result other than true counts as a wish to keep editing. Returning here still runs
        // the `finally` below.
        if (confirmed !== true || !mounted.current) return;
      }
      // The await keeps `isGoingOn` set until the navigation's promise settles. `onApplied` and
      // `siteId` are left out of the arguments when there is no value, rather than passed as
      // undefined or null.
      await (route?.navigator ?? container.read(appNavigatorProvider)).navigateTo('/acceptanceApplicationConfirmation', {
        arguments: new AcceptanceApplicationConfirmationViewArguments({
          personalInfoEntity,
          questions,
          title,
          applicationFormCode,
          ...(onApplied === undefined ? {} : { onApplied }),
          ...(siteId === null ? {} : { siteId }),
        }),
      });
    } finally {
      // Runs after a refusal in the dialog and after a failure too; otherwise the confirm button
      // would stay dead for the rest of the visit.
      isGoingOn.current = false;
    }
  };

  // The confirm button calls `form.validate()`, and the way forward continues in
  // `onValidationSuccess`.
  const form = useUserInformationFormMixin({
    getQuestions: () => viewModel.getQuestions(),
    getPersonalInfo: () => viewModel.getPersonalInfo(),
    buildAdditionalTitle: () => (
      <Text style={[styles.note, { color: colors.textPrimary }]}>
        {state.hasPersonalInfo ? t.account_information_change_has_personal_info_title : t.account_information_change_not_have_personal_info_title}
      </Text>
    ),
    onValidationSuccess: (personalInfo, questions) => void goToCompletionPage(personalInfo, questions),
  });

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="acceptance-application-input-view">
      <BaseAppBar title={t.acceptanceApplicationInput_navigationTitle} showBackButton />
      <View style={styles.body}>
        <LoadingView
          loadingStatus={state.loadingStatus}
          errorView={<LoadingErrorView onRetry={() => void getInitialData()} testID="acceptance-application-input-retry" />}
          child={
            <>
              <View style={styles.form}>{form.buildForm(title)}</View>
              <AppDivider />
              <View style={[styles.confirm, { paddingBottom: 16 + insets.bottom }]}>
                <AppButton
                  title={t.acceptanceApplicationInput_confirm}
                  type="primary"
                  size="large"
                  isFullWidth
                  onPressed={() => form.validate()}
                  testID="acceptance-application-input-confirm"
                />
              </View>
            </>
          }
        />
      </View>
    </View>
  );
}

/**
 * `form` takes the height left over by the divider and the confirm bar, which keeps the button at
 * the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  form: { flex: 1 },
  confirm: { paddingHorizontal: 24, paddingTop: 16 },
  note: { fontSize: 14, fontWeight: '400' },
});
