/*
 * Runs playlist texts through the parser and checks the playlist object or the error that comes
 * back. Texts go in through `parse`, or through a parser built on a given master playlist, with
 * `master` and `media` on top where a test needs the concrete class and its fields. Tables pair a
 * text with an expected kind or a fragment of the error message, so the wording of the parser's
 * messages is part of what is tested. Later groups feed in oversized expansions, Base64 keys, huge
 * numbers and random text, where parsing has to end in a parser error and not in a crash or an
 * endless expansion.
 */
import fc from 'fast-check';

import { HlsMasterPlaylist, HlsMediaPlaylist, type HlsPlaylist } from './hls-playlist';
import { HlsPlaylistParser } from './hls-playlist-parser';
import { ParserException, UnrecognizedInputFormatException } from './parser-exception';

/**
 * Relative URIs replace the last path part, so `low/a.m3u8` lands under `/media/multi/`. A
 * rendition without a URI gets this whole address.
 */
const base = 'http://127.0.0.1/media/multi/index.m3u8';
/**
 * A new parser for each text, so no variable or flag passes from one case to the next. Failures
 * arrive as rejections, since the parser's `parse` is async.
 */
const parse = (text: string) => HlsPlaylistParser.create().parseString(base, text);
const lines = (...rows: string[]) => rows.join('\n');

async function master(text: string): Promise<HlsMasterPlaylist> {
  const playlist = await parse(text);
  expect(playlist).toBeInstanceOf(HlsMasterPlaylist);
  return playlist as HlsMasterPlaylist;
}

async function media(text: string): Promise<HlsMediaPlaylist> {
  const playlist = await parse(text);
  expect(playlist).toBeInstanceOf(HlsMediaPlaylist);
  return playlist as HlsMediaPlaylist;
}

const kind = (playlist: HlsPlaylist) => (playlist instanceof HlsMasterPlaylist ? 'master' : 'media');

describe('HlsPlaylistParser: header and kind', () => {
  // The header is compared after white space is taken out and only as a prefix, so `#EXTM3U8`
  // passes. In the last row the variant tag wins although a segment tag comes first.
  it.each([
    ['blank lines before a header with white space', '\n  \n \t#EXTM3U  \n\n#EXTINF:2,\na.ts', 'media'],
    ['white space inside the header', '#EXT M3U\n#EXT-X-TARGETDURATION:2', 'media'],
    ['text after the header', '#EXTM3U8\n#EXT-X-ENDLIST', 'media'],
    ['carriage returns alone end lines', '#EXTM3U\r#EXTINF:2,\ra.ts', 'media'],
    ['a variant below segment tags', '#EXTM3U\n#EXTINF:2,\na.ts\n#EXT-X-STREAM-INF:BANDWIDTH=1\nv.m3u8', 'master'],
  ])('%s', async (_case, text, expected) => {
    expect(kind(await parse(text))).toBe(expected);
  });

  // Two stages can refuse a text: the header check, with its own error class, and the search for a
  // tag that tells master from media. The discontinuity sequence row fails in the second, because
  // that tag counts there only as a whole line without a value.
  it.each([
    ['an empty input', '', UnrecognizedInputFormatException, 'Input does not start with the #EXTM3U header.'],
    ['white space only', ' \n\t\r\n', UnrecognizedInputFormatException, 'Input does not start with the #EXTM3U header.'],
    ['a byte-order mark read as bytes', '\u00ef\u00bb\u00bf#EXTM3U\n#EXTINF:1,\na', UnrecognizedInputFormatException, 'Input does not start'],
    ['another header', '#EXTM3X\n#EXTINF:1,\na', UnrecognizedInputFormatException, 'Input does not start'],
    ['only version and independent segments', '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-INDEPENDENT-SEGMENTS', ParserException, "extraLines doesn't have valid tag"],
    ['a discontinuity sequence with a value', '#EXTM3U\n#EXT-X-DISCONTINUITY-SEQUENCE:3\na.ts', ParserException, "extraLines doesn't have valid tag"],
  ])('refuses %s', async (_case, text, type, message) => {
    const failure = parse(text);
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(message);
  });
});

describe('HlsPlaylistParser: master playlists', () => {
  it('reads variants and renditions, resolving URIs against the playlist', async () => {
    const playlist = await master(
      lines(
        '#EXTM3U',
        '#EXT-X-INDEPENDENT-SEGMENTS',
        '#EXT-X-DEFINE:NAME="dir",VALUE="low"',
        '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Main",LANGUAGE="JA",CHANNELS="2/JOC",DEFAULT=YES,AUTOSELECT=YES',
        '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",CHARACTERISTICS="public.easy-to-read,public.accessibility.describes-video",URI="subs/en.m3u8"',
        '#EXT-X-MEDIA:TYPE=CLOSED-CAPTIONS,GROUP-ID="cc",NAME="CC",INSTREAM-ID="CC1"',
        '#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=900,BANDWIDTH=1000,RESOLUTION=320x180,FRAME-RATE=29.97,CODECS="avc1.42c01e,mp4a.40.2",AUDIO="aud"',
        '{$dir}/a.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=500,RESOLUTION=0x720',
        'http://cdn.example/b.m3u8?{$unknown}',
      ),
    );
    expect(playlist.hasIndependentSegments).toBe(true);
    // The second address is absolute, so the base plays no part. Its unknown variable stays as
    // written, and the braces survive because the URL parser leaves them alone in a query; in a
    // path it would percent-encode them.
    expect(playlist.variants.map((v) => v.url)).toEqual([
      'http://127.0.0.1/media/multi/low/a.m3u8',
      'http://cdn.example/b.m3u8?{$unknown}',
    ]);
    expect(playlist.variants[0].format).toEqual(
      expect.objectContaining({ id: '0', bitrate: 1000, averageBitrate: 900, width: 320, height: 180, frameRate: 29.97 }),
    );
    // A missing AVERAGE-BANDWIDTH is 0; a resolution below 1 leaves both sides out.
    expect(playlist.variants[1].format).toEqual(expect.objectContaining({ id: '1', averageBitrate: 0, width: undefined, height: undefined }));
    // No URI means the playlist's own address. The flags are DEFAULT 1 plus AUTOSELECT 4, which
    // makes 5; `2/JOC` gives 2 channels; the codec comes from the variant whose AUDIO group is
    // `aud`, further down the playlist than this rendition.
    expect(playlist.audios).toEqual([
      {
        url: base,
        name: 'Main',
        format: expect.objectContaining({ id: 'aud:Main', language: 'ja', channelCount: 2, selectionFlags: 5, codecs: 'mp4a.40.2', sampleMimeType: 'audio/mp4a-latm' }),
      },
    ]);
    // 8704 is 8192 for easy-to-read plus 512 for describes-video. The closed-captions rendition
    // shows up in neither list: it is checked but not kept.
    expect(playlist.subtitles).toEqual([
      {
        url: 'http://127.0.0.1/media/multi/subs/en.m3u8',
        name: 'English',
        format: expect.objectContaining({ label: 'English', roleFlags: 8704, selectionFlags: 0, sampleMimeType: 'text/vtt' }),
      },
    ]);
    expect(playlist.variableDefinitions.get('dir')).toBe('low');
  });

  // Ids are given before duplicates are dropped: the second variant used up id 1, so the third
  // keeps 2.
  it('keeps the first of variants sharing a URI; ids count every variant', async () => {
    const playlist = await master(
      lines(
        '#EXTM3U',
        '#EXT-X-STREAM-INF:BANDWIDTH=3',
        'same.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=2',
        'same.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=1',
        'other.m3u8',
      ),
    );
    expect(playlist.variants.map((v) => [v.format.id, v.format.bitrate])).toEqual([
      ['0', 3],
      ['2', 1],
    ]);
  });

  it('a tag with leading white space is ignored in a master playlist', async () => {
    const playlist = await master(lines('#EXTM3U', ' #EXT-X-INDEPENDENT-SEGMENTS', '#EXT-X-STREAM-INF:BANDWIDTH=1', 'v.m3u8'));
    expect(playlist.hasIndependentSegments).toBe(false);
  });

  const stream = (attributes: string) => lines('#EXTM3U', `#EXT-X-STREAM-INF:${attributes}`, 'v.m3u8');
  // The first row pins the whole message, pattern and line included. The second shows that
  // `AVERAGE-BANDWIDTH` does not pass for `BANDWIDTH`. `1.2.3` gets through the frame rate
  // pattern, which takes digits and dots, and fails only when it is turned into a number.
  it.each([
    ['a variable definition without VALUE', lines('#EXTM3U', '#EXT-X-DEFINE:NAME="a"', '#EXT-X-STREAM-INF:BANDWIDTH=1', 'v'), 'Couldn\'t match VALUE="(.+?)" in #EXT-X-DEFINE:NAME="a"'],
    ['a variant with only AVERAGE-BANDWIDTH', stream('AVERAGE-BANDWIDTH=5'), 'BANDWIDTH'],
    ['a variant on the last line', lines('#EXTM3U', '#EXT-X-STREAM-INF:BANDWIDTH=1'), 'last line'],
    ['an invalid frame rate', stream('BANDWIDTH=1,FRAME-RATE=1.2.3'), 'Invalid double'],
    ['closed captions without INSTREAM-ID', `${stream('BANDWIDTH=1')}\n#EXT-X-MEDIA:TYPE=CLOSED-CAPTIONS,GROUP-ID="c",NAME="c"`, 'INSTREAM-ID'],
    ['a CHANNELS value that is no number', `${stream('BANDWIDTH=1')}\n#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="a",CHANNELS="two"`, 'two'],
    ['a Widevine session key with invalid base64', `${stream('BANDWIDTH=1')}\n#EXT-X-SESSION-KEY:METHOD=SAMPLE-AES,KEYFORMAT="urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed",URI="data:text/plain;base64,@@@"`, 'base64'],
    ['a PlayReady session key without URI', `${stream('BANDWIDTH=1')}\n#EXT-X-SESSION-KEY:METHOD=SAMPLE-AES,KEYFORMAT="com.microsoft.playready",KEYFORMATVERSIONS="1"`, 'URI'],
  ])('fails on %s', async (_case, text, message) => {
    await expect(parse(text)).rejects.toThrow(message);
  });
});

describe('HlsPlaylistParser: media playlists', () => {
  it('gives segments their durations and start times, truncated to microseconds', async () => {
    const playlist = await media(
      lines('#EXTM3U', '#EXT-X-TARGETDURATION:6', '#EXTINF:4.0,', 'a.ts', '#EXTINF:2.002,title', 'b.ts', '#EXTINF:5.005,', 'c.ts', 'd.ts', '#EXTINF:1,', 'e.ts'),
    );
    expect(playlist.targetDurationUs).toBe(6000000);
    // 2.002 times a million is slightly below 2002000 in floating point, hence 2001999, and later
    // start times carry that on: 4000000 + 2001999 = 6001999. `d.ts` has no #EXTINF, so it has no
    // duration and `e.ts` starts at the same time.
    expect(playlist.segments).toEqual([
      { url: 'a.ts', durationUs: 4000000, relativeStartTimeUs: null },
      { url: 'b.ts', durationUs: 2001999, relativeStartTimeUs: 4000000 },
      { url: 'c.ts', durationUs: 5005000, relativeStartTimeUs: 6001999 },
      { url: 'd.ts', durationUs: null, relativeStartTimeUs: 11006999 },
      { url: 'e.ts', durationUs: 1000000, relativeStartTimeUs: 11006999 },
    ]);
  });

  it('reads every line but the first as written', async () => {
    const playlist = await media(
      lines('#EXTM3U', '#EXTINF:1,', ' #EXTINF:2,', '#EXT-X-ENDLIST ', '#EXT-X-INDEPENDENT-SEGMENTS ', '#EXT-X-DEFINE:NAME="q",VALUE="x=1"', '#EXTINF:1,', 'b.ts?{$q}&{$nope}'),
    );
    expect(playlist.hasIndependentSegments).toBe(false);
    // The indented #EXTINF does not begin with `#`, so it is taken as the URI of the first
    // segment. The flag with a trailing space is no exact match and stays off; `{$nope}` is
    // undefined and stays as text.
    expect(playlist.segments.map((s) => s.url)).toEqual([' #EXTINF:2,', 'b.ts?x=1&{$nope}']);
  });

  it('starts its independent-segments flag from the master playlist and imports its variables', async () => {
    const parser = new HlsPlaylistParser(new HlsMasterPlaylist({ hasIndependentSegments: true, variableDefinitions: new Map([['host', 'cdn']]) }));
    const playlist = (await parser.parseString(base, lines('#EXTM3U', '#EXT-X-DEFINE:IMPORT="host"', '#EXTINF:1,', '{$host}/a.ts'))) as HlsMediaPlaylist;
    expect(playlist.hasIndependentSegments).toBe(true);
    // Segment addresses are substituted but not resolved, so the base does not appear.
    expect(playlist.segments[0].url).toBe('cdn/a.ts');
  });

  it('examines only the first program date and time; accepts keys and byte ranges it does not keep', async () => {
    // The second date would fail if it were read. The map passes because the AES-128 key above it
    // has an IV, and the `com.widevine` key because its URI is not decoded.
    const playlist = await media(
      lines(
        '#EXTM3U',
        '#EXT-X-VERSION:7',
        '#EXT-X-MEDIA-SEQUENCE:12',
        '#EXT-X-PLAYLIST-TYPE:VOD',
        '#EXT-X-START:TIME-OFFSET=-2.5',
        '#EXT-X-PROGRAM-DATE-TIME:2024-01-01T00:00:00Z',
        '#EXT-X-KEY:METHOD=AES-128,URI="key.bin",IV=0x1234',
        '#EXT-X-MAP:URI="init.mp4",BYTERANGE="100@0"',
        '#EXT-X-KEY:METHOD=SAMPLE-AES,KEYFORMAT="com.widevine",URI="data:x"',
        '#EXT-X-DISCONTINUITY-SEQUENCE:2',
        '#EXT-X-DISCONTINUITY',
        '#EXT-X-GAP',
        '#EXT-X-BYTERANGE:200@100',
        '#EXTINF:1,',
        'a.ts',
        '#EXT-X-PROGRAM-DATE-TIME:not a date',
        '#EXT-X-KEY:METHOD=NONE',
        '#EXTINF:1,',
        'b.ts',
      ),
    );
    expect(playlist.segments).toHaveLength(2);
  });

  // In the first row the only segment has no duration and nothing before it to give a start time.
  // The map row needs its key above it: the check looks at the key in force at that line.
  it.each([
    ['one URI without #EXTINF', lines('#EXTM3U', '#EXT-X-TARGETDURATION:6', 'a.ts'), 'neither'],
    ['a target duration without a number', lines('#EXTM3U', '#EXT-X-TARGETDURATION:six'), 'TARGETDURATION'],
    ['a media sequence without a number', lines('#EXTM3U', '#EXT-X-MEDIA-SEQUENCE:', '#EXTINF:1,', 'a'), 'MEDIA-SEQUENCE'],
    ['a version without a number', lines('#EXTM3U', '#EXT-X-VERSION:x', '#EXTINF:1,', 'a'), 'VERSION'],
    ['an #EXTINF without duration', lines('#EXTM3U', '#EXTINF:,', 'a'), 'EXTINF'],
    ['an #EXTINF of many dots', lines('#EXTM3U', '#EXTINF:1.2.3,', 'a'), 'Invalid double'],
    ['a start without offset', lines('#EXTM3U', '#EXT-X-START:PRECISE=YES', '#EXTINF:1,', 'a'), 'TIME-OFFSET'],
    ['a byte range without length', lines('#EXTM3U', '#EXT-X-BYTERANGE:@5', '#EXTINF:1,', 'a'), 'BYTERANGE'],
    ['a discontinuity sequence that is no number', lines('#EXTM3U', '#EXTINF:1,', '#EXT-X-DISCONTINUITY-SEQUENCE:x', 'a'), 'x'],
    ['a malformed first program date and time', lines('#EXTM3U', '#EXT-X-PROGRAM-DATE-TIME:soon', '#EXTINF:1,', 'a'), 'Invalid date/time format: soon'],
    [
      'an encrypted map without IV',
      lines('#EXTM3U', '#EXT-X-KEY:METHOD=AES-128,URI="k"', '#EXT-X-MAP:URI="init.mp4"', '#EXTINF:1,', 'a'),
      'The encryption IV attribute must be present when an initialization segment is encrypted with METHOD=AES-128.',
    ],
    ['a Widevine key without URI', lines('#EXTM3U', '#EXT-X-KEY:METHOD=SAMPLE-AES,KEYFORMAT="urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed"', '#EXTINF:1,', 'a'), 'URI'],
  ])('fails on %s', async (_case, text, message) => {
    const failure = parse(text);
    await expect(failure).rejects.toBeInstanceOf(ParserException);
    await expect(failure).rejects.toThrow(message);
  });
});

describe('HlsPlaylistParser on hostile playlists', () => {
  /** Definitions that each double the one before: a few hundred bytes that would expand to gigabytes. */
  const doubling = (count: number) => [
    '#EXT-X-DEFINE:NAME="v0",VALUE="ab"',
    ...Array.from({ length: count }, (_, i) => `#EXT-X-DEFINE:NAME="v${i + 1}",VALUE="{$v${i}}{$v${i}}"`),
  ];

  // `v0` has 2 characters and each step doubles it: `v15` has exactly 65536 and is accepted, `v16`
  // fails. In the second row `v14` has 32768, within the limit for one value, but 512 uses of it
  // reach 16777216, so 600 go beyond the total.
  it.each([
    ['a chain of doubling definitions', lines('#EXTM3U', ...doubling(40), '#EXT-X-STREAM-INF:BANDWIDTH=1', '{$v40}.m3u8'), 'longer than 65536'],
    [
      'many references to one long value',
      lines('#EXTM3U', ...doubling(14), ...Array.from({ length: 600 }, (_, i) => `#EXTINF:1,\n{$v14}/${i}.ts`)),
      'beyond 16777216',
    ],
  ])('fails on %s instead of expanding it', async (_case, text, message) => {
    await expect(parse(text)).rejects.toThrow(new RegExp(`Variable substitution ${message}`));
  });

  it('substitutes once: text that a substitution puts together is not read again', async () => {
    // `{$open}` turns into `{$`, which together with the following `x}` looks like a reference to
    // `x`. A second scan would give `no/a.ts`.
    const playlist = await media(lines('#EXTM3U', '#EXT-X-DEFINE:NAME="open",VALUE="{$"', '#EXT-X-DEFINE:NAME="x",VALUE="no"', '#EXTINF:1,', '{$open}x}/a.ts'));
    expect(playlist.segments[0].url).toBe('{$x}/a.ts');
  });

  it.each([
    ['AAAA', 3],
    ['AAA=', 2],
    ['AA==', 1],
    ['', 0],
  ])('reads the Base64 key %j', (text, bytes) => {
    expect(HlsPlaylistParser.create()._getBase64FromUri(`data:,${text}`)).toHaveLength(bytes);
  });

  // Without a comma the whole text is the key. The rows have too much padding, padding in the
  // middle, a length that is no multiple of four (twice), and the URL alphabet.
  it.each([['A==='], ['AA=A'], ['AAAAA'], ['AAA'], ['AA-_']])('refuses the Base64 key %j', (text) => {
    expect(() => HlsPlaylistParser.create()._getBase64FromUri(text)).toThrow(new ParserException('Invalid base64'));
  });

  it('reads a key of megabytes without running out of stack', () => {
    expect(HlsPlaylistParser.create()._getBase64FromUri('A'.repeat(8 * 1024 * 1024))).toHaveLength(6 * 1024 * 1024);
  });

  const digits = '9'.repeat(400);
  // The two rows that overflow in microseconds have a count of seconds that is itself in range;
  // times a million it is 10^16, above 2^53 − 1. That is why the product is checked and not just
  // the text.
  it.each([
    ['a bandwidth', lines('#EXTM3U', `#EXT-X-STREAM-INF:BANDWIDTH=${digits}`, 'v.m3u8')],
    ['a resolution', lines('#EXTM3U', `#EXT-X-STREAM-INF:BANDWIDTH=1,RESOLUTION=${digits}x2`, 'v.m3u8')],
    ['a frame rate', lines('#EXTM3U', `#EXT-X-STREAM-INF:BANDWIDTH=1,FRAME-RATE=${digits}`, 'v.m3u8')],
    ['a channel count', lines('#EXTM3U', `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="a",NAME="x",CHANNELS="${digits}"`, '#EXT-X-STREAM-INF:BANDWIDTH=1', 'v.m3u8')],
    ['a segment duration', lines('#EXTM3U', `#EXTINF:${digits},`, 'a.ts')],
    ['a duration that overflows in microseconds', lines('#EXTM3U', '#EXTINF:10000000000,', 'a.ts')],
    ['a target duration that overflows in microseconds', lines('#EXTM3U', '#EXT-X-TARGETDURATION:10000000000', '#EXTINF:1,', 'a.ts')],
    ['a byte range', lines('#EXTM3U', `#EXT-X-BYTERANGE:${digits}@0`, '#EXTINF:1,', 'a.ts')],
  ])('fails on %s of hundreds of digits or out of range', async (_case, text) => {
    const failure = parse(text);
    await expect(failure).rejects.toBeInstanceOf(ParserException);
    await expect(failure).rejects.toThrow('Number out of range');
  });
});

describe('HlsPlaylistParser on any text', () => {
  // Bits of real syntax, some of them cut short, so that random joins get past the first checks
  // and into attribute and number parsing.
  const tags = ['#EXTM3U', '#EXTINF:', '#EXT-X-STREAM-INF:', '#EXT-X-MEDIA:', 'BANDWIDTH=', 'TYPE=AUDIO', 'URI="', '{$', '#EXT-X-KEY:', '\n', '\r', ',', '"', '%', ':'];
  const piece = fc.oneof(fc.constantFrom(...tags), fc.string({ maxLength: 8 }), fc.integer().map(String));

  it('fails only with its own error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(piece, { maxLength: 40 }), async (pieces) => {
        try {
          await parse(`#EXTM3U\n${pieces.join('')}`);
        } catch (error) {
          // A playlist that parses is as good as one that is refused. Anything else is thrown on,
          // which fails the property and lets fast-check shrink the text to a small example.
          if (!(error instanceof ParserException)) throw error;
        }
      }),
      { numRuns: 300 },
    );
  });
});
