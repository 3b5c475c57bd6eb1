import axios, { type AxiosInstance } from 'axios';

import { debugLog } from '../../core/debug-log';
import { decodeUtf8Strict } from './utf8';

const manifestTimeoutMs = 5000;
let httpClient: AxiosInstance | undefined;

/** Fetches a body as bytes whatever its status, and decodes it as strict UTF-8. */
export async function fetchUtf8(client: AxiosInstance, url: string, headers?: Readonly<Record<string, string | null | undefined>>) {
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value == null) throw new TypeError(`Header ${name} has no value`);
  }
  const response = await client.get<ArrayBuffer>(url, {
    headers: headers as Record<string, string> | undefined,
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return decodeUtf8Strict(new Uint8Array(response.data));
}

export const VidoraPlayerAsmsFetch = {
  /** One client for every manifest fetch, never closed. Tests hand in one over Node's transport. */
  get _httpClient(): AxiosInstance {
    httpClient ??= axios.create({ timeout: manifestTimeoutMs });
    return httpClient;
  },
  set _httpClient(client: AxiosInstance) {
    httpClient = client;
  },

  /** The body's text, or absent on any failure (connection, time-out, malformed UTF-8). */
  async getDataFromUrl(url: string, headers?: Readonly<Record<string, string | null | undefined>>): Promise<string | undefined> {
    try {
      return await fetchUtf8(VidoraPlayerAsmsFetch._httpClient, url, headers);
    } catch (error) {
      debugLog.failure('GetDataFromUrl failed', error);
      return undefined;
    }
  },

};
