/*
 * Describes the page for changing personal information as one immutable value, with the functions
 * that copy, compare, hash and print it. Loading, saving the information and saving the survey
 * each have their own status, so one save can fail while the other succeeds. The questions get
 * separate treatment throughout: they have their own comparison, hash and redacted text, and the
 * remaining fields go through the general record functions.
 */
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { FanclubPersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { questionsEqual, redactedQuestions } from '../site-survey/site-survey-state';
import { recordEquals, recordHash } from '../../../data/models/common/value-record';
import { OptionalQuestionModel as Question } from '../../../data/models/optional-question/optional-question-model';

export interface AccountInformationChangeState {
  /** What was loaded, later what was saved. */
  readonly fanclubPersonalInfoEntity?: FanclubPersonalInfoEntity;
  /** No personal information yet: the save is a POST after the birthday warning. */
  readonly isNewMember: boolean;
  readonly appError?: AppError;
  readonly questions: readonly OptionalQuestionModel[];
  /**
   * Covers the first load only; `canSend` does not look at it.
   */
  readonly getPersonalInfoLoadingStatus: LoadingStatus;
  readonly updatePersonalInfoLoadingStatus: LoadingStatus;
  readonly updateSurveyLoadingStatus: LoadingStatus;
}

export const AccountInformationChangeState = {
  initial: Object.freeze<AccountInformationChangeState>({
    isNewMember: true,
    questions: [],
    getPersonalInfoLoadingStatus: LoadingStatus.initial,
    updatePersonalInfoLoadingStatus: LoadingStatus.initial,
    updateSurveyLoadingStatus: LoadingStatus.initial,
  }),

  // A key left out of `changes` keeps its value, while a key given as `undefined` overwrites it.
  // Passing `appError: undefined` therefore clears an old error, and leaving it out does not.
  copyWith: (state: AccountInformationChangeState, changes: Partial<AccountInformationChangeState>): AccountInformationChangeState => ({ ...state, ...changes }),

  // The questions are taken out first so that `questionsEqual` decides on them; a field added to
  // the state later lands in the rest and is compared without a change here.
  equals(a: AccountInformationChangeState, b: AccountInformationChangeState): boolean {
    const { questions: qa, ...restA } = a;
    const { questions: qb, ...restB } = b;
    return questionsEqual(qa, qb) && recordEquals(restA, restB);
  },

  // Each question is replaced by its own hash before the record is hashed. This has to stay in
  // line with `equals`: states that compare equal need equal hashes.
  hash: (state: AccountInformationChangeState): number => recordHash({ ...state, questions: state.questions.map(Question.hash) }),

  /** Saving is allowed before the first try and again after a failed one. */
  canSend(state: AccountInformationChangeState): boolean {
    const { updatePersonalInfoLoadingStatus: info, updateSurveyLoadingStatus: survey } = state;
    // Information saved but survey failed gives true, so the survey can be sent again. Information
    // in progress with the survey still initial gives false, as does success on both, which keeps
    // a finished save from being repeated.
    return (info === LoadingStatus.initial && survey === LoadingStatus.initial) || info === LoadingStatus.error || survey === LoadingStatus.error;
  },

  /** The personal information and the answers stay out of logs. */
  toText: (state: AccountInformationChangeState): string =>
    `AccountInformationChangeState(fanclubPersonalInfoEntity: ${state.fanclubPersonalInfoEntity === undefined ? 'null' : '<redacted>'}, isNewMember: ${state.isNewMember}, ` +
    `appError: ${state.appError === undefined ? 'null' : JSON.stringify(state.appError.message)}, questions: ${redactedQuestions(state.questions)}, ` +
    `getPersonalInfoLoadingStatus: ${LoadingStatus.toText(state.getPersonalInfoLoadingStatus)}, updatePersonalInfoLoadingStatus: ${LoadingStatus.toText(state.updatePersonalInfoLoadingStatus)}, ` +
    `updateSurveyLoadingStatus: ${LoadingStatus.toText(state.updateSurveyLoadingStatus)})`,
};
