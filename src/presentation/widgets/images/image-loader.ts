import type { AxiosInstance } from 'axios';

import type { FileCachePort } from '../../../data/providers/image-providers';
import { isFetchableImageUrl } from './image-url';

/** What a download gives the view: a local address to draw the picture from. */
export interface LoadedPicture {
  readonly uri: string;
}

export interface ImageLoaderServices {
  readonly cache: FileCachePort;
  /** A new HTTP client for each download, closed when it ends. */
  readonly createHttpClient: () => AxiosInstance;
  readonly now?: () => number;
}

export const imageAcceptHeader = 'image/webp,image/*;q=0.9,*/*;q=0.8';

/** A download that gave no picture: not a web address, a failed answer, or no image in it. */
export class ImageLoadError extends Error {
  override readonly name = 'ImageLoadError';
}

// Hosts that label images with a generic type still send an image; its first bytes tell which.
const signatures: readonly { readonly type: string; readonly bytes: readonly (number | undefined)[] }[] = [
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  // "RIFF", four bytes of length, "WEBP".
  { type: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50] },
];

/** The picture's type, when the answer holds one. */
export function imageContentType(declared: string | undefined, bytes: Uint8Array): string | undefined {
  const type = declared?.split(';')[0].trim().toLowerCase();
  if (type?.startsWith('image/')) return type;
  return signatures.find((s) => s.bytes.length <= bytes.length && s.bytes.every((b, i) => b === undefined || bytes[i] === b))?.type;
}

/**
 * Loads one picture: from the persistent cache when it holds a valid copy, else over HTTP into
 * the cache. One download at a time; `cancel` drops the running one and closes its connection.
 */
export class ImageLoader {
  private loaded: LoadedPicture | undefined;
  private busy = false;
  private connection: AbortController | undefined;
  // Each download's own number: a download that was cancelled finds it changed and leaves
  // the state of the loader to the next one.
  private run = 0;

  constructor(
    readonly url: string,
    private readonly services: ImageLoaderServices,
  ) {}

  get picture(): LoadedPicture | undefined {
    return this.loaded;
  }

  get isBusy(): boolean {
    return this.busy;
  }

  /** Does nothing while a download runs. Fails when it gives no picture; a cancelled one ends quietly. */
  async download(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const run = ++this.run;
    const current = () => run === this.run;
    try {
      const picture = await this.load(current);
      if (picture && current()) this.loaded = picture;
    } finally {
      // However the download ended, the next visibility change may start another.
      if (current()) {
        this.busy = false;
        this.connection = undefined;
      }
    }
  }

  cancel(): void {
    this.run++;
    this.busy = false;
    this.connection?.abort();
    this.connection = undefined;
  }

  private async load(current: () => boolean): Promise<LoadedPicture | undefined> {
    const { cache, createHttpClient, now = Date.now } = this.services;
    if (!isFetchableImageUrl(this.url)) throw new ImageLoadError(`Not a web address: ${this.url}`);
    const cached = await cache.getFileFromCache(this.url);
    if (cached && cached.validTill !== undefined && cached.validTill <= now()) {
      await cache.removeFile(this.url);
    } else if (cached) {
      return { uri: cached.uri };
    }
    if (!current()) return undefined;

    const connection = new AbortController();
    this.connection = connection;
    let answer;
    try {
      answer = await createHttpClient().get<ArrayBuffer>(this.url, {
        headers: { Accept: imageAcceptHeader },
        responseType: 'arraybuffer',
        signal: connection.signal,
        // Every status is looked at here, so an error page is never taken for the picture.
        validateStatus: () => true,
      });
    } catch (error) {
      if (!current()) return undefined;
      throw error;
    }
    if (!current()) return undefined;
    if (answer.status < 200 || answer.status >= 300) throw new ImageLoadError(`HTTP ${answer.status} for ${this.url}`);
    const bytes = new Uint8Array(answer.data);
    const header = answer.headers['content-type'];
    const type = imageContentType(typeof header === 'string' ? header : undefined, bytes);
    if (type === undefined || bytes.length === 0) throw new ImageLoadError(`No picture in the answer for ${this.url}`);
    const file = await cache.putFile(this.url, bytes, type);
    return { uri: file.uri };
  }
}
