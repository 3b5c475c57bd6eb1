import { ownSiteId } from '../../../config/own-site';
import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member's record on the site this use case was created for (the build's own site without one). */
export class GetUserInfoUseCase {
  constructor(
    private readonly siteId: string = ownSiteId,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<UserInfoResponse | undefined> {
    return this.locator.get(Types.UserRepository, this.siteId).getUserInfo();
  }
}

/** Whether the member's active membership on the site has a billing plan: a paying member. */
export function hasActiveBillingPlan(record: UserInfoResponse | undefined): boolean {
  return record?.fanclubSite.fanclubSpecificProfile?.activeFanclubMembership?.fanclubBillingPlan !== undefined;
}

/** The member code of the record's member, when the record carries one. */
export function fanclubMemberCodeOf(record: UserInfoResponse | undefined): string | undefined {
  return record?.fanclubSite.fanclubMember?.fanclubMemberCode;
}
