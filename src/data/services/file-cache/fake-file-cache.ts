import { CachedFile, FileCachePort, dataUri } from './file-cache-port';

interface Entry {
  readonly file: CachedFile;
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

/** Test double: a cache in memory whose entries stay valid for `validityMs` of the given clock. */
export class FakeFileCache implements FileCachePort {
  readonly entries = new Map<string, Entry>();
  readonly removed: string[] = [];

  constructor(
    private readonly validityMs = 30 * 24 * 60 * 60 * 1000,
    private readonly now: () => number = Date.now,
  ) {}

  async getFileFromCache(key: string): Promise<CachedFile | undefined> {
    return this.entries.get(key)?.file;
  }

  async putFile(key: string, bytes: Uint8Array, contentType: string): Promise<CachedFile> {
    const file = { uri: dataUri(bytes, contentType), validTill: this.now() + this.validityMs };
    this.entries.set(key, { file, bytes, contentType });
    return file;
  }

  async removeFile(key: string): Promise<void> {
    this.removed.push(key);
    this.entries.delete(key);
  }

  /** Puts an entry in as a previous run of the app would have left it. */
  seed(key: string, bytes: Uint8Array, contentType: string, validTill?: number): void {
    this.entries.set(key, { file: { uri: dataUri(bytes, contentType), validTill }, bytes, contentType });
  }
}
