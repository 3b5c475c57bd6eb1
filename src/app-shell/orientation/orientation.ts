import { BrowserOrientation } from './browser-orientation';
import type { OrientationPort } from './orientation-port';

export function createOrientation(): OrientationPort {
  return new BrowserOrientation();
}
