// Media of the stand-in's player: an on-demand HLS stream, an audio-only one, a live one whose
// playlist is written on each request from the clock, looping the on-demand segments, a
// multi-variant one with WebVTT subtitles and a small DASH manifest.
const path = require('node:path');

const express = require('express');

/* global __dirname */
const mediaDir = path.join(__dirname, '..', 'media');
const SEGMENT_MS = 2000;
const LOOP = ['segment0.ts', 'segment1.ts', 'segment2.ts'];
/** Segments in the live window: 10 s to go back in. */
const WINDOW = 5;

const contentTypes = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.vtt': 'text/vtt; charset=utf-8',
  '.mpd': 'application/dash+xml',
  '.m4s': 'video/iso.segment',
};

/**
 * The live media playlist at `nowMs`. Segment n covers [n·2 s, (n+1)·2 s) of the clock and is
 * listed once complete; each loop of the segments starts a discontinuity, as their time stamps
 * start over.
 */
function livePlaylist(nowMs) {
  const latest = Math.floor(nowMs / SEGMENT_MS) - 1;
  const first = Math.max(0, latest - WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_MS / 1000}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / LOOP.length)}`,
  ];
  for (let n = first; n <= latest; n++) {
    if (n > first && n % LOOP.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXT-X-PROGRAM-DATE-TIME:${new Date(n * SEGMENT_MS).toISOString()}`);
    lines.push(`#EXTINF:${(SEGMENT_MS / 1000).toFixed(3)},`);
    lines.push(`../vod/${LOOP[n % LOOP.length]}`);
  }
  return `${lines.join('\n')}\n`;
}

/** Serves /media/…; `now` is the clock of the live window (tests hand in their own). */
function registerMedia(app, now = Date.now) {
  app.get('/media/live/video.m3u8', (_req, res) => {
    res.set('Cache-Control', 'no-store').type(contentTypes['.m3u8']).send(livePlaylist(now()));
  });
  app.use(
    '/media',
    express.static(mediaDir, {
      setHeaders: (res, file) => {
        const type = contentTypes[path.extname(file)];
        if (type) res.set('Content-Type', type);
      },
    }),
  );
}

module.exports = { registerMedia, livePlaylist };
