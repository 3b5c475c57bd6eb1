import type {
  ApplicationFormAnswer,
  ApplicationFormFanclubMemberPersonalInfo,
} from '../../../data/models/application-form/application-form-answer-response';
import type { ApplicationFormQuestions } from '../../../data/models/application-form/application-form-questions-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { FanclubPersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { recordCopy, recordEquals, type RecordChanges } from '../../../domain/entities/common/value-record';

/** The input page: the form's questions, the member's saved answer and stored information. */
export interface AcceptanceApplicationInputState {
  /** The personal information saved with the member's saved answer. */
  readonly applicationFormFanclubMemberPersonalInfo?: ApplicationFormFanclubMemberPersonalInfo;
  /** The answer still being entered, with its details. */
  readonly applicationFormAnswer?: ApplicationFormAnswer;
  /** By display order. */
  readonly applicationFormQuestions: readonly ApplicationFormQuestions[];
  readonly fanclubPersonalInfoEntity?: FanclubPersonalInfoEntity;
  readonly loadingStatus: LoadingStatus;
  readonly appError?: AppError;
  /** Chooses the note above the personal fields. */
  readonly hasPersonalInfo: boolean;
  /** The form closed or the member may not apply: the page closes. */
  readonly isApplicationDisabled: boolean;
}

const optional = ['applicationFormFanclubMemberPersonalInfo', 'applicationFormAnswer', 'fanclubPersonalInfoEntity', 'appError'] as const;

export const AcceptanceApplicationInputState = {
  initial: Object.freeze({
    applicationFormQuestions: [],
    loadingStatus: LoadingStatus.inProgress,
    hasPersonalInfo: false,
    isApplicationDisabled: false,
  }) as AcceptanceApplicationInputState,

  copyWith(state: AcceptanceApplicationInputState, changes: RecordChanges<AcceptanceApplicationInputState>): AcceptanceApplicationInputState {
    return recordCopy(state, changes, optional);
  },

  equals(a: AcceptanceApplicationInputState, b: AcceptanceApplicationInputState): boolean {
    return recordEquals(a, b);
  },
};
