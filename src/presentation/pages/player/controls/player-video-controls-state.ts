import { debugLog } from '../../../../core/debug-log';
import type { VidoraPlayerEvent } from '../../../../vidora-player/core/vidora-player-event';
import type { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';
import { PlayerUtilities } from '../live-progress-controller';
import type { PlayerState } from '../player-state';
import { AppCustomVidoraPlayerControlsState } from './app-custom-vidora-player-controls-state';
import type { MultiTapSeek } from './multitap-area';
import type { NextEpisodeIndicatorKey } from './next-episode-countdown';
import { PlayerScreenControlsMixin, type PlayerControlsViewModel } from './player-screen-controls-mixin';

/** The previous button goes to the previous video when pressed again within this time. */
export const previousTapWindowMs = 3000;

/** What the on-demand controls ask of the player page's view model besides the shared part. */
export interface PlayerVideoControlsViewModel extends PlayerControlsViewModel {
  readonly state: PlayerState;
  readonly _playList: readonly unknown[];
  readonly _nextEpisodeIndicatorKey: NextEpisodeIndicatorKey;
  onVideoPaused(seconds: number): Promise<void>;
  onNextButtonTapForVideo(): Promise<void>;
  onPreviousButtonTap(): Promise<void>;
  cancelNextVideoCountdown(): void;
  startNextVideoCountDownOnDetailView(): Promise<void>;
  getContinuousPlayback(): boolean;
  setContinuousPlayback(value: boolean): Promise<void>;
  getScreenRecordStatus(): Promise<boolean>;
  startCommentOnPlayer(): void;
  stopCommentOnPlayer(): void;
  setCommentVisibility(visible: boolean): Promise<void>;
  shouldCheckUserPermissions(): Promise<void>;
}

const finished = AppCustomVidoraPlayerControlsState.isVideoFinished;
const wholeSeconds = (milliseconds: number): number => Math.trunc(milliseconds / 1000);

/**
 * The on-demand controls' state: play and pause with the play history, replay, previous and
 * next, the autoplay switch, tap-to-seek in 10-second steps and the countdown at a video's end.
 */
export class PlayerVideoControlsState extends PlayerScreenControlsMixin {
  _continuousPlayback = false;
  _isPreviousTapped = false;
  private previousTapTimer: ReturnType<typeof setTimeout> | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /** A multi-tap count was started since the controls attached (its timer may have run out). */
  private hasMultiTapTimer = false;
  private videoViewModel: PlayerVideoControlsViewModel | null = null;

  constructor(private readonly isBackground: () => boolean) {
    super();
  }

  readonly _vidoraPlayerListener = (event: VidoraPlayerEvent): void => {
    if (this.redrawsNothing) return;
    if (event.eventType === 'seekTo') {
      if (this._isShowingNextVideoCountdown) this.videoViewModel?.cancelNextVideoCountdown();
    } else if (event.eventType === 'finished') {
      this._onVideoFinished();
    } else if (event.eventType === 'changedTrack') {
      if (!this.controlsNotVisible) this._resetHideTimer();
    }
  };

  override updateView(viewModel: PlayerVideoControlsViewModel, onControlsVisibilityChanged: (visible: boolean) => void): void {
    super.updateView(viewModel, onControlsVisibilityChanged);
    this.videoViewModel = viewModel;
  }

  override mount(redraw: () => void): void {
    super.mount(redraw);
    // The saved switch and comment look, once the first frame is up.
    this.startTimer = setTimeout(() => {
      this._continuousPlayback = this.videoViewModel?.getContinuousPlayback() ?? false;
      this.isCommentVisible = this.videoViewModel?.getCommentVisibility() ?? false;
      this.rebuild();
    }, 0);
  }

  private get redrawsNothing(): boolean {
    return this.videoViewModel === null;
  }

  private get playerState(): PlayerState | undefined {
    return this.videoViewModel?.state;
  }

  get _isShowingNextVideoCountdown(): boolean {
    return this.playerState?.isShowingNextVideoCountdown === true;
  }

  get _nextVideo(): PlayerState['nextVideo'] {
    return this.playerState?.nextVideo;
  }

  get shouldShowErrorView(): boolean {
    const error = this.latestValue?.errorDescription;
    return this.playerState?.loadingStatus === 'error' || (error !== undefined && error !== null);
  }

  get shouldShowBackgroundThumbnailView(): boolean {
    return finished(this.latestValue);
  }

  get shouldShowPremiumBanner(): boolean {
    return this.playerState?.premiumBannerStatus === 'display' && !this._isShowingNextVideoCountdown;
  }

  /** The loading indicator of a seek by taps takes the bars' place until the player has the picture again. */
  get isLoadingAfterMultiTap(): boolean {
    return this.isVideoLoading && this.hasMultiTapTimer && this.multiTapTimer === null;
  }

  get shouldShowToolButtons(): boolean {
    const enabled = this.vidoraPlayerController === null || this.vidoraPlayerController.controlsEnabled;
    return enabled && !this._isShowingNextVideoCountdown && (this.shouldShowErrorView || !this.isLoadingAfterMultiTap);
  }

  get shouldDisableNextButton(): boolean {
    return this._nextVideo === undefined;
  }

  get shouldShowFastForwardBackwardArea(): boolean {
    return this.tapCount >= 2 && this.tapArea !== 'none' && !this._isShowingNextVideoCountdown;
  }

  get shouldShowPreviousAndNextButton(): boolean {
    return true;
  }

  get hasStarted(): boolean {
    return true;
  }

  override async initialize(): Promise<void> {
    this.vidoraPlayerController?.addEventsListener(this._vidoraPlayerListener);
    this.hasMultiTapTimer = false;
    await super.initialize();
  }

  override async runDisposeTask(): Promise<void> {
    this.vidoraPlayerController?.removeEventsListener(this._vidoraPlayerListener);
    if (this.previousTapTimer) clearTimeout(this.previousTapTimer);
    this.previousTapTimer = null;
    await super.runDisposeTask();
  }

  override unmount(): void {
    super.unmount();
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.videoViewModel = null;
  }

  /** While hidden, only an end or a change of loading is worth a redraw; the position alone is not. */
  updateState(): void {
    const value = this.videoPlayerController?.value ?? null;
    if (this.controlsNotVisible && !finished(value) && !this.isVideoLoading && !AppCustomVidoraPlayerControlsState.isLoading(value)) return;
    this.latestValue = value;
    this.rebuild();
  }

  override onPlayerHide(): void {
    this.updateState();
    super.onPlayerHide();
  }

  override onMultiTap(): void {
    super.onMultiTap();
    if (this.multiTapTimer !== null) this.hasMultiTapTimer = true;
  }

  /** Seeks; from the end of a video playback starts again. */
  async _seekTo(position: number): Promise<void> {
    const controller = this.vidoraPlayerController;
    if (controller === null) return;
    await controller.seekTo(position);
    if (finished(this.latestValue)) await controller.play();
  }

  /** Restarts the hide timer and leaves the visibility as it is. */
  _resetHideTimer(): void {
    this.cancelHideTimer();
    this.startHideTimer();
  }

  async onPlayPauseButtonTap(): Promise<void> {
    if (!finished(this.latestValue)) {
      await this._onPlayPause();
      return;
    }
    if (this.latestValue?.isPlaying !== true) {
      await this._onPlayPause();
      this.changePlayerControlsNotVisible(true);
    } else if (this.displayTapped) {
      this.changePlayerControlsNotVisible(true);
    } else {
      this.cancelAndRestartTimer();
    }
  }

  private async _onPlayPause(): Promise<void> {
    const controller = this.vidoraPlayerController;
    const video = this.videoPlayerController;
    const value = this.latestValue;
    const isFinished = value !== null && value.duration !== null && value.position >= value.duration;
    if (video?.value.isPlaying === true) {
      this.changePlayerControlsNotVisible(false);
      void this.videoViewModel?.onVideoPaused(wholeSeconds(value?.position ?? 0));
      this.cancelHideTimer();
      await controller?.pause();
      return;
    }
    this.cancelAndRestartTimer();
    if (video?.value.duration == null || (await this.videoViewModel?.getScreenRecordStatus()) !== false) return;
    if (isFinished) {
      await video.seekTo(0);
      await this._seekTo(0);
    }
    this.videoViewModel?.shouldCheckUserPermissions().catch((error: unknown) => debugLog.failure('player permissions', error));
    await controller?.play();
    controller?.cancelNextVideoTimer();
  }

  /** The replay buttons: the video again from its start, and the countdown closed. */
  async onReplay(): Promise<void> {
    const controller = this.vidoraPlayerController;
    if ((await this.videoViewModel?.getScreenRecordStatus()) === true) return;
    if (controller?.isPlaying()) await controller.pause();
    if (this._isShowingNextVideoCountdown) this.videoViewModel?.cancelNextVideoCountdown();
    if (!this.controlsNotVisible) this._resetHideTimer();
    await this._seekTo(0);
    await controller?.play();
  }

  /** The first press restarts the video; a second one within 3 s, or one at its very start, goes back a video. */
  async onPreviousButtonTap(): Promise<void> {
    const value = this.latestValue;
    if (value === null || (await this.videoViewModel?.getScreenRecordStatus()) === true) return;
    const playListLength = this.videoViewModel?._playList.length ?? 0;
    if (this._isPreviousTapped || (wholeSeconds(value.position) <= 3 && playListLength > 1)) {
      void this.videoViewModel?.onPreviousButtonTap();
      return;
    }
    await this._seekTo(0);
    await this.vidoraPlayerController?.play();
    this._resetHideTimer();
    this._isPreviousTapped = true;
    if (this.previousTapTimer) clearTimeout(this.previousTapTimer);
    this.previousTapTimer = setTimeout(() => {
      this._isPreviousTapped = false;
      this.previousTapTimer = null;
    }, previousTapWindowMs);
  }

  async onNextButtonTap(): Promise<void> {
    await this.videoViewModel?.onNextButtonTapForVideo();
  }

  /** The countdown's next action: the controls come back, then the next video opens. */
  onCountdownNext(): void {
    if (this.controlsNotVisible) this.changePlayerControlsNotVisible(false);
    void this.videoViewModel?.onNextButtonTapForVideo();
  }

  /** The comments button: the overlay first, then the saved choice. */
  async onCommentsButtonTap(overlay: { setCommentVisibility(visible: boolean): Promise<void> }): Promise<void> {
    if (this.controlsNotVisible) return;
    const visible = !this.isCommentVisible;
    this.isCommentVisible = visible;
    await overlay.setCommentVisibility(visible);
    this.rebuild();
    await this.videoViewModel?.setCommentVisibility(visible);
  }

  /** The hit area's judgement of each player value. */
  takeLoading(value: VideoPlayerValue | null | undefined): void {
    this.isVideoLoading = AppCustomVidoraPlayerControlsState.isLoading(value);
  }

  async onContinuousPlaybackChanged(value: boolean): Promise<void> {
    await this.videoViewModel?.setContinuousPlayback(value);
    this._continuousPlayback = value;
    this.rebuild();
  }

  /** Ten seconds a tap after the first; forward stops short of the end, and not at all in its last 3 s. */
  protected applyMultiTapSeek(seek: MultiTapSeek): void {
    const value = this.latestValue;
    if (value === null) return;
    let target: number;
    if (seek.direction === 'backward') {
      target = value.position - seek.stepMs;
    } else {
      if (value.duration !== null && wholeSeconds(value.duration - value.position) <= 3) return;
      target = PlayerUtilities.getFixedSeekPosition(value.duration ?? undefined, value.position + seek.stepMs);
    }
    // The player refuses a seek while it has no length.
    this._seekTo(target).catch((error: unknown) => debugLog.failure('player seek', error));
  }

  /** The end of a video: the controls show; with autoplay on and a next video, the countdown starts. */
  _onVideoFinished(): void {
    this.changePlayerControlsNotVisible(false);
    if (this.isBackground()) return;
    if (this._nextVideo === undefined || !this._continuousPlayback || this._isShowingNextVideoCountdown) return;
    this.cancelHideTimer();
    void this.videoViewModel?.startNextVideoCountDownOnDetailView();
  }
}
