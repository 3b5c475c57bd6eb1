/*
 * Turns calls about the member's account into request descriptions, as a mixin over the API
 * client's core. A read, or a change that answers data, goes through the inherited `envelope`
 * together with the `fromJson` of its response model; a change without a result goes through
 * `noResult` and gives a bare `Promise<void>`. Colon segments such as `:profile_id` take their
 * value from `pathArgs`, while braced ones such as `{fanclub_member_id}` are given no value here
 * and are left to the core. The methods keep no state of their own between calls.
 */
import { ECShopURLResponse } from '../../../models/ec-shop/ec-shop-url-response';
import { PatchECCustomerResponse } from '../../../models/ec-shop/patch-ec-customer-response';
import { EmailSettingResponse } from '../../../models/mail-reception/email-setting-response';
import { PatchFanclubMemberRequest } from '../../../models/mail-reception/patch-fanclub-member-request';
import { PatchFanclubSpecificProfileRequest } from '../../../models/mail-reception/patch-fanclub-specific-profile-request';
import { QpxFanclubMemberForMypageResponse } from '../../../models/my-page/qpx-fanclub-member-for-mypage-response';
import { FanclubNotificationProfileRequestBody } from '../../../models/notification-settings/fanclub-notification-profile-request-body';
import { FanclubNotificationProfilesResponse } from '../../../models/notification-settings/fanclub-notification-profiles-response';
import { PatchAllFanclubSpecificNotificationProfilesRequest } from '../../../models/notification-settings/patch-all-fanclub-specific-notification-profiles-request';
import { FanclubMembershipsResponse } from '../../../models/premium-plan/fanclub-memberships-response';
import { PremiumPlanDetailResponse } from '../../../models/premium-plan/premium-plan-detail-response';
import { QpxJoinedPlansResponse } from '../../../models/premium-plan/qpx-joined-plans-response';
import { PaymentHistoryResponse } from '../../../models/purchase/payment-history-response';
import { RentalHistoryResponse } from '../../../models/purchase/rental-history-response';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';
import type { Optional } from './api-request';

/** My page, plans and memberships, purchase histories, shop, mail and notification settings. */
export function withMembershipOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  // Only methods on this class's prototype reach `ApiClient`, because `installOperations` copies
  // the prototype's own properties. An instance field or a static member added here would stay
  // behind, and a method that shares its name with one of a group installed earlier would replace
  // it.
  return class MembershipOperations extends Base {
    getMyPage(): Promise<ApiResponse<QpxFanclubMemberForMypageResponse>> {
      // `fromJson` is handed over as a bare function, without its class as receiver, so it has to
      // work without `this`.
      return this.envelope(
        { method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/mypage' },
        QpxFanclubMemberForMypageResponse.fromJson,
      );
    }

    getPremiumPlanDetail(): Promise<ApiResponse<PremiumPlanDetailResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/user_plan' },
        PremiumPlanDetailResponse.fromJson,
      );
    }

    /** `fanclubSiteId`: the app's own site in the fan-club app, absent in the channel app. */
    getQpxJoinedPlans(page: number, perPage: number, fanclubSiteId?: Optional<string>): Promise<ApiResponse<QpxJoinedPlansResponse>> {
      // Page 2 with 20 per page becomes `{ page: 2, per_page: 20 }`. When `fanclubSiteId` is left
      // out, its key stays in the query object with the value undefined, since nothing is filtered
      // at this point.
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/joined_plans',
          query: { page, per_page: perPage, fanclub_site_id: fanclubSiteId },
        },
        QpxJoinedPlansResponse.fromJson,
      );
    }

    getFanclubMemberships(): Promise<ApiResponse<FanclubMembershipsResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/fanclub_member/{fanclub_member_id}/fanclub_memberships' },
        FanclubMembershipsResponse.fromJson,
      );
    }

    /** `fanclubSiteId`: sent as an integer; the app's own site in the fan-club app, absent in the channel app. */
    getPaymentHistory(page: number, perPage: number, fanclubSiteId?: Optional<number>): Promise<ApiResponse<PaymentHistoryResponse>> {
      // The query has the same shape as in `getQpxJoinedPlans`, but the site id is typed as a
      // number there and in `getRentalHistory`, so a caller that holds it as a string converts it
      // first.
      return this.envelope(
        {
          method: 'GET',
          path: '/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/sales_history',
          query: { page, per_page: perPage, fanclub_site_id: fanclubSiteId },
        },
        PaymentHistoryResponse.fromJson,
      );
    }

    /** `fanclubSiteId`: sent as an integer; the app's own site in the fan-club app, absent in the channel app. */
    getRentalHistory(page: number, perPage: number, fanclubSiteId?: Optional<number>): Promise<ApiResponse<RentalHistoryResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/video_user_rental_histories',
          query: { page, per_page: perPage, fanclub_site_id: fanclubSiteId },
        },
        RentalHistoryResponse.fromJson,
      );
    }

    getECShopURL(): Promise<ApiResponse<ECShopURLResponse>> {
      return this.envelope({ method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/ec_shop_url' }, ECShopURLResponse.fromJson);
    }

    /** A PATCH without a body of its own: the address travels as the query key "return_to". */
    patchECCustomer(returnTo: string): Promise<ApiResponse<PatchECCustomerResponse>> {
      // `returnTo` goes into the query object as it was given; no encoding or check of the address
      // happens in this method.
      return this.envelope(
        { method: 'PATCH', path: '/fanclub_sites/{fanclub_site_id}/ec_customer', query: { return_to: returnTo } },
        PatchECCustomerResponse.fromJson,
      );
    }

    /**
     * Without `fanclubSiteId` the request names just the group and the member. The response type
     * is the one `patchFanclubMember` gives, so a caller can treat a fresh read and the answer to
     * a change alike.
     */
    getEmailSetting(fanclubSiteId?: Optional<string>): Promise<ApiResponse<EmailSettingResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/email_setting',
          query: { fanclub_site_id: fanclubSiteId },
        },
        EmailSettingResponse.fromJson,
      );
    }

    /** Answers the mail settings after the change. */
    patchFanclubMember(request: PatchFanclubMemberRequest): Promise<ApiResponse<EmailSettingResponse>> {
      // `toJson` runs before `envelope` is called and the method is not async, so an error thrown
      // while the body is built leaves the call at once instead of rejecting the promise.
      return this.envelope(
        {
          method: 'PATCH',
          path: '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/fanclub_member',
          body: PatchFanclubMemberRequest.toJson(request),
        },
        EmailSettingResponse.fromJson,
      );
    }

    patchFanclubSpecificProfileRequest(profileId: number, request: PatchFanclubSpecificProfileRequest): Promise<void> {
      // The key in `pathArgs` has to match the colon segment: profile 42 gives
      // `/fanclub_specific_profiles/42`. The path names neither site nor member, so the id alone
      // picks the profile.
      return this.noResult({
        method: 'PATCH',
        path: '/fanclub_specific_profiles/:profile_id',
        pathArgs: { profile_id: profileId },
        body: PatchFanclubSpecificProfileRequest.toJson(request),
        extra: { disableCheck404Error: true },
      });
    }

    getFanclubSpecificNotificationProfiles(fanclubSiteId?: Optional<string>): Promise<ApiResponse<FanclubNotificationProfilesResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/fanclub_specific_notification_profiles',
          query: { fanclub_site_id: fanclubSiteId },
        },
        FanclubNotificationProfilesResponse.fromJson,
      );
    }

    /**
     * The request covers the profiles as a whole and resolves with the same type as
     * `getFanclubSpecificNotificationProfiles`; the change of a single detail in
     * `patchFcNotificationProfile` resolves with nothing.
     */
    patchAllFanclubSpecificNotificationProfiles(
      request: PatchAllFanclubSpecificNotificationProfilesRequest,
    ): Promise<ApiResponse<FanclubNotificationProfilesResponse>> {
      return this.envelope(
        {
          method: 'PATCH',
          path: '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/all_fanclub_specific_notification_profiles',
          body: PatchAllFanclubSpecificNotificationProfilesRequest.toJson(request),
        },
        FanclubNotificationProfilesResponse.fromJson,
      );
    }

    /**
     * Expects the id of a profile detail, not of a profile. Both are plain numbers, so the
     * compiler does not notice when the id meant for `patchFanclubSpecificProfileRequest` is
     * passed instead.
     */
    patchFcNotificationProfile(profileDetailId: number, request: FanclubNotificationProfileRequestBody): Promise<void> {
      return this.noResult({
        method: 'PATCH',
        path: '/fanclub_specific_notification_profile_details/:profile_detail_id',
        pathArgs: { profile_detail_id: profileDetailId },
        body: FanclubNotificationProfileRequestBody.toJson(request),
      });
    }
  };
}
