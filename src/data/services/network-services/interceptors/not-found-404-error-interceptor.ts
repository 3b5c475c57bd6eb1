import type { HttpError } from '../error/http-error';
import type { NetworkActionManager } from '../network-action-manager';
import { shouldShow404Error } from '../request-extra';
import { ErrorOutcome, QueuedInterceptor } from './http-interceptor';

/** A 404 opens the not-found screen unless the request carries disableCheck404Error. */
export class NotFound404ErrorInterceptor extends QueuedInterceptor {
  constructor(private readonly networkActionManager: NetworkActionManager) {
    super();
  }

  protected async handleError(error: HttpError): Promise<ErrorOutcome> {
    if (error.response?.status !== 404 || !shouldShow404Error(error.config?.extra)) return ErrorOutcome.next(error);
    this.networkActionManager.navigateToError404NotFound();
    return ErrorOutcome.reject(error);
  }
}
