import type { AxiosInstance } from 'axios';

import { settableRequestHeaders } from '../../network-services/request-headers/settable-request-headers';
import type { ImageSaverPort } from './image-saver-port';

/** The longest wait for a connection or for the answer of a picture to keep. */
export const imageDownloadTimeoutMs = 60_000;
/** The largest picture kept; a larger answer is no photo of an article. */
export const maxSavedImageBytes = 30 * 1024 * 1024;

export interface ImageGalleryDownloadServices {
  /** A fresh client without the API's interceptors or sign-in. */
  readonly createHttpClient: () => AxiosInstance;
  readonly saver: ImageSaverPort;
  readonly now?: () => number;
  /** The size cap; `maxSavedImageBytes` unless given. */
  readonly maxBytes?: number;
}

const webAddress = /^https?:\/\//i;

/** The picture's type from its answer header; undefined when it is no image. */
function imageTypeOf(header: unknown): string | undefined {
  const type = typeof header === 'string' ? header.split(';')[0].trim().toLowerCase() : '';
  return type.startsWith('image/') ? type : undefined;
}

/**
 * Fetches the picture with the site's referer and keeps it in the gallery. True only when the
 * gallery says "isSuccess" is "true"; any failure on the way, an address that is not http(s), an
 * answer that is not an image or too large one is false.
 */
export async function saveImageToGallery(url: string, referer: string, services: ImageGalleryDownloadServices): Promise<boolean> {
  if (!webAddress.test(url)) return false;
  const maxBytes = services.maxBytes ?? maxSavedImageBytes;
  try {
    const answer = await services.createHttpClient().get<ArrayBuffer>(url, {
      headers: settableRequestHeaders({ referer }),
      responseType: 'arraybuffer',
      timeout: imageDownloadTimeoutMs,
      maxContentLength: maxBytes,
      maxRedirects: 5,
    });
    const contentType = imageTypeOf(answer.headers['content-type']);
    const bytes = new Uint8Array(answer.data);
    if (contentType === undefined || bytes.byteLength === 0 || bytes.byteLength > maxBytes) return false;
    const result = await services.saver.saveImage({ bytes, contentType, name: `image_${(services.now ?? Date.now)()}` });
    return String(result.isSuccess) === 'true';
  } catch {
    return false;
  }
}
