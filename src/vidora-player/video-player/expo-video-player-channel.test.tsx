/*
 * Exercises the expo-video adapter from both ends: commands go in through `invokeMethod`, and
 * their effect is read from a recording fake of the library's player and from the messages on the
 * event channel. `setUp` creates one player, listens to its events and sets a source; `playing`
 * continues from there to running playback and empties the message list, so a test sees only what
 * follows. Library events are mostly emitted by hand, in the order a test wants to examine. The
 * adapter's positions and durations are milliseconds, the library's are seconds, so many expected
 * values differ by a factor of 1000. The fake's list of players and its module flags are shared
 * between tests and reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { VideoTrack } from 'expo-video';
import React from 'react';
import { View } from 'react-native';

import { FakeVideoPlayer, fakeVideoModule } from '../../../test/fakes/fake-expo-video';
import { vidoraPlayerBufferingConfiguration } from '../configuration/vidora-player-buffering-configuration';
import { type DataSource, dataSourceToMap } from './data-source';
import { chooseVariant, ExpoVideoPlayerChannel } from './expo-video-player-channel';
import { MethodChannelVideoPlayer } from './method-channel-video-player';
import { VideoPlayerController } from './video-player-controller';
import { type ChannelMap, PlatformException, pipStatusChannelName, videoEventsChannelName } from './vidora-player-channel-port';

// The library is mocked with the recording fake in the jest set-up (test/setup.ts).

const master = 'https://cdn.test/v/master.m3u8';
/**
 * Built with `dataSourceToMap`, so the adapter gets the real argument shape, including the key
 * made of the address and `:hls`. The overrides are spread last and win over the defaults.
 */
const network = (overrides: Partial<DataSource> = {}): ChannelMap =>
  dataSourceToMap({
    sourceType: 'network',
    uri: master,
    formatHint: 'hls',
    headers: { Authorization: 'Bearer t' },
    useCache: false,
    maxCacheSize: 0,
    maxCacheFileSize: 0,
    showNotification: true,
    isLiveStream: false,
    title: '第1話',
    author: 'きらめく',
    imageUrl: 'https://cdn.test/v/art.jpg',
    ...overrides,
  });

/**
 * The id also forms the playlist address, which is what `chooseVariant` returns and what the tests
 * compare.
 */
const track = (id: string, width: number, height: number, bitrate: number): VideoTrack => ({
  id,
  url: `https://cdn.test/v/${id}.m3u8`,
  size: { width, height },
  mimeType: 'video/avc',
  isSupported: true,
  bitrate,
  averageBitrate: null,
  peakBitrate: bitrate,
  frameRate: 30,
  videoRange: 'sdr',
});
/**
 * Two variants share 1280×720 and differ only in bit rate, so the size alone is ambiguous. The
 * smallest comes first, which matters where the first variant supplies the size.
 */
const variants = [track('360p', 640, 360, 800000), track('720p', 1280, 720, 2500000), track('720p-hi', 1280, 720, 4000000)];

/** A channel with one created player; `messages` and `errors` are what its event channel sent. */
async function setUp(source: ChannelMap | null = network()) {
  const channel = new ExpoVideoPlayerChannel();
  const { textureId } = (await channel.invokeMethod('create', { ...vidoraPlayerBufferingConfiguration })) as { textureId: number };
  // The fake lists players in order of creation, so the last one belongs to the `create` call just
  // made.
  const player = FakeVideoPlayer.created[FakeVideoPlayer.created.length - 1];
  const messages: Record<string, unknown>[] = [];
  const errors: unknown[] = [];
  // Listening begins before the source is set, so an event or error caused by setting it is caught
  // too.
  channel.receiveBroadcastStream(videoEventsChannelName(textureId)).listen(
    (message) => messages.push(message as Record<string, unknown>),
    (error) => errors.push(error),
  );
  const call = (method: Parameters<ExpoVideoPlayerChannel['invokeMethod']>[0], args: ChannelMap = {}) =>
    channel.invokeMethod(method, { textureId, ...args });
  // Passing null leaves the player without a source. The default parameter steps in only for
  // undefined, so null is not replaced by `network()`.
  if (source) await call('setDataSource', { dataSource: source });
  // A function, because `messages` keeps growing and is emptied in places; a list taken once would
  // go stale.
  const events = () => messages.map((m) => m.event);
  return { channel, textureId, player, messages, errors, call, events };
}

/** The source has loaded and the player is ready, playing as the app asked. */
async function playing() {
  const context = await setUp();
  // The adapter learns the variants from this event, so it has to come before any test that
  // switches tracks.
  context.player.emit('sourceLoad', { videoSource: null, duration: 120.5, availableVideoTracks: variants, availableSubtitleTracks: [], availableAudioTracks: [] });
  context.player.setStatus('readyToPlay');
  await context.call('play');
  context.player.emit('playingChange', { isPlaying: true });
  // Empties the array in place, because the listener and `events` hold this same array; a new one
  // would never receive a message.
  context.messages.length = 0;
  return context;
}

// Tests reach players by position, as in `created[0]`, so players left from an earlier test would
// shift the index. The flags are restored because single tests change them.
beforeEach(() => {
  FakeVideoPlayer.created.length = 0;
  fakeVideoModule.pictureInPictureSupported = true;
  fakeVideoModule.cacheClears = 0;
});

describe('ExpoVideoPlayerChannel commands', () => {
  it('"create" makes one player per texture with the buffer values in seconds', async () => {
    const channel = new ExpoVideoPlayerChannel();
    // Texture ids count up from 1 within a channel, which is why other tests can name texture 1
    // after the first `create` on a new channel.
    const replies = [await channel.invokeMethod('create', { ...vidoraPlayerBufferingConfiguration }), await channel.invokeMethod('create', {})];
    expect(replies).toEqual([{ textureId: 1 }, { textureId: 2 }]);
    const [first] = FakeVideoPlayer.created;
    // The player starts out empty; its source arrives later through `setDataSource`.
    expect(first.source).toBeNull();
    expect(first.bufferOptions).toEqual({ preferredForwardBufferDuration: 6553.6, minBufferForPlayback: 3, maxBufferBytes: 0, prioritizeTimeOverSizeThreshold: false });
    // The library sends no `timeUpdate` events at an interval of 0, and the adapter's buffering
    // updates are driven by those events.
    expect(first.timeUpdateEventInterval).toBeGreaterThan(0);
    // Without values the library keeps its own.
    expect(FakeVideoPlayer.created[1].bufferOptions).toEqual({ maxBufferBytes: 0, prioritizeTimeOverSizeThreshold: false });
  });

  it('"setDataSource" plays the address with its headers, format and notification, in the background', async () => {
    const { player } = await setUp();
    // Comparing the whole call list also proves that the source is loaded exactly once. `author`
    // and `imageUrl` arrive under the library's names `artist` and `artwork`.
    expect(player.calls).toEqual([
      {
        method: 'replaceAsync',
        args: [
          {
            uri: master,
            headers: { Authorization: 'Bearer t' },
            contentType: 'hls',
            useCaching: false,
            metadata: { title: '第1話', artist: 'きらめく', artwork: 'https://cdn.test/v/art.jpg' },
          },
        ],
      },
    ]);
    // Background play follows the notification setting: both are on here and both off in the next
    // test.
    expect([player.showNowPlayingNotification, player.staysActiveInBackground]).toEqual([true, true]);
  });

  it('a source without notification neither shows one nor plays in the background; a file plays by its address', async () => {
    const { player } = await setUp(
      dataSourceToMap({ sourceType: 'file', uri: 'file:///data/a.mp4', useCache: false, maxCacheSize: 0, maxCacheFileSize: 0, showNotification: false }),
    );
    // Without a format hint the content type is `auto`, and missing headers or titles become empty
    // objects instead of nulls.
    expect(player.calls[0].args[0]).toEqual({ uri: 'file:///data/a.mp4', headers: {}, contentType: 'auto', useCaching: false, metadata: {} });
    expect([player.showNowPlayingNotification, player.staysActiveInBackground]).toEqual([false, false]);
  });

  // A volume above 1 is limited to 1, and a seek to 61500 ms sets `currentTime` to 61.5 s.
  it.each<[string, ChannelMap, (p: FakeVideoPlayer) => unknown, unknown]>([
    ['play', {}, (p) => p.playing, true],
    ['setLooping', { looping: true }, (p) => p.loop, true],
    ['setVolume', { volume: 1.5 }, (p) => p.volume, 1],
    ['setVolume', { volume: 0.25 }, (p) => p.volume, 0.25],
    ['setSpeed', { speed: 1.5 }, (p) => p.playbackRate, 1.5],
    ['seekTo', { location: 61500 }, (p) => p.currentTime, 61.5],
  ])('"%s" %j sets the player', async (method, args, read, expected) => {
    const { call, player } = await setUp();
    // A command without a result answers null, not undefined. The cast only satisfies the type
    // checker, since the table holds method names as plain strings.
    await expect(call(method as 'play', args)).resolves.toBeNull();
    expect(read(player)).toBe(expected);
  });

  // Positions are rounded, not cut: 12.3456 s is 12345.6 ms and gives 12346. The live timestamp is
  // in milliseconds already and passes through unscaled, with 0 for null. The DVR length is
  // reported only for a live source, so the same 7200.25 s gives 0 in the last row.
  it.each<[string, Partial<FakeVideoPlayer>, ChannelMap, unknown]>([
    ['position', { currentTime: 12.3456 }, network(), 12346],
    ['absolutePosition', { currentLiveTimestamp: 1767225600123 }, network({ isLiveStream: true }), 1767225600123],
    ['absolutePosition', { currentLiveTimestamp: null }, network({ isLiveStream: true }), 0],
    ['getDvrDuration', { duration: 7200.25 }, network({ isLiveStream: true }), 7200250],
    ['getDvrDuration', { duration: 7200.25 }, network(), 0],
  ])('"%s" with %j answers in milliseconds', async (method, state, source, expected) => {
    const { call, player } = await setUp(source);
    // Applied after the set-up, so that nothing done while setting the source can overwrite these
    // values.
    Object.assign(player, state);
    await expect(call(method as 'position')).resolves.toBe(expected);
  });

  it('"setAudioTrack" chooses by name, else by index', async () => {
    const { call, player } = await setUp();
    const tracks = [{ id: 'a', name: 'main', language: 'ja', label: '日本語' }, { id: 'b', name: 'commentary', language: 'ja', label: '解説' }];
    player.availableAudioTracks = tracks;
    // The name points to the second track and the index to the first, so the result shows that the
    // name takes precedence.
    await call('setAudioTrack', { name: 'commentary', index: 0 });
    expect(player.audioTrack).toBe(tracks[1]);
    await call('setAudioTrack', { name: 'none such', index: 0 });
    expect(player.audioTrack).toBe(tracks[0]);
    // Neither the name nor index 5 exists, and the track chosen before stays in place.
    await call('setAudioTrack', { name: 'none such', index: 5 });
    expect(player.audioTrack).toBe(tracks[0]);
  });

  it('"clearCache" clears the library\'s cache only while no player lives, as the library demands', async () => {
    const { channel, call } = await setUp();
    // With a player alive the command still resolves, but the library's cache is left untouched;
    // the count stays at 0 until `dispose` has run.
    await channel.invokeMethod('clearCache', {});
    expect(fakeVideoModule.cacheClears).toBe(0);
    await call('dispose');
    await channel.invokeMethod('clearCache', {});
    expect(fakeVideoModule.cacheClears).toBe(1);
  });

  it('"dispose" releases the player and closes its events; later commands fail', async () => {
    const { call, player, textureId } = await setUp();
    await call('dispose');
    expect(player.released).toBe(true);
    // The listeners must go along with the player, or a released player could still send events
    // into the channel.
    expect(player.listenerCount('statusChange')).toBe(0);
    await expect(call('play')).rejects.toEqual(new PlatformException('NoPlayer', `no player for texture ${textureId}`));
  });
});

describe('ExpoVideoPlayerChannel video tracks', () => {
  // A match of size and bit rate has to come before one of size alone, or the first row would end
  // at `720p`, the earlier variant of the same size. In the third row no variant has a bit rate of
  // 1, so the first of that size is taken.
  it.each<[string, [number, number, number], string | undefined]>([
    ['size and bit rate', [1280, 720, 4000000], 'https://cdn.test/v/720p-hi.m3u8'],
    ['the bit rate alone', [0, 0, 800000], 'https://cdn.test/v/360p.m3u8'],
    ['the size alone', [1280, 720, 1], 'https://cdn.test/v/720p.m3u8'],
    ['neither', [1920, 1080, 9000000], undefined],
  ])('a variant is chosen by %s', (_case, [width, height, bitrate], expected) => {
    expect(chooseVariant(variants, width, height, bitrate)).toBe(expected);
  });

  it('"setTrackParameters" plays the variant\'s playlist from the same position, and all zeros the whole playlist again', async () => {
    const { call, player, events } = await playing();
    // Set before the switch, so the check after it shows that replacing the source does not lose
    // the position.
    player.currentTime = 42.5;
    await call('setTrackParameters', { width: 1280, height: 720, bitrate: 2500000 });
    // Only the address changes to the variant's playlist; the headers and content type of the
    // original source have to go along, or a protected stream would be refused.
    expect(player.calls.at(-1)).toEqual({ method: 'replaceAsync', args: [expect.objectContaining({ uri: 'https://cdn.test/v/720p.m3u8', contentType: 'hls', headers: { Authorization: 'Bearer t' } })] });
    expect(player.currentTime).toBe(42.5);
    // The variant loads as a source of its own, with only itself as a track: the content is not initialized again.
    player.emit('sourceLoad', { videoSource: null, duration: 120.5, availableVideoTracks: [variants[1]], availableSubtitleTracks: [], availableAudioTracks: [] });
    // `playing` emptied the list, so a second `initialized` for the variant would show up here.
    expect(events()).toEqual([]);

    // The last `sourceLoad` named only the 720p track, yet 360p is still found. The adapter
    // therefore has to keep the list from the full playlist and not replace it when a variant
    // loads.
    await call('setTrackParameters', { width: 640, height: 360, bitrate: 800000 });
    expect(player.calls.at(-1)?.args[0]).toMatchObject({ uri: 'https://cdn.test/v/360p.m3u8' });
    // The next two commands must not reload anything: the first matches no variant, and the second
    // asks for the one already playing.
    const switches = player.calls.length;
    await call('setTrackParameters', { width: 1920, height: 1080, bitrate: 1 });
    await call('setTrackParameters', { width: 640, height: 360, bitrate: 800000 });
    expect(player.calls).toHaveLength(switches);

    player.currentTime = 50;
    // Three zeros mean no fixed variant, which brings back the address originally set and again
    // keeps the position.
    await call('setTrackParameters', { width: 0, height: 0, bitrate: 0 });
    expect(player.calls.at(-1)?.args[0]).toMatchObject({ uri: master });
    expect(player.currentTime).toBe(50);
  });
});

describe('ExpoVideoPlayerChannel events', () => {
  it('the loaded source is "initialized" with its duration in milliseconds and its size', async () => {
    const { player, messages } = await setUp();
    player.emit('sourceLoad', { videoSource: null, duration: 120.5, availableVideoTracks: variants, availableSubtitleTracks: [], availableAudioTracks: [] });
    // This test sets no current video track, so the size comes from the first available variant,
    // 640×360. The duration of 120.5 s becomes 120500.
    expect(messages).toEqual([{ event: 'initialized', duration: 120500, width: 640, height: 360, key: `${master}:hls` }]);
  });

  // Both rows load a source that reports 3600 s. A live stream gives 0 regardless, and the
  // overridden 90000 ms is used as it stands.
  it.each<[string, ChannelMap, number]>([
    ['a live stream has no duration', network({ isLiveStream: true }), 0],
    ['an overridden duration wins', network({ overriddenDuration: 90000 }), 90000],
  ])('%s', async (_case, source, duration) => {
    const { player, messages } = await setUp(source);
    // With a current track set, its 1280×720 is reported in place of the first variant's 640×360.
    player.videoTrack = variants[2];
    player.emit('sourceLoad', { videoSource: null, duration: 3600, availableVideoTracks: variants, availableSubtitleTracks: [], availableAudioTracks: [] });
    expect(messages).toEqual([expect.objectContaining({ event: 'initialized', duration, width: 1280, height: 720 })]);
  });

  it('waiting for data is buffering; the buffered position is one stretch from the position, sent when it moves', async () => {
    const { player, events, messages } = await playing();
    // While data is awaited the library also reports that playing has stopped. That must count as
    // buffering only, so neither `pause` nor `play` appears among the events.
    player.setStatus('loading');
    player.emit('playingChange', { isPlaying: false });
    player.setStatus('readyToPlay');
    player.emit('playingChange', { isPlaying: true });
    expect(events()).toEqual(['bufferingStart', 'bufferingEnd']);
    messages.length = 0;
    // Buffered positions of 0 and -1 lie behind the current 10 s and send nothing. Then 30.25
    // gives the stretch 10000 to 30250; at 10.5 s the buffered end is unchanged, so nothing is
    // sent; 35 gives 11000 to 35000.
    for (const [currentTime, bufferedPosition] of [[10, 0], [10, -1], [10, 30.25], [10.5, 30.25], [11, 35]]) {
      player.emit('timeUpdate', { currentTime, bufferedPosition, currentLiveTimestamp: null, currentOffsetFromLive: null });
    }
    expect(messages.map((m) => m.values)).toEqual([[[10000, 30250]], [[11000, 35000]]]);
  });

  it('play and pause from outside the app are told, the app\'s own are not', async () => {
    const { call, player, events } = await playing();
    player.emit('playingChange', { isPlaying: false }); // the notification's pause button
    player.emit('playingChange', { isPlaying: true }); // its play button
    // The command comes before the change it causes, so the adapter can tell that the following
    // `playingChange` was asked for and keeps it to itself.
    await call('pause');
    player.emit('playingChange', { isPlaying: false });
    expect(events()).toEqual(['pause', 'play']);
  });

  it('the end is "completed" and leaves the player paused there; "play" then starts from the beginning', async () => {
    const { call, player, events } = await playing();
    player.currentTime = 120.5;
    player.emit('playToEnd');
    // The status change and the stop that follow the end belong to it and must not be told as
    // buffering or as a pause.
    player.setStatus('idle');
    player.emit('playingChange', { isPlaying: false });
    expect(events()).toEqual(['completed']);
    expect(player.playing).toBe(false);
    // The position still stands at the end, so `play` has to go back to 0 first.
    await call('play');
    expect([player.currentTime, player.playing]).toEqual([0, true]);
  });

  it('a looping player tells no end', async () => {
    const { call, player, events } = await playing();
    await call('setLooping', { looping: true });
    // The library may report the end on each pass of a loop; telling it would make the app treat a
    // repeating video as finished.
    player.emit('playToEnd');
    expect(events()).toEqual([]);
  });

  it('a playback failure is a platform error on the event channel', async () => {
    const { player, errors } = await setUp();
    // The library's message is passed on word for word, under the code `VideoError`.
    player.setStatus('error', { message: 'A playback exception has occurred: Source error' });
    expect(errors).toEqual([new PlatformException('VideoError', 'A playback exception has occurred: Source error')]);
  });
});

describe('ExpoVideoPlayerChannel failures', () => {
  it('a library call that fails with a code rejects with that platform error', async () => {
    const channel = new ExpoVideoPlayerChannel();
    await channel.invokeMethod('create', {});
    // The spy is placed on the instance, so it can be set only after `create` has made the player.
    jest.spyOn(FakeVideoPlayer.created[0], 'replaceAsync').mockRejectedValue(Object.assign(new Error('Cannot load the source'), { code: 'ERR_SOURCE' }));
    const reply = channel.invokeMethod('setDataSource', { textureId: 1, dataSource: network() });
    // One promise is checked twice without sending the command again. The class check is needed
    // because `toMatchObject` would also accept the library's own error if it carried the same
    // code and message.
    await expect(reply).rejects.toBeInstanceOf(PlatformException);
    await expect(reply).rejects.toMatchObject({ code: 'ERR_SOURCE', message: 'Cannot load the source' });
  });

  it('a source without an address is refused', async () => {
    // No source is set beforehand, so the refusal can only come from the map passed here, which
    // has a key but no address.
    const { call } = await setUp(null);
    await expect(call('setDataSource', { dataSource: { key: '' } })).rejects.toEqual(new PlatformException('VideoError', 'the data source has no uri'));
  });

  it('the controller records a playback failure and fails the set-up with it', async () => {
    const controller = new VideoPlayerController(new MethodChannelVideoPlayer(new ExpoVideoPlayerChannel()));
    // Not awaited yet: the set-up settles only once the player reports that it is ready or has
    // failed, and here the failure is sent further down.
    const ready = controller.setNetworkDataSource({ uri: master, formatHint: 'hls' });
    // Lets the pending promise steps run, so that the player exists and the controller is
    // listening before the error is sent.
    await new Promise(setImmediate);
    FakeVideoPlayer.created[0].setStatus('error', { message: 'A playback exception has occurred: 404' });
    await expect(ready).rejects.toMatchObject({ code: 'VideoError', message: 'A playback exception has occurred: 404' });
    expect(controller.value.errorDescription).toBe('A playback exception has occurred: 404');
    await controller.dispose();
  });
});

describe('ExpoVideoPlayerChannel texture view and picture-in-picture', () => {
  // Looks the view up anew on each call, because a re-render replaces the props. Views of one
  // texture share a test id, and `at` picks among them in render order.
  const picture = (textureId: number, at = 0) => screen.getAllByTestId(`vidora-texture-${textureId}`)[at].props;

  it('shows the player without native controls, in the latest of its views, back in the earlier when that goes', async () => {
    const { channel, textureId, player } = await setUp();
    const { TextureView } = channel;
    const view = render(
      <View>
        <TextureView textureId={textureId} />
      </View>,
    );
    expect(picture(textureId)).toMatchObject({ player, nativeControls: false, startsPictureInPictureAutomatically: false });
    // The full-screen route shows the same texture over the page.
    view.rerender(
      <View>
        <TextureView textureId={textureId} />
        <TextureView textureId={textureId} key="full-screen" />
      </View>,
    );
    // Only one view holds the player at a time: the later one takes it over and the earlier one is
    // given null.
    expect([picture(textureId, 0).player, picture(textureId, 1).player]).toEqual([null, player]);
    // Removing the later view must hand the player back, or the page would stay without a picture
    // after full screen is left.
    view.rerender(
      <View>
        <TextureView textureId={textureId} />
      </View>,
    );
    expect(picture(textureId).player).toBe(player);
  });

  it('hides the picture while the sound goes on, and shows it again', async () => {
    const { channel, textureId, call } = await setUp();
    render(<channel.TextureView textureId={textureId} />);
    // Wrapped in `act` because the command makes the mounted view render again. The view is made
    // transparent and not removed, so it keeps its player.
    await act(() => call('setIsPlayerVideoVisible', { isVisible: false }));
    expect(picture(textureId).style).toContainEqual({ opacity: 0 });
    await act(() => call('setIsPlayerVideoVisible', { isVisible: true }));
    expect(picture(textureId).style).not.toContainEqual({ opacity: 0 });
  });

  it('starts picture-in-picture on leaving the app when asked, and tells its start and stop on both channels', async () => {
    const { channel, textureId, call, events } = await setUp();
    const status: unknown[] = [];
    // This channel's name carries no texture id, unlike the event channel's, and its messages are
    // plain booleans.
    channel.receiveBroadcastStream(pipStatusChannelName).listen((value) => status.push(value));
    render(<channel.TextureView textureId={textureId} />);
    await expect(call('isPictureInPictureSupported')).resolves.toBe(true);
    await act(() => call('setupAutomaticPictureInPictureTransition', { willStartPIP: true }));
    expect(picture(textureId).startsPictureInPictureAutomatically).toBe(true);
    // Calls the view's callback directly, in place of the platform starting picture-in-picture.
    act(() => picture(textureId).onPictureInPictureStart());
    act(() => picture(textureId).onPictureInPictureStop());
    expect(events()).toEqual(['pipStart', 'pipStop']);
    expect(status).toEqual([true, false]);
  });

  it('"hidePipAndControlCenterButton" ends picture-in-picture, the notification and background play for the player', async () => {
    const { channel, textureId, call, player } = await setUp();
    render(<channel.TextureView textureId={textureId} />);
    // Turned on first, so that the false below is a change made by the command and not just the
    // initial state.
    await act(() => call('setupAutomaticPictureInPictureTransition', { willStartPIP: true }));
    await act(() => call('hidePipAndControlCenterButton'));
    expect(picture(textureId)).toMatchObject({ startsPictureInPictureAutomatically: false, allowsPictureInPicture: false });
    expect([player.showNowPlayingNotification, player.staysActiveInBackground]).toEqual([false, false]);
    // The device flag is still true here; the answer is false because the command has switched the
    // feature off for this player.
    await expect(call('isPictureInPictureSupported')).resolves.toBe(false);
  });

  it('a device without picture-in-picture says so', async () => {
    // The flag belongs to the shared fake module, and `beforeEach` sets it back to true for the
    // next test.
    fakeVideoModule.pictureInPictureSupported = false;
    const { call } = await setUp();
    await expect(call('isPictureInPictureSupported')).resolves.toBe(false);
  });
});
