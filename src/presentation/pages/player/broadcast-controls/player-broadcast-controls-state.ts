/*
 * Decides what the live player's controls show and what their buttons do. The owner passes current
 * inputs through watch; getters derive the live situation from them and from the player's value,
 * and taps go out through the view model and the player controller. updateState copies the
 * player's value into latestValue, which the end checks and seeks read, and then asks for a
 * rebuild. Before the first watch the getters fall back to initial states, and button taps that
 * need the view model do nothing.
 */
import { systemClock, type Clock } from '../../../../core/clock';
import { debugLog } from '../../../../core/debug-log';
import type { VidoraPlayerController } from '../../../../vidora-player/core/vidora-player-controller';
import type { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';
import { AppCustomVidoraPlayerControlsState } from '../controls/app-custom-vidora-player-controls-state';
import type { MultiTapSeek } from '../controls/multitap-area';
import { type PlayerControlsViewModel, PlayerScreenControlsMixin } from '../controls/player-screen-controls-mixin';
import { type LiveProgressController, LiveProgressValue, PlayerUtilities } from '../live-progress-controller';
import { PlayerState } from '../player-state';
import { type BroadcastMiddleContents, broadcastMiddleContents } from './player-broadcast-controls-rules';

/**
 * Taken off their object, so both are called here as plain functions.
 */
const { isVideoFinished, isLoading } = AppCustomVidoraPlayerControlsState;

/** What the live controls ask of the player page's view model. */
export interface BroadcastControlsViewModel extends PlayerControlsViewModel {
  readonly state: PlayerState;
  readonly vidoraPlayerController: VidoraPlayerController;
  onLivePause(): void;
  onLivePlay(): void;
  onDVRModeStart(position: number): Promise<void>;
  onReplayButtonForLiveTap(): Promise<void>;
  getScreenRecordStatus(): Promise<boolean>;
  shouldCheckUserPermissions(): Promise<void>;
  startCommentOnPlayer(): void;
  stopCommentOnPlayer(): void;
  setCommentVisibility(visible: boolean): Promise<void>;
}

/** What the live controls read on every build. */
export interface BroadcastControlsInputs {
  readonly player: PlayerState;
  readonly liveProgress: LiveProgressValue;
  readonly liveProgressController: LiveProgressController;
  readonly broadcastViewModel: BroadcastControlsViewModel;
}

/**
 * The live controls' state: which live situation holds (before the start, at the live edge, in
 * DVR mode, finished with or without archive playback), play and pause, the previous, replay and
 * next buttons, and multi-tap seeks inside the DVR window.
 */
export class PlayerBroadcastControlsState extends PlayerScreenControlsMixin {
  private inputs: BroadcastControlsInputs | null = null;
  /** Whether a multi-tap count has run since the controls came; the loading indicator waits for one. */
  private hadMultiTapCount = false;

  /**
   * A caller can pass a clock of its own, which fixes the time that now() gives to the label.
   */
  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  watch(inputs: BroadcastControlsInputs): void {
    this.inputs = inputs;
  }

  private get player(): PlayerState {
    return this.inputs?.player ?? PlayerState.initial;
  }

  private get liveProgress(): LiveProgressValue {
    return this.inputs?.liveProgress ?? LiveProgressValue.initial;
  }

  /**
   * Read from the controller at each call, so it can be newer than latestValue, which this class
   * refreshes only in updateState and at the end of a multi-tap.
   */
  private get currentValue(): VideoPlayerValue | null {
    return this.videoPlayerController?.value ?? null;
  }

  get hasStarted(): boolean {
    return this.player.playerEntity?.liveStartedAt !== undefined;
  }

  /**
   * Comes from the live progress, while the start comes from the player entity, so the two can
   * change at different moments.
   */
  get hasFinished(): boolean {
    return this.liveProgress.liveFinishedAt !== undefined;
  }

  get whileBroadcasting(): boolean {
    return this.hasStarted && !this.hasFinished;
  }

  get isDVRModeOn(): boolean {
    return this.player.isDVRModeOn;
  }

  get isDVRAllowed(): boolean {
    return this.player.playerEntity?.video?.allowDvrFlg === true;
  }

  /**
   * Both flags are needed, and a missing video gives false: without DVR a finished live has no
   * archive playback here, even if it is converted.
   */
  get isDVRAllowedAndConvertToVod(): boolean {
    const video = this.player.playerEntity?.video;
    return video?.convertToVodFlg === true && video.allowDvrFlg;
  }

  get isLiveFinishedAndMakingArchive(): boolean {
    return PlayerState.isLiveFinishedAndMakingArchive(this.player);
  }

  /** A finished live whose player has reached its end, or never had a duration. */
  get isLiveFinishedAndVideoReachEndDuration(): boolean {
    if (!this.hasFinished) return false;
    // Having no player at all also counts as the end, so a finished live then shows the thumbnail
    // and disables the next button.
    const value = this.currentValue;
    return value === null || isVideoFinished(value) || value.duration == null;
  }

  /**
   * A player error counts during the broadcast or in DVR mode. Outside both, for example before
   * the start, only a failed page load shows the error view.
   */
  get shouldShowErrorView(): boolean {
    const playerError = this.currentValue?.errorDescription != null;
    return this.player.loadingStatus === 'error' || (this.whileBroadcasting && playerError) || (!this.whileBroadcasting && this.isDVRModeOn && playerError);
  }

  /**
   * Not broadcasting covers both before the start and after the finish. In either case the
   * thumbnail gives way only when archive playback is allowed, DVR mode is on or the archive is
   * being made, and the end is not reached.
   */
  get shouldShowBackgroundThumbnailView(): boolean {
    const broadcasting = this.whileBroadcasting;
    return (
      (!broadcasting && !this.isDVRAllowedAndConvertToVod) ||
      (!broadcasting && !this.isDVRModeOn && !this.isLiveFinishedAndMakingArchive) ||
      this.isLiveFinishedAndVideoReachEndDuration
    );
  }

  get shouldShowPremiumBanner(): boolean {
    return this.player.premiumBannerStatus === 'display' && !this.isLiveFinishedAndVideoReachEndDuration;
  }

  get shouldShowToolButtons(): boolean {
    return this.vidoraPlayerController?.controlsEnabled === true;
  }

  get shouldShowPreviousAndNextButton(): boolean {
    return (this.whileBroadcasting && this.isDVRAllowed) || (this.hasFinished && this.isDVRAllowedAndConvertToVod);
  }

  /**
   * At the live edge there is nothing later to go to, and the same holds at the end of a finished
   * live.
   */
  get shouldDisableNextButton(): boolean {
    return (this.isDVRAllowed && !this.isDVRModeOn) || this.isLiveFinishedAndVideoReachEndDuration;
  }

  /**
   * At the live edge only the left half reacts, matching applyMultiTapSeek, which ignores a right
   * count there.
   */
  get shouldShowFastForwardBackwardArea(): boolean {
    return this.isDVRAllowed && this.tapCount >= 2 && this.tapArea !== 'none' && (this.isDVRModeOn || this.tapArea === 'left');
  }

  get shouldShowLiveDot(): boolean {
    return this.whileBroadcasting && !this.shouldShowErrorView;
  }

  get shouldShowTimeLabel(): boolean {
    return (this.whileBroadcasting || (this.hasFinished && this.isDVRAllowedAndConvertToVod)) && !this.shouldShowErrorView;
  }

  /** Grey while paused or behind the live edge, red while following it. */
  get isLiveDotRed(): boolean {
    return this.currentValue?.isPlaying === true && !this.isDVRModeOn;
  }

  get shouldEnablePlayerCommentButton(): boolean {
    return this.player.playerEntity?.videoCommentSetting.dispMainCommentFlg === true;
  }

  get middleContents(): BroadcastMiddleContents {
    // Loading after a multi-tap counts only once the timer is null, so the indicator stays away
    // while taps are still being counted. The replay check reads latestValue, whereas the end
    // check reads the current value.
    return broadcastMiddleContents({
      isPageLoading: this.player.loadingStatus === 'inProgress',
      isLoadingAfterMultiTap: this.isVideoLoading && this.hadMultiTapCount && this.multiTapTimer === null,
      hasReachedEnd: this.isLiveFinishedAndVideoReachEndDuration,
      isLatestValueFinished: isVideoFinished(this.latestValue),
      hasFinished: this.hasFinished,
      isDVRAllowedAndConvertToVod: this.isDVRAllowedAndConvertToVod,
      controlsEnabled: this.shouldShowToolButtons,
      whileBroadcasting: this.whileBroadcasting,
    });
  }

  /** A tap on the hit area of a live without DVR: it only shows or hides the controls. */
  onTapWithoutSeek(): void {
    if (this.controlsNotVisible) this.cancelAndRestartTimer();
    else this.changePlayerControlsNotVisible(true);
  }

  /** Set by the hit area each time it draws a player value. */
  noteVideoLoading(value: VideoPlayerValue | null): void {
    this.isVideoLoading = isLoading(value);
  }

  updateState(): void {
    const value = this.currentValue;
    // Hidden controls rebuild only for the end and for loading.
    if (this.controlsNotVisible && !(isVideoFinished(value) || this.isVideoLoading || isLoading(value))) return;
    // The return above skips this copy while hidden controls play on normally, so latestValue can
    // lag behind the player until the controls show again.
    this.latestValue = value;
    // A finished live that still reports playing at its end is paused here, and the live position
    // at that pause is recorded.
    if (this.isLiveFinishedAndVideoReachEndDuration && value?.isPlaying === true) {
      this.catching('pause at the end', this.vidoraPlayerController?.pause());
      this.inputs?.liveProgressController.updateLivePositionAtPause();
    }
    const controller = this.vidoraPlayerController;
    // A finished source that is not a live stream brings the controls back, so the viewer can act
    // on them.
    if (isVideoFinished(this.latestValue) && controller?.vidoraPlayerDataSource != null && !controller.isLiveStream()) {
      this.changePlayerControlsNotVisible(false);
      return;
    }
    this.rebuild();
  }

  onPlayPauseButtonTap(): void {
    const latest = this.latestValue;
    // The plain toggle applies unless the player is at its end and the live itself has finished; a
    // player at its end during a broadcast still takes this path.
    if (!(isVideoFinished(latest) && this.hasFinished)) {
      void this.onPlayPause();
      return;
    }
    if (latest?.isPlaying !== true) {
      void this.onPlayPause();
      // Playback starts again from the end, so the controls are hidden at once.
      this.changePlayerControlsNotVisible(true);
    } else if (this.displayTapped) {
      this.changePlayerControlsNotVisible(true);
    } else {
      this.cancelAndRestartTimer();
    }
  }

  private async onPlayPause(): Promise<void> {
    const vm = this.inputs?.broadcastViewModel;
    const controller = this.vidoraPlayerController;
    if (!vm || !controller) return;
    const latest = this.latestValue;
    // Worked out before the awaits below, from the value at the tap: position 1_800_000 of
    // duration 1_800_000 is finished and restarts at 0, while 1_799_000 resumes.
    const finished = latest?.duration != null && latest.position >= latest.duration;
    if (this.currentValue?.isPlaying === true) {
      this.changePlayerControlsNotVisible(false);
      // Without cancelling the timer the controls would hide themselves while the video is paused.
      this.cancelHideTimer();
      await this.catching('pause', controller.pause());
      // Runs after the pause has settled, and even if it failed, because catching turns the
      // failure into a log entry.
      vm.onLivePause();
      return;
    }
    this.cancelAndRestartTimer();
    // Without a duration there is nothing to play yet. A true screen record status also ends the
    // tap here, before any seek, reload or play.
    if (this.currentValue?.duration == null || (await vm.getScreenRecordStatus())) return;
    try {
      if (finished) {
        await controller.seekTo(0);
      } else {
        vm.onLivePlay();
        // Resuming at the live edge loads the stream afresh.
        if (!this.isDVRModeOn) {
          await controller.clearCache();
          await vm.reloadVideo();
        }
      }
      // Not awaited, so play does not wait for the permission check, whose failure is only logged.
      this.catching('permissions', vm.shouldCheckUserPermissions());
      await controller.play();
      controller.cancelNextVideoTimer();
    } catch (error) {
      debugLog.failure('live play', error);
    }
  }

  onPreviousButtonTap(): void {
    void this.backToStart();
  }

  onReplay(): void {
    void this.backToStart();
  }

  /**
   * Shared by the previous and replay buttons; both stop when the screen record status is true.
   */
  private async backToStart(): Promise<void> {
    const vm = this.inputs?.broadcastViewModel;
    if (!vm || (await vm.getScreenRecordStatus())) return;
    await this.catching('live replay', vm.onReplayButtonForLiveTap());
  }

  onNextButtonTap(): void {
    const vm = this.inputs?.broadcastViewModel;
    if (!vm) return;
    // Asks the view model's state at the time of the tap. While the live has no finish time,
    // reloading the video leads back to the live edge.
    if (vm.state.playerEntity?.liveFinishedAt === undefined) {
      this.catching('back to the live edge', vm.reloadVideo());
      return;
    }
    // To the end of the finished broadcast.
    const position = this.inputs?.liveProgressController.liveTotalDuration ?? 0;
    // The duration is set to the broadcast's full length before the seek, so the target does not
    // lie past the duration the player knows.
    vm.vidoraPlayerController.setDuration(position);
    this.catching('seek to the end', vm.vidoraPlayerController.seekTo(position));
  }

  override onMultiTap(): void {
    // Set before the count starts, and not cleared again in this class.
    this.hadMultiTapCount = true;
    super.onMultiTap();
  }

  protected applyMultiTapSeek(seek: MultiTapSeek): void {
    const vm = this.inputs?.broadcastViewModel;
    if (!vm) return;
    const step = seek.stepMs;
    // A missing duration counts as 0. With a duration of 1_800_000 and a step of 10_000, DVR mode
    // starts at 1_790_000; with a duration of 5_000 the result is held at 0 instead of going
    // negative.
    const duration = this.videoPlayerController?.value.duration ?? 0;
    if (!this.isDVRModeOn) {
      // At the live edge only a backward count acts: it enters DVR mode behind the edge.
      if (this.tapArea === 'left') this.catching('DVR start', vm.onDVRModeStart(Math.max(0, duration - step)));
      return;
    }
    const position = this.latestValue?.position;
    if (position === undefined) return;
    const target = seek.direction === 'backward' ? position - step : position + step;
    const livePosition = this.inputs?.liveProgressController.liveTotalDuration ?? 0;
    if (this.isLiveFinishedAndMakingArchive && this.tapArea === 'right') {
      // Compares whole seconds and needs more than 3 left. With duration 100_900, position 97_100
      // leaves 100 - 97 = 3 and does nothing, while 96_900 leaves 4 and seeks.
      if (Math.trunc(duration / 1000) - Math.trunc(position / 1000) > 3) this.seekTo(PlayerUtilities.getFixedSeekPosition(duration, target));
    } else if (target >= livePosition && !this.hasFinished) {
      // A target at or past the live position of an unfinished live has no recording to seek to,
      // so the stream is reloaded at the edge instead.
      this.catching('back to the live edge', vm.reloadVideo());
    } else {
      this.seekTo(target);
    }
  }

  protected override onMultiTapEnd(): void {
    // Lets the next count measure from where the player is now, even if hidden controls kept
    // updateState from copying the value.
    this.latestValue = this.currentValue;
  }

  private seekTo(position: number): void {
    if (this.vidoraPlayerController) this.catching('live seek', this.vidoraPlayerController.seekTo(position));
  }

  /** The live position now, for the time label. */
  now(): Date {
    return this.clock();
  }

  /** Tells the comments button's tap: the overlay first, then the saved setting. */
  async toggleCommentVisibility(setOverlayVisibility: (visible: boolean) => Promise<void>): Promise<void> {
    if (this.controlsNotVisible) return;
    const visible = !this.isCommentVisible;
    // Flipped before the first await, so a second tap during the overlay change turns it back
    // instead of repeating the same value.
    this.isCommentVisible = visible;
    // Not wrapped in catching: if the overlay change fails, the error reaches the caller and the
    // setting is not saved.
    await setOverlayVisibility(visible);
    this.rebuild();
    await this.catching('comment visibility', this.inputs?.broadcastViewModel.setCommentVisibility(visible));
  }

  private catching(what: string, work: Promise<unknown> | undefined): Promise<void> {
    // Promise.resolve accepts undefined, so an optional call on a missing controller counts as
    // done. Only rejections are caught; work that throws before returning its promise fails in the
    // caller, as the argument is evaluated first.
    return Promise.resolve(work).then(
      () => undefined,
      (error: unknown) => debugLog.failure(what, error),
    );
  }
}
