/*
 * Defines what the report form remembers while it is open, with a shared starting value and a text
 * form of it.
 */
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

export interface ContentReportState {
  /** The chosen reason's display text; "" until one is picked. */
  readonly reason: string;
  readonly loadingStatus: LoadingStatus;
  /**
   * Not cleared when a new send starts or succeeds, so it counts only while `loadingStatus` is
   * error.
   */
  readonly appError?: AppError;
}

/**
 * The starting value is frozen because it is shared; changes are made on copies.
 */
export const ContentReportState = {
  initial: Object.freeze({ reason: '', loadingStatus: LoadingStatus.initial }) as ContentReportState,

  toText(s: ContentReportState): string {
    const error = s.appError === undefined ? 'null' : `AppError(message: ${s.appError.message}, type: ${s.appError.type ?? 'null'})`;
    return `ContentReportState(reason: ${s.reason}, loadingStatus: ${LoadingStatus.toText(s.loadingStatus)}, appError: ${error})`;
  },
};
