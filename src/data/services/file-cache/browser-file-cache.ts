import { CachedFile, FileCachePort, dataUri } from './file-cache-port';

const cacheName = 'image-cache';
const storedAtHeader = 'x-stored-at';
// The browser build's own choice: a month, like common image caches.
const validityMs = 30 * 24 * 60 * 60 * 1000;

/**
 * The browser's Cache Storage, which outlives the page. Where the browser offers none (an
 * insecure origin), pictures are kept in memory for the life of the page.
 */
export class BrowserFileCache implements FileCachePort {
  private readonly memory = new Map<string, CachedFile>();

  constructor(private readonly now: () => number = Date.now) {}

  private async storage(): Promise<Cache | undefined> {
    try {
      return typeof caches === 'undefined' ? undefined : await caches.open(cacheName);
    } catch {
      return undefined;
    }
  }

  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    const storage = await this.storage();
    if (!storage) return this.memory.get(key);
    const response = await storage.match(key);
    if (!response) return undefined;
    const storedAt = Number(response.headers.get(storedAtHeader));
    const bytes = new Uint8Array(await response.arrayBuffer());
    const contentType = response.headers.get('content-type') ?? 'image/*';
    return { uri: dataUri(bytes, contentType), validTill: Number.isFinite(storedAt) ? storedAt + validityMs : 0 };
  }

  async putFile(key: string, bytes: Uint8Array, contentType: string): Promise<CachedFile> {
    const storedAt = this.now();
    const file = { uri: dataUri(bytes, contentType), validTill: storedAt + validityMs };
    const storage = await this.storage();
    if (!storage) {
      this.memory.set(key, file);
      return file;
    }
    const headers = { 'content-type': contentType, [storedAtHeader]: String(storedAt) };
    await storage.put(key, new Response(new Blob([bytes as BlobPart]), { headers }));
    return file;
  }

  async removeFile(key: string): Promise<void> {
    this.memory.delete(key);
    await (await this.storage())?.delete(key);
  }
}
