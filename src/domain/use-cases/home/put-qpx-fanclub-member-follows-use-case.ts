import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Follows or unfollows the site it was created for. */
export class PutQpxFanclubMemberFollowsUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(isFollow: boolean): Promise<void> {
    return this.locator.get(Types.HomeRepository, this.siteId).putQpxFanclubMemberFollows(isFollow);
  }
}
