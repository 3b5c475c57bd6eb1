import type { FanclubMemberDetailResponse } from '../../../data/models/account/fanclub-member-detail-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member in the group: joined plan, member code and the personal-information policy. */
export class GetFanclubMemberDetailUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<FanclubMemberDetailResponse | undefined> {
    return this.locator.get(Types.UserRepository).getFanclubMemberDetail();
  }
}
