import type { AxiosInstance } from 'axios';

import { isAccessTokenExpired } from '../../auth0-services/auth0-manager';
import { ApiError } from '../error/api-error';
import { isHttpError, type HttpError } from '../error/http-error';
import type { NetworkActionManager } from '../network-action-manager';
import { isForceLogoutRequired } from '../request-extra';
import type { AccessTokenSource } from './auth-interceptor';
import { ErrorOutcome, QueuedInterceptor } from './http-interceptor';

/** The identity-provider session as the renewal needs it. */
export interface CredentialsRenewal extends AccessTokenSource {
  /** Renews under the session's lock; fails with `error` when the renewal does not succeed. */
  renewCredentials(error: HttpError): Promise<void>;
}

/**
 * An expired session is renewed once and the request sent again on the re-send client, which
 * adds the new token, the path values and the common headers afresh.
 */
export class TokenRefreshInterceptor extends QueuedInterceptor {
  constructor(
    private readonly auth0Manager: CredentialsRenewal,
    private readonly commonWirl: AxiosInstance,
    private readonly networkActionManager: NetworkActionManager,
  ) {
    super();
  }

  protected async handleError(error: HttpError): Promise<ErrorOutcome> {
    if (!ApiError.isTokenExpired(error)) return ErrorOutcome.next(error);
    const forceLogout = isForceLogoutRequired(error.config?.extra);
    let token: string | null | undefined;
    try {
      token = await this.auth0Manager.getAccessToken();
    } catch {
      token = undefined;
    }
    if (!token) {
      if (forceLogout) this.networkActionManager.forceLogout();
      return ErrorOutcome.reject(error);
    }
    if (isAccessTokenExpired(token)) {
      try {
        await this.auth0Manager.renewCredentials(error);
      } catch {
        if (forceLogout) this.networkActionManager.forceLogout();
        return ErrorOutcome.reject(error);
      }
    }
    if (!error.config) return ErrorOutcome.next(error);
    try {
      return ErrorOutcome.resolve(await this.commonWirl.request(error.config));
    } catch (repeated) {
      return ErrorOutcome.next(isHttpError(repeated) ? repeated : error);
    }
  }
}
