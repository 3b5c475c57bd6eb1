import { StateNotifier } from '../../../../core/state';
import { appError, type AppError } from '../../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../../domain/entities/common/loading-status';

/** What every choice sheet's state holds beside its options. */
export interface OptionSheetStatus {
  readonly loadingStatus: LoadingStatus;
  readonly appError: AppError | undefined;
}

/** The load of a choice sheet's options: the options stay as they are until an answer brings new ones. */
export abstract class OptionSheetViewModel<S extends OptionSheetStatus, A> extends StateNotifier<S> {
  protected async load(request: () => Promise<A | undefined>, take: (state: S, answer: A) => S): Promise<void> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const answer = await request();
      this.update((s) => ({ ...(answer === undefined ? s : take(s, answer)), loadingStatus: 'success' }));
    } catch (failure) {
      // A fault of the code shows the retry view too, but no message: there is none to show.
      this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }
}
