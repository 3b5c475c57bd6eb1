/*
 * Drives a `VideoPlayerController` through the real `MethodChannelVideoPlayer` and event decoding,
 * with a fake channel in place of the native side. Tests emit raw event messages, replace single
 * command replies through `answer`, and then check both the controller's `value` and the commands
 * the channel recorded. Time is faked, so polling moves on only when a test advances the clock.
 * Where a race matters, the test keeps the resolver of a reply and calls it at the chosen moment.
 */
import { FakeVidoraPlayerChannel } from './fake-vidora-player-channel';
import { MethodChannelVideoPlayer } from './method-channel-video-player';
import { VideoPlayerController } from './video-player-controller';
import { PlatformException } from './vidora-player-channel-port';

/**
 * Advancing by 0 ms moves no clock but lets pending promise callbacks run, so replies already
 * given reach the controller.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The flush lets the reply to "create" arrive, so tests start with a player that has its texture
 * id.
 */
async function setUp() {
  const channel = new FakeVidoraPlayerChannel();
  const player = new VideoPlayerController(new MethodChannelVideoPlayer(channel));
  await flush();
  return { channel, player };
}

/** A player whose source has been set and initialized (10 s, 320×180). */
async function initialized() {
  const context = await setUp();
  // Kept as a promise, because it settles only after "initialized" is emitted below; awaiting it
  // here would hang the test.
  const ready = context.player.setNetworkDataSource({ uri: 'http://127.0.0.1/v.m3u8', formatHint: 'hls' });
  await flush();
  context.channel.emit(1, { event: 'initialized', duration: 10000, width: 320, height: 180 });
  await ready;
  await flush();
  return context;
}

/**
 * Counts since the channel was made, so tests compare a count taken before with one taken after.
 */
const polls = (channel: FakeVidoraPlayerChannel) => channel.calls.filter((c) => c.method === 'position').length;

// Has to run before a controller exists, so that the timers it starts are the faked ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoPlayerController', () => {
  it('creates the player, sends the source after creation and settles on "initialized", paused', async () => {
    const { channel, player } = await initialized();
    expect(player.textureId).toBe(1);
    expect(player.value).toMatchObject({ duration: 10000, size: { width: 320, height: 180 }, isPlaying: false, position: 0 });
    // The closing "pause" belongs to the set-up: the source has been initialized and nothing has
    // asked for playback.
    expect(channel.commands()).toEqual(['create', 'setLooping', 'setVolume', 'setDataSource', 'pause']);
  });

  it('an error before "initialized" fails the set-up; one after it is only recorded', async () => {
    const { channel, player } = await setUp();
    const ready = player.setNetworkDataSource({ uri: 'http://127.0.0.1/missing.m3u8' });
    await flush();
    channel.emitError(1, new PlatformException('VideoError', 'manifest 404'));
    await expect(ready).rejects.toThrow('manifest 404');
    expect(player.value.errorDescription).toBe('manifest 404');

    const again = player.setNetworkDataSource({ uri: 'http://127.0.0.1/v.m3u8' });
    await flush();
    // Starting a new source clears the error left by the failed one, before any event arrives.
    expect(player.value.errorDescription).toBeNull();
    channel.emit(1, { event: 'initialized', duration: 5000 });
    await again;
    // A plain string fails in `decodeVideoEvent` and reaches the controller as a stream error. The
    // set-up is already complete, so the error is recorded and the duration of 5000 stays.
    channel.emit(1, 'not a map');
    expect(player.value.errorDescription).toMatch(/not a map/);
    expect(player.value.duration).toBe(5000);
  });

  it('a failing creation fails the data source instead of leaving it waiting', async () => {
    const channel = new FakeVidoraPlayerChannel();
    channel.answer('create', () => Promise.reject(new PlatformException('NoPlayer', 'no decoder')));
    const player = new VideoPlayerController(new MethodChannelVideoPlayer(channel));
    await expect(player.setNetworkDataSource({ uri: 'http://127.0.0.1/v.m3u8' })).rejects.toThrow('no decoder');
    await player.dispose();
    // No texture id was ever received, so `dispose` has nothing to release and sends no command.
    expect(channel.commands()).toEqual(['create']);
  });

  it.each([
    ['while it is being created', false],
    ['while its source is being set up', true],
  ])('ends a set-up quietly when the player is released %s, and sends no source after', async (_case, created) => {
    const channel = new FakeVidoraPlayerChannel();
    let answerCreate!: () => void;
    // Holds the reply to "create" back until `answerCreate` is called, so that the release can
    // fall before or after it.
    channel.answer('create', () => new Promise((resolve) => (answerCreate = () => resolve({ textureId: 1 }))));
    const player = new VideoPlayerController(new MethodChannelVideoPlayer(channel));
    const source = player.setNetworkDataSource({ uri: 'http://127.0.0.1/v.m3u8' });
    if (created) {
      answerCreate();
      // Lets the set-up go as far as sending the source. "initialized" is never emitted, so the
      // source is still waiting when the player is released.
      await flush();
    }
    const disposing = player.dispose();
    // In the second case this resolves an already settled promise again, which has no effect.
    answerCreate();
    // `source` has to resolve, not reject, although the player was never initialized.
    await Promise.all([disposing, source]);
    // Even a texture id that arrives after the release is disposed of, as the trailing "dispose"
    // in the first case shows.
    expect(channel.commands()).toEqual(created ? ['create', 'setLooping', 'setVolume', 'setDataSource', 'dispose'] : ['create', 'dispose']);
  });

  it('polls the position every 300 ms while playing, and stops on pause', async () => {
    const { channel, player } = await initialized();
    await player.play();
    // The position the fake reports from now on; the controller learns of it at its next poll.
    channel.position = 600;
    await jest.advanceTimersByTimeAsync(300);
    expect(player.value.position).toBe(600);
    channel.position = 900;
    await jest.advanceTimersByTimeAsync(300);
    expect(player.value.position).toBe(900);
    await player.pause();
    const before = polls(channel);
    // Five polling periods, so a timer left running would show up in the count.
    await jest.advanceTimersByTimeAsync(1500);
    expect(polls(channel)).toBe(before);
  });

  it('keeps one polling timer however many commands start one', async () => {
    const { channel, player } = await initialized();
    // Three `play` calls, one of them delayed behind `setVolume`. With a timer for each, the next
    // 300 ms would bring three polls instead of one.
    await Promise.all([player.play(), player.play(), player.setVolume(0.5).then(() => player.play())]);
    const before = polls(channel);
    await jest.advanceTimersByTimeAsync(300);
    expect(polls(channel) - before).toBe(1);
  });

  it('a pause given while "play" is on its way leaves no polling behind', async () => {
    const { channel, player } = await initialized();
    let answerPlay!: () => void;
    channel.answer('play', () => new Promise<void>((resolve) => (answerPlay = resolve)));
    const playing = player.play();
    // "play" must have been sent by now, otherwise `answerPlay` would not be set when it is called
    // below.
    await flush();
    await player.pause();
    // The late reply to "play" arrives after the pause and must not start the polling again.
    answerPlay();
    await playing;
    const before = polls(channel);
    await jest.advanceTimersByTimeAsync(900);
    expect(polls(channel)).toBe(before);
    expect(player.value.isPlaying).toBe(false);
  });

  it('holds a seek target as the position until polling passes it, and clamps it to the duration', async () => {
    const { channel, player } = await initialized();
    await player.play();
    // The native position still lags behind the target of 3000, as it may just after a seek. The
    // first poll reads 1000, but the value must not jump back from 3000.
    channel.position = 1000;
    await player.seekTo(3000);
    expect(channel.argsOf('seekTo').at(-1)).toEqual({ textureId: 1, location: 3000 });
    await jest.advanceTimersByTimeAsync(300);
    expect(player.value.position).toBe(3000);
    channel.position = 3200;
    await jest.advanceTimersByTimeAsync(300);
    // This poll is the first to read 3200, past the target. It ends the hold but still shows 3000;
    // the next poll shows 3200.
    expect(player.value.position).toBe(3000);
    await jest.advanceTimersByTimeAsync(300);
    expect(player.value.position).toBe(3200);

    await player.seekTo(25000);
    // The target is cut to the 10000 ms duration before it is sent, not just in `value`.
    expect(channel.argsOf('seekTo').at(-1)).toEqual({ textureId: 1, location: 10000 });
    expect(player.value.position).toBe(10000);
  });

  it('at the end a seek to 0 replays even though the player stopped', async () => {
    const { channel, player } = await initialized();
    await player.play();
    channel.emit(1, { event: 'completed' });
    expect(player.value).toMatchObject({ isPlaying: false, position: 10000 });
    await player.seekTo(0);
    // The seek must come before the "play", and the "play" is sent although `isPlaying` was false
    // when the seek began.
    expect(channel.commands().slice(-2)).toEqual(['seekTo', 'play']);
    expect(player.value.isPlaying).toBe(true);
  });

  // `event` is both the message emitted during the seek and the last command expected after it. A
  // `target` of 0 selects the replay at the end, while "pause" with 3000 selects a player that is
  // already playing.
  it.each([
    ['a pause (headset button) while playing', 'pause', 3000, false],
    ['a play (media notification) while paused', 'play', 3000, true],
    ['a pause during the replaying seek at the end', 'pause', 0, false],
  ] as const)('after a seek the player follows %s that arrived during it', async (_case, event, target, playing) => {
    const { channel, player } = await initialized();
    if (event === 'pause' && target === 3000) await player.play();
    if (target === 0) channel.emit(1, { event: 'completed' });
    let answerSeek!: () => void;
    // Keeps the seek open, so that the event emitted below falls inside it.
    channel.answer('seekTo', () => new Promise<void>((resolve) => (answerSeek = resolve)));
    const seeking = player.seekTo(target);
    await flush();
    channel.emit(1, { event });
    await flush();
    answerSeek();
    await seeking;
    expect(player.value.isPlaying).toBe(playing);
    // Once the seek is over, the last command sent has to match what the native side reported
    // meanwhile, so a replay that the seek would have started is overruled by the pause.
    expect(channel.commands().at(-1)).toBe(event);
    const before = polls(channel);
    await jest.advanceTimersByTimeAsync(600);
    // Over two polling periods the count may grow only if the player ended up playing.
    expect(polls(channel) > before).toBe(playing);
  });

  it('follows what the native side reports without sending it back as a new event', async () => {
    const { channel, player } = await initialized();
    const events: string[] = [];
    player.videoEventStreamController.listen((e) => events.push(e.eventType));
    channel.emit(1, { event: 'play' });
    await flush();
    expect(player.value.isPlaying).toBe(true);
    channel.emit(1, { event: 'bufferingStart' });
    expect(player.value.isBuffering).toBe(true);
    channel.emit(1, { event: 'bufferingEnd' });
    channel.emit(1, { event: 'bufferingUpdate', values: [[0, 4000]] });
    channel.emit(1, { event: 'pipStart' });
    expect(player.value).toMatchObject({ isBuffering: false, buffered: [{ start: 0, end: 4000 }], isPip: true });
    channel.emit(1, { event: 'seek', position: 4000 });
    await flush();
    expect(player.value.position).toBe(4000);
    channel.emit(1, { event: 'pause' });
    await flush();
    expect(player.value.isPlaying).toBe(false);
    // The exact list matters: an event that the controller added itself while following a report
    // would appear here as an extra entry.
    expect(events).toEqual(['play', 'bufferingStart', 'bufferingEnd', 'bufferingUpdate', 'pipStart', 'seek', 'pause']);
  });

  it('clamps the volume, and puts the old speed back when the new one fails', async () => {
    const { channel, player } = await initialized();
    await player.setVolume(1.5);
    expect(player.value.volume).toBe(1);
    // Both the stored and the sent volume are clamped, here from 1.5 to 1.
    expect(channel.argsOf('setVolume').at(-1)).toEqual({ textureId: 1, volume: 1 });
    channel.answer('setSpeed', () => Promise.reject(new PlatformException('E', 'speed')));
    await expect(player.setSpeed(1.5)).rejects.toThrow('speed');
    // The caller sees the failure, and `value` is back at the speed from before the call.
    expect(player.value.speed).toBe(1);
  });

  it('a second data source keeps the volume and starts everything else over', async () => {
    const { channel, player } = await initialized();
    await player.setVolume(0.3);
    await player.play();
    channel.emit(1, { event: 'bufferingUpdate', values: [[0, 1000]] });
    // Not awaited, since no "initialized" follows. The check runs directly after the call, so the
    // reset has to happen synchronously.
    void player.setNetworkDataSource({ uri: 'http://127.0.0.1/next.m3u8' });
    expect(player.value).toMatchObject({ volume: 0.3, duration: null, size: null, buffered: [], isPlaying: false, position: 0 });
  });

  it('after dispose native events change nothing and the texture is released', async () => {
    const { channel, player } = await initialized();
    const heard = jest.fn();
    player.addListener(heard);
    await player.dispose();
    expect(channel.commands().at(-1)).toBe('dispose');
    // Drops what the listener heard up to and during `dispose`, so that only later notifications
    // count.
    heard.mockClear();
    channel.emit(1, { event: 'play' });
    channel.emit(1, { event: 'initialized', duration: 3 });
    await flush();
    expect(heard).not.toHaveBeenCalled();
    // Neither the 10000 from the set-up nor the 3 from the late event remains.
    expect(player.value.duration).toBeNull();
    expect(player.videoEventStreamController.isClosed).toBe(true);
  });
});
