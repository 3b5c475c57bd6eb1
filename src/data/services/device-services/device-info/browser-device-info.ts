import type { DeviceInfoPort } from './device-info-port';

/** Browser adapter: a browser has no Android SDK level. */
export class BrowserDeviceInfo implements DeviceInfoPort {
  async androidSdkVersion(): Promise<number | null> {
    return null;
  }
}
