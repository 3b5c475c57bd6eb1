import { ExpoOrientation } from './expo-orientation';
import type { OrientationPort } from './orientation-port';

export function createOrientation(): OrientationPort {
  return new ExpoOrientation();
}
