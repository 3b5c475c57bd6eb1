import { recordHash } from '../../../data/models/common/value-record';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** What a survey sheet is opened with; the key of its view model. */
export interface SiteSurveyViewArguments {
  /** The survey's site; none keeps the site of the surrounding scope. */
  readonly siteId?: number;
  /** The questions to show with their answers; empty to load them. */
  readonly questions: readonly OptionalQuestionModel[];
  readonly fanclubSpecificProfileId?: string;
}

/** What the answering sheet closes with when the member confirms. */
export interface SiteSurveyViewResult {
  readonly questions: readonly OptionalQuestionModel[];
  readonly fanclubSpecificProfileId?: string;
}

export interface SiteSurveyState {
  readonly questions: readonly OptionalQuestionModel[];
  readonly appError?: AppError;
  readonly loadingStatus: LoadingStatus;
  readonly fanclubSpecificProfileId?: string;
}

export const questionsEqual = (a: readonly OptionalQuestionModel[], b: readonly OptionalQuestionModel[]): boolean =>
  a.length === b.length && a.every((question, index) => OptionalQuestionModel.equals(question, b[index]));

/** The answers are the member's own: the text form names only the questions and their kinds. */
export const redactedQuestions = (questions: readonly OptionalQuestionModel[]): string =>
  `[${questions.map((question) => `${question.id} ${question.questionType}`).join(', ')}]`;

export const SiteSurveyState = {
  initial: Object.freeze<SiteSurveyState>({ questions: [], loadingStatus: LoadingStatus.initial }),

  copyWith(state: SiteSurveyState, changes: Partial<SiteSurveyState>): SiteSurveyState {
    return { ...state, ...changes };
  },

  equals(a: SiteSurveyState, b: SiteSurveyState): boolean {
    return (
      questionsEqual(a.questions, b.questions) &&
      a.appError?.message === b.appError?.message &&
      a.appError?.type === b.appError?.type &&
      a.loadingStatus === b.loadingStatus &&
      a.fanclubSpecificProfileId === b.fanclubSpecificProfileId
    );
  },

  hash(state: SiteSurveyState): number {
    return recordHash({ ...state, questions: state.questions.map(OptionalQuestionModel.hash) });
  },

  toText(state: SiteSurveyState): string {
    return (
      `SiteSurveyState(questions: ${redactedQuestions(state.questions)}, appError: ${state.appError === undefined ? 'null' : JSON.stringify(state.appError.message)}, ` +
      `loadingStatus: ${LoadingStatus.toText(state.loadingStatus)}, fanclubSpecificProfileId: ${state.fanclubSpecificProfileId ?? 'null'})`
    );
  },
};
