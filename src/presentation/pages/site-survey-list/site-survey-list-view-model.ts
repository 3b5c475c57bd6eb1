/*
 * Supplies the survey list with pages and keeps the loading status beside it. The list view calls
 * the page fetch, and the returned rows end up in the controller held here. That shared controller
 * is what lets a single row be changed later without another request.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import { SiteSurvey } from '../../../data/models/site-survey/get-site-surveys-response';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { GetSiteSurveysUseCase } from '../../../domain/use-cases/site-survey/site-survey-use-cases';
import { serviceLocatorProvider } from '../../../data/providers/service-locator-provider';
import { Types } from '../../../injection/types';
import { InfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { SiteSurveyListState, type SiteSurveyListCell } from './site-survey-list-state';

/** The member's surveys page by page; a survey answered from here turns answered in place. */
export class SiteSurveyListViewModel extends StateNotifier<SiteSurveyListState> {
  /**
   * Belongs to the model and is handed to the view, so both work on the same rows.
   */
  readonly infiniteListController = new InfiniteListController<SiteSurveyListCell>();

  constructor(private readonly getSiteSurveys: Pick<GetSiteSurveysUseCase, 'run'>) {
    super(SiteSurveyListState.initial);
  }

  /** The page fetch of the list. A failure is recorded and passed on, so the list shows its retry. */
  async getDatasources(page: number, pageSize: number): Promise<SiteSurveyListCell[]> {
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    try {
      const answer = await this.getSiteSurveys.run({ page, pageSize });
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.success }));
      // An empty answer gives an empty page and not a failure.
      return (answer?.fanclubSpecificProfiles.list ?? []).map((siteSurvey) => ({ siteSurvey }));
    } catch (failure) {
      // The state is updated before the rethrow, so it already holds the failure when the list
      // handles the rejection. Programming errors pass through unrecorded.
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, loadingStatus: LoadingStatus.error, appError: appError(failure) }));
      throw failure;
    }
  }

  /**
   * Puts a copy marked as answered at the index, leaving the given survey unchanged. An index
   * beyond the loaded rows has no effect.
   */
  updateSurveyAnsweredState(index: number, survey: SiteSurvey): void {
    this.infiniteListController.replace({ siteSurvey: SiteSurvey.copyWith(survey, { isAnswered: true }) }, index);
  }
}

/**
 * With autoDispose the model and its rows go once nothing uses them, so a later visit starts with
 * a fresh list.
 */
export const siteSurveyListProvider = notifierProvider(
  (ref) => new SiteSurveyListViewModel(ref.read(serviceLocatorProvider).get(Types.GetSiteSurveysUseCase)),
  { autoDispose: true, name: 'siteSurveyListProvider' },
);
