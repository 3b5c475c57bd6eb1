/**
 * @jest-environment node
 */
import { createStandIn } from '../../../dev/stand-in';
import { startBytesServer } from '../../../test/http/bytes-server';
import { _stringToDuration, vidoraPlayerSubtitle, vidoraPlayerSubtitleToString } from './vidora-player-subtitle';
import { VidoraPlayerSubtitlesFactory } from './vidora-player-subtitles-factory';

describe('subtitle blocks', () => {
  // An index of -1 stands for a block that opens with its timing, and null for an identifier line
  // that yields no usable number, such as a word or 400 digits, which overflow to Infinity. The
  // fraction counts as whole milliseconds, so `.5` adds 5 and 00:00:01.5 becomes 1005. A time
  // without a fraction falls back to 0, and a cue whose start and end are both 0 is still
  // accepted.
  it.each([
    ['an identifier, SubRip times and two lines', '1\n00:00:01,000 --> 00:00:02,500\nHello\nthere', { index: 1, start: 1000, end: 2500, texts: ['Hello', 'there'] }],
    ['a timing with a cue setting and one line', '00:01.000 --> 00:04.000  align:center\nHi', { index: -1, start: 1000, end: 4000, texts: ['Hi'] }],
    ['a word as identifier', 'intro\n00:00:05.000 --> 00:00:06.000\nText', { index: null, start: 5000, end: 6000, texts: ['Text'] }],
    ['an identifier of hundreds of digits', `${'9'.repeat(400)}\n00:00:05.000 --> 00:00:06.000\nText`, { index: null, start: 5000, end: 6000, texts: ['Text'] }],
    ['times without fraction', '00:00:01 --> 00:00:02\nText', { index: -1, start: 0, end: 0, texts: ['Text'] }],
    ['a short fraction as milliseconds', '00:00:01.5 --> 00:00:01,500\nText', { index: -1, start: 1005, end: 1500, texts: ['Text'] }],
    ['carriage returns at line ends', '2\r\n00:00:01.000 --> 00:00:03.000\r\nText\r', { index: 2, start: 1000, end: 3000, texts: ['Text\r'] }],
    ['three lines opening with the timing', '00:00:01.000 --> 00:00:02.000\nA\nB', { index: -1, start: 1000, end: 2000, texts: ['A', 'B'] }],
  ])('%s', (_case, block, cue) => {
    expect(vidoraPlayerSubtitle(block)).toEqual(cue);
  });

  // The 400-digit rows guard against values that are numbers but not finite. NaN needs care: every
  // ordering comparison with it is false, so checking for an end before its start would not catch
  // it.
  it.each([
    ['one line', '00:00:01.000 --> 00:00:02.000'],
    ['a header', 'WEBVTT'],
    ['a note', 'NOTE made by hand\nsecond line'],
    ['an identifier without timing', '3\n00:00:01.000\nText'],
    ['a negative start', '00:00:-5.000 --> 00:00:02.000\nText'],
    ['an end of hundreds of digits', `00:00:01.000 --> ${'9'.repeat(400)}:00:00.000\nText`],
    ['a time of no value (Infinity minus Infinity)', `${'9'.repeat(400)}:-${'9'.repeat(400)}:00.000 --> 00:00:02.000\nText`],
    ['an end before its start', '00:00:03.000 --> 00:00:02.000\nText'],
  ])('%s gives an unusable cue', (_case, block) => {
    expect(vidoraPlayerSubtitle(block)).toEqual({});
  });

  // A wrong number of parts or a non-numeric part gives 0 instead of throwing. Minutes are not
  // limited to 59: 61 × 60000 = 3660000. In the last row the colon of `line:0` must not count as a
  // time separator, so the setting is cut off first.
  it.each([
    ['1:2:3:4.5', 0],
    ['aa:00.500', 0],
    ['00:61:00.000', 3660000],
    ['01:00:00.000 line:0', 3600000],
  ])('time %s is %d ms', (text, ms) => {
    // `toBe` compares with `Object.is`, so NaN or -0 would fail against the rows that expect 0.
    expect(_stringToDuration(text)).toBe(ms);
  });

  it('writes a cue as its fields', () => {
    expect(vidoraPlayerSubtitleToString({ index: 1, start: 1000, end: 2000, texts: ['a', 'b'] })).toBe(
      'VidoraPlayerSubtitle{index: 1, start: 1000, end: 2000, texts: [a, b]}',
    );
  });
});

describe('VidoraPlayerSubtitlesFactory', () => {
  // The header goes because its block gives an unusable cue, not because it is looked for.
  // Splitting tries blank CRLF lines first and falls back to LF when that leaves one block.
  // Splitting an empty text still yields one empty block, which has to be filtered out.
  it.each([
    ['a WebVTT file drops its header', 'WEBVTT\n\n1\n00:00:01.000 --> 00:00:02.000\nA\n\n00:00:03.000 --> 00:00:04.000\nB\n', ['A', 'B']],
    ['a CRLF file splits on blank CRLF lines', 'WEBVTT\r\n\r\n00:00:01.000 --> 00:00:02.000\r\nA\r\n\r\n00:00:03.000 --> 00:00:04.000\r\nB', ['A', 'B']],
    ['a file of one cue gives that cue', '1\n00:00:01,000 --> 00:00:02,000\nOnly', ['Only']],
    ['an empty file', '', []],
  ])('%s', (_case, text, firstLines) => {
    expect(VidoraPlayerSubtitlesFactory._parseString(text).map((cue) => cue.texts?.[0])).toEqual(firstLines);
  });

  describe('over HTTP', () => {
    const standIn = createStandIn();
    let base: string;
    let other: string;
    let closeOther: () => Promise<unknown>;

    beforeAll(async () => {
      base = await standIn.start();
      // Answers every path with 404 and a body of two cues, the second in Latin-1 at /latin1.vtt.
      const server = await startBytesServer((req, res) => {
        // In Latin-1, `\xe9` is the single byte E9, which in UTF-8 opens a longer sequence; the
        // body ends there, so decoding as UTF-8 fails. The other paths get plain ASCII, whose
        // bytes are the same in both encodings.
        const text = `WEBVTT\n\n00:00:01.000 --> 00:00:02.000\na\n\n00:00:02.000 --> 00:00:03.000\n${req.url === '/latin1.vtt' ? 'caf\xe9' : 'b'}`;
        res.writeHead(404, { 'Content-Type': 'text/vtt' }).end(Buffer.from(text, 'latin1'));
      });
      other = server.base;
      closeOther = server.close;
    });
    // A server left listening would keep the test process alive.
    afterAll(async () => {
      await standIn.close();
      await closeOther();
    });

    it('reads a body whatever its status', async () => {
      const cues = await VidoraPlayerSubtitlesFactory.parseSubtitles({ type: 'network', urls: [`${other}/missing.vtt`] });
      expect(cues.map((cue) => cue.texts)).toEqual([['a'], ['b']]);
    });

    it('reads every file of a network source in order', async () => {
      const cues = await VidoraPlayerSubtitlesFactory.parseSubtitles({
        type: 'network',
        urls: [`${base}/media/multi/subs/ja/seg0.vtt`, `${base}/media/multi/subs/en/english.vtt`],
      });
      // Cues follow the order of the addresses, not of their times: the second file starts at 500,
      // before the first one's cue ends at 1500. Indexes are not renumbered, so 1 occurs twice.
      expect(cues).toEqual([
        { index: 1, start: 0, end: 1500, texts: ['字幕 1', ''] },
        { index: 1, start: 500, end: 2000, texts: ['One'] },
        { index: 2, start: 2500, end: 5000, texts: ['Two', 'lines', ''] },
      ]);
    });

    // The addresses are wrapped in functions because the table is built before `beforeAll` has set
    // `base` and `other`. The first file of the first row parses well on its own, which shows that
    // a later failure discards cues already read.
    it.each([
      ['a second file that fails', () => [`${base}/media/multi/subs/ja/seg0.vtt`, 'http://127.0.0.1:1/none.vtt']],
      ['malformed UTF-8', () => [`${other}/latin1.vtt`]],
    ])('gives no cues at all for %s', async (_case, urls) => {
      expect(await VidoraPlayerSubtitlesFactory.parseSubtitles({ type: 'network', urls: urls() })).toEqual([]);
    });

    // The same address gives two cues as a `network` source above, so it is the type alone that
    // yields the empty list here.
    it.each([['none'], ['memory']] as const)('a %s source has no cues', async (type) => {
      expect(await VidoraPlayerSubtitlesFactory.parseSubtitles({ type, urls: [`${base}/media/multi/subs/en/english.vtt`] })).toEqual([]);
    });
  });
});
