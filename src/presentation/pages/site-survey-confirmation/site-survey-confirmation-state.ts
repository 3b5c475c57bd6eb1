/*
 * Holds the state of one survey send and the shape of the result that the confirmation sheet
 * returns to its opener. The state is replaced by copies and not changed in place; its initial
 * value is frozen.
 */
import { recordEquals, recordHash } from '../../../data/models/common/value-record';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

export interface SiteSurveyConfirmationState {
  /**
   * Read it together with loadingStatus: a later send does not clear it, so it can still hold an
   * earlier failure after a success.
   */
  readonly appError?: AppError;
  readonly loadingStatus: LoadingStatus;
}

export const SiteSurveyConfirmationState = {
  initial: Object.freeze<SiteSurveyConfirmationState>({ loadingStatus: LoadingStatus.initial }),
  // A shallow copy; a key present in changes with the value undefined overwrites the old value.
  copyWith: (state: SiteSurveyConfirmationState, changes: Partial<SiteSurveyConfirmationState>): SiteSurveyConfirmationState => ({ ...state, ...changes }),
  equals: (a: SiteSurveyConfirmationState, b: SiteSurveyConfirmationState): boolean => recordEquals(a, b),
  hash: (state: SiteSurveyConfirmationState): number => recordHash(state),
  toText: (state: SiteSurveyConfirmationState): string =>
    `SiteSurveyConfirmationState(appError: ${state.appError === undefined ? 'null' : JSON.stringify(state.appError.message)}, loadingStatus: ${LoadingStatus.toText(state.loadingStatus)})`,
};

/**
 * What the confirmation sheet closes with: the questions to edit again (with the profile id), or
 * completed after a send; neither when it was closed.
 */
export interface SiteSurveyConfirmationResult {
  /**
   * The full list the sheet was given, including questions it did not display.
   */
  readonly questions?: readonly OptionalQuestionModel[];
  readonly completed: boolean;
  readonly fanclubSpecificProfileId?: string;
}
