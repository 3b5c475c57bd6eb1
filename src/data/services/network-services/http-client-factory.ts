import type { AxiosInstance } from 'axios';

import { AccountLockedInterceptor } from './interceptors/account-locked-interceptor';
import { MaintenanceInterceptor, type MaintenanceSource } from './interceptors/maintenance-interceptor';
import { NotFound404ErrorInterceptor } from './interceptors/not-found-404-error-interceptor';
import type { StoredMemberIds } from './interceptors/path-configuration-interceptor';
import { TokenRefreshInterceptor, type CredentialsRenewal } from './interceptors/token-refresh-interceptor';
import type { NetworkActionManager } from './network-action-manager';
import type { WirlFlavor, WirlHelper } from './wirl-helper';

export interface ApiHttpClientServices {
  readonly wirlHelper: WirlHelper;
  readonly networkActionManager: NetworkActionManager;
  readonly auth0Manager: CredentialsRenewal;
  readonly flavor: WirlFlavor;
  readonly sharedPreferencesManager: StoredMemberIds;
  readonly siteApiClient: MaintenanceSource;
}

/**
 * The HTTP client of the fan-club API for one site id (none: the build's own site). Every call
 * builds a new client with new interceptors and a re-send client of the same site id.
 */
export function createApiHttpClient(siteId: string | null | undefined, services: ApiHttpClientServices): AxiosInstance {
  const { wirlHelper, networkActionManager, auth0Manager, flavor, sharedPreferencesManager, siteApiClient } = services;
  const accountLockedInterceptor = new AccountLockedInterceptor(networkActionManager);
  const commonWirl = wirlHelper.configCommonWirl(flavor, auth0Manager, siteId, sharedPreferencesManager);
  const tokenRefreshInterceptor = new TokenRefreshInterceptor(auth0Manager, commonWirl, networkActionManager);
  const maintenanceInterceptor = new MaintenanceInterceptor(siteApiClient, networkActionManager);
  const notFound404ErrorInterceptor = new NotFound404ErrorInterceptor(networkActionManager);
  return wirlHelper.configApiWirl({
    accountLockedInterceptor,
    flavor,
    auth0Manager,
    notFound404ErrorInterceptor,
    siteId,
    maintenanceInterceptor,
    sharedPreferencesManager,
    tokenRefreshInterceptor,
  });
}
