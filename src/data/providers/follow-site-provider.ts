import { provider } from '../../core/state';
import { injector, type Injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import { ApiClient } from '../services/network-services/api-client';

/** Follows or unfollows the site it was made for; fails with the HTTP client's error. */
export interface FollowSiteUseCase {
  run(isFollow: boolean): Promise<void>;
}

/** Makes the follow use case of a site, by the text of its id. */
export type FollowSiteUseCaseFactory = (siteId: string) => FollowSiteUseCase;

/**
 * Until the site home's use cases are part of the app, the follow goes straight to the REST
 * client of that site: PUT ".../fanclub_member_follows" with {"is_follow": …}.
 */
export function locatorFollowSiteUseCase(locator: Injector = injector): FollowSiteUseCaseFactory {
  return (siteId) => ({
    run: (isFollow) =>
      new ApiClient(locator.get(Types.ApiHttpClient, siteId), locator.get(Types.AppFlavor).apiBaseUrl).putQpxFanclubMemberFollows({ isFollow }),
  });
}

export const followSiteUseCaseProvider = provider<FollowSiteUseCaseFactory>(() => locatorFollowSiteUseCase(), {
  name: 'followSiteUseCaseProvider',
});
