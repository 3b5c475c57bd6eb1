import type { DeviceTokenRequest } from '../../models/device-token/device-token-request';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withNotificationOperations } from '../../services/network-services/api-client/notification-operations';

installOperations(withNotificationOperations);

/** Registers the device's push token with the platform. */
export interface DeviceTokenRepository {
  /** The fan-club app: with the build's own site. */
  postDeviceToken(request: DeviceTokenRequest): Promise<void>;
  /** The channel app: with the site's group. */
  postDeviceTokenTovZ(request: DeviceTokenRequest): Promise<void>;
}

/** The two operations of the REST client the repository calls. */
export interface DeviceTokenApi {
  postDeviceToken(request: DeviceTokenRequest): Promise<unknown>;
  postDeviceTokenTovZ(request: DeviceTokenRequest): Promise<unknown>;
}

/** Over the REST client of the build's own site (resolved without a site id). */
export class ApiDeviceTokenRepository implements DeviceTokenRepository {
  constructor(private readonly api: DeviceTokenApi) {}

  async postDeviceToken(request: DeviceTokenRequest): Promise<void> {
    await this.api.postDeviceToken(request);
  }

  async postDeviceTokenTovZ(request: DeviceTokenRequest): Promise<void> {
    await this.api.postDeviceTokenTovZ(request);
  }
}
