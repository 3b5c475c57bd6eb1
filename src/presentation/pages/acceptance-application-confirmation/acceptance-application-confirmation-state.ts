/*
 * Describes how far one submission has come, with a type and a frozen starting value sharing one
 * name so a single import covers both.
 */
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The submission's progress and its last failure. */
export interface AcceptanceApplicationConfirmationState {
  readonly loadingStatus: LoadingStatus;
  readonly appError?: AppError;
}

export const AcceptanceApplicationConfirmationState = {
  initial: Object.freeze({ loadingStatus: LoadingStatus.initial }) as AcceptanceApplicationConfirmationState,
};
