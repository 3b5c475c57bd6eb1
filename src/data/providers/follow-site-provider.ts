import { provider } from '../../core/state';
import type { PutQpxFanclubMemberFollowsUseCase } from '../../domain/use-cases/home/put-qpx-fanclub-member-follows-use-case';
import { injector, type Injector } from '../../injection/injector';
import { Types } from '../../injection/types';

/** Follows or unfollows the site it was made for; fails with the HTTP client's error. */
export type FollowSiteUseCase = Pick<PutQpxFanclubMemberFollowsUseCase, 'run'>;

/** Makes the follow use case of a site, by the text of its id. */
export type FollowSiteUseCaseFactory = (siteId: string) => FollowSiteUseCase;

/** The registered follow use case of the site, resolved at each follow (pages showing a button may never follow). */
export function locatorFollowSiteUseCase(locator: Injector = injector): FollowSiteUseCaseFactory {
  return (siteId) => ({ run: (isFollow) => locator.get(Types.PutQpxFanclubMemberFollowsUseCase, siteId).run(isFollow) });
}

export const followSiteUseCaseProvider = provider<FollowSiteUseCaseFactory>(() => locatorFollowSiteUseCase(), {
  name: 'followSiteUseCaseProvider',
});
