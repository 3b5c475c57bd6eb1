import type { DeviceInfoPort } from './device-info-port';

/** Test double: the SDK level the test sets. */
export class FakeDeviceInfo implements DeviceInfoPort {
  constructor(public sdkVersion: number | null = 33) {}

  async androidSdkVersion(): Promise<number | null> {
    return this.sdkVersion;
  }
}
