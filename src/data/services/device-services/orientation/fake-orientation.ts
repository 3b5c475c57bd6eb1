import type { AllowedOrientations, OrientationPort } from './orientation-port';

/** Test double: the orientations last allowed. */
export class FakeOrientation implements OrientationPort {
  allowed: AllowedOrientations | undefined;

  async allow(orientations: AllowedOrientations): Promise<void> {
    this.allowed = orientations;
  }
}
