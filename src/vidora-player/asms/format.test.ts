import { Format, MimeTypes, TrackType, Util } from './format';
import { LibUtil } from './lib-util';

describe('MimeTypes.getMediaMimeType', () => {
  it.each([
    [' AVC1.64001F ', 'video/avc'],
    ['hvc1.1.6.L93.90', 'video/hevc'],
    ['dvh1.05.01', 'video/dolby-vision'],
    ['vp09.00.10.08', 'video/x-vnd.on2.vp9'],
    ['mp4a.40.2', 'audio/mp4a-latm'],
    ['mp4a.6B', 'audio/mpeg'],
    ['mp4a.A5', 'audio/ac3'],
    ['mp4a.61', 'video/mpeg2'],
    ['mp4a.zz', 'audio/mp4a-latm'],
    ['mp4a.4', 'audio/mp4a-latm'],
    ['mp4a.22', 'audio/mp4a-latm'],
    ['mp4a', 'audio/mp4a-latm'],
    ['ec+3', 'audio/eac3-joc'],
    ['ec-3', 'audio/eac3'],
    ['opus', 'audio/opus'],
    ['stpp', undefined],
    ['', undefined],
  ])('%j gives %s', (codec, mimeType) => {
    expect(MimeTypes.getMediaMimeType(codec)).toBe(mimeType);
  });
});

describe('track types', () => {
  it.each([
    ['application/x-subrip', TrackType.text],
    ['text/plain', TrackType.text],
    ['audio/mp4', TrackType.audio],
    ['video/mp4', TrackType.video],
    ['application/id3', TrackType.metadata],
    ['application/x-camera-motion', TrackType.cameraMotion],
    ['application/octet-stream', TrackType.unknown],
    ['', TrackType.unknown],
    [null, TrackType.unknown],
  ])('%j is track type %d', (mimeType, trackType) => {
    expect(MimeTypes.getTrackType(mimeType)).toBe(trackType);
  });

  it.each([
    ['avc1.4d401f,mp4a.40.2', TrackType.video, 'avc1.4d401f'],
    ['avc1.4d401f,mp4a.40.2', TrackType.audio, 'mp4a.40.2'],
    ['avc1.4d401f,mp4a.40.2', TrackType.text, undefined],
    [' avc1.4d401f , hvc1.1 ', TrackType.video, 'avc1.4d401f,hvc1.1'],
    [null, TrackType.video, undefined],
  ])('codecs of %j of type %d: %s', (codecs, trackType, expected) => {
    expect(LibUtil.getCodecsOfType(codecs, trackType)).toBe(expected);
  });

  it('splits codecs at commas with any white space around them', () => {
    expect(Util.splitCodecs('  a ,b,  c ')).toEqual(['a', 'b', 'c']);
    expect(Util.splitCodecs('')).toEqual([]);
    expect(Util.splitCodecs(' a ,\n, b')).toEqual(['a', '', 'b']);
    // A long run of white space without a comma is read in one pass.
    expect(Util.splitCodecs(`a${'\u3000'.repeat(100_000)}b`)).toHaveLength(1);
  });
});

describe('Format', () => {
  it('stores the language in lower case; a video container format is HLS with selection 1', () => {
    expect(Format.create({ selectionFlags: 0, language: 'JA' }).language).toBe('ja');
    expect(Format.createVideoContainerFormat({ id: 'v' })).toEqual(
      expect.objectContaining({ selectionFlags: 1, containerMimeType: 'application/x-mpegURL' }),
    );
  });

  it.each([
    ['2024-05-06T07:08:09Z', Date.UTC(2024, 4, 6, 7, 8, 9)],
    ['2024-05-06T07:08:09.123+09:00', Date.UTC(2024, 4, 6, 7, 8, 9) - 9 * 3600000],
    ['at 2024-05-06t07:08:09-0130', Date.UTC(2024, 4, 6, 7, 8, 9) + 90 * 60000],
    ['2024-02-30T00:00:00', Date.UTC(2024, 2, 1)],
  ])('xs:dateTime %s', (text, ms) => {
    expect(LibUtil.parseXsDateTime(text)).toBe(ms);
  });

  it('refuses a text without a date and time', () => {
    expect(() => LibUtil.parseXsDateTime('yesterday')).toThrow('Invalid date/time format: yesterday');
  });
});
