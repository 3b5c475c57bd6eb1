import React from 'react';

import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLoadingIndicator } from './app-loading-indicator';

export interface LoadingViewProps {
  readonly loadingStatus: LoadingStatus;
  /** Shown on success. */
  readonly child: React.ReactNode;
  /** Shown before and during the request; the app's spinner when none is given. */
  readonly loadingView?: React.ReactNode;
  /** Shown after a failure; nothing when none is given, the error snack bar tells it. */
  readonly errorView?: React.ReactNode;
}

/** Switches on a request's status. */
export function LoadingView({ loadingStatus, child, loadingView, errorView }: LoadingViewProps): React.JSX.Element | null {
  switch (loadingStatus) {
    case 'initial':
    case 'inProgress':
      return <>{loadingView ?? <AppLoadingIndicator strokeWidth={4} />}</>;
    case 'success':
      return <>{child}</>;
    case 'error':
      return errorView === undefined ? null : <>{errorView}</>;
  }
}
