import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';
import type { KeyValueStorePort } from './key-value-store-port';

// The library picks the platform's storage itself, so Android and the web build share this file.
export function createKeyValueStore(): KeyValueStorePort {
  return new AsyncStorageKeyValueStore();
}
