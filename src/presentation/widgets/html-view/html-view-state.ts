import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The shop login of the HTML views under one scope. */
export interface HtmlViewState {
  /** `inProgress` while a shop login is being prepared. */
  readonly loadingStatus: LoadingStatus;
  /** The error of the last failed shop login. */
  readonly appError?: AppError;
}

export const HtmlViewState = {
  initial: Object.freeze({ loadingStatus: LoadingStatus.initial }) as HtmlViewState,
};
