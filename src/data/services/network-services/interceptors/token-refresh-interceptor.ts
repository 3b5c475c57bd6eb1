import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { isAccessTokenExpired, RenewalUnavailableError, type RenewalRequest } from '../../auth0-services/auth0-manager';
import { ApiError } from '../error/api-error';
import { isHttpError, unknownHttpError, type HttpError } from '../error/http-error';
import type { NetworkActionManager } from '../network-action-manager';
import { isForceLogoutRequired } from '../request-extra';
import type { AccessTokenSource } from './auth-interceptor';
import { ErrorOutcome, QueuedInterceptor } from './http-interceptor';

/** The identity-provider session as the renewal needs it. */
export interface CredentialsRenewal extends AccessTokenSource {
  /**
   * Renews under the session's lock; fails with `error` when the session is over, and with a
   * `RenewalUnavailableError` when the provider gave no verdict.
   */
  renewCredentials(error: HttpError, request?: RenewalRequest): Promise<void>;
  /** Whether this caller is the one to log out after a renewal found the session over. */
  claimSessionEnd?(): boolean;
}

/** The bearer token a request went out with. */
function bearerOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const header = config?.headers?.get?.('Authorization');
  return typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
}

/**
 * An expired session is renewed once and the request sent again on the re-send client, which
 * adds the new token, the path values and the common headers afresh. When that repeat is refused
 * as expired too, the server knows an expiry the device clock missed: the token is renewed once
 * more and the request repeated; a further refusal ends the session.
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
    if (!token) return this.endSession(error, forceLogout);
    if (isAccessTokenExpired(token)) {
      const failed = await this.renew(error, { sentEpoch: error.config?.renewalEpoch }, forceLogout);
      if (failed) return failed;
    }
    if (!error.config) return ErrorOutcome.next(error);

    const repeated = await this.repeat(error.config);
    if (!isHttpError(repeated)) return repeated === undefined ? ErrorOutcome.next(error) : ErrorOutcome.resolve(repeated);
    if (!ApiError.isTokenExpired(repeated) || !repeated.config) return ErrorOutcome.next(repeated);

    const request = { sentEpoch: repeated.config.renewalEpoch, refusedToken: bearerOf(repeated.config) ?? token };
    const failed = await this.renew(repeated, request, forceLogout);
    if (failed) return failed;
    const last = await this.repeat(repeated.config);
    if (!isHttpError(last)) return last === undefined ? ErrorOutcome.next(repeated) : ErrorOutcome.resolve(last);
    return ApiError.isTokenExpired(last) ? this.endSession(last, forceLogout) : ErrorOutcome.next(last);
  }

  /** The answer of the repeated request, its HTTP error, or undefined for any other failure. */
  private async repeat(config: InternalAxiosRequestConfig) {
    try {
      return await this.commonWirl.request(config);
    } catch (failure) {
      return isHttpError(failure) ? failure : undefined;
    }
  }

  /** Undefined once renewed; else how the call ends. */
  private async renew(error: HttpError, request: RenewalRequest, forceLogout: boolean): Promise<ErrorOutcome | undefined> {
    try {
      await this.auth0Manager.renewCredentials(error, request);
      return undefined;
    } catch (failure) {
      // No verdict from the provider: the call fails as a connection failure and the session stays.
      if (failure instanceof RenewalUnavailableError) return ErrorOutcome.reject(unknownHttpError(failure.message, error.config, failure));
      // Callers that shared the renewal end the session once.
      return this.endSession(error, forceLogout && (this.auth0Manager.claimSessionEnd?.() ?? true));
    }
  }

  private endSession(error: HttpError, forceLogout: boolean): ErrorOutcome {
    if (forceLogout) this.networkActionManager.forceLogout();
    return ErrorOutcome.reject(error);
  }
}
