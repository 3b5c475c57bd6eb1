import { jwtDecode } from 'jwt-decode';

import { LoginState } from '../../../data/models/auth/login-state';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export { LoginState };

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
