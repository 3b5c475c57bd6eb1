/*
 * Turns the text of an HLS playlist into the tracks, subtitles and audio languages the player can
 * offer. `parse` runs three readers side by side on the same text, and each parses it for itself;
 * a playlist that is not a master playlist gives empty lists. Subtitles take a further step,
 * because the playlist of each subtitle rendition is fetched and read for its segment URLs.
 * Failures stop at different levels: a bad subtitle rendition costs just itself, while a failure
 * of the audio reader empties the whole result.
 */
import { debugLog } from '../../core/debug-log';
import { HlsMasterPlaylist, HlsMediaPlaylist, type Rendition } from '../hls/hls-playlist';
import { HlsPlaylistParser } from '../hls/hls-playlist-parser';
import { Util } from './format';
import { VidoraPlayerAsmsFetch } from './vidora-player-asms-fetch';
import {
  emptyAsmsDataHolder,
  type VidoraPlayerAsmsAudioTrack,
  type VidoraPlayerAsmsDataHolder,
  type VidoraPlayerAsmsSubtitle,
  type VidoraPlayerAsmsSubtitleSegment,
  VidoraPlayerAsmsTrack,
} from './vidora-player-asms-track';

/** The rendition URL cut after its last "/". */
function baseOf(url: string): string {
  // The last piece is dropped and each remaining one gets its slash back: "a/b/list.m3u8" gives
  // "a/b/".
  const parts = url.split('/');
  return parts
    .slice(0, -1)
    .map((part) => `${part}/`)
    .join('');
}

export const VidoraPlayerHlsUtils = {
  async parse(text: string, url: string): Promise<VidoraPlayerAsmsDataHolder> {
    try {
      // The first two readers catch their own errors and return what they have, so it is a
      // rejection from `parseLanguages` that leads to the catch below.
      const [tracks, subtitles, audios] = await Promise.all([
        VidoraPlayerHlsUtils.parseTracks(text, url),
        VidoraPlayerHlsUtils.parseSubtitles(text, url),
        VidoraPlayerHlsUtils.parseLanguages(text, url),
      ]);
      return { tracks, subtitles, audios };
    } catch (error) {
      debugLog.failure('Exception on hls parse', error);
      // Tracks and subtitles that were read well are given up here too.
      return emptyAsmsDataHolder;
    }
  },

  async parseTracks(text: string, url: string): Promise<VidoraPlayerAsmsTrack[]> {
    const tracks: VidoraPlayerAsmsTrack[] = [];
    try {
      const playlist = await HlsPlaylistParser.create().parseString(url, text);
      if (playlist instanceof HlsMasterPlaylist) {
        for (const variant of playlist.variants) {
          const { width, height, bitrate } = variant.format;
          // Only size and bitrate come from the variant; the other fields are constants, not
          // values read from the manifest.
          tracks.push({ id: '', width: width ?? null, height: height ?? null, bitrate: bitrate ?? null, frameRate: 0, codecs: '', mimeType: '' });
        }
      }
    } catch (error) {
      debugLog.failure('Exception on hls parse', error);
    }
    // The default entry goes in front of real variants: two variants give three entries, and none
    // gives an empty list, not a lone default.
    if (tracks.length > 0) tracks.unshift(VidoraPlayerAsmsTrack.defaultTrack());
    return tracks;
  },

  async parseSubtitles(text: string, url: string): Promise<VidoraPlayerAsmsSubtitle[]> {
    const subtitles: VidoraPlayerAsmsSubtitle[] = [];
    try {
      const playlist = await HlsPlaylistParser.create().parseString(url, text);
      if (playlist instanceof HlsMasterPlaylist) {
        // One after the other: subtitle playlists are fetched in turn.
        for (const rendition of playlist.subtitles) {
          const subtitle = await VidoraPlayerHlsUtils._parseSubtitlesPlaylist(rendition);
          if (subtitle) subtitles.push(subtitle);
        }
      }
    } catch (error) {
      debugLog.failure('Exception on parseSubtitles', error);
    }
    return subtitles;
  },

  /** Failures are left to the caller. */
  async parseLanguages(text: string, url: string): Promise<VidoraPlayerAsmsAudioTrack[]> {
    const playlist = await HlsPlaylistParser.create().parseString(url, text);
    if (!(playlist instanceof HlsMasterPlaylist)) return [];
    // The id is the rendition's place in the manifest, counted from 0, so it holds for this
    // playlist alone.
    return playlist.audios.map((rendition, id) => ({ id, label: rendition.name, language: rendition.format.language }));
  },

  async _parseSubtitlesPlaylist(rendition: Rendition): Promise<VidoraPlayerAsmsSubtitle | undefined> {
    try {
      const text = await VidoraPlayerAsmsFetch.getDataFromUrl(rendition.url);
      if (text === undefined) return undefined;
      const playlist = await HlsPlaylistParser.create().parseString(rendition.url, text);
      if (!(playlist instanceof HlsMediaPlaylist)) return undefined;
      const base = baseOf(rendition.url);
      // A single segment counts as one whole subtitle file: its URL goes into `urls` and
      // `segments` stays empty.
      const isSegmented = playlist.segments.length > 1;
      const urls: string[] = [];
      const segments: VidoraPlayerAsmsSubtitleSegment[] = [];
      let endUs = 0;
      for (const segment of playlist.segments) {
        // With the playlist at "a/b/list.m3u8", a segment "s1.vtt" becomes "a/b/s1.vtt"; one
        // starting with "http" is kept as it is.
        const segmentUrl = segment.url.startsWith('http') ? segment.url : base + segment.url;
        urls.push(segmentUrl);
        if (isSegmented) {
          // Caught below, so this rendition is dropped as a whole and the others still load.
          if (segment.durationUs == null) throw new Error('A subtitle segment without duration');
          endUs += segment.durationUs;
          segments.push({ startTime: endUs / 1000, endTime: endUs / 1000, url: segmentUrl });
        }
      }
      // The target duration goes from microseconds to whole milliseconds, 6006000 to 6006, and is
      // 0 when the playlist has none.
      return {
        name: rendition.format.label,
        urls,
        isSegmented,
        segmentsTime: playlist.targetDurationUs == null ? 0 : Math.trunc(playlist.targetDurationUs / 1000),
        segments,
        isDefault: Util.checkBitPositionIsSet(rendition.format.selectionFlags, 1),
      };
    } catch (error) {
      debugLog.failure('Failed to process subtitles playlist', error);
      return undefined;
    }
  },
};
