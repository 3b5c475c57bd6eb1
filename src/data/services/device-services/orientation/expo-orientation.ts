import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { AllowedOrientations, OrientationPort } from './orientation-port';

const locks: Record<AllowedOrientations, OrientationLock> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  // Landscape right and left.
  landscape: OrientationLock.LANDSCAPE,
  // Both landscapes, portrait up and portrait down.
  all: OrientationLock.ALL,
};

export class ExpoOrientation implements OrientationPort {
  async allow(orientations: AllowedOrientations): Promise<void> {
    await lockAsync(locks[orientations]);
  }
}
