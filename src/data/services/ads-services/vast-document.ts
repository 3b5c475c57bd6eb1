import { VASTClient, VASTTracker } from '@dailymotion/vast-client';

import { sendingBeacons } from './ad-beacons';
import type { VastAd } from './vast-media-choice';
import { parseVastXml } from './vast-xml';

/** Wrappers that point at further wrappers are followed this deep at most. */
const WRAPPER_LIMIT = 5;

export interface VastResponse {
  readonly ads: readonly VastAd[];
}

type UrlHandlerAnswer =
  | { readonly xml: Document; readonly details: { readonly byteLength: number; readonly statusCode: number; readonly rawXml: string } }
  | { readonly error: Error; readonly statusCode: number | null };

/** One VAST document fetched as text and read by this platform's XML parser, in the reader's own answer shape. */
async function fetchVastXml(url: string, options: { readonly timeout: number }): Promise<UrlHandlerAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options.timeout);
  try {
    const response = await fetch(url, { signal: abort.signal, credentials: 'omit' });
    if (!response.ok) return { error: new Error(`VAST request answered ${response.status}`), statusCode: response.status };
    const text = await response.text();
    return { xml: parseVastXml(text), details: { byteLength: text.length, statusCode: response.status, rawXml: text } };
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)), statusCode: abort.signal.aborted ? 408 : null };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Fetches the VAST document at `url` and every wrapper it leads to; each request may take
 * `timeoutMs`. The reader's own error beacons (an empty answer, a broken wrapper) go out too.
 */
export function readVast(url: string, timeoutMs: number): Promise<VastResponse> {
  const client = new VASTClient();
  const parser = client.getParser();
  const trackVastError = parser.trackVastError.bind(parser);
  parser.trackVastError = (...args: Parameters<typeof trackVastError>) => sendingBeacons(() => trackVastError(...args));
  return client.get(url, { timeout: timeoutMs, wrapperLimit: WRAPPER_LIMIT, urlHandler: { get: fetchVastXml } }) as Promise<VastResponse>;
}

/** The reader's tracker for one ad, whose beacons go out on this platform too. */
export class AdTracker extends VASTTracker {
  override trackURLs(...args: Parameters<VASTTracker['trackURLs']>): void {
    sendingBeacons(() => super.trackURLs(...args));
  }
}

type TrackerArgs = ConstructorParameters<typeof VASTTracker>;

/** The tracker of one creative of an ad the reader gave; without a client, as no ad rotation is kept. */
export function createAdTracker(ad: VastAd, creative: unknown): AdTracker {
  return new AdTracker(null as unknown as TrackerArgs[0], ad as unknown as TrackerArgs[1], creative as TrackerArgs[2]);
}
