import type { QpxFanclubMemberForMypageResponse } from '../../../data/models/my-page/qpx-fanclub-member-for-mypage-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member's own record for the my page. */
export class GetMyPageUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<QpxFanclubMemberForMypageResponse | undefined> {
    return this.locator.get(Types.MyPageRepository).getMyPage();
  }
}
