/*
 * Drives one platform player and keeps a frozen value mirroring it for listeners. Construction
 * starts the native creation at once, and a data source waits for that to finish before it is
 * sent. Commands change the value first and then call the platform, while events coming back go
 * through the same setter. While playing, a timer polls the position, and a pending seek overrides
 * what the polling reports. Once release is asked for, no new source, play state, looping, volume
 * or speed is passed on.
 */
import { StreamController, type StreamSubscription } from '../core/broadcast-stream';
import { Completer } from '../core/completer';
import { vidoraPlayerBufferingConfiguration } from '../configuration/vidora-player-buffering-configuration';
import type { DataSource, VideoFormat } from './data-source';
import { MethodChannelVideoPlayer, videoPlayerPlatform } from './method-channel-video-player';
import type { VideoEvent } from './video-event';
import { VideoPlayerValue } from './video-player-value';
import { PlatformException } from './vidora-player-channel-port';

/**
 * Interval of the position polling. A shown position can be older than this, because each poll
 * also waits for two platform calls.
 */
const pollMs = 300;

export interface NetworkDataSourceOptions {
  readonly uri: string;
  readonly formatHint?: VideoFormat | null;
  readonly headers?: Readonly<Record<string, string>>;
  readonly maxCacheSize?: number;
  readonly maxCacheFileSize?: number;
  readonly showNotification?: boolean;
  readonly isLiveStream?: boolean;
  readonly title?: string | null;
  readonly author?: string | null;
  readonly imageUrl?: string | null;
  readonly notificationChannelName?: string | null;
  readonly overriddenDuration?: number | null;
}

/**
 * Cache limits are no option here: `setFileDataSource` sends fixed ones, with caching off.
 */
export type FileDataSourceOptions = Omit<NetworkDataSourceOptions, 'uri' | 'formatHint' | 'headers' | 'maxCacheSize' | 'maxCacheFileSize'> & {
  /** The file's path on the device. */
  readonly file: string;
};

/** The notification, live and duration fields both kinds of source send. */
function notificationFields(options: FileDataSourceOptions | NetworkDataSourceOptions): Partial<DataSource> {
  // Turns every absent option into false or null, so the spread into a data source leaves none of
  // these fields undefined.
  return {
    showNotification: options.showNotification ?? false,
    isLiveStream: options.isLiveStream ?? false,
    title: options.title ?? null,
    author: options.author ?? null,
    imageUrl: options.imageUrl ?? null,
    notificationChannelName: options.notificationChannelName ?? null,
    overriddenDuration: options.overriddenDuration ?? null,
  };
}

/**
 * One native player (one texture) and the mirror of its state. Listeners hear of every new
 * value, also of an identical one (`refresh`).
 */
export class VideoPlayerController {
  textureId: number | null = null;
  readonly bufferingConfiguration = vidoraPlayerBufferingConfiguration;
  /** Every native event, heard after it has been applied to the value. */
  readonly videoEventStreamController = new StreamController<VideoEvent>();

  private currentValue = VideoPlayerValue.initial();
  private listeners: readonly (() => void)[] = [];
  /**
   * Settles once, when the native creation has succeeded or failed; both `setDataSource` and
   * `dispose` wait on it.
   */
  private readonly creatingCompleter = new Completer<void>();
  /**
   * Stays false when creation fails, which keeps `dispose` and the guarded commands from
   * addressing a player that never existed.
   */
  private created = false;
  /**
   * Belongs to the latest source. It is settled by its `initialized` event, by a stream error or
   * by `dispose`, whichever is first.
   */
  private initializingCompleter: Completer<void> | undefined;
  private eventSubscription: StreamSubscription | undefined;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Target of a seek that polling has not yet seen passed, in milliseconds; null when there is
   * none. A new source clears it too.
   */
  private seekPosition: number | null = null;
  /**
   * Set later than `isReleased`: only once creation has settled and the teardown itself begins.
   */
  private isDisposed = false;
  /** Set as soon as the release is asked for, before the native player has let go. */
  private isReleased = false;
  /** Counts play and pause commands, so a seek knows whether one came while it ran. */
  private playPauseCommands = 0;

  constructor(readonly platform: MethodChannelVideoPlayer = videoPlayerPlatform()) {
    void this.create();
  }

  get value(): VideoPlayerValue {
    return this.currentValue;
  }

  set value(next: VideoPlayerValue) {
    this.currentValue = next;
    for (const listener of this.listeners) listener();
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  addListener(listener: () => void): void {
    // The array is replaced, not changed, so a listener that adds or removes one during a
    // notification leaves the running loop in the setter untouched. A function added twice is
    // called twice, and `removeListener` takes out one entry at a time.
    this.listeners = [...this.listeners, listener];
  }

  removeListener(listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners = [...this.listeners.slice(0, at), ...this.listeners.slice(at + 1)];
  }

  private update(changes: Partial<VideoPlayerValue>): void {
    this.value = VideoPlayerValue.copyWith(this.currentValue, changes);
  }

  private async create(): Promise<void> {
    try {
      this.textureId = await this.platform.create(this.bufferingConfiguration);
    } catch (error) {
      // Left pending, every data source would wait for ever; it fails with the cause instead.
      this.creatingCompleter.completeError(error);
      return;
    }
    // Must precede the two calls below, since `canApply` turns them away while this is false.
    this.created = true;
    this.creatingCompleter.complete();
    void this.applyLooping();
    void this.applyVolume();
    // The listening starts in the same synchronous run that completes the creation. A waiting
    // `setDataSource` resumes only after it, so no event of its source can come before there is a
    // listener.
    this.eventSubscription = this.platform.videoEventsFor(this.textureId).listen(
      (event) => this.onEvent(event),
      (error) => this.onError(error),
    );
  }

  setNetworkDataSource(options: NetworkDataSourceOptions): Promise<void> {
    return this.setDataSource({
      sourceType: 'network',
      uri: options.uri,
      formatHint: options.formatHint ?? null,
      headers: options.headers ?? {},
      useCache: false,
      maxCacheSize: options.maxCacheSize ?? 0,
      maxCacheFileSize: options.maxCacheFileSize ?? 0,
      ...notificationFields(options),
    });
  }

  setFileDataSource(options: FileDataSourceOptions): Promise<void> {
    return this.setDataSource({
      sourceType: 'file',
      uri: `file://${options.file}`,
      useCache: false,
      maxCacheSize: 104857600,
      maxCacheFileSize: 10485760,
      ...notificationFields(options),
    });
  }

  /** Resumes when the source is initialized, or fails with the first stream error before that. */
  private async setDataSource(dataSource: DataSource): Promise<void> {
    if (this.isReleased) return;
    this.seekPosition = null;
    // Listeners see the blank state at once, even while the player is still being created. The
    // volume carries over because a new source does not send it to the platform again.
    this.value = VideoPlayerValue.initial({ volume: this.currentValue.volume });
    await this.creatingCompleter.promise;
    // A player released while it was being created gets no source.
    if (this.isReleased) return;
    const initializing = new Completer<void>();
    // Stored before the source is sent, because `initialized` may arrive while that call is still
    // under way and would otherwise find no completer to settle.
    this.initializingCompleter = initializing;
    await this.platform.setDataSource(this.textureId, dataSource);
    return initializing.promise;
  }

  async play(): Promise<void> {
    this.playPauseCommands += 1;
    this.update({ isPlaying: true });
    await this.applyPlayPause();
  }

  async pause(): Promise<void> {
    this.playPauseCommands += 1;
    this.update({ isPlaying: false });
    await this.applyPlayPause();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.update({ isLooping: looping });
    await this.applyLooping();
  }

  async setVolume(volume: number): Promise<void> {
    // Clamped to the range 0 to 1: 1.4 is kept and sent as 1, and -0.2 as 0.
    this.update({ volume: Math.min(1, Math.max(0, volume)) });
    await this.applyVolume();
  }

  async setSpeed(speed: number): Promise<void> {
    // Kept so that a speed the platform rejects is taken back from the value before the error
    // reaches the caller.
    const previous = this.currentValue.speed;
    this.update({ speed });
    try {
      await this.applySpeed();
    } catch (error) {
      this.update({ speed: previous });
      throw error;
    }
  }

  async setTrackParameters(width: number, height: number, bitrate: number): Promise<void> {
    await this.platform.setTrackParameters(this.textureId, width, height, bitrate);
  }

  setAudioTrack(name: string, index: number): void {
    // The method returns nothing to wait on, so a failure is dropped here and does not become an
    // unhandled rejection.
    void this.platform.setAudioTrack(this.textureId, name, index).catch(() => undefined);
  }

  /** For live streams, whose length grows. */
  setDuration(duration: number): void {
    this.update({ duration });
  }

  /** The same value again, so every listener looks once more. */
  refresh(): void {
    this.value = VideoPlayerValue.copyWith(this.currentValue, {});
  }

  get position(): Promise<number | null> {
    // `dispose` resets the value, so afterwards both conditions hold and the answer is null
    // without a platform call. Before that, a player without a duration is still asked.
    if (!VideoPlayerValue.initialized(this.currentValue) && this.isDisposed) return Promise.resolve(null);
    return this.platform.getPosition(this.textureId);
  }

  get absolutePosition(): Promise<Date | null> {
    if (!VideoPlayerValue.initialized(this.currentValue) && this.isDisposed) return Promise.resolve(null);
    return this.platform.getAbsolutePosition(this.textureId);
  }

  get dvrDuration(): Promise<number | null> {
    if ((!VideoPlayerValue.initialized(this.currentValue) && this.isDisposed) || this.textureId == null) return Promise.resolve(null);
    return this.platform.getDvrDuration(this.textureId);
  }

  async isPictureInPictureSupported(): Promise<boolean> {
    if (this.textureId == null) return false;
    return this.platform.isPictureInPictureEnabled(this.textureId);
  }

  async setupAutomaticPictureInPictureTransition(willStartPIP: boolean): Promise<void> {
    await this.platform.setupAutomaticPictureInPictureTransition(this.textureId, willStartPIP);
  }

  async hidePipAndControlCenterButton(): Promise<void> {
    await this.platform.hidePipAndControlCenterButton(this.textureId);
  }

  async broadcastEnded(): Promise<void> {
    await this.platform.broadcastEnded(this.textureId);
  }

  setIsPlayerVideoVisible(isVisible: boolean): void {
    void this.platform.setIsPlayerVideoVisible(this.textureId, isVisible).catch(() => undefined);
  }

  clearCache(): Promise<void> {
    return this.platform.clearCache();
  }

  async seekTo(position: number): Promise<void> {
    // Polling rests during the seek; the `play` at the end starts it again.
    this.cancelTimer();
    if (this.isDisposed) return;
    // A seek to the start after the end replays, even when paused there.
    const replays = this.currentValue.position >= (this.currentValue.duration ?? 0) && position === 0;
    // Compared after the native seek. With duration and position both at 60000, `seekTo(0)` starts
    // playback if the count is unchanged; a pause arriving meanwhile raises it by one, and the
    // player stays paused.
    const commandsBefore = this.playPauseCommands;
    let target = position;
    // With a duration of 60000, a request for 75000 becomes 60000 and one for -500 becomes 0.
    // Without a duration only the lower bound applies.
    if (this.currentValue.duration != null && target > this.currentValue.duration) target = this.currentValue.duration;
    if (target < 0) target = 0;
    // Set before the platform call, so a position update arriving during the seek already shows
    // the target and the display does not jump back.
    this.seekPosition = target;
    await this.platform.seekTo(this.textureId, target);
    if (this.isDisposed) return;
    this.updatePosition(position, null);
    // Decided now: a play or pause that came during the seek (a headset, the notification, the engine) has the last word.
    const playAfterwards = this.currentValue.isPlaying || (replays && this.playPauseCommands === commandsBefore);
    if (playAfterwards) await this.play();
    else await this.pause();
  }

  async dispose(): Promise<void> {
    this.isReleased = true;
    // A set-up still waiting for its source ends as quietly as one asked after the release.
    const initializing = this.initializingCompleter;
    if (initializing !== undefined && !initializing.isCompleted) initializing.complete();
    // Once creation has settled, the texture id and the event subscription exist if they ever
    // will, so both can be let go below. A failed creation is no reason for the release to fail.
    await this.creatingCompleter.promise.catch(() => undefined);
    if (!this.isDisposed) {
      this.isDisposed = true;
      // Goes out while the listeners are still registered, so they hear of the reset before the
      // list is emptied.
      this.value = VideoPlayerValue.initial();
      this.cancelTimer();
      this.eventSubscription?.cancel();
      if (this.created) await this.platform.dispose(this.textureId);
      this.videoEventStreamController.close();
    }
    this.isDisposed = true;
    this.listeners = [];
  }

  private canApply(): boolean {
    // Before creation a command only changes the value. `create` then sends looping and volume as
    // they stand, and the `initialized` event sends play or pause.
    return this.created && !this.isReleased;
  }

  private async applyLooping(): Promise<void> {
    if (!this.canApply()) return;
    await this.platform.setLooping(this.textureId, this.currentValue.isLooping);
  }

  private async applyVolume(): Promise<void> {
    if (!this.canApply()) return;
    await this.platform.setVolume(this.textureId, this.currentValue.volume);
  }

  private async applySpeed(): Promise<void> {
    if (!this.canApply()) return;
    await this.platform.setSpeed(this.textureId, this.currentValue.speed);
  }

  private async applyPlayPause(): Promise<void> {
    if (!this.canApply()) return;
    this.cancelTimer();
    if (this.currentValue.isPlaying) {
      await this.platform.play(this.textureId);
      // A pause that came while "play" was on its way has the last word: no polling then.
      if (!this.currentValue.isPlaying || this.isDisposed) return;
      // Another `play` may have started its own timer during the wait; clearing it keeps a single
      // interval running.
      this.cancelTimer();
      const timer: ReturnType<typeof setInterval> = setInterval(() => void this.poll(timer), pollMs);
      this.timer = timer;
    } else {
      await this.platform.pause(this.textureId);
    }
  }

  private async poll(timer: ReturnType<typeof setInterval>): Promise<void> {
    // Each interval knows its own handle, so one that has been replaced or cancelled stops itself
    // without touching the value.
    if (timer !== this.timer) {
      clearInterval(timer);
      return;
    }
    if (this.isDisposed) return;
    const position = await this.position;
    const absolutePosition = await this.absolutePosition;
    if (this.isDisposed) return;
    this.updatePosition(position ?? 0, absolutePosition);
    // Example with a target of 5000: a poll answering 4800 still shows 5000. One answering 5300
    // shows 5000 a last time, since the update ran first, and clears the target; the next poll
    // shows the real position.
    if (this.seekPosition != null && position != null && Math.trunc(position) > Math.trunc(this.seekPosition)) {
      this.seekPosition = null;
    }
  }

  /** While a seek is pending its target is the position shown, whatever the native side says. */
  private updatePosition(position: number, absolutePosition: Date | null): void {
    if (this.seekPosition != null) this.update({ position: this.seekPosition });
    else this.update({ position, absolutePosition });
  }

  private cancelTimer(): void {
    if (this.timer != null) clearInterval(this.timer);
    this.timer = null;
  }

  private onEvent(event: VideoEvent): void {
    if (this.isDisposed) return;
    switch (event.eventType) {
      case 'initialized':
        // A missing duration becomes null, which leaves the value counted as not initialized.
        this.update({ duration: event.duration ?? null, size: event.size ?? null });
        this.initializingCompleter?.complete();
        // Sends the play state the value holds now, so a `play` asked for while the source was
        // loading takes effect here.
        void this.applyPlayPause().catch(() => undefined);
        break;
      case 'completed':
        // Moving the position to the duration is what lets a later `seekTo(0)` recognise a replay.
        this.update({ isPlaying: false, position: this.currentValue.duration ?? 0 });
        this.cancelTimer();
        break;
      case 'bufferingUpdate':
        this.update({ buffered: event.buffered ?? [] });
        break;
      case 'bufferingStart':
        this.update({ isBuffering: true });
        break;
      case 'bufferingEnd':
        // The setter notifies even when nothing differs, so the check spares listeners a needless
        // call.
        if (this.currentValue.isBuffering) this.update({ isBuffering: false });
        break;
      // The native side reports a change made outside the app's commands; the value follows it.
      // A failing command here has no caller to reach.
      case 'play':
        // Goes through the public command, which also starts the polling and counts as a command
        // for a seek in progress.
        void this.play().catch(() => undefined);
        break;
      case 'pause':
        void this.pause().catch(() => undefined);
        break;
      case 'seek':
        void this.seekTo(event.position ?? 0).catch(() => undefined);
        break;
      case 'pipStart':
        this.update({ isPip: true });
        break;
      case 'pipStop':
        this.update({ isPip: false });
        break;
      case 'playbackStatusChangeInPIPforVOD':
        this.update({ position: event.position ?? 0 });
        break;
      default:
        break;
    }
    this.videoEventStreamController.add(event);
  }

  private onError(error: unknown): void {
    const description = error instanceof PlatformException ? error.message : String(error);
    // Stays in the value until the next source resets it. `isPlaying` is left as it was.
    this.update({ errorDescription: description });
    this.cancelTimer();
    const initializing = this.initializingCompleter;
    // Only a source still loading passes the error to its caller; later errors show in the value
    // and nowhere else here.
    if (initializing && !initializing.isCompleted) initializing.completeError(error);
  }
}
