/*
 * Shows the account form as a full page or inside a sheet, and runs it from load to close. The
 * outer component supplies the snack bar host and insets; the body loads on mount, passes the
 * loaded values to the shared form, and saves what the form validates. Its listener on the view
 * model reacts to status changes: a new error shows a snack bar, and both saves succeeding leads
 * to the follow-up and the close. While mounted, the body also keeps a guard on the my-page tab
 * that must be released however the page ends.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider, type ProviderContainer } from '../../../core/state';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { appNavigatorProvider, myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { FanclubPersonalInfoEntity, type PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateTimeFormat } from '../../utilities/extension/date-time-extension';
import { TabPage } from '../../utilities/enums/tab-page';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { AppButton } from '../../widgets/buttons/app-button';
import { showAppDialog } from '../../widgets/dialogs/action-dialog';
import { useModalContext, useModalRoute, type ModalContext } from '../../widgets/dialogs/modal-host';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar, showInfoSnackBar } from '../../widgets/snack-bar/snack-bars';
import { useUserInformationFormMixin } from '../../widgets/user-information-form/user-information-form-mixin';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { PersonalInformationArguments } from '../personal-information/personal-information-arguments';
import { SurveySheetTitleBar } from '../site-survey/survey-sheet-title-bar';
import type { AccountInformationChangeArguments } from './account-information-change-arguments';
import { AccountInformationChangeState } from './account-information-change-state';
import { accountInformationChangeProvider } from './account-information-change-view-model';

/**
 * The order is fixed so that the listener can compare old and new statuses by position.
 */
const statuses = (s: AccountInformationChangeState) => [s.getPersonalInfoLoadingStatus, s.updatePersonalInfoLoadingStatus, s.updateSurveyLoadingStatus];

/** A two-button dialog: true for the second button, false for the first, a tap beside it, or the back key. */
async function ask(modal: ModalContext, title: string, content: string, [first, second]: readonly [{ title: string; isBold?: boolean }, { title: string; isBold?: boolean }]): Promise<boolean> {
  const answer = await showAppDialog(
    modal,
    [
      { ...first, onPressed: (dialog) => dialog.pop(false) },
      { ...second, onPressed: (dialog) => dialog.pop(true) },
    ],
    { title, content },
  );
  // Closing the dialog without a button need not yield a boolean, so everything but an explicit
  // true counts as a refusal.
  return answer === true;
}

/**
 * Checks for existence first, because reading the provider outright could create a main menu just
 * to clear a guard on it.
 */
const mainMenuOf = (container: ProviderContainer) => (container.exists(mainMenuProvider) ? container.read(mainMenuProvider) : undefined);

/**
 * "/accountInformationChange": the member's personal information and the site's unanswered
 * questions in the shared form, saved together. A full page, or the body of the reminder's sheet.
 */
export function AccountInformationChangeView({ args }: { readonly args?: AccountInformationChangeArguments }): React.JSX.Element {
  const colors = useAppColors();
  // Inside the sheet the top and bottom insets are not applied here; the full page adds them
  // through SafeAreaView.
  const isModal = args?.viewType === 'modal';
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      {isModal ? (
        <AccountInformationChangeBody args={args} />
      ) : (
        <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
          <AccountInformationChangeBody args={args} />
        </SafeAreaView>
      )}
    </SnackBarHost>
  );
}

/**
 * A component of its own because useSnackBarContext must run below the SnackBarHost that the outer
 * view renders.
 */
function AccountInformationChangeBody({ args }: { readonly args?: AccountInformationChangeArguments }): React.JSX.Element {
  // The callbacks read viewModel.state for the current values, since they may run after an await;
  // state below is the snapshot that belongs to this render.
  const viewModel = useNotifier(accountInformationChangeProvider);
  const state = useProvider(accountInformationChangeProvider);
  const container = useContainer();
  const modal = useModalContext();
  const snackBars = useSnackBarContext();
  const route = useAppRoute();
  const sheet = useModalRoute();
  const colors = useAppColors();
  const t = AppLocalizations.current;
  const isModal = args?.viewType === 'modal';
  const isPaidMember = args?.isPaidMember ?? false;
  // A ref, so that it changes at once without a render and callbacks from older renders see the
  // same value.
  const closed = useRef(false);

  const removeGuard = (): void => mainMenuOf(container)?.removeRequiredConditionsForTabChange();
  // Can be reached from the back button, the discard dialog, the skip button and a finished save;
  // the first call wins, so the navigator is not popped twice. The full page hands its result to
  // the opener, while the sheet closes without one.
  const closePage = (result?: PersonalInfoEntity): void => {
    if (closed.current) return;
    closed.current = true;
    removeGuard();
    if (isModal) sheet?.pop();
    else if (route) route.navigator.goBack(result);
  };

  const form = useUserInformationFormMixin({
    getQuestions: async () => viewModel.state.questions,
    getPersonalInfo: () => {
      const loaded = viewModel.state.fanclubPersonalInfoEntity;
      // A paid flag passed in the arguments overrides the loaded one. An omitted flag leaves the
      // loaded value alone, although the survey request then uses false.
      return loaded && args?.isPaidMember !== undefined ? FanclubPersonalInfoEntity.copyWith(loaded, { isPaidMember: args.isPaidMember }) : loaded;
    },
    shouldShowAdditionalTitle: state.fanclubPersonalInfoEntity?.personalInfoEntity !== undefined ? false : (args?.isAdditionalInputRequest ?? false),
    buildAdditionalTitle: () => <Text style={[styles.additionalTitle, { color: colors.textPrimary }]}>{t.account_information_change_additional_title}</Text>,
    onValidationSuccess: (entity, answers) => void save(entity, answers),
    onClose: (isChanged) => void onClose(isChanged),
  });

  // Runs after the form has validated. Closing is not done here: the listener further down sees
  // the statuses change and takes over.
  const save = async (entity: PersonalInfoEntity, answers: readonly OptionalQuestionModel[]): Promise<void> => {
    if (viewModel.state.isNewMember) {
      // The date is formatted for the warning text, for example 2000/05/10, and left blank when
      // none was entered.
      const birthday = entity.dateTime === undefined ? '' : DateTimeFormat.dateWithYearMonthAndDayFormatString(entity.dateTime);
      const confirmed = await ask(modal, t.account_information_change_birthday_warning_title, t.account_information_change_birthday_warning_dialog(birthday), [
        { title: t.account_information_change_birthday_warning_dialog_modify },
        { title: t.common_OK, isBold: true },
      ]);
      // Nothing has been sent and no status has changed, so the member can correct the date and
      // press save again.
      if (!confirmed) return;
    } else {
      // Lets the current turn finish, so the save starts after the form's validation callback has
      // returned.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // An ordinary failure here is kept in the state and does not throw, so the answers are still
    // sent afterwards.
    await viewModel.updateUserPersonalInformation(entity);
    await viewModel.updateSurveyQuestion(answers);
  };

  // The form reports whether its values differ from the loaded ones; without a change there is
  // nothing to lose and the page closes without asking.
  const onClose = async (isChanged: boolean): Promise<void> => {
    if (!isChanged) return closePage();
    const discard = await ask(modal, t.account_information_change_unsaved_changes_warning_dialog_title, t.account_information_change_unsaved_changes_warning_dialog_content, [
      { title: t.common_cancel, isBold: true },
      { title: t.account_information_change_unsaved_changes_warning_dialog_discard },
    ]);
    if (discard) closePage();
  };

  const close = (): void => {
    // Before a successful load there is no input to compare, so the page can close even while
    // loading or after an error. Otherwise the form's check decides and answers through onClose.
    if (viewModel.state.getPersonalInfoLoadingStatus !== LoadingStatus.success) closePage();
    else form.checkDataChanged();
  };

  const afterSave = async (saved: PersonalInfoEntity | undefined): Promise<void> => {
    // The badge is reloaded before the page goes away, so the menu behind it is already up to
    // date.
    await mainMenuOf(container)?.getAlertBadge();
    // This page's own snack bar host disappears with it, so the message goes to the root host,
    // with the local one as fallback.
    const root = container.read(appNavigatorProvider).getContext();
    showInfoSnackBar(root?.snackBars ?? snackBars, t.account_information_change_saved_message, container);
    if (!isModal) return closePage(saved);
    // Marked closed before the tab changes: a tap on skip or close in the frame before the pop
    // then does nothing.
    closed.current = true;
    removeGuard();
    mainMenuOf(container)?.changeTab(TabPage.myPage);
    // Waits one frame so the tab change can render first, then removes the sheet and opens the
    // information page on the tab's navigator with the values just saved.
    requestAnimationFrame(() => {
      sheet?.pop();
      void container.read(myPageNavigatorProvider).navigateTo('/personalInformationView', { arguments: new PersonalInformationArguments({ personalInfo: saved }) });
    });
  };

  useEffect(() => {
    // Deferred past the mount, so the load's first state update does not fall into this effect;
    // leaving at once cancels it.
    const timer = setTimeout(() => void viewModel.getPersonalInformation(isPaidMember), 0);
    // After the first frame: the guard of a re-tap on the my-page tab while this page is open.
    const frame = requestAnimationFrame(() =>
      mainMenuOf(container)?.setRequiredConditionsForTabChange(async () => {
        const discard = await ask(modal, t.confirmDiscardAllInputDialogTitle, t.confirmDiscardAllInputDialogDescription, [
          { title: t.common_cancel, isBold: true },
          { title: t.confirmDiscard },
        ]);
        // Marking the page closed keeps a later closePage from popping once more after popUntil
        // has returned the tab to its root.
        if (discard) {
          closed.current = true;
          container.read(myPageNavigatorProvider).popUntil('/myPage');
        }
        // The answer decides the tab change: true lets it through, false keeps the member on the
        // form.
        return discard;
      }),
    );
    // Both handles are cancelled, since a frame that fired after unmounting would install a guard
    // that nothing here would remove.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      // Whatever way the page is left, the tab is free again.
      mainMenuOf(container)?.removeRequiredConditionsForTabChange();
    };
    // Once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        const now = statuses(next);
        const before = statuses(previous);
        // Reacts to the change into error, not to the error itself, so an unrelated update does
        // not repeat the message. A retry passes through in progress first, which makes a second
        // failure count as new.
        if (now.some((status, i) => status === LoadingStatus.error && before[i] !== LoadingStatus.error)) showErrorSnackBar(next.appError, snackBars, container);
        const saved = next.updatePersonalInfoLoadingStatus === LoadingStatus.success && next.updateSurveyLoadingStatus === LoadingStatus.success;
        const savedBefore = previous.updatePersonalInfoLoadingStatus === LoadingStatus.success && previous.updateSurveyLoadingStatus === LoadingStatus.success;
        // Fires once per save: going from success and in progress to success and success passes,
        // while a further update with both already successful does not.
        if (saved && !savedBefore) void afterSave(next.fanclubPersonalInfoEntity?.personalInfoEntity);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewModel],
  );

  const loaded = state.getPersonalInfoLoadingStatus === LoadingStatus.success;
  // Tied to the save statuses: it blocks a second press while a save runs and allows another
  // attempt once one half has failed.
  const canSend = AccountInformationChangeState.canSend(state);
  // Shared by both layouts. Retry repeats the whole load, member and questions, with the same paid
  // flag.
  const body = (
    <LoadingView
      loadingStatus={state.getPersonalInfoLoadingStatus}
      errorView={<LoadingErrorView onRetry={() => void viewModel.getPersonalInformation(isPaidMember)} testID="account-information-change:retry" />}
      child={<View style={styles.page}>{form.buildForm()}</View>}
    />
  );

  // The sheet has its own title bar and puts skip and save in a row at the bottom. The save button
  // follows the survey status alone, which covers the whole save because it is set in progress at
  // the start and settled last.
  if (isModal) {
    return (
      <View style={styles.page} testID="account-information-change-view">
        <View style={styles.sheetTop} />
        <SurveySheetTitleBar title={t.account_information} onClose={close} testID="account-information-change" />
        <View style={styles.page}>{body}</View>
        <AppDivider thickness={0.5} height={0.5} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton title={t.account_information_change_skip} type="secondary" size="large" isFullWidth onPressed={closePage} testID="account-information-change:skip" />
          </View>
          <View style={styles.button}>
            <AppButton
              title={t.account_information_change_save}
              type="primary"
              size="large"
              isFullWidth
              state={state.updateSurveyLoadingStatus === LoadingStatus.inProgress ? 'loading' : 'normal'}
              onPressed={form.validate}
              testID="account-information-change:save"
            />
          </View>
        </View>
      </View>
    );
  }

  // Validation is what starts a save, so the handler is withheld along with the disabled state,
  // and the label is dimmed to match.
  const saveButton = (
    <Pressable
      key="save"
      onPress={canSend ? form.validate : undefined}
      disabled={!canSend}
      aria-disabled={!canSend}
      accessibilityRole="button"
      style={styles.saveButton}
      testID="account-information-change:save"
    >
      <Text style={[styles.saveText, { color: colors.accentText, opacity: canSend ? 1 : 0.5 }]}>{t.account_information_change_save}</Text>
    </Pressable>
  );
  // The save action appears in the bar after a successful load; until then there is no form to
  // validate, and back is the one action offered.
  return (
    <View style={styles.page} testID="account-information-change-view">
      <BaseAppBar title={t.account_information} showBackButton onBack={close} actions={loaded ? [saveButton] : []} />
      {body}
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute value, so the heading's ratio is multiplied by its
 * font size: 14 * 1.71 = 23.94.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sheetTop: { height: 14 },
  additionalTitle: { fontSize: 14, lineHeight: 14 * 1.71 },
  saveButton: { paddingHorizontal: 16, height: 42, justifyContent: 'center' },
  saveText: { fontSize: 16, fontWeight: '600' },
  buttons: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  button: { flex: 1 },
});
