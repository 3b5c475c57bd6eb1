/*
 * Holds the loading state of the survey list and the type of its rows. The rows themselves are not
 * part of this state; they live in the view model's list controller.
 */
import { recordEquals, recordHash } from '../../../data/models/common/value-record';
import type { SiteSurvey } from '../../../data/models/site-survey/get-site-surveys-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

export interface SiteSurveyListState {
  readonly loadingStatus: LoadingStatus;
  /**
   * The last recorded failure. A later successful page leaves it in place, so loadingStatus tells
   * whether it is current.
   */
  readonly appError?: AppError;
}

export const SiteSurveyListState = {
  initial: Object.freeze<SiteSurveyListState>({ loadingStatus: LoadingStatus.initial }),
  // Returns a new object and leaves the given state as it is, which the frozen initial value
  // requires.
  copyWith: (state: SiteSurveyListState, changes: Partial<SiteSurveyListState>): SiteSurveyListState => ({ ...state, ...changes }),
  equals: (a: SiteSurveyListState, b: SiteSurveyListState): boolean => recordEquals(a, b),
  hash: (state: SiteSurveyListState): number => recordHash(state),
  toText: (state: SiteSurveyListState): string =>
    `SiteSurveyListState(loadingStatus: ${LoadingStatus.toText(state.loadingStatus)}, appError: ${state.appError === undefined ? 'null' : JSON.stringify(state.appError.message)})`,
};

/** One row of the list: a site's survey. */
export interface SiteSurveyListCell {
  /**
   * Readonly: marking a survey as answered replaces the whole cell.
   */
  readonly siteSurvey: SiteSurvey;
}
