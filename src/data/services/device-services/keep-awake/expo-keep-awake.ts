import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakePort } from './keep-awake-port';

// One tag of our own, so the lock doesn't collide with any other holder of the default one.
const tag = 'player';

export class ExpoKeepAwake implements KeepAwakePort {
  enable(): Promise<void> {
    return activateKeepAwakeAsync(tag);
  }

  disable(): Promise<void> {
    return deactivateKeepAwake(tag);
  }
}
