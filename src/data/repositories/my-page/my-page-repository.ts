import type { QpxFanclubMemberForMypageResponse } from '../../models/my-page/qpx-fanclub-member-for-mypage-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withMembershipOperations } from '../../services/network-services/api-client/membership-operations';

installOperations(withMembershipOperations);

/** The member's own record for the my page of the build's own site. */
export interface MyPageRepository {
  /** Undefined when the answer has no data. */
  getMyPage(): Promise<QpxFanclubMemberForMypageResponse | undefined>;
}

export type MyPageApi = Pick<ApiClient, 'getMyPage'>;

/** Over the REST client of the build's own site; catches nothing. */
export class ApiMyPageRepository implements MyPageRepository {
  constructor(private readonly api: MyPageApi) {}

  async getMyPage(): Promise<QpxFanclubMemberForMypageResponse | undefined> {
    return (await this.api.getMyPage()).data;
  }
}
