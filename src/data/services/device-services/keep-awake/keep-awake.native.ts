import { ExpoKeepAwake } from './expo-keep-awake';
import type { KeepAwakePort } from './keep-awake-port';

export function createKeepAwake(): KeepAwakePort {
  return new ExpoKeepAwake();
}
