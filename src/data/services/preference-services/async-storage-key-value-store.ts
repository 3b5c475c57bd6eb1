import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorePort } from './key-value-store-port';

/** AsyncStorage: the app's storage on Android, localStorage in the browser. */
export class AsyncStorageKeyValueStore implements KeyValueStorePort {
  getAllKeys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  }

  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return AsyncStorage.multiGet(keys);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
