/**
 * @jest-environment node
 */
import { create } from 'axios';

import { createStandIn } from '../../dev/stand-in';

describe('media of the stand-in', () => {
  let clock = 0;
  const standIn = createStandIn({ now: () => clock });
  // The identity transform replaces axios's own parsing, so the body arrives as it was sent.
  const http = create({ responseType: 'text', transformResponse: (body: unknown) => body });
  let base: string;

  beforeAll(async () => {
    base = await standIn.start();
  });
  afterAll(() => standIn.close());

  const get = (path: string) => http.get<string>(`${base}${path}`);
  // Gives the rest of the line after the first tag of that name, or undefined if there is none;
  // `Number` then makes NaN of it and the comparison fails.
  const tag = (playlist: string, name: string) => new RegExp(`#${name}:(.*)`).exec(playlist)?.[1];
  const segments = (playlist: string) => playlist.split('\n').filter((l) => l.endsWith('.ts'));

  it.each([
    ['/media/vod/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/vod/video.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/vod/segment0.ts', 'video/mp2t'],
    ['/media/audio/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/audio/segment1.ts', 'video/mp2t'],
    ['/media/live/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/multi/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/multi/low/segment0.ts', 'video/mp2t'],
    ['/media/multi/subs/ja/seg0.vtt', 'text/vtt'],
    ['/media/dash/manifest.mpd', 'application/dash+xml'],
    ['/media/dash/chunk-0-1.m4s', 'video/iso.segment'],
  ])('serves %s as %s', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    // A partial match, so a charset after the type is allowed.
    expect(res.headers['content-type']).toContain(type);
  });

  it('the on-demand playlist ends; the audio stream has no picture', async () => {
    expect((await get('/media/vod/video.m3u8')).data).toContain('#EXT-X-ENDLIST');
    expect((await get('/media/audio/index.m3u8')).data).toContain('CODECS="mp4a.40.2"');
  });

  it('the live window slides with the clock: five complete segments, a discontinuity at each loop', async () => {
    // Halfway through a segment of two seconds: number 900000000 is under way, so the window holds
    // 899999995 to 899999999.
    clock = 1_800_000_001_000;
    const first = (await get('/media/live/video.m3u8')).data;
    expect(first).not.toContain('#EXT-X-ENDLIST');
    const sequence = Number(tag(first, 'EXT-X-MEDIA-SEQUENCE'));
    // The segment under way at the clock is not listed yet.
    expect(sequence + 4).toBe(Math.floor(clock / 2000) - 1);
    expect(segments(first)).toHaveLength(5);
    // Segment n starts at n times 2000 ms since the epoch, so the date follows from the sequence
    // number.
    expect(tag(first, 'EXT-X-PROGRAM-DATE-TIME')).toBe(new Date(sequence * 2000).toISOString());

    clock += 2000;
    const next = (await get('/media/live/video.m3u8')).data;
    expect(Number(tag(next, 'EXT-X-MEDIA-SEQUENCE'))).toBe(sequence + 1);
    // One segment has left at the front, and the four that remain move up by one place.
    expect(segments(next).slice(0, 4)).toEqual(segments(first).slice(1));

    // Each loop of the segments starts with a discontinuity; those before the window are counted.
    const entries: { uri: string; discontinuity: boolean }[] = [];
    let discontinuity = false;
    for (const line of next.split('\n')) {
      if (line === '#EXT-X-DISCONTINUITY') discontinuity = true;
      if (line.endsWith('.ts')) {
        entries.push({ uri: line, discontinuity });
        // The mark belongs to the next segment only, so it is cleared once used.
        discontinuity = false;
      }
    }
    for (const entry of entries.slice(1)) expect(entry.discontinuity).toBe(entry.uri === '../vod/segment0.ts');
    // With three segments to a loop, a window that starts at 899999996 has 299999998 as its count.
    expect(Number(tag(next, 'EXT-X-DISCONTINUITY-SEQUENCE'))).toBe(Math.floor((sequence + 1) / 3));
  });
});
