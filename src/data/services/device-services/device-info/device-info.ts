import { BrowserDeviceInfo } from './browser-device-info';
import type { DeviceInfoPort } from './device-info-port';

export function createDeviceInfo(): DeviceInfoPort {
  return new BrowserDeviceInfo();
}
