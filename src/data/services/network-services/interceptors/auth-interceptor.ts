import type { InternalAxiosRequestConfig } from 'axios';

import type { HttpInterceptor } from './http-interceptor';

/** Where the bearer token comes from (the identity-provider session). */
export interface AccessTokenSource {
  /** The current access token, or none; never fails. */
  getAccessToken(): Promise<string | null | undefined>;
}

export class AuthInterceptor implements HttpInterceptor {
  constructor(private readonly auth0Manager: AccessTokenSource) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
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
