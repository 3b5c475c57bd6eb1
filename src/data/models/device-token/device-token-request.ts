import type { JsonObject } from '../common/json';

/** Kinds of device; the wire code is fixed: iOS 0, android 1. */
export type DeviceType = 'iOS' | 'android';
export const deviceTypeCodes: Readonly<Record<DeviceType, number>> = { iOS: 0, android: 1 };

/** {"device_token", "device_type"}: the push token and the device kind. */
export interface DeviceTokenRequestInternal {
  readonly deviceToken: string;
  readonly deviceType: DeviceType;
}

/** The body of a device-token registration: the key "device_token" stands on both levels. */
export interface DeviceTokenRequest {
  readonly deviceToken: DeviceTokenRequestInternal;
}

export const DeviceTokenRequest = {
  toJson(value: DeviceTokenRequest): JsonObject {
    return {
      device_token: {
        device_token: value.deviceToken.deviceToken,
        device_type: deviceTypeCodes[value.deviceToken.deviceType],
      },
    };
  },
};
