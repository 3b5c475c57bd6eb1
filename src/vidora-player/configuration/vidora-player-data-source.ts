/*
 * Describes one content to play and expands a short network request into the full description.
 * `network` fixes what is the same for this app's streams, such as the HLS format, the manifest
 * reading and the shared buffering settings, and turns omitted options into null. The log text
 * passes the URL and the headers through redaction before they are written.
 */
import { redactHeaders, redactUrl } from '../video-player/data-source';
import { type VidoraPlayerBufferingConfiguration, vidoraPlayerBufferingConfiguration } from './vidora-player-buffering-configuration';

/**
 * `network` below is the one factory here, and it yields the type of the same name.
 */
export type VidoraPlayerDataSourceType = 'network' | 'file' | 'memory';
export type VidoraPlayerVideoFormat = 'hls' | 'dash' | 'ss' | 'other';

export interface VidoraPlayerNotificationConfiguration {
  readonly showNotification: boolean;
  readonly title?: string | null;
  readonly author?: string | null;
  readonly imageUrl?: string | null;
  readonly notificationChannelName?: string | null;
  readonly activityName?: string | null;
}

export interface VidoraPlayerCacheConfiguration {
  readonly useCache: boolean;
  readonly maxCacheSize: number;
  readonly maxCacheFileSize: number;
  /** Kept for completeness; the player does not read it. */
  readonly preCacheSize: number;
}

/** The cache settings live content passes. */
export const vidoraPlayerLiveCacheConfiguration: VidoraPlayerCacheConfiguration = Object.freeze({
  useCache: false,
  maxCacheSize: 10485760,
  maxCacheFileSize: 10485760,
  preCacheSize: 3145728,
});

/** One content to play. Durations in milliseconds. */
export interface VidoraPlayerDataSource {
  readonly type: VidoraPlayerDataSourceType;
  readonly url: string;
  /**
   * The controls read this too: it decides whether play may start without a known duration and
   * whether the end brings the controls back, depending on the style.
   */
  readonly liveStream: boolean;
  readonly headers: Readonly<Record<string, string>> | null;
  readonly readManifestTracks: boolean;
  readonly readManifestAudioTracks: boolean;
  readonly readManifestSubtitles: boolean;
  readonly cacheConfiguration: VidoraPlayerCacheConfiguration | null;
  readonly notificationConfiguration: VidoraPlayerNotificationConfiguration;
  /**
   * Null means that no duration was given to replace the stream's own.
   */
  readonly overriddenDuration: number | null;
  readonly videoFormat: VidoraPlayerVideoFormat;
  readonly bufferingConfiguration: VidoraPlayerBufferingConfiguration;
}

/**
 * What a caller supplies. An optional field may be left out or be null; both end up as null in the
 * source.
 */
export interface VidoraPlayerNetworkSource {
  readonly url: string;
  readonly liveStream: boolean;
  readonly notificationConfiguration: VidoraPlayerNotificationConfiguration;
  readonly cacheConfiguration?: VidoraPlayerCacheConfiguration | null;
  readonly headers?: Readonly<Record<string, string>> | null;
  readonly overriddenDuration?: number | null;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * brings both the shape and these functions.
 */
export const VidoraPlayerDataSource = {
  /** An HLS stream from the network, its tracks and subtitles read from the manifest. */
  network(source: VidoraPlayerNetworkSource): VidoraPlayerDataSource {
    // `??` replaces just null and undefined, so an `overriddenDuration` of 0 stays 0. The freeze
    // is shallow: `headers` is still the caller's own object, and a later change to it would show
    // here.
    return Object.freeze({
      type: 'network',
      url: source.url,
      liveStream: source.liveStream,
      headers: source.headers ?? null,
      readManifestTracks: true,
      readManifestAudioTracks: true,
      readManifestSubtitles: true,
      cacheConfiguration: source.cacheConfiguration ?? null,
      notificationConfiguration: source.notificationConfiguration,
      overriddenDuration: source.overriddenDuration ?? null,
      videoFormat: 'hls',
      bufferingConfiguration: vidoraPlayerBufferingConfiguration,
    });
  },

  /** For logs: header values and the address's query may carry credentials and are left out. */
  toString(source: VidoraPlayerDataSource): string {
    // The cache, buffering and notification settings are not part of the text. A new field that
    // can hold credentials must be redacted like the URL and the headers.
    return (
      `VidoraPlayerDataSource(type: VidoraPlayerDataSourceType.${source.type}, url: ${redactUrl(source.url)}, ` +
      `liveStream: ${source.liveStream}, headers: ${redactHeaders(source.headers)}, videoFormat: ${source.videoFormat}, ` +
      `overriddenDuration: ${source.overriddenDuration})`
    );
  },
};
