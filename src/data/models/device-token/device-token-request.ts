import { field, jsonRecord, type CodeTable, type JsonRecordOf } from '../common/json-record';

/** Kinds of device; the wire code is fixed: iOS 0, android 1. */
export type DeviceType = 'iOS' | 'android';
const deviceTypeCodes: CodeTable<DeviceType, number> = [
  ['iOS', 0],
  ['android', 1],
];

/** {"device_token", "device_type"}: the push token and the device kind. */
export const DeviceTokenRequestInternal = jsonRecord('device_token', {
  deviceToken: field.text('device_token'),
  deviceType: field.code('device_type', deviceTypeCodes),
});
export type DeviceTokenRequestInternal = JsonRecordOf<typeof DeviceTokenRequestInternal>;

/** The body of a device-token registration: the key "device_token" stands on both levels. */
export const DeviceTokenRequest = jsonRecord('DeviceTokenRequest', {
  deviceToken: field.record('device_token', DeviceTokenRequestInternal),
});
export type DeviceTokenRequest = JsonRecordOf<typeof DeviceTokenRequest>;
