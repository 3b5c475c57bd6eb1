import { Platform } from 'react-native';

import type { DeviceInfoPort } from './device-info-port';

/** Android adapter: React Native reports the SDK level as the platform version. */
export class PlatformDeviceInfo implements DeviceInfoPort {
  async androidSdkVersion(): Promise<number | null> {
    return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null;
  }
}
