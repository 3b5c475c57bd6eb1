import type { InternalAxiosRequestConfig } from 'axios';

import type { HttpInterceptor } from './http-interceptor';

/** Where the bearer token comes from (the identity-provider session). */
export interface AccessTokenSource {
  /** The current access token, or none; never fails. */
  getAccessToken(): Promise<string | null | undefined>;
  /** How many renewals have settled so far, noted on each request as it goes out. */
  renewalEpoch?(): number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session's renewal count when the request went out with its token; never on the wire. */
    renewalEpoch?: number;
  }
}

export class AuthInterceptor implements HttpInterceptor {
  constructor(private readonly auth0Manager: AccessTokenSource) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Noted before the token is read, so a renewal settling in between still counts as later.
    request.renewalEpoch = this.auth0Manager.renewalEpoch?.();
    let token: string | null | undefined;
    try {
      token = await this.auth0Manager.getAccessToken();
    } catch {
      token = undefined;
    }
    if (token) request.headers.set('Authorization', `Bearer ${token}`, true);
    return request;
  }
}
