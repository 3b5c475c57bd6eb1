import { ExpoOrientation } from './expo-orientation';
import type { OrientationPort } from './orientation-port';

// One adapter for both builds; a desktop browser refuses the lock, which callers log and ignore.
export function createOrientation(): OrientationPort {
  return new ExpoOrientation();
}
