import { jwtDecode } from 'jwt-decode';

import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The viewer as the access token's claims name them. */
export interface LoginState {
  /** The identity provider's user id. */
  readonly sub: string;
  readonly email: string;
}

export const LoginState = {
  fromJson(json: unknown): LoginState {
    const claims = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    if (typeof claims.sub !== 'string') throw new TypeError('sub: expected a text');
    if (typeof claims.email !== 'string') throw new TypeError('email: expected a text');
    return { sub: claims.sub, email: claims.email };
  },
};

/**
 * The current viewer from the stored access token, or none without a token. The token is only
 * read here, never trusted: the platform checks it on every request.
 */
export class GetCurrentUserUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<LoginState | undefined> {
    const token = await this.locator.get(Types.Auth0Manager).getAccessToken();
    if (!token) return undefined;
    return LoginState.fromJson(jwtDecode(token));
  }
}
