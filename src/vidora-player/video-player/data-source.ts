/*
 * Describes what is to be played and turns that description into the argument map for the native
 * player and into a text for logs. `dataSourceToMap` narrows a `DataSource` to the keys of its
 * source type and adds the identifying key from `dataSourceKey`. `dataSourceToString` takes the
 * log path, where the stream and certificate addresses and the headers pass through the redacting
 * functions first. The functions keep no state and leave the source unchanged, so they can be
 * called in any order.
 */
import type { ChannelMap, ChannelValue } from './vidora-player-channel-port';

export type DataSourceType = 'asset' | 'network' | 'file';
export type VideoFormat = 'ss' | 'hls' | 'dash' | 'other';

/** What the native player plays, as handed to "setDataSource". Durations are milliseconds. */
export interface DataSource {
  readonly sourceType: DataSourceType;
  readonly uri?: string | null;
  readonly formatHint?: VideoFormat | null;
  readonly asset?: string | null;
  readonly package?: string | null;
  readonly headers?: Readonly<Record<string, string>> | null;
  /**
   * The three cache settings reach the native side for network sources only; files and assets send
   * false and zeros whatever is set here.
   */
  readonly useCache: boolean;
  readonly maxCacheSize: number;
  readonly maxCacheFileSize: number;
  readonly cacheKey?: string | null;
  readonly showNotification?: boolean | null;
  readonly isLiveStream?: boolean | null;
  readonly title?: string | null;
  readonly author?: string | null;
  readonly imageUrl?: string | null;
  readonly notificationChannelName?: string | null;
  readonly overriddenDuration?: number | null;
  readonly licenseUrl?: string | null;
  readonly certificateUrl?: string | null;
  readonly drmHeaders?: Readonly<Record<string, string>> | null;
  readonly activityName?: string | null;
  readonly clearKey?: string | null;
  readonly videoExtension?: string | null;
}

/** The uri, and ":" with the format hint when there is one; the native side echoes it in events. */
export function dataSourceKey(source: DataSource): string {
  // `??` skips only null and undefined, so an empty `uri` is kept and `asset` is not tried. An
  // asset `a.mp4` with the hint `hls` gives `a.mp4:hls`.
  const uri = source.uri ?? source.asset ?? '';
  return source.formatHint ? `${uri}:${source.formatHint}` : uri;
}

/**
 * Keeps a key present with null where the source leaves the field out; false, 0 and an empty
 * string pass through unchanged.
 */
const v = <T extends ChannelValue>(value: T | undefined): T | null => (value === undefined ? null : value);
/**
 * Cuts toward zero, so 90000.7 becomes 90000. The loose `==` catches undefined as well as null,
 * while 0 stays 0.
 */
const wholeMs = (ms: number | null | undefined): number | null => (ms == null ? null : Math.trunc(ms));

/** The "dataSource" argument: a fixed key set per source type, in the order the native side reads. */
export function dataSourceToMap(source: DataSource): ChannelMap {
  const key = dataSourceKey(source);
  // Spread into the middle of each map below, where its position sets the order of the keys.
  const notification = {
    showNotification: v(source.showNotification),
    isLiveStream: v(source.isLiveStream),
    title: v(source.title),
    author: v(source.author),
    imageUrl: v(source.imageUrl),
    notificationChannelName: v(source.notificationChannelName),
    overriddenDuration: wholeMs(source.overriddenDuration),
  };
  // There is no default branch: a new source type needs a case of its own, or the function would
  // end without returning a map.
  switch (source.sourceType) {
    case 'network':
      return {
        key,
        uri: v(source.uri),
        formatHint: v(source.formatHint),
        headers: v(source.headers),
        useCache: source.useCache,
        maxCacheSize: source.maxCacheSize,
        maxCacheFileSize: source.maxCacheFileSize,
        cacheKey: v(source.cacheKey),
        ...notification,
        licenseUrl: v(source.licenseUrl),
        certificateUrl: v(source.certificateUrl),
        drmHeaders: v(source.drmHeaders),
        activityName: v(source.activityName),
        clearKey: v(source.clearKey),
        videoExtension: v(source.videoExtension),
      };
    // No headers or licence fields are sent for a file, but `clearKey` is. A format hint shows
    // only as the suffix of `key`.
    case 'file':
      return {
        key,
        uri: v(source.uri),
        useCache: false,
        maxCacheSize: 0,
        maxCacheFileSize: 0,
        ...notification,
        activityName: v(source.activityName),
        clearKey: v(source.clearKey),
      };
    // An asset is addressed by `asset` and `package`, so a `uri` set on the source affects only
    // `key`.
    case 'asset':
      return {
        key,
        asset: v(source.asset),
        package: v(source.package),
        useCache: false,
        maxCacheSize: 0,
        maxCacheFileSize: 0,
        ...notification,
        activityName: v(source.activityName),
      };
  }
}

/** Header values and address queries may carry credentials, so logs show neither. */
export function redactHeaders(headers: Readonly<Record<string, string>> | null | undefined): string {
  // Undefined and null both print as `null`, which keeps absent headers distinct from an empty
  // map, printed as `{}`.
  if (!headers) return String(headers ?? null);
  return `{${Object.keys(headers)
    .map((name) => `${name}: <redacted>`)
    .join(', ')}}`;
}

export function redactUrl(url: string | null | undefined): string {
  if (url == null) return 'null';
  // Cuts at whichever of `?` and `#` comes first. The replacement starts with `?` even when the
  // cut was made at a `#`.
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : `${url.slice(0, cut)}?<redacted>`;
}

/** The text form for logs. */
export function dataSourceToString(source: DataSource): string {
  const fields: [string, unknown][] = [
    ['uri', redactUrl(source.uri)],
    ['certificateUrl', redactUrl(source.certificateUrl)],
    ['formatHint', source.formatHint ?? null],
    ['asset', source.asset ?? null],
    ['package', source.package ?? null],
    ['headers', redactHeaders(source.headers)],
    ['useCache', source.useCache],
    ['maxCacheSize', source.maxCacheSize],
    ['maxCacheFileSize', source.maxCacheFileSize],
    ['showNotification', source.showNotification ?? null],
    ['title', source.title ?? null],
    ['author', source.author ?? null],
  ];
  return `DataSource{sourceType: ${source.sourceType}, ${fields.map(([name, value]) => `${name}: ${String(value)}`).join(', ')}}`;
}
