/*
 * Builds the requests behind a site's home, the channel portal, the lists of sites and the terms.
 * The braced segments set the scope: site paths serve one site, group paths serve the portal and
 * the lists, and the channels of content providers use a fixed path. Reads resolve with a typed
 * response through `envelope`; agreeing to terms, recording a login or last access and changing
 * follows resolve with nothing through `noResult`. None of the methods triggers another, so the
 * caller decides when each is sent.
 */
import { FcContentProvidersChannelsResponse } from '../../../models/home/fc-content-providers-channels-response';
import { HomeSiteInfoResponse } from '../../../models/home/home-site-info-response';
import { HomeSiteTopInfoResponse } from '../../../models/home/home-site-top-info-response';
import { PerformancePlanInfoResponse } from '../../../models/home/performance-plan-info-response';
import { PortalHeadlinesResponse } from '../../../models/home/portal-headlines-response';
import { PortalTimelinesResponse } from '../../../models/home/portal-timelines-response';
import { PutQpxFanclubMemberFollowsRequest } from '../../../models/home/put-qpx-fanclub-member-follows-request';
import { TermsResponse } from '../../../models/home/terms-response';
import { FanClubSitesOnGroupResponse } from '../../../models/fanclub-sites-on-group/fan-club-sites-on-group-response';
import { PageBaseInfoResponse } from '../../../models/site/page-base-info-response';
import { QpxFanclubSitesResponse } from '../../../models/site/qpx-fanclub-sites-response';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';
import type { Optional } from './api-request';

/** Site home, channel portal, site lists and the site pages. */
export function withSiteHomeOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class SiteHomeOperations extends Base {
    getHomeSiteInfo(): Promise<ApiResponse<HomeSiteInfoResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/app_top_info' },
        HomeSiteInfoResponse.fromJson,
      );
    }

    /**
     * Paged and addressed by site alone, while `getHomeSiteInfo` is unpaged and also names the
     * member.
     */
    getHomeSiteTopInfo(page: number, perPage: number): Promise<ApiResponse<HomeSiteTopInfoResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/app_home_info', query: { page, per_page: perPage } },
        HomeSiteTopInfoResponse.fromJson,
      );
    }

    getPageBaseInfo(): Promise<ApiResponse<PageBaseInfoResponse>> {
      return this.envelope({ method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/page_base_info' }, PageBaseInfoResponse.fromJson);
    }

    /** `userAgent`: callers pass "Android QPX/WebView". */
    getTerms(userAgent?: Optional<string>): Promise<ApiResponse<TermsResponse>> {
      // When `userAgent` is left out, the "User-Agent" key stays in the headers object with the
      // value undefined; no default is filled in here.
      return this.envelope(
        {
          method: 'GET',
          path: '/v2/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/terms',
          headers: { 'User-Agent': userAgent },
        },
        TermsResponse.fromJson,
      );
    }

    /** `userAgent`: callers pass "Android QPX/WebView". */
    patchTermsAgree(userAgent?: Optional<string>): Promise<void> {
      // No body names the terms that are agreed to; the request consists of the site in the path
      // and the header. It resolves without a value, so the resulting state has to be read with
      // `getTerms`.
      return this.noResult({
        method: 'PATCH',
        path: '/v2/fanclub_sites/{fanclub_site_id}/terms/agree',
        headers: { 'User-Agent': userAgent },
      });
    }

    /**
     * A POST without a body: site and member in the path are all this method states about the
     * login.
     */
    postLoginHistory(): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/login_history',
      });
    }

    /**
     * Takes no argument, so the caller cannot say which contents were accessed; the request names
     * just the site and the member.
     */
    putQpxFanclubMemberLastAccessContents(): Promise<void> {
      return this.noResult({
        method: 'PUT',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/fanclub_member_last_access_contents',
      });
    }

    /**
     * The follows to change are carried by `request` in the body, while the path holds the site
     * and the member. Nothing comes back, so a caller that shows follow states updates them itself
     * or reads them again.
     */
    putQpxFanclubMemberFollows(request: PutQpxFanclubMemberFollowsRequest): Promise<void> {
      return this.noResult({
        method: 'PUT',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/fanclub_member_follows',
        body: PutQpxFanclubMemberFollowsRequest.toJson(request),
      });
    }

    /**
     * `page` and `perPage` may be empty but keep their places in front of the required `sortType`.
     * For page 1, 20 per page, sort type 2 and no more, the call is `(1, 20, 2)`, and the keys for
     * keyword, seed number and site id then hold undefined.
     */
    getQpxFanclubSites(
      page: Optional<number>,
      perPage: Optional<number>,
      sortType: number,
      keyword?: Optional<string>,
      seedNumber?: Optional<string | number>,
      fanclubSiteId?: Optional<string>,
    ): Promise<ApiResponse<QpxFanclubSitesResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_groups/{fanclub_group_id}/all_fanclub_sites',
          query: {
            page,
            per_page: perPage,
            sort_type: sortType,
            keyword,
            seed_number: seedNumber,
            fanclub_site_id: fanclubSiteId,
          },
        },
        QpxFanclubSitesResponse.fromJson,
      );
    }

    /**
     * Both paging arguments can be left out, unlike in `getHomeSiteTopInfo`; no default page or
     * size is set here.
     */
    getAppPortalTimelines(page?: Optional<number>, perPage?: Optional<number>): Promise<ApiResponse<PortalTimelinesResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/app_portal_timelines',
          query: { page, per_page: perPage },
        },
        PortalTimelinesResponse.fromJson,
      );
    }

    /**
     * The fixed path has no placeholder and no query, so nothing about the group, site or member
     * is part of this address.
     */
    getFcContentProvidersChannels(): Promise<ApiResponse<FcContentProvidersChannelsResponse>> {
      return this.envelope({ method: 'GET', path: '/content_providers/channels' }, FcContentProvidersChannelsResponse.fromJson);
    }

    getQpxPortalHeadlines(): Promise<ApiResponse<PortalHeadlinesResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_groups/{fanclub_group_id}/portal_headlines' },
        PortalHeadlinesResponse.fromJson,
      );
    }

    getPerformancePlan(): Promise<ApiResponse<PerformancePlanInfoResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_groups/{fanclub_group_id}/performance_plan' },
        PerformancePlanInfoResponse.fromJson,
      );
    }

    /**
     * Takes no paging, sorting or keyword, unlike `getQpxFanclubSites`, and reads another path of
     * the same group with another response model. The name ends in "Response", yet it is the
     * request method, and it resolves with the type of the same name inside an `ApiResponse`.
     */
    getFanClubSitesOnGroupResponse(): Promise<ApiResponse<FanClubSitesOnGroupResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_groups/{fanclub_group_id}/fanclub_sites' },
        FanClubSitesOnGroupResponse.fromJson,
      );
    }
  };
}
