import type { GetLoginResponse } from '../../../data/models/auth/get-login-response';
import type { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface LoginInitializeOutput {
  readonly loginResponse?: GetLoginResponse;
  /** The site's design for the login page; the fan-club app only. */
  readonly pageBaseInfo?: FanclubSite;
}

/**
 * The first step of every sign-in: store the site's identity tenant, drop the credentials left
 * by an earlier session of that tenant, and (fan-club app) fetch the site's design.
 */
export class LoginInitializeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<LoginInitializeOutput> {
    const loginResponse = await this.locator.get(Types.AuthRepository).getLoginInfo();
    // Fails when no tenant is stored: nothing to sign in with.
    await this.locator.get(Types.Auth0Manager).getInstance().credentialsManager.clearCredentials();
    const pageBaseInfo =
      this.locator.get(Types.AppFlavor).appType === 'fanclub'
        ? await this.locator.get(Types.SiteInfoRepository).getPageBaseInfo()
        : undefined;
    return {
      ...(loginResponse === undefined ? {} : { loginResponse }),
      ...(pageBaseInfo === undefined ? {} : { pageBaseInfo }),
    };
  }
}
