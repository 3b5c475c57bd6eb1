/*
 * Supplies the system bars of the native app through the Expo modules.
 */
import { ExpoSystemUi } from './expo-system-ui';
import type { SystemUiPort } from './system-ui-port';

export function createSystemUi(): SystemUiPort {
  return new ExpoSystemUi();
}
