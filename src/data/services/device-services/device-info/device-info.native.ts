import type { DeviceInfoPort } from './device-info-port';
import { PlatformDeviceInfo } from './platform-device-info';

export function createDeviceInfo(): DeviceInfoPort {
  return new PlatformDeviceInfo();
}
