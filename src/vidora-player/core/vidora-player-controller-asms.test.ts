/**
 * @jest-environment node
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { createStandIn } from '../../../dev/stand-in';
import { onDemandSource, playerOverFake } from '../../../test/vidora-player/player-over-fake';
import { VidoraPlayerAsmsFetch } from '../asms/vidora-player-asms-fetch';
import type { VidoraPlayerDataSource } from '../configuration/vidora-player-data-source';

const standIn = createStandIn();
/**
 * Known only once the server has started, so the tests build their URLs inside their bodies and
 * not in the `it.each` table.
 */
let base: string;
beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());

/**
 * Lets the promise callbacks already queued run first, so `setupDataSource` has got as far as
 * waiting for the native player when `initialized` is emitted. Timers are real in these tests.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** A controller whose manifests come from the stand-in; `gate` holds back fetches of one URL. */
function controllerOverStandIn(gate?: { url: string; open: Promise<void> }) {
  const player = playerOverFake();
  const http = axios.getAdapter('http');
  // The client is a static shared by the whole module, so each call replaces the one set by the
  // test before. The gate is awaited before the request goes out, and only for an exactly equal
  // URL; other fetches pass straight through.
  VidoraPlayerAsmsFetch._httpClient = axios.create({
    adapter: async (config: InternalAxiosRequestConfig) => {
      if (gate && config.url === gate.url) await gate.open;
      return http(config);
    },
  });
  const { channel, controller } = player;
  let texture = 0;
  const setUp = async (source: VidoraPlayerDataSource) => {
    const ready = controller.setupDataSource(source);
    await nextTurn();
    // The first set-up settles on texture 1 and later ones keep it, because the controller reuses
    // one native player for its successive sources.
    texture = texture || 1;
    channel.emit(texture, { event: 'initialized', duration: 10000, width: 320, height: 180 });
    await ready;
  };
  return { ...player, setUp };
}

describe('VidoraPlayerController with a manifest', () => {
  it('offers the qualities and subtitles of the manifest and loads segments ahead of the position', async () => {
    const { controller, setUp } = controllerOverStandIn();
    await setUp(onDemandSource(`${base}/media/multi/index.m3u8`));
    // `setupDataSource` does not wait for the manifest, so the lists are complete only after this
    // promise.
    await controller.asmsSetup;
    expect(controller.vidoraPlayerAsmsTracks.map((t) => t.height)).toEqual([0, 180, 90]);
    expect(controller.vidoraPlayerSubtitlesSourceList.map((s) => [s.type, s.name])).toEqual([
      ['network', '日本語'],
      ['network', 'English'],
      ['none', 'Default subtitles'],
    ]);
    // The default subtitle is segmented: nothing is loaded until the position asks for it.
    expect(controller.vidoraPlayerSubtitlesSource?.name).toBe('日本語');
    expect(controller.subtitlesLines).toEqual([]);

    await controller._loadAsmsSubtitlesSegments(0);
    expect(controller.subtitlesLines.map((cue) => cue.texts?.[0])).toEqual(['字幕 1', '字幕 2', '字幕 3']);
    // The segments loaded at position 0 are remembered by URL, so asking again at 1000 must not
    // append their cues a second time.
    await controller._loadAsmsSubtitlesSegments(1000);
    expect(controller.subtitlesLines).toHaveLength(3);

    // This subtitle is not segmented, so selecting it loads its whole text at once and replaces
    // the segmented lines.
    await controller.setupSubtitleSource(controller.vidoraPlayerSubtitlesSourceList[1]);
    expect(controller.subtitlesLines.map((cue) => cue.texts)).toEqual([['One'], ['Two', 'lines', '']]);
    controller.dispose();
  });

  it('keeps a late manifest from the data source set up after it', async () => {
    let open = () => {};
    const first = `${base}/media/multi/index.m3u8`;
    // The promise executor runs synchronously, so `open` already holds the real resolver when the
    // test calls it further down.
    const { controller, setUp } = controllerOverStandIn({ url: first, open: new Promise<void>((resolve) => (open = resolve)) });
    await setUp(onDemandSource(first));
    const late = controller.asmsSetup;
    await setUp(onDemandSource(`${base}/media/vod/video.m3u8`));
    await controller.asmsSetup;
    // The first manifest is let through only after the second source is completely set up. Its
    // tracks and subtitles must then be dropped, leaving just the `none` entry of the second
    // source.
    open();
    await late;
    expect(controller.vidoraPlayerAsmsTracks).toEqual([]);
    expect(controller.vidoraPlayerSubtitlesSourceList.map((s) => s.type)).toEqual(['none']);
    controller.dispose();
  });

  it('an unreachable manifest leaves the lists empty and no audio track chosen', async () => {
    const { controller, setUp } = controllerOverStandIn();
    await setUp(onDemandSource('http://127.0.0.1:1/gone.m3u8'));
    await controller.asmsSetup;
    expect(controller.vidoraPlayerAsmsTracks).toEqual([]);
    expect(controller.vidoraPlayerAsmsAudioTrack).toBeNull();
    expect(controller.vidoraPlayerSubtitlesSource).toEqual({ type: 'none', name: 'Default subtitles' });
    controller.dispose();
  });

  // The window runs from the position to five segment times ahead. With 6000 at position 0 it ends
  // at 30000, so the ends 2000 and 12000 are inside and 30000 is not. In the 2000 row the times
  // are divided by 6, giving about 333, 2000 and 5000; from position 2000 only the last one is
  // still ahead.
  it.each([
    ['a segment time of 0 opens no window', 0, 0, []],
    ['a window of five segment lengths, strict at both ends', 6000, 0, ['seg0.vtt', 'seg1.vtt']],
    ['segments ending at or before the position are not loaded', 2000, 2000, ['seg2.vtt']],
  ])('%s', async (_case, segmentsTime, position, loaded) => {
    const { controller, setUp } = controllerOverStandIn();
    // A source whose manifest cannot be fetched brings no subtitles of its own, so the segments
    // given below are the only ones in play.
    await setUp(onDemandSource('http://127.0.0.1:1/gone.m3u8'));
    await controller.asmsSetup;
    const at = (name: string) => `${base}/media/multi/subs/ja/${name}`;
    await controller.setupSubtitleSource({
      type: 'network',
      asmsIsSegmented: true,
      asmsSegmentsTime: segmentsTime,
      asmsSegments: [
        { startTime: 2000, endTime: 2000, url: at('seg0.vtt') },
        { startTime: 12000, endTime: 12000, url: at('seg1.vtt') },
        { startTime: 30000, endTime: 30000, url: at('seg2.vtt') },
      ].map((s) => (segmentsTime === 2000 ? { ...s, startTime: s.startTime / 6, endTime: s.endTime / 6 } : s)),
    });
    await controller._loadAsmsSubtitlesSegments(position);
    // The fourth character of the file name is its digit, so `seg0.vtt` stands for the cue `字幕 1`.
    expect(controller.subtitlesLines.map((cue) => cue.texts?.[0])).toEqual(loaded.map((n) => `字幕 ${Number(n[3]) + 1}`));
    controller.dispose();
  });
});
