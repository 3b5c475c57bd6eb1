/*
 * These tests pin the contract between the player's TypeScript side and the native channel.
 * Messages go through `decodeVideoEvent`, either directly or by way of the stream that
 * `MethodChannelVideoPlayer` builds on a fake channel. Commands go the other way: the fake records
 * their arguments and gives scripted replies, so a test can check both what was sent and how the
 * answer was read. The last test needs no channel and checks the text forms of data sources.
 */
import { vidoraPlayerBufferingConfiguration } from '../configuration/vidora-player-buffering-configuration';
import { VidoraPlayerDataSource } from '../configuration/vidora-player-data-source';
import { dataSourceToString, type DataSource } from './data-source';
import { FakeVidoraPlayerChannel } from './fake-vidora-player-channel';
import { MethodChannelVideoPlayer } from './method-channel-video-player';
import { decodeVideoEvent, type VideoEvent, videoEventEquals } from './video-event';
import { PlatformException } from './vidora-player-channel-port';

describe('event channel messages', () => {
  // Same form as the key a network source sends with "setDataSource": the address, a colon and the
  // format hint.
  const key = 'https://cdn.test/a.m3u8:hls';
  // Each row holds the event name, the extra keys of the message and the fields these must decode
  // to. A buffered pair such as [3000, 3500] becomes { start: 3000, end: 3500 }.
  it.each<[string, Record<string, unknown>, Partial<VideoEvent>]>([
    ['initialized', { width: 1920, height: 1080, duration: 4000 }, { duration: 4000, size: { width: 1920, height: 1080 } }],
    ['platformViewCreated', {}, {}],
    ['completed', {}, {}],
    ['bufferingUpdate', { values: [[0, 2000], [3000, 3500]] }, { buffered: [{ start: 0, end: 2000 }, { start: 3000, end: 3500 }] }],
    ['bufferingStart', {}, {}],
    ['bufferingEnd', {}, {}],
    ['play', {}, {}],
    ['pause', {}, {}],
    ['seek', { position: 1500 }, { position: 1500 }],
    ['pipStart', {}, {}],
    ['pipStop', {}, {}],
    ['enteringPIP', {}, {}],
    ['exitingPIP', { wasPlaying: true, position: 2500 }, { wasPlaying: true, position: 2500 }],
    ['tapExternalPlayButton', {}, {}],
    ['tapExternalPauseButton', {}, {}],
    ['finishedPlayInLooping', {}, {}],
    ['pressedBackToAppButton', {}, {}],
    ['playbackStatusChangeInPIPforVOD', { position: 900 }, { position: 900 }],
  ])('"%s" decodes with its keys', (name, extra, expected) => {
    // `toEqual` also fails on an extra field that has a value, so a row with an empty expectation
    // proves that nothing but the type and key comes out.
    expect(decodeVideoEvent({ event: name, key, ...extra })).toEqual({ eventType: name, key, ...expected });
  });

  // What decoding tolerates. Names are case-sensitive, so "Seek" is unknown rather than a seek.
  // The size is read width first: a bad width gives 0 by 0, while a bad height keeps the width of
  // 7.
  it.each<[string, unknown, Partial<VideoEvent>]>([
    ['an unknown name', { event: 'Seek', position: 1 }, { eventType: 'unknown', key: null }],
    ['no name', { key: 'k' }, { eventType: 'unknown', key: 'k' }],
    ['no size keys', { event: 'initialized', duration: 10 }, { size: { width: 0, height: 0 } }],
    ['an unreadable width', { event: 'initialized', duration: 10, width: 'x', height: 5 }, { size: { width: 0, height: 0 } }],
    ['an unreadable height', { event: 'initialized', duration: 10, width: 7, height: 'x' }, { size: { width: 7, height: 0 } }],
    ['an empty buffered list', { event: 'bufferingUpdate', values: [] }, { buffered: [] }],
  ])('%s', (_case, message, expected) => {
    // Only the listed fields are compared here, so a row says nothing about the rest of its event.
    expect(decodeVideoEvent(message)).toMatchObject(expected);
  });

  // What decoding refuses: a missing or fractional duration throws, although a missing size merely
  // counts as zero. One malformed range is enough to fail the whole event.
  it.each([
    ['not a map', [1, 2]],
    ['a key of another type', { event: 'play', key: 3 }],
    ['no duration', { event: 'initialized' }],
    ['a real duration', { event: 'initialized', duration: 1.5 }],
    ['no seek position', { event: 'seek' }],
    ['no exiting position', { event: 'exitingPIP', wasPlaying: true }],
    ['a broken range', { event: 'bufferingUpdate', values: [[0]] }],
  ])('%s fails the event', (_case, message) => {
    expect(() => decodeVideoEvent(message)).toThrow();
  });

  // Two seeks to 1 and 2 count as the same event, so code that compares events this way can't use
  // it to notice a changed position.
  it('equality leaves the position out', () => {
    expect(videoEventEquals({ eventType: 'seek', key: 'k', position: 1 }, { eventType: 'seek', key: 'k', position: 2 })).toBe(true);
    expect(videoEventEquals({ eventType: 'seek', key: 'k' }, { eventType: 'seek', key: 'j' })).toBe(false);
  });

  it('a player stream gives decoded events and turns undecodable messages and native errors into errors', () => {
    const channel = new FakeVidoraPlayerChannel();
    const heard: unknown[] = [];
    // Nothing is awaited before `heard` is checked, so events and errors must be delivered
    // synchronously. The listener must also survive an error, since the native error comes after
    // the undecodable message.
    const sub = new MethodChannelVideoPlayer(channel).videoEventsFor(3).listen(
      (e) => heard.push(e.eventType),
      (e) => heard.push(e instanceof PlatformException ? `platform:${e.code}` : 'decode'),
    );
    channel.emit(3, { event: 'play' });
    channel.emit(3, 'garbage');
    channel.emitError(3, new PlatformException('VideoError', 'boom'));
    // Texture 4 has a channel of its own, so this must not reach the listener of texture 3; nor
    // must the pause sent after `cancel`.
    channel.emit(4, { event: 'pause' });
    sub.cancel();
    channel.emit(3, { event: 'pause' });
    expect(heard).toEqual(['play', 'decode', 'platform:VideoError']);
  });
});

describe('commands', () => {
  // A new fake for each test keeps the recorded calls apart and starts texture ids at 1 again.
  const setUp = () => {
    const channel = new FakeVidoraPlayerChannel();
    return { channel, platform: new MethodChannelVideoPlayer(channel) };
  };

  it('create sends the four buffer values and reads the texture id, if any', async () => {
    const { channel, platform } = setUp();
    expect(await platform.create(vidoraPlayerBufferingConfiguration)).toBe(1);
    expect(channel.argsOf('create')[0]).toEqual({ minBufferMs: 25000, maxBufferMs: 6553600, bufferForPlaybackMs: 3000, bufferForPlaybackAfterRebufferMs: 6000 });
    // A later `answer` replaces the fake's default, which would have handed out texture 2 here.
    channel.answer('create', () => null);
    expect(await platform.create(vidoraPlayerBufferingConfiguration)).toBeNull();
    channel.answer('create', () => ({ other: 1 }));
    expect(await platform.create(vidoraPlayerBufferingConfiguration)).toBeNull();
  });

  it('missing replies count as zero; an absolute position of 0 is none', async () => {
    const { channel, platform } = setUp();
    channel.answer('position', () => null);
    channel.answer('getDvrDuration', () => undefined);
    expect(await platform.getPosition(1)).toBe(0);
    expect(await platform.getDvrDuration(1)).toBe(0);
    // The fake's `absolutePosition` starts at 0, which is read as "not known" and not as a date in
    // 1970.
    expect(await platform.getAbsolutePosition(1)).toBeNull();
    // The default answer reads this field at each call, so setting it is enough; no new script is
    // needed.
    channel.absolutePosition = 1_700_000_000_000;
    expect((await platform.getAbsolutePosition(1))?.getTime()).toBe(1_700_000_000_000);
  });

  it('native failures reach the caller unchanged', async () => {
    const { channel, platform } = setUp();
    const failure = new PlatformException('E1', 'no');
    channel.answer('play', () => Promise.reject(failure));
    // `toBe` compares identity: the very same exception object must arrive, not a wrapped copy.
    await expect(platform.play(1)).rejects.toBe(failure);
  });

  // The fraction in `overriddenDuration` tells cutting off (1234) from rounding (1235).
  const network: DataSource = {
    sourceType: 'network',
    uri: 'https://cdn.test/v.m3u8?token=secret',
    formatHint: 'hls',
    headers: { Authorization: 'Bearer secret' },
    useCache: false,
    maxCacheSize: 10,
    maxCacheFileSize: 5,
    overriddenDuration: 1234.9,
    title: 'タイトル',
  };

  it('a network source sends its keys in order, the key with the hint, whole milliseconds', async () => {
    const { channel, platform } = setUp();
    await platform.setDataSource(7, network);
    const sent = channel.argsOf('setDataSource')[0] as { textureId: number; dataSource: Record<string, unknown> };
    expect(sent.textureId).toBe(7);
    // The list is compared in order, and keys the source never set, such as "licenseUrl", must
    // still be present.
    expect(Object.keys(sent.dataSource)).toEqual([
      'key', 'uri', 'formatHint', 'headers', 'useCache', 'maxCacheSize', 'maxCacheFileSize', 'cacheKey', 'showNotification',
      'isLiveStream', 'title', 'author', 'imageUrl', 'notificationChannelName', 'overriddenDuration', 'licenseUrl',
      'certificateUrl', 'drmHeaders', 'activityName', 'clearKey', 'videoExtension',
    ]);
    expect(sent.dataSource).toMatchObject({ key: `${network.uri}:hls`, formatHint: 'hls', overriddenDuration: 1234, cacheKey: null });
  });

  // The source asks for caching with sizes of 9, yet false and zeros are sent. Its key is the bare
  // address, as there is no format hint to append.
  it('a file source sends its own key set with no cache', async () => {
    const { channel, platform } = setUp();
    await platform.setDataSource(1, { sourceType: 'file', uri: 'file:///tmp/a.mp4', useCache: true, maxCacheSize: 9, maxCacheFileSize: 9 });
    const { dataSource } = channel.argsOf('setDataSource')[0] as { dataSource: Record<string, unknown> };
    expect(Object.keys(dataSource)).toEqual([
      'key', 'uri', 'useCache', 'maxCacheSize', 'maxCacheFileSize', 'showNotification', 'isLiveStream', 'title', 'author',
      'imageUrl', 'notificationChannelName', 'overriddenDuration', 'activityName', 'clearKey',
    ]);
    expect(dataSource).toMatchObject({ key: 'file:///tmp/a.mp4', useCache: false, maxCacheSize: 0, maxCacheFileSize: 0 });
  });

  it('the text form keeps header values and address queries out', () => {
    const text = dataSourceToString(network);
    // The path stays readable and only what follows the question mark is replaced; for headers the
    // name stays and the value goes.
    expect(text).toMatch(/^DataSource\{sourceType: network, uri: https:\/\/cdn\.test\/v\.m3u8\?<redacted>, /);
    expect(text).toContain('headers: {Authorization: <redacted>}');
    expect(text).not.toContain('secret');
    // The configuration class has its own text form. Both the address query and the cookie contain
    // "secret", so the one check below covers the two.
    const source = VidoraPlayerDataSource.network({
      url: network.uri!,
      liveStream: false,
      headers: { Cookie: 'session=secret' },
      notificationConfiguration: { showNotification: false },
    });
    expect(VidoraPlayerDataSource.toString(source)).not.toContain('secret');
  });
});
