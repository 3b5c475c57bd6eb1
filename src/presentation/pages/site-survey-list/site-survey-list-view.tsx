/*
 * Shows the member's surveys in an endless list and opens the survey process from a row. Pages
 * come from the view model, which also owns the list's controller. When a process completes, the
 * view model marks that row as answered, so the list changes without loading again. Failed pages
 * are reported twice: in the list by its retry and in a snack bar through the view model's state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifier } from '../../../core/state';
import type { SiteSurvey } from '../../../data/models/site-survey/get-site-surveys-response';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { BouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { showSurveyProcess, useSurveyProcessHost } from '../site-survey/show-survey-process';
import type { SiteSurveyListCell, SiteSurveyListState } from './site-survey-list-state';
import { siteSurveyListProvider } from './site-survey-list-view-model';

/**
 * Sent to the server as the page length. A page with fewer rows ends the list, so 23 surveys take
 * two requests, of 20 and 3.
 */
const pageSize = 20;
/**
 * Created once, so the list gets the same object on each render.
 */
const physics = new BouncingScrollPhysics();
/**
 * Picks out what the snack bar hook needs: whether the state is a failure, and its error.
 */
const failureOf = (s: SiteSurveyListState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });

/** The page of "/siteSurveyList": the member's surveys, each with whether it is answered. */
export function SiteSurveyListView(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <SiteSurveyListBody />
      </SafeAreaView>
    </SnackBarHost>
  );
}

/**
 * Separate from the page so that its hooks run below SnackBarHost and the error bar has a host to
 * appear in.
 */
function SiteSurveyListBody(): React.JSX.Element {
  const viewModel = useNotifier(siteSurveyListProvider);
  const host = useSurveyProcessHost();
  useErrorSnackBarOnFailure(viewModel, failureOf);

  // Index and survey are those of the row at the time of the tap, and the completion uses them to
  // find and replace it. The returned promise is not awaited; the outcome comes through
  // onCompletion.
  const answer = (survey: SiteSurvey, index: number): void =>
    void showSurveyProcess(survey.fanclubSite.fanclubSiteName, survey.fanclubSite.id, host, [], {
      // Runs on completion of the process, so a survey that is abandoned keeps its unanswered
      // label.
      onCompletion: () => viewModel.updateSurveyAnsweredState(index, survey),
    });

  // The row key is the survey's id, which stays the same when the row is replaced by its answered
  // copy, so the item is updated in place. The fetch and the controller have to come from the same
  // view model, or marking a survey as answered would miss the rows on display.
  return (
    <View style={styles.page} testID="site-survey-list-view">
      <BaseAppBar title={AppLocalizations.current.siteSurveyList_title} showBackButton />
      <View style={styles.page}>
        <InfiniteListView<SiteSurveyListCell>
          pageSize={pageSize}
          itemBuilder={(cell, index) => <SiteSurveyItemView survey={cell.siteSurvey} onAnswer={() => answer(cell.siteSurvey, index)} />}
          fetchPage={(page, perPage) => viewModel.getDatasources(page, perPage)}
          infiniteListController={viewModel.infiniteListController}
          separatorBuilder={() => (
            <View style={styles.separator}>
              <AppDivider thickness={0.5} height={0.5} />
            </View>
          )}
          keyExtractor={(cell) => String(cell.siteSurvey.id)}
          listType="list"
          scrollDirection="vertical"
          isRefreshEnabled
          physics={physics}
          retryIconSize={40}
          focusable
          testID="site-survey-list"
        />
      </View>
    </View>
  );
}

/** One site's survey: its name, whether it is answered, and the button that opens it. */
export function SiteSurveyItemView({ survey, onAnswer }: { readonly survey: SiteSurvey; readonly onAnswer: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const t = AppLocalizations.current;
  // The answered flag changes the label, the button's text and its weight, from primary to
  // secondary. The button calls onAnswer in both cases, so an answered survey can be opened again.
  return (
    <View style={styles.item} testID={`site-survey-item:${survey.id}`}>
      <Text style={[styles.siteName, { color: colors.textPrimary }]}>{survey.fanclubSite.fanclubSiteName}</Text>
      <Text style={[styles.label, { color: colors.textSecondary }]} testID={`site-survey-item:${survey.id}:label`}>
        {survey.isAnswered ? t.siteSurveyList_answered_label : t.siteSurveyList_notAnswered_label}
      </Text>
      <AppButton
        title={survey.isAnswered ? t.siteSurveyList_detail_button_label : t.siteSurveyList_answer_button_label}
        type={survey.isAnswered ? 'secondary' : 'primary'}
        size="large"
        isFullWidth
        onPressed={onAnswer}
        testID={`site-survey-item:${survey.id}:button`}
      />
    </View>
  );
}

/**
 * The page style is used at each level from the snack bar host down to the list's container; a
 * level without flex would leave the list no bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  separator: { paddingVertical: 4 },
  item: { paddingHorizontal: 24, paddingVertical: 16 },
  siteName: { fontSize: 16, fontWeight: '700', lineHeight: 22 },
  label: { marginTop: 4, marginBottom: 12, fontSize: 14, lineHeight: 20 },
});
