import { ApiError } from '../error/api-error';
import type { HttpError } from '../error/http-error';
import type { NetworkActionManager } from '../network-action-manager';
import { ErrorOutcome, type HttpInterceptor } from './http-interceptor';

/** A locked account logs out; nothing after it sees the error. */
export class AccountLockedInterceptor implements HttpInterceptor {
  constructor(private readonly networkActionManager: NetworkActionManager) {}

  onError(error: HttpError): ErrorOutcome {
    if (!ApiError.isAccountLocked(error)) return ErrorOutcome.next(error);
    this.networkActionManager.forceLogout();
    return ErrorOutcome.reject(error);
  }
}
