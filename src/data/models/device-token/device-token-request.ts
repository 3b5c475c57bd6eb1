import type { JsonObject } from '../common/json';

export interface DeviceTokenRequestInternal {
  readonly deviceToken: string;
  /** The platform of the device. */
  readonly deviceType: number;
}

/** Registers the device's push token; the key "device_token" stands on both levels. */
export interface DeviceTokenRequest {
  readonly deviceToken: DeviceTokenRequestInternal;
}

export const DeviceTokenRequest = {
  toJson(value: DeviceTokenRequest): JsonObject {
    return {
      device_token: { device_token: value.deviceToken.deviceToken, device_type: value.deviceToken.deviceType },
    };
  },
};
