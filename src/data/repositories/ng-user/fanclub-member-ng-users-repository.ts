import type { FanclubMemberNgUsersRequest } from '../../models/ng-user/fanclub-member-ng-users-request';
import type { FanclubMemberNgUsers } from '../../models/ng-user/fanclub-member-ng-users-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withNgUserOperations } from '../../services/network-services/api-client/ng-user-operations';

installOperations(withNgUserOperations);

export type FanclubMemberNgUsersApi = Pick<ApiClient, 'getFanclubMemberNgUsers' | 'postFanclubMemberNgUsers' | 'deleteFanclubMemberNgUsers'>;

/** The signed-in member's own blocked-user list; catches nothing. */
export class FanclubMemberNgUsersRepository {
  constructor(private readonly api: FanclubMemberNgUsersApi) {}

  /** Undefined when the answer has no data. */
  async getFanclubMemberNgUsers(perPage: number, { page }: { readonly page?: number } = {}): Promise<FanclubMemberNgUsers | undefined> {
    return (await this.api.getFanclubMemberNgUsers(perPage, page)).data?.fanclubMemberNgUsers;
  }

  postFanclubMemberNgUsers(request: FanclubMemberNgUsersRequest): Promise<void> {
    return this.api.postFanclubMemberNgUsers(request);
  }

  /** `id` is the blocked member's fan-club member id, in decimal. */
  deleteFanclubMemberNgUser(id: string): Promise<void> {
    return this.api.deleteFanclubMemberNgUsers(id);
  }
}
