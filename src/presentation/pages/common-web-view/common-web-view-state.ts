import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The in-app web view's controls and covers. */
export interface CommonWebViewState {
  /** `inProgress` while the share sheet is open, `success` after it. */
  readonly status: LoadingStatus;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /** The loaded page's title. */
  readonly webTitle: string;
  /** The last load failed: the error view covers the page. */
  readonly hasError: boolean;
  /** A reload after an error is running: a plain cover hides the half-loaded page. */
  readonly reloadOnError: boolean;
}

export const CommonWebViewState = {
  initial: Object.freeze({
    status: LoadingStatus.initial,
    canGoBack: false,
    canGoForward: false,
    webTitle: '',
    hasError: false,
    reloadOnError: false,
  }) as CommonWebViewState,
};
