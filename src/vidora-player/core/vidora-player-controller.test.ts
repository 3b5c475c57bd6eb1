/*
 * Runs the controller against a fake native channel and checks both directions: the commands that
 * reach the channel, and the events that listeners hear when the channel emits. `setUp` brings a
 * source to the playing state, and a bare `posted()` call empties the record so that later
 * expectations see only newer events. The clock is fake, because progress events depend on the
 * time that has passed. Tests that need an unfinished set-up call `setupDataSource` themselves and
 * emit what they want by hand.
 */
import { flush, onDemandSource, playerOverFake } from '../../../test/vidora-player/player-over-fake';
import { vidoraPlayerLiveCacheConfiguration, VidoraPlayerDataSource } from '../configuration/vidora-player-data-source';
import { PlatformException } from '../video-player/vidora-player-channel-port';
import type { VidoraPlayerControllerEvent } from './vidora-player-event';

beforeEach(() => {
  jest.useFakeTimers();
  // `Date.now()` now moves only with the fake timers, which makes the progress throttle
  // repeatable. Any start far above 500 lets the first change post, since the controller counts
  // from 0.
  jest.setSystemTime(1_800_000_000_000);
});
afterEach(() => jest.useRealTimers());

describe('VidoraPlayerController', () => {
  it('sets a source up, waits for "initialized" and starts playing it', async () => {
    const { channel, controller, posted, setUp } = playerOverFake();
    const views: VidoraPlayerControllerEvent[] = [];
    controller.controllerEventStream.listen((e) => views.push(e));
    await setUp();
    // `progress` comes first because the first player change already passes the throttle, and
    // `changedSubtitles` comes without waiting for the video. `changedTrack` is last, as the
    // default track is set after the set-up has finished.
    expect(posted()).toEqual(['setupDataSource', 'progress', 'changedSubtitles', 'initialized', 'play', 'changedTrack']);
    // The views' stream carries no `changeSubtitles` here: the choice made during set-up is not
    // announced to them.
    expect(views).toEqual(['setupDataSource', 'play']);
    expect(controller.isPlaying()).toBe(true);
    expect(controller.vidoraPlayerSubtitlesSource).toEqual({ type: 'none', name: 'Default subtitles' });
    expect(channel.commands()).toEqual(['create', 'setLooping', 'setVolume', 'setDataSource', 'pause', 'setLooping', 'play', 'setTrackParameters']);
    expect(channel.argsOf('setTrackParameters')[0]).toEqual({ textureId: 1, width: 0, height: 0, bitrate: 0 });
  });

  it.each([
    ['on demand', onDemandSource(), { maxCacheSize: 0, maxCacheFileSize: 0, isLiveStream: false }],
    [
      'live',
      VidoraPlayerDataSource.network({
        url: 'http://127.0.0.1/live.m3u8',
        liveStream: true,
        notificationConfiguration: { showNotification: true },
        cacheConfiguration: vidoraPlayerLiveCacheConfiguration,
        overriddenDuration: 60000,
      }),
      { maxCacheSize: 10485760, maxCacheFileSize: 10485760, useCache: false, isLiveStream: true, overriddenDuration: 60000 },
    ],
  ])('an %s source reaches the native player as an HLS network source', async (_kind, source, expected) => {
    const { channel, setUp } = playerOverFake();
    await setUp(source);
    const { dataSource } = channel.argsOf('setDataSource')[0] as { dataSource: Record<string, unknown> };
    // `toMatchObject` checks only the keys listed, so further arguments in the command do not fail
    // the test.
    expect(dataSource).toMatchObject({ formatHint: 'hls', key: `${source.url}:hls`, headers: {}, ...expected });
  });

  it('refuses commands before a data source, and out-of-range volumes and speeds', async () => {
    const { controller, setUp } = playerOverFake();
    // `play` is async and rejects, while `isLiveStream` throws at once; hence the two forms of
    // expectation.
    await expect(controller.play()).rejects.toThrow('The data source has not been initialized');
    expect(() => controller.isLiveStream()).toThrow('The data source has not been initialized');
    await setUp();
    await expect(controller.setVolume(-0.1)).rejects.toThrow('Volume must be between 0.0 and 1.0');
    await expect(controller.setSpeed(0)).rejects.toThrow('Speed must be between 0 and 2');
    await expect(controller.setSpeed(2.5)).rejects.toThrow('Speed must be between 0 and 2');
    // The range for speed leaves out 0 but includes 2.
    await expect(controller.setSpeed(2)).resolves.toBeUndefined();
  });

  it('posts progress at most every 500 ms, and "initialized" once per source', async () => {
    const { channel, controller, posted, setUp } = playerOverFake();
    await setUp();
    posted();
    // Set-up posted progress at time 0. At 300 ms it is too early, at 600 ms one is posted, at 900
    // ms only 300 ms have passed since, and at 1200 ms the next one goes out.
    await jest.advanceTimersByTimeAsync(300);
    await jest.advanceTimersByTimeAsync(300);
    expect(posted()).toEqual(['progress']);
    channel.position = 2000;
    await jest.advanceTimersByTimeAsync(300);
    expect(posted()).toEqual([]);
    await jest.advanceTimersByTimeAsync(300);
    expect(controller.videoPlayerController?.value.position).toBe(2000);
    expect(posted()).toEqual(['progress']);
  });

  it('turns native events into its own', async () => {
    const { channel, events, posted, setUp } = playerOverFake();
    await setUp();
    posted();
    channel.emit(1, { event: 'exitingPIP', wasPlaying: true, position: 1200 });
    channel.emit(1, { event: 'playbackStatusChangeInPIPforVOD', position: 1300 });
    channel.emit(1, { event: 'tapExternalPauseButton' });
    // A type without a mapping is ignored, so it has no entry in the expected list.
    channel.emit(1, { event: 'unknownThing' });
    channel.emit(1, { event: 'completed' });
    await flush();
    // Progress events depend on the clock and not on the native events under test, so they are
    // left out.
    const byType = events.filter((e) => e.eventType !== 'progress');
    // `finished` reports the position and duration held by the player (10000), not the 1200 or
    // 1300 carried by the events before it.
    expect(byType.map((e) => [e.eventType, e.parameters ?? null])).toEqual([
      ['exitingPIP', { wasPlaying: true, progress: 1200 }],
      ['playbackStatusChangeInPIPforVOD', { progress: 1300 }],
      ['tapExternalPauseButton', null],
      ['finished', { progress: 10000, duration: 10000 }],
    ]);
  });

  it('a seek beyond the end posts seekTo and then finished; one inside cancels the next-video countdown', async () => {
    const { controller, posted, setUp } = playerOverFake();
    await setUp();
    const times: (number | null)[] = [];
    controller.nextVideoTimeStream.listen((t) => times.push(t));
    posted();
    // The video lasts 10000, so 12000 lies beyond its end and 3000 inside. The single `null` at
    // the end shows that only the second seek cancelled the countdown.
    await controller.seekTo(12000);
    expect(posted().filter((t) => t !== 'progress')).toEqual(['seekTo', 'finished']);
    await controller.seekTo(3000);
    expect(posted().filter((t) => t !== 'progress')).toEqual(['seekTo']);
    expect(times).toEqual([null]);
  });

  it('refuses a seek before the video has a duration', async () => {
    const { controller } = playerOverFake();
    // Not awaited, because the set-up waits for an `initialized` event that this test never emits.
    // The player exists by then but has no duration, which is the state a seek must refuse.
    void controller.setupDataSource(onDemandSource());
    await flush();
    await expect(controller.seekTo(1000)).rejects.toThrow('The video has not been initialized yet.');
  });

  it('leaving picture-in-picture posts pipStop once and ends full screen', async () => {
    const { channel, controller, posted, setUp } = playerOverFake();
    await setUp();
    // Full screen is entered first so that leaving it can be observed.
    controller.enterFullScreen();
    channel.emit(1, { event: 'pipStart' });
    channel.emit(1, { event: 'pipStop' });
    // One more change after picture-in-picture has ended shows that `pipStop` is not repeated on
    // later changes.
    channel.emit(1, { event: 'bufferingUpdate', values: [] });
    expect(posted().filter((t) => t === 'pipStop')).toEqual(['pipStop']);
    expect(controller.isFullScreen).toBe(false);
  });

  it('posts "exception" on every change while an error stands, and a retry resumes at the first error', async () => {
    const { channel, controller, posted, setUp } = playerOverFake();
    await setUp();
    channel.position = 4200;
    // Gives the player time to read position 4200 before the error arrives, so that this is the
    // position kept with it.
    await jest.advanceTimersByTimeAsync(300);
    channel.emitError(1, new PlatformException('VideoError', 'network lost'));
    channel.position = 4500;
    channel.emitError(1, new PlatformException('VideoError', 'still lost'));
    expect(posted().filter((t) => t === 'exception')).toEqual(['exception', 'exception']);

    const retry = controller.retryDataSource();
    await flush();
    // The retry sets the source up again and so waits for a new `initialized`; without it the next
    // line would hang.
    channel.emit(1, { event: 'initialized', duration: 10000 });
    await retry;
    expect(channel.argsOf('seekTo')).toEqual([{ textureId: 1, location: 4200 }]);
    // Set up again, played, sent back to the first error's position and played on from there.
    expect(channel.commands().slice(-7)).toEqual(['setDataSource', 'pause', 'setLooping', 'play', 'seekTo', 'play', 'play']);
    expect(controller.isPlaying()).toBe(true);
  });

  it('asks the native side about picture-in-picture before setting it up, and not in full screen', async () => {
    const { channel, controller, setUp } = playerOverFake();
    await setUp();
    channel.pipSupported = false;
    await controller.setupAutomaticPictureInPictureTransition(true);
    expect(channel.commands()).not.toContain('setupAutomaticPictureInPictureTransition');
    // The answer is asked for anew on each call, so a changed reply takes effect on the same
    // controller.
    channel.pipSupported = true;
    await controller.setupAutomaticPictureInPictureTransition(true);
    expect(channel.argsOf('setupAutomaticPictureInPictureTransition')).toEqual([{ textureId: 1, willStartPIP: true }]);
    expect(await controller.isPictureInPictureSupported()).toBe(true);
    controller.enterFullScreen();
    expect(await controller.isPictureInPictureSupported()).toBe(false);
  });

  it('sends an audio track only when it has a language', async () => {
    const { channel, controller, setUp } = playerOverFake();
    await setUp();
    controller.setAudioTrack({ id: 1, label: 'main' });
    expect(channel.commands()).not.toContain('setAudioTrack');
    controller.setAudioTrack({ id: 2, label: '日本語', language: 'ja' });
    // The label travels as `name` and the id as `index`.
    expect(channel.argsOf('setAudioTrack')).toEqual([{ textureId: 1, name: '日本語', index: 2 }]);
  });

  it('delivers an event to the listeners there when it was posted, even when one of them adds or removes listeners', async () => {
    const { controller } = playerOverFake();
    const heard: string[] = [];
    const late = () => heard.push('late');
    const second = () => heard.push('second');
    // The first listener changes the list while the first event is being delivered. `second` still
    // hears that event, because it was in the list when delivery began, and `late` hears only the
    // next one. The second event adds `late` once more, which would show from a third event on.
    controller.addEventsListener(() => {
      heard.push('first');
      controller.removeEventsListener(second);
      controller.addEventsListener(late);
    });
    controller.addEventsListener(second);
    controller.toggleControlsVisibility(true);
    controller.toggleControlsVisibility(false);
    expect(heard).toEqual(['first', 'second', 'first', 'late']);
  });

  it.each([
    ['es_MX', 'Reintentar'],
    ['ja_JP', 'Retry'],
    ['zh-Hant-TW', '重試'],
    ['pl', 'Spróbuj ponownie'],
  ])('translations for %s', (locale, retryText) => {
    // No data source is needed for translations. The cases cover both separators, `_` and `-`, a
    // bare language code, and `ja_JP`, for which the English text is expected.
    const { controller } = playerOverFake();
    controller.setupTranslations(locale);
    expect(controller.translations.retryText).toBe(retryText);
  });

  it('dispose pauses and releases the native player and closes the streams', async () => {
    const { channel, controller, posted, setUp } = playerOverFake();
    await setUp();
    posted();
    controller.dispose();
    await flush();
    expect(channel.commands().slice(-2)).toEqual(['pause', 'dispose']);
    // The `pause` event of the disposal is posted only after the native call returns, when the
    // listeners have already been dropped.
    expect(posted()).toEqual([]);
    const late = jest.fn();
    // Joining a closed stream is allowed and simply hears nothing.
    controller.controllerEventStream.listen(late);
    controller.enterFullScreen();
    expect(late).not.toHaveBeenCalled();
  });
});
