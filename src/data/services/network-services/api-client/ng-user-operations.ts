/*
 * Reads, adds and removes the users a member has blocked, and reads the blocked users of a site.
 * The member's three calls share one path, with the removal adding the blocked id as a last
 * segment. Adding and removing resolve without a value, so a caller that needs the new list reads
 * it again.
 */
import { FanclubMemberNgUsersRequest } from '../../../models/ng-user/fanclub-member-ng-users-request';
import { FanclubMemberNgUsersResponse } from '../../../models/ng-user/fanclub-member-ng-users-response';
import { FanclubSiteNgUsersResponse } from '../../../models/ng-user/fanclub-site-ng-users-response';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';
import type { Optional } from './api-request';

/** Blocked (NG) users of the member and of a site. */
export function withNgUserOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class NgUserOperations extends Base {
    /**
     * The page size comes first here, unlike in the other paged calls: `(20, 2)` asks for page 2
     * with 20 entries, and swapped arguments still compile.
     */
    getFanclubMemberNgUsers(perPage: number, page?: Optional<number>): Promise<ApiResponse<FanclubMemberNgUsersResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users',
          query: { per_page: perPage, page },
        },
        FanclubMemberNgUsersResponse.fromJson,
      );
    }

    postFanclubMemberNgUsers(request: FanclubMemberNgUsersRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users',
        body: FanclubMemberNgUsersRequest.toJson(request),
      });
    }

    /** By the blocked member's id, a decimal number: anything else never reaches the path. */
    deleteFanclubMemberNgUsers(fanclubMemberId: string): Promise<void> {
      // The argument fills `:ng_user_id`, not the braced member id before it. "123" passes, while
      // "", "12a" and "1/2" fail the pattern. The failure comes as a rejected promise rather than
      // a throw, so callers handle it like a failed request.
      if (!/^[0-9]+$/.test(fanclubMemberId)) return Promise.reject(new TypeError(`not a member id: ${JSON.stringify(fanclubMemberId)}`));
      return this.noResult({
        method: 'DELETE',
        path: '/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users/:ng_user_id',
        pathArgs: { ng_user_id: fanclubMemberId },
      });
    }

    getFcFanclubSiteNgUsers(): Promise<ApiResponse<FanclubSiteNgUsersResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/fanclub_site_ng_users' },
        FanclubSiteNgUsersResponse.fromJson,
      );
    }
  };
}
