/*
 * Pins the plain calculations behind the controls: how times and bit rates read, when a video
 * counts as finished or loading, and where a seek bar draws its parts. Nothing is rendered and no
 * timer runs; each case hands a number or a player value to a function and compares the result.
 * The cases sit on the boundaries, so a changed comparison or rounding shows up as a single
 * failing row.
 */
import { VidoraPlayerUtils } from '../core/vidora-player-utils';
import { VideoPlayerValue } from '../video-player/video-player-value';
import { VidoraPlayerControlsState } from './vidora-player-controls-state';
import { paintProgressBar } from './vidora-player-progress-bar';

describe('times and bit rates of the controls', () => {
  // Parts of a second are cut, not rounded, so 999 ms is still 00:00. Hours appear from 3600000 ms
  // and may grow past two digits, and a negative time reads as zero.
  it.each<[number, string]>([
    [0, '00:00'],
    [999, '00:00'],
    [65000, '01:05'],
    [3599000, '59:59'],
    [3600000, '01:00:00'],
    [3725000, '01:02:05'],
    [36000000, '10:00:00'],
    [360000000, '100:00:00'],
    [-1500, '00:00'],
  ])('formatDuration(%d ms) is %s', (ms, text) => {
    expect(VidoraPlayerUtils.formatDuration(ms)).toBe(text);
  });

  // Units step by 1000, not 1024, and the number is rounded down: 2500000 reads as 2. The "~"
  // comes with the larger units even when the value is exact.
  it.each<[number, string]>([
    [0, '0 bit/s'],
    [999, '999 bit/s'],
    [1000, '~1 KBit/s'],
    [999999, '~999 KBit/s'],
    [1000000, '~1 MBit/s'],
    [2500000, '~2 MBit/s'],
  ])('formatBitrate(%d) is %s', (b, text) => {
    expect(VidoraPlayerUtils.formatBitrate(b)).toBe(text);
  });
});

/**
 * Builds a value from the initial one with just the named fields changed; leaving out `duration`
 * is how the cases get an unknown one.
 */
const value = (changes: Partial<VideoPlayerValue>) => VideoPlayerValue.initial(changes);

describe('finished and loading', () => {
  // Position and duration are both cut to whole milliseconds before comparing: 9999.9 becomes 9999
  // and falls short of 10000, while a duration of 0.5 becomes 0 and cannot finish.
  it.each<[string, VideoPlayerValue | null, boolean]>([
    ['no value', null, false],
    ['duration unknown', value({ position: 5000 }), false],
    ['at the end', value({ duration: 10000, position: 10000 }), true],
    ['past the end', value({ duration: 10000, position: 10400 }), true],
    ['a millisecond before', value({ duration: 10000, position: 9999.9 }), false],
    ['a zero duration', value({ duration: 0.5, position: 0.7 }), false],
    ['at position 0', value({ duration: 10000, position: 0 }), false],
  ])('isVideoFinished: %s', (_name, v, expected) => {
    expect(VidoraPlayerControlsState.isVideoFinished(v)).toBe(expected);
  });

  // The position is 1000, so the stretch ahead is `end` minus 1000: 20999 leaves 19999, just under
  // the limit of 20000, and 21000 leaves exactly the limit, which no longer counts as loading.
  const buffering = (end: number) => value({ duration: 60000, position: 1000, isPlaying: true, isBuffering: true, buffered: [{ start: 0, end }] });
  it.each<[string, VideoPlayerValue | null, boolean]>([
    ['no value', null, false],
    ['not playing, duration unknown', value({}), true],
    ['playing, duration unknown, nothing buffered', value({ isPlaying: true }), false],
    ['paused with a duration', value({ duration: 60000 }), false],
    ['buffering with 19999 ms ahead', buffering(20999), true],
    ['buffering with 20000 ms ahead', buffering(21000), false],
    ['playing with little ahead, not buffering', value({ duration: 60000, isPlaying: true, buffered: [{ start: 0, end: 1500 }] }), false],
  ])('isLoading: %s', (_name, v, expected) => {
    expect(VidoraPlayerControlsState.isLoading(v)).toBe(expected);
  });
});

describe('what a seek bar draws', () => {
  // The bar is centred in the height: (40 - 5) / 2 gives a top of 17.5.
  it('only the background while the duration is unknown', () => {
    expect(paintProgressBar('cupertino', value({ position: 3000 }), 200, 40)).toEqual({
      background: { left: 0, top: 17.5, width: 200, height: 5 },
      buffered: [],
      played: null,
      handle: null,
    });
  });

  // Times scale to the width by their share of the duration: 25000 of 100000 on 200 wide is 50,
  // and the stretch from 60000 to 70000 starts at 120 and is 20 wide.
  it('played part, buffered stretches and the handle, in either style', () => {
    const v = value({ duration: 100000, position: 25000, buffered: [{ start: 0, end: 50000 }, { start: 60000, end: 70000 }] });
    expect(paintProgressBar('cupertino', v, 200, 40)).toEqual({
      background: { left: 0, top: 17.5, width: 200, height: 5 },
      buffered: [
        { left: 0, top: 17.5, width: 100, height: 5 },
        { left: 120, top: 17.5, width: 20, height: 5 },
      ],
      played: { left: 0, top: 17.5, width: 50, height: 5 },
      handle: { centerX: 50, centerY: 20 },
    });
    // The material bar is 2 high and its top, not its middle, sits at half the height: top 20, so
    // the handle's centre is 21.
    const material = paintProgressBar('material', v, 200, 40);
    expect(material.played).toEqual({ left: 0, top: 20, width: 50, height: 2 });
    expect(material.handle).toEqual({ centerX: 50, centerY: 21 });
  });

  // 12000 of 10000 would be 360 on a bar 300 wide and must stop at 300. A zero duration would make
  // the share 0 / 0, which is NaN, so the widths must come out as 0 instead.
  it('a position past the end fills the bar; a zero duration draws nothing played', () => {
    expect(paintProgressBar('material', value({ duration: 10000, position: 12000 }), 300, 20).played?.width).toBe(300);
    expect(paintProgressBar('material', value({ duration: 0, position: 0, buffered: [{ start: 0, end: 0 }] }), 300, 20)).toMatchObject({
      played: { width: 0 },
      buffered: [{ left: 0, width: 0 }],
    });
  });
});
