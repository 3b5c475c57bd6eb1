/*
 * Drives one native player through successive data sources. A set-up starts two paths side by
 * side: the manifest becomes tracks, audio languages and subtitle choices (`asmsSetup`), while the
 * player receives the source and starts playing. Player changes come back through
 * `onVideoPlayerChanged` and native events through `handleVideoEvent`; both end in `postEvent`,
 * while views hear a smaller set on the controller stream. Manifest and subtitle loading compare
 * the source they began with to the current one before writing results, so late answers are
 * dropped. Playback commands need a source set up first, and `dispose` closes the streams.
 */
import { VidoraPlayerAsmsTrack, type VidoraPlayerAsmsAudioTrack } from '../asms/vidora-player-asms-track';
import type { VidoraPlayerConfiguration } from '../configuration/vidora-player-configuration';
import type { VidoraPlayerControlsConfiguration } from '../configuration/vidora-player-controls-configuration';
import type { VidoraPlayerDataSource } from '../configuration/vidora-player-data-source';
import { VidoraPlayerTranslations } from '../configuration/vidora-player-translations';
import { VidoraPlayerAsmsUtils } from '../asms/vidora-player-asms-utils';
import { VidoraPlayerSubtitlesFactory } from '../subtitles/vidora-player-subtitles-factory';
import type { VidoraPlayerSubtitle, VidoraPlayerSubtitlesSource } from '../subtitles/vidora-player-subtitles-source';
import { MethodChannelVideoPlayer, videoPlayerPlatform } from '../video-player/method-channel-video-player';
import type { VideoEvent } from '../video-player/video-event';
import { VideoPlayerController } from '../video-player/video-player-controller';
import { VideoPlayerValue } from '../video-player/video-player-value';
import { debugLog } from '../../core/debug-log';
import { StreamController, type StreamSubscription } from './broadcast-stream';
import { ArgumentError, StateError } from './errors';
import {
  type VidoraPlayerControllerEvent,
  vidoraPlayerEvent,
  type VidoraPlayerEvent,
  type VidoraPlayerEventListener,
  type VidoraPlayerEventType,
} from './vidora-player-event';

const progressEveryMs = 500;
const noDataSource = 'The data source has not been initialized';

/** The app lifecycle states the player is told of; it acts in none of them but `resumed`. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** Native events passed on to the listeners under the same name, with what each carries. */
const forwardedEvents: Partial<Record<VideoEvent['eventType'], (event: VideoEvent) => VidoraPlayerEvent>> = {
  platformViewCreated: () => vidoraPlayerEvent('platformViewCreated'),
  // A missing list of ranges becomes an empty one, so listeners can iterate without a check.
  bufferingUpdate: (e) => vidoraPlayerEvent('bufferingUpdate', { buffered: e.buffered ?? [] }),
  bufferingStart: () => vidoraPlayerEvent('bufferingStart'),
  bufferingEnd: () => vidoraPlayerEvent('bufferingEnd'),
  play: () => vidoraPlayerEvent('play'),
  pause: () => vidoraPlayerEvent('pause'),
  // The one entry whose name changes on the way: a native `seek` reaches listeners as `seekTo`,
  // the type that `seekTo()` posts as well.
  seek: () => vidoraPlayerEvent('seekTo'),
  enteringPIP: () => vidoraPlayerEvent('enteringPIP'),
  // The native `position` is passed on as `progress`. Absent values become null, so both keys are
  // present in the parameters.
  exitingPIP: (e) => vidoraPlayerEvent('exitingPIP', { wasPlaying: e.wasPlaying ?? null, progress: e.position ?? null }),
  tapExternalPlayButton: () => vidoraPlayerEvent('tapExternalPlayButton'),
  tapExternalPauseButton: () => vidoraPlayerEvent('tapExternalPauseButton'),
  finishedPlayInLooping: () => vidoraPlayerEvent('finishedPlayInLooping'),
  pressedBackToAppButton: () => vidoraPlayerEvent('pressedBackToAppButton'),
  playbackStatusChangeInPIPforVOD: (e) => vidoraPlayerEvent('playbackStatusChangeInPIPforVOD', { progress: e.position ?? null }),
};

/**
 * The one object the app plays video through. It owns a `VideoPlayerController`, reused for
 * every data source, and turns its changes and native events into `VidoraPlayerEvent`s for
 * its listeners and into controller events for the views. Times are milliseconds.
 */
export class VidoraPlayerController {
  /**
   * Null until the first `setupDataSource`, then kept for later sources. Commands that cannot do
   * without it go through `requireVideoPlayer`.
   */
  videoPlayerController: VideoPlayerController | null = null;
  translations: VidoraPlayerTranslations = VidoraPlayerTranslations.english;
  vidoraPlayerAsmsTracks: readonly VidoraPlayerAsmsTrack[] = [];
  vidoraPlayerAsmsTrack: VidoraPlayerAsmsTrack | null = null;
  vidoraPlayerAsmsAudioTrack: VidoraPlayerAsmsAudioTrack | null = null;
  vidoraPlayerAsmsAudioTracks: readonly VidoraPlayerAsmsAudioTrack[] = [];
  /**
   * Filled in two steps for each new source: subtitles from the manifest first, then the `none`
   * entry at the end, which serves as the fallback choice.
   */
  vidoraPlayerSubtitlesSourceList: VidoraPlayerSubtitlesSource[] = [];
  vidoraPlayerSubtitlesSource: VidoraPlayerSubtitlesSource | null = null;
  /**
   * The cues of the selected subtitle. For a segmented one the list starts empty and grows as the
   * position advances.
   */
  subtitlesLines: readonly VidoraPlayerSubtitle[] = [];

  private readonly controllerEvents = new StreamController<VidoraPlayerControllerEvent>();
  private readonly controlsVisibility = new StreamController<boolean>();
  private readonly nextVideoTimes = new StreamController<number | null>();
  private eventListeners: readonly VidoraPlayerEventListener[] = [];
  private currentDataSource: VidoraPlayerDataSource | null = null;
  private fullScreen = false;
  /**
   * The `Date.now()` of the last `progress` event. Starting at 0 lets the very first player change
   * post one.
   */
  private lastPositionSelection = 0;
  private hasCurrentDataSourceStarted = false;
  private hasCurrentDataSourceInitialized = false;
  private readonly appLifecycleState: AppLifecycleState = 'resumed';
  private controlsEnabledFlag = true;
  private playerVisible = true;
  private wasInPipMode = false;
  /**
   * The player's value at the first error, kept until a retry has returned to its position. Later
   * errors do not overwrite it.
   */
  private videoPlayerValueOnError: VideoPlayerValue | null = null;
  private disposed = false;
  private nextVideoTimeValue: number | null = null;
  private videoEventSubscription: StreamSubscription | undefined;
  /**
   * URLs of the segments whose cues are already in `subtitlesLines`; selecting a subtitle empties
   * it.
   */
  private asmsSegmentsLoaded: string[] = [];
  private asmsSegmentsLoading = false;
  /** Settles when the manifest's tracks and subtitles of the current data source are set up. */
  asmsSetup: Promise<void> = Promise.resolve();

  constructor(
    readonly configuration: VidoraPlayerConfiguration,
    /** The native player; tests hand in one over a fake channel. */
    readonly platform: MethodChannelVideoPlayer = videoPlayerPlatform(),
  ) {}

  get vidoraPlayerControlsConfiguration(): VidoraPlayerControlsConfiguration {
    return this.configuration.controlsConfiguration;
  }

  get vidoraPlayerDataSource(): VidoraPlayerDataSource | null {
    return this.currentDataSource;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  get controlsEnabled(): boolean {
    return this.controlsEnabledFlag;
  }

  get isPlayerVisible(): boolean {
    return this.playerVisible;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Whether `play()` has run for the current data source. */
  get hasCurrentDataSourceStartedPlaying(): boolean {
    return this.hasCurrentDataSourceStarted;
  }

  get nextVideoTime(): number | null {
    return this.nextVideoTimeValue;
  }

  get controllerEventStream() {
    return this.controllerEvents.stream;
  }

  get controlsVisibilityStream() {
    return this.controlsVisibility.stream;
  }

  get nextVideoTimeStream() {
    return this.nextVideoTimes.stream;
  }

  /**
   * The common precondition of the playback commands: it throws `StateError` until a source has
   * been set up once. In an async method the caller sees this as a rejected promise.
   */
  private requireVideoPlayer(): VideoPlayerController {
    if (!this.videoPlayerController) throw new StateError(noDataSource);
    return this.videoPlayerController;
  }

  /**
   * Announces the source, resets the state that belongs to the previous one, then starts the
   * manifest and the player without making one wait for the other. The returned promise covers the
   * player only; the tracks and subtitles are ready when `asmsSetup` settles. `currentDataSource`
   * must be set before the manifest work starts, since that work reads it and later compares
   * against it.
   */
  async setupDataSource(dataSource: VidoraPlayerDataSource): Promise<void> {
    this.postEvent(vidoraPlayerEvent('setupDataSource', { dataSource }));
    this.postControllerEvent('setupDataSource');
    this.hasCurrentDataSourceStarted = false;
    this.hasCurrentDataSourceInitialized = false;
    this.currentDataSource = dataSource;
    this.vidoraPlayerSubtitlesSourceList = [];
    // The change listener is registered only when the player is created, so one registration
    // serves the later sources too.
    if (!this.videoPlayerController) {
      this.videoPlayerController = new VideoPlayerController(this.platform);
      this.videoPlayerController.addListener(this.onVideoPlayerChanged);
    }
    this.vidoraPlayerAsmsTracks = [];
    // The check in `then` is needed besides the one inside `_setupAsmsDataSource`: without it a
    // late manifest would still run `setupSubtitles` and add a second `none` entry to the new
    // source's list.
    if (this._isDataSourceAsms(dataSource)) {
      // A manifest that arrives after the next source was set up sets up nothing.
      this.asmsSetup = this._setupAsmsDataSource().then(() => (this.currentDataSource === dataSource ? this.setupSubtitles() : undefined));
    } else {
      this.asmsSetup = this.setupSubtitles();
    }
    await this.setupVideoPlayerDataSource(dataSource);
    // Comes after the set-up, so a new source starts from the default track whatever was chosen
    // for the one before.
    this.setTrack(VidoraPlayerAsmsTrack.defaultTrack());
  }

  /**
   * Shared by the first set-up and by a retry. It leaves the manifest lists, the subtitles and the
   * `initialized` flag alone, so a retry of a source that was already initialized does not post
   * `initialized` again.
   */
  private async setupVideoPlayerDataSource(dataSource: VidoraPlayerDataSource): Promise<void> {
    const player = this.requireVideoPlayer();
    const notification = dataSource.notificationConfiguration;
    const common = {
      showNotification: notification.showNotification,
      title: notification.title,
      author: notification.author,
      imageUrl: notification.imageUrl,
      notificationChannelName: notification.notificationChannelName,
      isLiveStream: dataSource.liveStream,
      overriddenDuration: dataSource.overriddenDuration,
    };
    switch (dataSource.type) {
      case 'network':
        await player.setNetworkDataSource({
          ...common,
          uri: dataSource.url,
          formatHint: dataSource.videoFormat,
          headers: dataSource.headers ?? {},
          maxCacheSize: dataSource.cacheConfiguration?.maxCacheSize ?? 0,
          maxCacheFileSize: dataSource.cacheConfiguration?.maxCacheFileSize ?? 0,
        });
        break;
      case 'file':
        await player.setFileDataSource({ ...common, file: dataSource.url });
        break;
      // Refused before any source is handed to the player.
      case 'memory':
        throw new StateError('Memory data sources are not supported');
    }
    await this.initializeVideo();
  }

  private async initializeVideo(): Promise<void> {
    await this.setLooping();
    // The player outlives its sources, so the earlier subscription has to go first; otherwise each
    // native event would be handled once more after every set-up or retry.
    this.videoEventSubscription?.cancel();
    this.videoEventSubscription = this.requireVideoPlayer().videoEventStreamController.listen((event) => this.handleVideoEvent(event));
    // Every data source plays right after its set-up.
    await this.play();
  }

  async play(): Promise<void> {
    const player = this.requireVideoPlayer();
    if (this.appLifecycleState !== 'resumed') return;
    // The flag and both events follow the native call, so a failed start is not announced as
    // playing.
    await player.play();
    this.hasCurrentDataSourceStarted = true;
    this.postEvent(vidoraPlayerEvent('play'));
    this.postControllerEvent('play');
  }

  async pause(): Promise<void> {
    await this.requireVideoPlayer().pause();
    this.postEvent(vidoraPlayerEvent('pause'));
  }

  /**
   * Needs a known duration. With a duration of 10000, a seek to 12000 posts `seekTo` and then
   * `finished`, while 3000 posts `seekTo` and cancels the next-video countdown. A seek to exactly
   * 10000 counts as inside.
   */
  async seekTo(moment: number): Promise<void> {
    const player = this.requireVideoPlayer();
    if (player.value.duration == null) throw new StateError('The video has not been initialized yet.');
    await player.seekTo(moment);
    this.postEvent(vidoraPlayerEvent('seekTo', { duration: moment }));
    // Read again after the await, because the player's value may have changed while the seek was
    // under way.
    const duration = player.value.duration;
    if (duration == null) return;
    if (moment > duration) this.postEvent(vidoraPlayerEvent('finished'));
    else this.cancelNextVideoTimer();
  }

  isPlaying(): boolean {
    return this.requireVideoPlayer().value.isPlaying;
  }

  isLiveStream(): boolean {
    if (!this.currentDataSource) throw new StateError(noDataSource);
    return this.currentDataSource.liveStream;
  }

  /** Looping is never on in this app. */
  async setLooping(): Promise<void> {
    await this.requireVideoPlayer().setLooping(false);
  }

  async setVolume(volume: number): Promise<void> {
    // The range is checked before the player, so a bad volume gives an `ArgumentError` even when
    // no source is set up. Both 0 and 1 are allowed.
    if (volume < 0 || volume > 1) throw new ArgumentError('Volume must be between 0.0 and 1.0');
    await this.requireVideoPlayer().setVolume(volume);
    this.postEvent(vidoraPlayerEvent('setVolume', { volume }));
  }

  async setSpeed(speed: number): Promise<void> {
    // Zero is refused but 2 is allowed.
    if (speed <= 0 || speed > 2) throw new ArgumentError('Speed must be between 0 and 2');
    await this.requireVideoPlayer().setSpeed(speed);
    this.postEvent(vidoraPlayerEvent('setSpeed', { speed }));
  }

  /**
   * Does not wait for the native side: the event goes out first, and the track counts as selected
   * even if the native call fails. Without a player it throws before anything is posted.
   */
  setTrack(track: VidoraPlayerAsmsTrack): void {
    const player = this.requireVideoPlayer();
    this.postEvent(
      vidoraPlayerEvent('changedTrack', {
        id: track.id,
        width: track.width,
        height: track.height,
        bitrate: track.bitrate,
        frameRate: track.frameRate,
        codecs: track.codecs,
        mimeType: track.mimeType,
      }),
    );
    // A missing size or bitrate is sent as 0. The empty handler keeps a failed call from becoming
    // an unhandled rejection.
    void player.setTrackParameters(track.width ?? 0, track.height ?? 0, track.bitrate ?? 0).catch(() => undefined);
    this.vidoraPlayerAsmsTrack = track;
  }

  setAudioTrack(audioTrack: VidoraPlayerAsmsAudioTrack): void {
    const player = this.requireVideoPlayer();
    // A track with no language, or an empty one, clears the selection and sends no command, so the
    // native player keeps the audio it has.
    if (!audioTrack.language) {
      this.vidoraPlayerAsmsAudioTrack = null;
      return;
    }
    this.vidoraPlayerAsmsAudioTrack = audioTrack;
    player.setAudioTrack(audioTrack.label ?? '', audioTrack.id ?? 0);
  }

  /** How far back the live stream reaches; none without a player. */
  async getDvrDuration(): Promise<number | null> {
    return this.videoPlayerController ? this.videoPlayerController.dvrDuration : null;
  }

  setDuration(duration: number): void {
    // Without a player this does nothing and posts no event, unlike the commands that throw.
    if (!this.videoPlayerController) return;
    this.videoPlayerController.setDuration(duration);
    this.postEvent(vidoraPlayerEvent('setDuration', { duration }));
  }

  broadcastEnded(): void {
    // A failing native call is ignored, but a missing player still throws here, synchronously.
    void this.requireVideoPlayer()
      .broadcastEnded()
      .catch(() => undefined);
  }

  setIsPlayerVideoVisible(isVisible: boolean): void {
    this.requireVideoPlayer().setIsPlayerVideoVisible(isVisible);
  }

  async hidePipAndControlCenterButton(): Promise<void> {
    await this.videoPlayerController?.hidePipAndControlCenterButton();
  }

  /** Only a device that can go into picture-in-picture is told of the automatic transition. */
  async setupAutomaticPictureInPictureTransition(willStartPIP: boolean): Promise<void> {
    const player = this.requireVideoPlayer();
    if (await player.isPictureInPictureSupported()) await player.setupAutomaticPictureInPictureTransition(willStartPIP);
  }

  async isPictureInPictureSupported(): Promise<boolean> {
    const player = this.requireVideoPlayer();
    // The full-screen flag is read after the native answer has arrived, so entering full screen
    // during the wait already gives false.
    return (await player.isPictureInPictureSupported()) && !this.fullScreen;
  }

  clearCache(): Promise<void> {
    return this.platform.clearCache();
  }

  addEventsListener(listener: VidoraPlayerEventListener): void {
    // A new array is built instead of changing the old one; a `postEvent` loop in progress goes on
    // over the list it started with. A listener added twice is called twice.
    this.eventListeners = [...this.eventListeners, listener];
  }

  removeEventsListener(listener: VidoraPlayerEventListener): void {
    // Removes one registration at a time, the earliest, and does nothing for a listener that is
    // not registered.
    const at = this.eventListeners.indexOf(listener);
    if (at >= 0) this.eventListeners = [...this.eventListeners.slice(0, at), ...this.eventListeners.slice(at + 1)];
  }

  /** For the views and controls: the same delivery as the controller's own events. */
  postEvent(event: VidoraPlayerEvent): void {
    // A snapshot: listeners added or removed meanwhile take effect from the next event on.
    for (const listener of this.eventListeners) listener(event);
  }

  private post(eventType: VidoraPlayerEventType, parameters?: Record<string, unknown>): void {
    this.postEvent(vidoraPlayerEvent(eventType, parameters));
  }

  private postControllerEvent(event: VidoraPlayerControllerEvent): void {
    if (!this.controllerEvents.isClosed) this.controllerEvents.add(event);
  }

  /**
   * Tells the event listeners only; the `controlsVisibility` stream is written by
   * `setControlsEnabled`.
   */
  toggleControlsVisibility(isVisible: boolean): void {
    this.post(isVisible ? 'controlsVisible' : 'controlsHiddenEnd');
  }

  setControlsEnabled(enabled: boolean): void {
    // Sent before the flag changes, so a listener reading `controlsEnabled` during this call still
    // sees the old value. Enabling sends nothing on the stream.
    if (!enabled) this.controlsVisibility.add(false);
    this.controlsEnabledFlag = enabled;
  }

  /**
   * Changes the flag and tells the views, whose job it is to show the picture in full screen; no
   * native command is sent.
   */
  enterFullScreen(): void {
    this.fullScreen = true;
    this.postControllerEvent('openFullscreen');
  }

  exitFullScreen(): void {
    this.fullScreen = false;
    this.postControllerEvent('hideFullscreen');
  }

  toggleFullScreen(): void {
    if (this.fullScreen) this.exitFullScreen();
    else this.enterFullScreen();
  }

  onPlayerVisibilityChanged(visibleFraction: number): void {
    // Any visible part counts, so 0.01 is visible and 0 is not. The flag is updated even after
    // disposal, when the event is no longer posted.
    this.playerVisible = visibleFraction > 0;
    if (!this.disposed) this.post('changedPlayerVisibility');
  }

  /**
   * Stream listeners get 0 and then null, with `changedPlaylistItem` posted between the two. While
   * that event is delivered, `nextVideoTime` is still 0.
   */
  playNextVideo(): void {
    this.nextVideoTimeValue = 0;
    this.nextVideoTimes.add(0);
    this.post('changedPlaylistItem');
    this.cancelNextVideoTimer();
  }

  /**
   * Null means that no countdown is running. It is sent on each call, even when there was none to
   * cancel.
   */
  cancelNextVideoTimer(): void {
    this.nextVideoTimeValue = null;
    this.nextVideoTimes.add(null);
  }

  /** Sets the current source up again and goes back to where the first error stopped it. */
  async retryDataSource(): Promise<void> {
    if (!this.currentDataSource) throw new StateError(noDataSource);
    await this.setupVideoPlayerDataSource(this.currentDataSource);
    // If the first error stood at 4200 and another followed at 4500, the retry seeks to 4200.
    // Without a recorded error the source just starts again.
    const onError = this.videoPlayerValueOnError;
    if (onError) {
      await this.seekTo(onError.position);
      await this.play();
      // Cleared last: if the seek or the play fails, the position is still there for the next
      // retry.
      this.videoPlayerValueOnError = null;
    }
  }

  /** Every data source of this app is an adaptive stream. */
  _isDataSourceAsms(dataSource: VidoraPlayerDataSource): boolean {
    return dataSource.videoFormat === 'hls' || dataSource.videoFormat === 'dash';
  }

  /** Reads the tracks, subtitles and audio languages from the manifest of the current source. */
  async _setupAsmsDataSource(): Promise<void> {
    // Remembered before the first await, so that the check after parsing can tell whether the
    // source has been replaced in the meantime.
    const dataSource = this.currentDataSource;
    if (!dataSource) return;
    const text = await VidoraPlayerAsmsUtils.getDataFromUrl(dataSource.url, dataSource.headers ?? {});
    // No text leaves the lists as they are, and `setupSubtitles` then adds the `none` entry, so a
    // source without a readable manifest still has a subtitle choice.
    if (text === undefined) return;
    const holder = await VidoraPlayerAsmsUtils.parse(text, dataSource.url, dataSource.videoFormat);
    // A manifest that arrives after the next source was set up belongs to no source any more.
    if (this.currentDataSource !== dataSource || this.disposed) return;
    this.vidoraPlayerAsmsTracks = holder.tracks;
    for (const subtitle of holder.subtitles) {
      this.vidoraPlayerSubtitlesSourceList.push({
        type: 'network',
        name: subtitle.name,
        urls: subtitle.urls,
        selectedByDefault: subtitle.isDefault,
        asmsIsSegmented: subtitle.isSegmented,
        asmsSegmentsTime: subtitle.segmentsTime,
        asmsSegments: subtitle.segments,
      });
    }
    this.vidoraPlayerAsmsAudioTracks = holder.audios;
    // The first audio track of the manifest is chosen, provided it has a language; `setAudioTrack`
    // decides that.
    if (holder.audios.length > 0 && this.videoPlayerController) this.setAudioTrack(holder.audios[0]);
  }

  /**
   * Must run after the manifest's subtitles are in the list. The first one marked as default wins;
   * with none marked, the last entry is taken, which is the `none` just added.
   */
  private async setupSubtitles(): Promise<void> {
    this.vidoraPlayerSubtitlesSourceList.push({ type: 'none', name: 'Default subtitles' });
    const list = this.vidoraPlayerSubtitlesSourceList;
    const chosen = list.find((s) => s.selectedByDefault === true) ?? list[list.length - 1];
    await this.setupSubtitleSource(chosen, true);
  }

  /**
   * Makes the source current and clears what belonged to the previous one before any loading
   * starts. An unsegmented subtitle is loaded whole here, while a segmented one stays empty until
   * `_loadAsmsSubtitlesSegments` fills it. `sourceInitialize` is set for the automatic choice
   * during set-up, which event listeners hear about but the views' stream does not.
   */
  async setupSubtitleSource(source: VidoraPlayerSubtitlesSource, sourceInitialize = false): Promise<void> {
    this.vidoraPlayerSubtitlesSource = source;
    this.subtitlesLines = [];
    this.asmsSegmentsLoaded = [];
    this.asmsSegmentsLoading = false;
    if (source.type !== 'none' && source.asmsIsSegmented !== true) {
      const lines = await VidoraPlayerSubtitlesFactory.parseSubtitles(source);
      // Another source chosen meanwhile keeps its own lines.
      if (this.vidoraPlayerSubtitlesSource !== source) return;
      this.subtitlesLines = lines;
    }
    this.post('changedSubtitles');
    if (!this.disposed && !sourceInitialize) this.postControllerEvent('changeSubtitles');
  }

  /** Loads the segments of the selected subtitle that end within five segment lengths ahead. */
  async _loadAsmsSubtitlesSegments(position: number): Promise<void> {
    // Player changes can arrive faster than segments load. A call during a load is dropped and not
    // queued, since a later change asks again with a newer position.
    if (this.asmsSegmentsLoading) return;
    this.asmsSegmentsLoading = true;
    const source = this.vidoraPlayerSubtitlesSource;
    try {
      if (!source) throw new StateError('No subtitle source');
      const positionMs = Math.trunc(position);
      // With a segment time of 6000 at position 0 the window ends at 30000: a segment ending at
      // 12000 is due, one ending at exactly 30000 is not. A time of 0 opens no window, and a
      // missing one counts as 5000.
      const end = positionMs + 5 * (source.asmsSegmentsTime ?? 5000);
      const due = (source.asmsSegments ?? []).filter(
        (s) => s.startTime > positionMs && s.endTime < end && !this.asmsSegmentsLoaded.includes(s.url),
      );
      if (due.length > 0) {
        const urls = due.map((s) => s.url);
        const lines = await VidoraPlayerSubtitlesFactory.parseSubtitles({ type: source.type, urls });
        // If another subtitle was selected during the load, these cues belong to the old one and
        // are dropped. URLs are noted only together with their cues, so a segment is not marked as
        // loaded before its text is there.
        if (this.vidoraPlayerSubtitlesSource === source) {
          this.subtitlesLines = [...this.subtitlesLines, ...lines];
          this.asmsSegmentsLoaded.push(...urls);
        }
      }
      // A source chosen meanwhile has its own flag, already cleared by its selection.
      if (this.vidoraPlayerSubtitlesSource === source) this.asmsSegmentsLoading = false;
    } catch (error) {
      // The flag stays set: no more segments load until a source is selected again.
      debugLog.failure('Load ASMS subtitle segments failed', error);
    }
  }

  /** The texts of the built-in controls for a locale such as "ja_JP". */
  setupTranslations(locale: string): void {
    this.translations = VidoraPlayerTranslations.forLocale(locale);
  }

  /** The player acts on no lifecycle change: playback goes on in the background. */
  setAppLifecycleState(_state: AppLifecycleState): void {}

  /**
   * Runs on each change of the player's value and derives events by comparing it with the flags
   * kept here. An arrow function in a field keeps `this` bound and gives `removeListener` the same
   * reference that was added.
   */
  private readonly onVideoPlayerChanged = (): void => {
    const player = this.videoPlayerController;
    const value = player?.value ?? VideoPlayerValue.initial({ duration: 0 });
    if (value.errorDescription != null) {
      // `??=` keeps the first value, because the position of the first failure is where a retry
      // should resume. The event itself is posted again on each change while the error stands.
      this.videoPlayerValueOnError ??= value;
      this.post('exception', { exception: value.errorDescription });
    }
    // A known duration is the sign that the source is ready. The flag limits this to one event
    // until `setupDataSource` resets it.
    if (value.duration != null && !this.hasCurrentDataSourceInitialized) {
      this.hasCurrentDataSourceInitialized = true;
      this.post('initialized');
    }
    if (value.isPip) {
      this.wasInPipMode = true;
    } else if (this.wasInPipMode) {
      this.post('pipStop');
      // Cleared before full screen is left and the player refreshed, so a change reported from
      // there does not count as a second exit.
      this.wasInPipMode = false;
      this.exitFullScreen();
      player?.refresh();
    }
    // Position changes are what drives segmented subtitles: there is no timer of its own for them.
    // The loader catches its own failures, so its promise can be left alone.
    if (this.vidoraPlayerSubtitlesSource?.asmsIsSegmented === true) void this._loadAsmsSubtitlesSegments(value.position);
    const now = Date.now();
    // The comparison is strict and based on real time, not on the video position. With changes
    // every 300 ms after a post, the one at 300 is skipped and the one at 600 posts.
    if (now - this.lastPositionSelection > progressEveryMs) {
      this.lastPositionSelection = now;
      this.post('progress', { progress: value.position, duration: value.duration });
    }
  };

  private handleVideoEvent(event: VideoEvent): void {
    // A completed video is reported as `finished` with the position and duration from the player's
    // value, since the event alone does not supply them here.
    if (event.eventType === 'completed') {
      const value = this.videoPlayerController?.value;
      this.post('finished', { progress: value?.position ?? 0, duration: value?.duration ?? null });
      return;
    }
    // Types without an entry are dropped silently; `initialized`, for example, is announced from
    // the player's value instead.
    const forward = forwardedEvents[event.eventType];
    if (forward) this.postEvent(forward(event));
  }

  /**
   * Does its work once; further calls return at once. It does not wait for the native side, whose
   * failures are ignored.
   */
  dispose(): void {
    if (this.disposed) return;
    const player = this.videoPlayerController;
    if (player) {
      // Pausing starts before the release, so the native player gets `pause` and then `dispose`.
      // The `pause` event follows only after an await, when the listener list below is already
      // empty.
      void this.pause().catch(() => undefined);
      player.removeListener(this.onVideoPlayerChanged);
      void player.dispose().catch(() => undefined);
    }
    this.eventListeners = [];
    this.nextVideoTimes.close();
    this.controlsVisibility.close();
    this.videoEventSubscription?.cancel();
    this.disposed = true;
    // Closing drops the views' listeners, and later joins hear nothing. Calls such as
    // `enterFullScreen` still change their flag after this but no longer reach a view.
    this.controllerEvents.close();
  }
}
