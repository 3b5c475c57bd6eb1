import { File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';

import { CachedFile, FileCachePort, dataUri } from './file-cache-port';

/**
 * The disk cache of the image library, keyed by picture address. Its entries do not expire (it
 * evicts the least recently used ones when full), so nothing read here is ever stale.
 */
export class ExpoImageFileCache implements FileCachePort {
  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    const path = await Image.getCachePathAsync(key);
    return path ? { uri: fileUri(path) } : undefined;
  }

  async putFile(key: string, bytes: Uint8Array, contentType: string): Promise<CachedFile> {
    // The library seeds its cache from a local file only.
    const staging = new File(Paths.cache, `image-download-${Date.now()}-${Math.random().toString(36).slice(2)}`);
    try {
      staging.write(bytes);
      await Image.writeToCacheAsync(staging.uri, key);
    } finally {
      if (staging.exists) staging.delete();
    }
    // A cache that refused the entry still leaves the picture drawable from memory.
    return (await this.getFileFromCache(key)) ?? { uri: dataUri(bytes, contentType) };
  }

  async removeFile(): Promise<void> {
    // Entries never go stale (see above), so the loader never asks; the library has no per-entry removal.
  }
}

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
