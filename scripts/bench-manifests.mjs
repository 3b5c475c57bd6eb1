// Prints figures, never pass or fail: the time to read a large master playlist, a media playlist
// of 10,000 segments, a DASH manifest and a long WebVTT file with the player's own readers,
// beside m3u8-parser and mpd-parser on the same inputs (ratios above 1: ours is slower). Then
// hostile inputs of 1 and 4 MB beside a linear baseline (one pass over the text's lines) timed in
// the same run: a linear reader grows fourfold as the baseline does, a quadratic one sixteenfold. Last, a 1 KB playlist of variables
// that double each other, beside a plain 1 KB playlist.
// Runs the TypeScript sources in plain Node.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireWithTypeScript } from './require-ts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = requireWithTypeScript(import.meta.url);

// The subtitle reader imports the native file module for local files, which plain Node can't
// load; the bench reads only text, so a bare stand-in does.
const fileSystem = require.resolve('expo-file-system');
require.cache[fileSystem] = { id: fileSystem, filename: fileSystem, loaded: true, exports: { File: class {} } };

const player = (file) => require(path.join(root, 'src/vidora-player', file));
const { HlsPlaylistParser } = player('hls/hls-playlist-parser.ts');
const { VidoraPlayerDashUtils } = player('asms/vidora-player-dash-utils.ts');
const { VidoraPlayerSubtitlesFactory } = player('subtitles/vidora-player-subtitles-factory.ts');
const { Parser: M3u8Parser } = require('m3u8-parser');
const mpdParser = require('mpd-parser');

const url = 'http://127.0.0.1:8081/media/bench/index.m3u8';
const range = (n) => Array.from({ length: n }, (_, i) => i);
const time = (n) => new Date(n).toISOString().slice(11, 23);

const inputs = {
  master: [
    '#EXTM3U',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    ...range(100).map((i) => `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="audio ${i}",LANGUAGE="l${i}",CHANNELS="2",URI="audio/${i}.m3u8"`),
    ...range(100).map((i) => `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="subs ${i}",LANGUAGE="l${i}",DEFAULT=NO,AUTOSELECT=YES,URI="subs/${i}.m3u8"`),
    ...range(2000).flatMap((i) => [
      `#EXT-X-STREAM-INF:BANDWIDTH=${100000 + i},AVERAGE-BANDWIDTH=${90000 + i},RESOLUTION=${320 + i}x180,FRAME-RATE=29.970,CODECS="avc1.42c01e,mp4a.40.2",AUDIO="aud",SUBTITLES="subs"`,
      `video/${i}/index.m3u8`,
    ]),
  ].join('\n'),
  media: [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-TARGETDURATION:6',
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    ...range(10000).flatMap((i) => [`#EXTINF:5.005,`, `segment${i}.ts`]),
    '#EXT-X-ENDLIST',
  ].join('\n'),
  dash: [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" type="static" mediaPresentationDuration="PT600S" minBufferTime="PT2S">',
    '<Period id="0" start="PT0S">',
    ...range(100).map(
      (s) =>
        `<AdaptationSet mimeType="video/mp4" id="v${s}"><SegmentTemplate timescale="1000" duration="2000" initialization="init-$RepresentationID$.m4s" media="c-$RepresentationID$-$Number$.m4s" startNumber="1"/>` +
        range(10)
          .map((r) => `<Representation id="v${s}-${r}" codecs="avc1.42c01e" bandwidth="${100000 * (r + 1)}" width="${160 * (r + 1)}" height="${90 * (r + 1)}" frameRate="30000/1001"/>`)
          .join('') +
        '</AdaptationSet>',
    ),
    ...range(50).map(
      (s) =>
        `<AdaptationSet mimeType="audio/mp4" lang="l${s}"><SegmentTemplate timescale="1000" duration="2000" initialization="a-$RepresentationID$.m4s" media="a-$RepresentationID$-$Number$.m4s" startNumber="1"/><Representation id="a${s}" codecs="mp4a.40.2" bandwidth="64000"/></AdaptationSet>`,
    ),
    ...range(50).map((s) => `<AdaptationSet mimeType="text/vtt" lang="l${s}"><Representation id="t${s}" bandwidth="256"><BaseURL>subs-${s}.vtt</BaseURL></Representation></AdaptationSet>`),
    '</Period></MPD>',
  ].join('\n'),
  webvtt: ['WEBVTT', ...range(20000).map((i) => `${i + 1}\n${time(i * 3000)} --> ${time(i * 3000 + 2500)} align:center\n字幕の行 ${i}\n二行目`)].join('\n\n'),
};

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function timeOf(run, rounds = 15) {
  await run();
  const times = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = performance.now();
    await run();
    times.push(performance.now() - started);
  }
  return median(times);
}

const m3u8 = (text) => {
  const parser = new M3u8Parser();
  parser.push(text);
  parser.end();
  return parser.manifest;
};

const rows = [
  ['master playlist (2,000 variants, 200 renditions)', () => HlsPlaylistParser.create().parseString(url, inputs.master), () => m3u8(inputs.master), 'm3u8-parser'],
  ['media playlist (10,000 segments)', () => HlsPlaylistParser.create().parseString(url, inputs.media), () => m3u8(inputs.media), 'm3u8-parser'],
  [
    'DASH manifest (200 sets, 1,100 representations)',
    () => VidoraPlayerDashUtils.parse(inputs.dash, 'http://127.0.0.1:8081/media/bench/manifest.mpd'),
    () => mpdParser.parse(inputs.dash, { manifestUri: 'http://127.0.0.1:8081/media/bench/manifest.mpd' }),
    'mpd-parser',
  ],
  ['WebVTT (20,000 cues)', () => VidoraPlayerSubtitlesFactory._parseString(inputs.webvtt), null, null],
];

for (const [name, ours, theirs, theirName] of rows) {
  const mine = await timeOf(ours);
  if (!theirs) {
    console.log(`manifests, ${name}: ours ${mine.toFixed(2)} ms`);
    continue;
  }
  const other = await timeOf(theirs);
  console.log(`manifests, ${name}: ours ${mine.toFixed(2)} ms, ${theirName} ${other.toFixed(2)} ms (ours / theirs ${(mine / other).toFixed(2)})`);
}

// Inputs of about `size` characters, each of a shape that once cost more than its length.
const MB = 1024 * 1024;
const repeatTo = (size, piece) => piece.repeat(Math.ceil(size / piece.length));
const hostile = {
  'HLS renditions naming groups no variant has': (size) => {
    const n = Math.floor(size / 120);
    return [
      '#EXTM3U',
      ...range(n).map((i) => `#EXT-X-STREAM-INF:BANDWIDTH=1,AUDIO="a${i}"\nv${i}.m3u8`),
      ...range(n).map((i) => `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="x${i}",NAME="n"`),
    ].join('\n');
  },
  'HLS segments with variable references': (size) =>
    `#EXTM3U\n#EXT-X-DEFINE:NAME="host",VALUE="cdn"\n${repeatTo(size, '#EXTINF:2.002,\n{$host}/{$unknown}/seg.ts\n')}`,
  'HLS session key of one Base64 text': (size) =>
    `#EXTM3U\n#EXT-X-SESSION-KEY:METHOD=SAMPLE-AES,KEYFORMAT="urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed",URI="data:,${'A'.repeat(size - (size % 4))}"\n#EXT-X-STREAM-INF:BANDWIDTH=1\nv.m3u8`,
  'DASH representations': (size) =>
    `<MPD><Period><AdaptationSet mimeType="video/mp4">${repeatTo(size, '<Representation id="r" width="640" height="360" bandwidth="100000" frameRate="30000/1001"/>')}</AdaptationSet></Period></MPD>`,
  // Read by the XML library, whose attribute handling still grows faster than the text.
  'DASH representation of many attributes': (size) =>
    `<MPD><Period><AdaptationSet mimeType="video/mp4"><Representation ${range(Math.floor(size / 12)).map((i) => `a${i}="1"`).join(' ')}/></AdaptationSet></Period></MPD>`,
  'WebVTT cues': (size) => `WEBVTT\n\n${repeatTo(size, '1\n00:00:01.000 --> 00:00:02.500 align:center\n字幕の行\n\n')}`,
};
const readerOf = (name) =>
  name.startsWith('HLS')
    ? (text) => HlsPlaylistParser.create().parseString(url, text)
    : name.startsWith('DASH')
      ? (text) => VidoraPlayerDashUtils.parse(text, 'http://127.0.0.1:8081/media/bench/manifest.mpd')
      : (text) => VidoraPlayerSubtitlesFactory._parseString(text);
/** One pass over every character of every line. */
const baseline = (text) => {
  let sum = 0;
  for (const line of text.split(/\r\n|\r|\n/)) for (let i = 0; i < line.length; i += 1) sum += line.charCodeAt(i);
  return sum;
};

for (const [name, make] of Object.entries(hostile)) {
  const read = readerOf(name);
  const [small, large] = [make(MB), make(4 * MB)];
  const [ours1, base1, ours4, base4] = [await timeOf(() => read(small), 5), await timeOf(() => baseline(small), 11), await timeOf(() => read(large), 3), await timeOf(() => baseline(large), 11)];
  console.log(
    `manifests, hostile ${name}: 1 MB ours ${ours1.toFixed(1)} ms (baseline ${base1.toFixed(1)} ms), 4 MB ours ${ours4.toFixed(1)} ms ` +
      `(baseline ${base4.toFixed(1)} ms); 4 MB / 1 MB: ours ${(ours4 / ours1).toFixed(2)}, baseline ${(base4 / base1).toFixed(2)}`,
  );
}

// Each definition doubles the one before: unbounded, 40 of them would expand to a terabyte.
const bomb = ['#EXTM3U', '#EXT-X-DEFINE:NAME="v0",VALUE="ab"', ...range(40).map((i) => `#EXT-X-DEFINE:NAME="v${i + 1}",VALUE="{$v${i}}{$v${i}}"`), '#EXTINF:1,', '{$v40}.ts'].join('\n');
const plain = ['#EXTM3U', ...range(40).map((i) => `#EXTINF:1,\nsegment${i}.ts`)].join('\n');
const bombTime = await timeOf(() => HlsPlaylistParser.create().parseString(url, bomb).catch(() => undefined));
const plainTime = await timeOf(() => HlsPlaylistParser.create().parseString(url, plain));
console.log(
  `manifests, ${bomb.length} B of doubling variables: ours ${bombTime.toFixed(2)} ms (a parse error), ${plain.length} B plain playlist ${plainTime.toFixed(2)} ms (bomb / plain ${(bombTime / plainTime).toFixed(2)})`,
);
