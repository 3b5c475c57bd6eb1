/**
 * @jest-environment node
 */
import { createStandIn } from '../../../dev/stand-in';
import { startBytesServer } from '../../../test/http/bytes-server';
import { VidoraPlayerAsmsUtils } from './vidora-player-asms-utils';
import { VidoraPlayerDashUtils } from './vidora-player-dash-utils';
import { VidoraPlayerHlsUtils } from './vidora-player-hls-utils';

const standIn = createStandIn();
let base: string;
let otherBase: string;
let closeOther: () => Promise<unknown>;

beforeAll(async () => {
  base = await standIn.start();
  // Latin-1 bytes at /latin1, anything else a 500 with a playlist body.
  const other = await startBytesServer((req, res) => {
    if (req.url === '/latin1') res.writeHead(200).end(Buffer.from('#EXTM3U caf\xe9', 'latin1'));
    else res.writeHead(500).end('#EXTM3U\n#EXT-X-ENDLIST\n');
  });
  otherBase = other.base;
  closeOther = other.close;
});
afterAll(async () => {
  await standIn.close();
  await closeOther();
});

const manifest = async (path: string) => {
  const url = `${base}${path}`;
  return { url, text: (await VidoraPlayerAsmsUtils.getDataFromUrl(url))! };
};

describe('getDataFromUrl', () => {
  it('gives the body whatever the status, and nothing for malformed UTF-8 or no server', async () => {
    expect(await VidoraPlayerAsmsUtils.getDataFromUrl(`${otherBase}/x.m3u8`)).toBe('#EXTM3U\n#EXT-X-ENDLIST\n');
    expect(await VidoraPlayerAsmsUtils.getDataFromUrl(`${otherBase}/latin1`)).toBeUndefined();
    expect(await VidoraPlayerAsmsUtils.getDataFromUrl('http://127.0.0.1:1/none.m3u8')).toBeUndefined();
  });

  it('sends the given headers; a header without a value fails the fetch', async () => {
    await VidoraPlayerAsmsUtils.getDataFromUrl(`${base}/media/vod/index.m3u8`, { 'X-Viewer': 'v1' });
    const last = standIn.state.requests.at(-1) as { headers: Record<string, string> } | undefined;
    expect(last?.headers['x-viewer']).toBe('v1');
    expect(await VidoraPlayerAsmsUtils.getDataFromUrl(`${base}/media/vod/index.m3u8`, { 'X-Viewer': null })).toBeUndefined();
  });
});

describe('HLS manifests', () => {
  it('a master playlist gives the automatic track, its variants and its subtitle playlists', async () => {
    const { url, text } = await manifest('/media/multi/index.m3u8');
    const holder = await VidoraPlayerAsmsUtils.parse(text, url, 'hls');
    expect(holder.tracks).toEqual([
      { id: '', width: 0, height: 0, bitrate: 0, frameRate: 0, codecs: '', mimeType: '' },
      // No codecs and frame rate 0, whatever the playlist says.
      { id: '', width: 320, height: 180, bitrate: 220000, frameRate: 0, codecs: '', mimeType: '' },
      { id: '', width: 160, height: 90, bitrate: 90000, frameRate: 0, codecs: '', mimeType: '' },
    ]);
    expect(holder.audios).toEqual([]);
    const subs = `${base}/media/multi/subs`;
    expect(holder.subtitles).toEqual([
      {
        name: '日本語',
        urls: [`${subs}/ja/seg0.vtt`, `${subs}/ja/seg1.vtt`, `${subs}/ja/seg2.vtt`],
        isSegmented: true,
        segmentsTime: 2000,
        segments: [
          { startTime: 2000, endTime: 2000, url: `${subs}/ja/seg0.vtt` },
          { startTime: 4000, endTime: 4000, url: `${subs}/ja/seg1.vtt` },
          { startTime: 6000, endTime: 6000, url: `${subs}/ja/seg2.vtt` },
        ],
        isDefault: true,
      },
      { name: 'English', urls: [`${subs}/en/english.vtt`], isSegmented: false, segmentsTime: 6000, segments: [], isDefault: false },
    ]);
  });

  it('a media playlist gives no tracks, audios or subtitles', async () => {
    const { url, text } = await manifest('/media/vod/video.m3u8');
    expect(await VidoraPlayerAsmsUtils.parse(text, url, 'hls')).toEqual({ tracks: [], subtitles: [], audios: [] });
  });

  it('audio renditions become audio tracks; a failing subtitle playlist is left out', async () => {
    const text = [
      '#EXTM3U',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="日本語",LANGUAGE="JA",URI="ja.m3u8"',
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="English",LANGUAGE="en",URI="en.m3u8"',
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="gone",URI="http://127.0.0.1:1/gone.m3u8"',
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="not media",URI="../multi/index.m3u8"',
      '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="ok",URI="../multi/subs/en/index.m3u8"',
      '#EXT-X-STREAM-INF:BANDWIDTH=1,AUDIO="a",SUBTITLES="s"',
      'video.m3u8',
    ].join('\n');
    const holder = await VidoraPlayerHlsUtils.parse(text, `${base}/media/vod/index.m3u8`);
    expect(holder.audios).toEqual([
      { id: 0, label: '日本語', language: 'ja' },
      { id: 1, label: 'English', language: 'en' },
    ]);
    expect(holder.subtitles.map((s) => s.name)).toEqual(['ok']);
  });

  it('any text that is no playlist gives empty lists', async () => {
    expect(await VidoraPlayerHlsUtils.parse('<html></html>', `${base}/x.m3u8`)).toEqual({ tracks: [], subtitles: [], audios: [] });
  });
});

describe('DASH manifests', () => {
  it('reads video representations, audio sets and text sets beside the manifest', async () => {
    const { url, text } = await manifest('/media/dash/manifest.mpd');
    // The declared type decides: the same text declared HLS is no playlist.
    expect(await VidoraPlayerAsmsUtils.parse(text, url, 'hls')).toEqual({ tracks: [], subtitles: [], audios: [] });
    expect(await VidoraPlayerAsmsUtils.parse(text, url, 'dash')).toEqual({
      tracks: [{ id: '0', width: 160, height: 90, bitrate: 60000, frameRate: 29, codecs: 'avc1.42d00b', mimeType: 'video/avc' }],
      audios: [{ id: 0, label: 'ja', language: 'ja' }],
      subtitles: [{ name: 'English', urls: [`${base}/media/dash/english.vtt`] }],
    });
  });

  const mpd = (sets: string) => `<MPD><Period>${sets}</Period></MPD>`;
  const manifestUrl = 'http://127.0.0.1:8081/video/manifest.mpd?token=a';
  it.each([
    [
      'missing attributes are 0 and absent codecs; nested representations count',
      mpd('<AdaptationSet mimeType="video/mp4"><Representation id="a"/><X><Representation id="b" width="2" frameRate="25"/></X></AdaptationSet>'),
      {
        tracks: [
          { id: 'a', width: 0, height: 0, bitrate: 0, frameRate: 0, codecs: null, mimeType: null },
          { id: 'b', width: 2, height: 0, bitrate: 0, frameRate: 25, codecs: null, mimeType: null },
        ],
      },
    ],
    [
      'sets without or with other MIME types are skipped',
      mpd('<AdaptationSet><Representation id="x"/></AdaptationSet><AdaptationSet mimeType="application/ttml+xml"/><AdaptationSet mimeType="audio/mp4" label="Main"/>'),
      { audios: [{ id: 0, label: 'Main', language: null }] },
    ],
    [
      'a text set with a path-like BaseURL, one with an absolute one, one with none',
      mpd(
        '<AdaptationSet mimeType="text/vtt" lang="ja"><Representation><BaseURL>subs/ja 1.vtt</BaseURL></Representation></AdaptationSet>' +
          '<AdaptationSet mimeType="text/vtt"><Representation><BaseURL><![CDATA[//cdn.example/http/en.vtt]]></BaseURL></Representation></AdaptationSet>' +
          '<AdaptationSet mimeType="text/vtt" label="none"/>',
      ),
      {
        subtitles: [
          { name: 'ja', urls: ['http://127.0.0.1:8081/video/subs%2Fja%201.vtt'] },
          { name: null, urls: ['https://cdn.example/http/en.vtt'] },
          { name: 'none', urls: [''] },
        ],
      },
    ],
    [
      'a width that is no integer stops the walk, keeping what came before',
      mpd('<AdaptationSet mimeType="audio/mp4" lang="en"/><AdaptationSet mimeType="video/mp4"><Representation width="wide"/></AdaptationSet><AdaptationSet mimeType="audio/mp4"/>'),
      { audios: [{ id: 0, label: 'en', language: 'en' }] },
    ],
    ...[
      ['a negative width', 'width="-320"'],
      ['a bandwidth of hundreds of digits', `bandwidth="${'9'.repeat(400)}"`],
      ['a frame rate whose fraction is no number', `frameRate="${'9'.repeat(400)}/${'9'.repeat(400)}"`],
      ['a negative frame rate', 'frameRate="-25"'],
    ].map(([field, attribute]): [string, string, object] => [
      `${field} stops the walk like a width that is no integer`,
      mpd(`<AdaptationSet mimeType="audio/mp4" lang="en"/><AdaptationSet mimeType="video/mp4"><Representation ${attribute}/></AdaptationSet>`),
      { audios: [{ id: 0, label: 'en', language: 'en' }] },
    ]),
    ['malformed XML gives nothing', '<MPD><Period><AdaptationSet mimeType="audio/mp4"></Period>', {}],
  ])('%s', async (_case, text, expected) => {
    expect(await VidoraPlayerDashUtils.parse(text, manifestUrl)).toEqual({ tracks: [], audios: [], subtitles: [], ...expected });
  });
});
