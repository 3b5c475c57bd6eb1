/** One picture kept on the device: where to draw it from, and until when it may be used. */
export interface CachedFile {
  /** A local address the image view can draw at once ("file://…" or "data:…"). */
  readonly uri: string;
  /** Milliseconds since the epoch after which the entry is stale; absent when it never goes stale. */
  readonly validTill?: number;
}

/**
 * The app's persistent cache of downloaded pictures, keyed by their address. It outlives the
 * app's process; how long entries stay and how much it holds are the cache's own business.
 */
export interface FileCachePort {
  getFileFromCache(key: string): Promise<CachedFile | undefined>;
  /** Stores the bytes under the key with the cache's default validity. */
  putFile(key: string, bytes: Uint8Array, contentType: string): Promise<CachedFile>;
  removeFile(key: string): Promise<void>;
}

/** The bytes as a data address, for adapters that keep pictures in memory. */
export function dataUri(bytes: Uint8Array, contentType: string): string {
  let binary = '';
  // In slices, so a large picture does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${contentType};base64,${btoa(binary)}`;
}
