import { ExpoImageFileCache } from './expo-image-file-cache';
import type { FileCachePort } from './file-cache-port';

export function createFileCache(): FileCachePort {
  return new ExpoImageFileCache();
}
