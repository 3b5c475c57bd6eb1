import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { OrientationPort } from './orientation-port';

export class ExpoOrientation implements OrientationPort {
  lockPortraitUp(): Promise<void> {
    return lockAsync(OrientationLock.PORTRAIT_UP);
  }
}
