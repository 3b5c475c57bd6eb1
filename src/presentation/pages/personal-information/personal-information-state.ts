/*
 * Holds the snapshot that the personal information page draws from, with value equality and a log
 * text that hides the entity. A change makes a new object by spreading the old one, so the frozen
 * initial value can serve as a shared starting point.
 */
import { recordEquals, recordHash } from '../../../data/models/common/value-record';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';

export interface PersonalInformationState {
  readonly personalInfo?: PersonalInfoEntity;
  readonly appError?: AppError;
  readonly loadingStatus: LoadingStatus;
}

export const PersonalInformationState = {
  initial: Object.freeze<PersonalInformationState>({ loadingStatus: LoadingStatus.initial }),
  // A key present in `changes` with the value undefined overwrites the old value, whereas a key
  // left out keeps it.
  copyWith: (state: PersonalInformationState, changes: Partial<PersonalInformationState>): PersonalInformationState => ({ ...state, ...changes }),
  equals: (a: PersonalInformationState, b: PersonalInformationState): boolean => recordEquals(a, b),
  hash: (state: PersonalInformationState): number => recordHash(state),
  /** The personal information itself stays out of logs. */
  toText: (state: PersonalInformationState): string =>
    `PersonalInformationState(personalInfo: ${state.personalInfo === undefined ? 'null' : '<redacted>'}, ` +
    `appError: ${state.appError === undefined ? 'null' : JSON.stringify(state.appError.message)}, loadingStatus: ${LoadingStatus.toText(state.loadingStatus)})`,
};
