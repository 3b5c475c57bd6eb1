import { BrowserFileCache } from './browser-file-cache';
import type { FileCachePort } from './file-cache-port';

export function createFileCache(): FileCachePort {
  return new BrowserFileCache();
}
