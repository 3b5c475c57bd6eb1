import { DeviceTokenRequest } from '../../../models/device-token/device-token-request';
import { AlertBadgeResponse } from '../../../models/notification/alert-badge-response';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';
import type { Optional } from './api-request';

/** The main menu's badge, the push device registration and the shop's customer tag. */
export function withNotificationOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class NotificationOperations extends Base {
    putCustomerTagToShopify(): Promise<void> {
      return this.noResult({
        method: 'PUT',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/customer_tag_to_shopify',
        extra: { disableCheck404Error: true },
      });
    }

    /** `fanclubSiteId`: the app's own site in the fan-club app, absent in the channel app. */
    getAlertBadge(fanclubSiteId?: Optional<string>): Promise<ApiResponse<AlertBadgeResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/alert_badges',
          query: { fanclub_site_id: fanclubSiteId },
        },
        AlertBadgeResponse.fromJson,
      );
    }

    /** Registers the device with the site (fan-club app); never forces a logout. */
    postDeviceToken(request: DeviceTokenRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/device_tokens',
        body: DeviceTokenRequest.toJson(request),
        extra: { disableForceLogout: true },
      });
    }

    /** Registers the device with the group (channel app); never forces a logout. */
    postDeviceTokenTovZ(request: DeviceTokenRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/device_token_tovz',
        body: DeviceTokenRequest.toJson(request),
        extra: { disableForceLogout: true },
      });
    }
  };
}
