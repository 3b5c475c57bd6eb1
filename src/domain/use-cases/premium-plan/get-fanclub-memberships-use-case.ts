import type { FanclubMembershipsResponse } from '../../../data/models/premium-plan/fanclub-memberships-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member's memberships on the site it was created for. */
export class GetFanclubMembershipsUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<FanclubMembershipsResponse | undefined> {
    return this.locator.get(Types.FanclubMemberShipsRepository, this.siteId).getFanclubMemberShips();
  }
}
