import { useEffect } from 'react';

import { useContainer, type StateNotifier } from '../../../core/state';
import type { AppError } from '../../../domain/entities/common/app-error';
import { useSnackBarContext } from './snack-bar-host';
import { showErrorSnackBar } from './snack-bars';

/** A page's request state as the error bar reads it. */
export interface FailureOf {
  readonly failed: boolean;
  readonly appError: AppError | undefined;
}

/** Shows the page's error bar once each time its state turns to failed from anything else; `failureOf` is best a module constant. */
export function useErrorSnackBarOnFailure<S>(viewModel: StateNotifier<S>, failureOf: (state: S) => FailureOf): void {
  const container = useContainer();
  const { messenger, isInPlayer } = useSnackBarContext();
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        const now = failureOf(next);
        if (now.failed && !failureOf(previous).failed) showErrorSnackBar(now.appError, { messenger, isInPlayer }, container);
      }),
    [viewModel, failureOf, container, messenger, isInPlayer],
  );
}
