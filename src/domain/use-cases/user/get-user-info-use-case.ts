import { ownSiteId } from '../../../config/own-site';
import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { isJsonObject, type Json } from '../../../data/models/common/json';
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

/** The value at `path` below the record, when every object on the way is present. */
function at(record: UserInfoResponse | undefined, path: readonly string[]): Json | undefined {
  let value: Json | undefined = record?.json;
  for (const key of path) {
    if (!isJsonObject(value)) return undefined;
    value = value[key];
  }
  return value ?? undefined;
}

/** Whether the member's active membership on the site has a billing plan: a paying member. */
export function hasActiveBillingPlan(record: UserInfoResponse | undefined): boolean {
  return at(record, ['fanclub_site', 'fanclub_specific_profile', 'active_fanclub_membership', 'fanclub_billing_plan']) !== undefined;
}

/** The member code of the record's member, when the record carries one. */
export function fanclubMemberCodeOf(record: UserInfoResponse | undefined): string | undefined {
  const code = at(record, ['fanclub_site', 'fanclub_member', 'fanclub_member_code']);
  if (code === undefined) return undefined;
  if (typeof code !== 'string') throw new TypeError('fanclub_member_code: expected a text');
  return code;
}
