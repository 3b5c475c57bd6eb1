import { debugLog, type DebugLog } from '../../../core/debug-log';
import type { KeepAwakePort } from '../../../data/providers/device-providers';
import { GetVideoType } from '../../../domain/entities/player/get-video-type';
import type { VidoraPlayerEvent } from '../../../vidora-player/core/vidora-player-event';
import type { VidoraPlayerController } from '../../../vidora-player/core/vidora-player-controller';
import { VidoraPlayerControlsState } from '../../../vidora-player/controls/vidora-player-controls-state';
import { PlayerState } from './player-state';
import type { LiveProgressController } from './live-progress-controller';
import type { PlayerDvr } from './player-dvr';

/** The comment view model, as far as the player's events move it. */
export interface PlayerCommentEvents {
  /** True: the viewer paused, so the comment list stops its progress tick. */
  setIsPlayerPausedByUser(isPaused: boolean): void;
  handleSeekTo(position: number): void;
  setVideoDuration(duration: number): void;
  filterCommentListAfterInitialize(): void;
  handleCommentWhenContentFinished(): void;
}

/** The comment overlay's commands the events send. */
export interface PlayerCommentOverlay {
  setCommentPosition(position: number): Promise<void>;
  commentPause(): Promise<void>;
  commentResume(): Promise<void>;
}

/** What the event handling sees of the player page; positions are milliseconds. */
export interface PlayerEventHost {
  readonly mounted: boolean;
  readonly state: PlayerState;
  readonly vidoraPlayerController: VidoraPlayerController;
  readonly liveProgressController: LiveProgressController;
  readonly dvr: PlayerDvr;
  readonly hasPipAuthority: boolean;
  getCurrentPosition(): number;
  readonly commentOverlay: PlayerCommentOverlay;
  readonly comments: PlayerCommentEvents | undefined;
  readonly keepAwake: KeepAwakePort;
  _setAudioSessionActive(active: boolean): Promise<void>;
  _setAreVideoControlsVisible(visible: boolean): void;
  reloadVideo(): Promise<void>;
  onLivePause(): void;
  /** Removes the input focus. */
  unFocus(): void;
  readonly overlay: {
    isBackground(): boolean;
    setIsPIPMode(isPIPMode: boolean): void;
    setWasPIPMode(wasPIPMode: boolean): void;
  };
  /** The speed to start at: the saved one when the viewer may choose it, else 1. */
  playbackSpeed(): number;
  isPlayerVideoVisibleSetting(): boolean;
  _setupAutomaticPictureInPictureTransitionEnable(): Promise<void>;
  readonly _shouldLoadNextVideoImmediately: boolean;
  _loadNextVideoWhenAppBackground(): Promise<void>;
  restoreContentForIosPIP(): Promise<void>;
  _setShouldReloadWhenBackFromPIP(): void;
  _onTapExternalPlayButton(): Promise<void>;
  _onTapExternalPauseButton(): void;
  _handlePremiumBannerVisibility(position?: number): void;
}

export function isVideoFinished(controller: VidoraPlayerController): boolean {
  return VidoraPlayerControlsState.isVideoFinished(controller.videoPlayerController?.value);
}

export function absoluteDuration(controller: VidoraPlayerController): number {
  return controller.videoPlayerController?.value.duration ?? 0;
}

const yieldOnce = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The page's answer to each event of the player: comments in step with the picture, the
 * screen kept on and the audio claimed while playing, the DVR timeline, picture-in-picture and
 * the end of a content. Reactions are not serialised; each reads the page at its own steps.
 */
export class PlayerEventHandler {
  /** The next progress event pushes the timeline position to the comment overlay. */
  shouldSyncCommentPosition = true;

  constructor(
    private readonly host: PlayerEventHost,
    private readonly log: DebugLog = debugLog,
  ) {}

  /** The listener the controller calls; a failed step ends its reaction only. */
  readonly listener = (event: VidoraPlayerEvent): Promise<void> =>
    this.handle(event).catch((error: unknown) => this.log.failure(`player event ${event.eventType}`, error));

  async handle(event: VidoraPlayerEvent): Promise<void> {
    if (!this.host.mounted) return;
    const host = this.host;
    const controller = host.vidoraPlayerController;
    switch (event.eventType) {
      case 'seekTo':
        return this.onSeekTo();
      case 'play':
        if (host.dvr.isOver4hrsDVR) host.liveProgressController.updateDVRDisplayedPausePlaybackTimeOver4hours(undefined);
        await host.commentOverlay.commentResume();
        host.comments?.setIsPlayerPausedByUser(false);
        await host._setAudioSessionActive(true);
        await host.keepAwake.enable();
        if (host.hasPipAuthority) await host._setupAutomaticPictureInPictureTransitionEnable();
        return;
      case 'pause': {
        if (host.dvr.isOver4hrsDVR) host.liveProgressController.updateDVRDisplayedPausePlaybackTimeOver4hours(host.getCurrentPosition());
        await host.commentOverlay.commentPause();
        const entity = host.state.playerEntity;
        // A live that has not begun is paused by its wait, not by the viewer.
        const notStarted = entity !== undefined && GetVideoType.isLiveAndBeforeStarted(entity);
        if (!notStarted) host.comments?.setIsPlayerPausedByUser(true);
        await host._setAudioSessionActive(false);
        await host.keepAwake.disable();
        if (host.hasPipAuthority) await controller.setupAutomaticPictureInPictureTransition(false);
        return;
      }
      case 'progress':
        if (host.dvr.isSwitchingToDvr) await host.dvr._initializeVideoDurationWhenSwitchingToDVR();
        if ((!PlayerState.isLive(host.state) || host.state.isDVRModeOn) && this.shouldSyncCommentPosition) {
          await host.commentOverlay.setCommentPosition(host.getCurrentPosition());
          this.shouldSyncCommentPosition = false;
        }
        setTimeout(() => host._handlePremiumBannerVisibility(), 0);
        return;
      case 'initialized': {
        await controller.setSpeed(host.playbackSpeed());
        if (PlayerState.isVOD(host.state) || PlayerState.isArchive(host.state)) {
          host.comments?.setVideoDuration(absoluteDuration(controller));
          host.comments?.filterCommentListAfterInitialize();
        }
        return;
      }
      case 'platformViewCreated':
        controller.setIsPlayerVideoVisible(host.isPlayerVideoVisibleSetting());
        return;
      case 'controlsVisible':
        host._setAreVideoControlsVisible(true);
        return;
      case 'controlsHiddenStart':
        host._setAreVideoControlsVisible(false);
        return;
      case 'exception':
        await host.commentOverlay.commentPause();
        await host.keepAwake.disable();
        await controller.setupAutomaticPictureInPictureTransition(false);
        return;
      case 'finished':
        return this.onFinished();
      case 'enteringPIP':
        host.unFocus();
        controller.setControlsEnabled(false);
        host.overlay.setIsPIPMode(true);
        host.overlay.setWasPIPMode(true);
        return;
      case 'exitingPIP':
        return this.onExitingPIP(event.parameters?.wasPlaying === true);
      case 'tapExternalPlayButton':
        await host._onTapExternalPlayButton();
        return;
      case 'tapExternalPauseButton':
        host._onTapExternalPauseButton();
        return;
      case 'playbackStatusChangeInPIPforVOD': {
        const progress = event.parameters?.progress;
        host._handlePremiumBannerVisibility(typeof progress === 'number' ? progress : undefined);
        return;
      }
      default:
        return;
    }
  }

  private async onSeekTo(): Promise<void> {
    const host = this.host;
    if (host.dvr.isOver4hrsDVR) {
      const value = host.vidoraPlayerController.videoPlayerController?.value;
      host.liveProgressController.updateDVRSeekPositionOver4hours(value?.position ?? 0);
      if (value !== undefined && !value.isPlaying) host.liveProgressController.updateDVRDisplayedPausePlaybackTimeOver4hours(host.getCurrentPosition());
    }
    const position = host.getCurrentPosition();
    await host.commentOverlay.setCommentPosition(position);
    if (!PlayerState.isLive(host.state)) this.shouldSyncCommentPosition = true;
    if (!host.state.isProgressBarSeeking) host.comments?.handleSeekTo(position);
  }

  private async onFinished(): Promise<void> {
    const host = this.host;
    const isLive = PlayerState.isLive(host.state);
    // A live that ends at its edge before its end is known has only lost its stream for now.
    if (isLive && !host.state.isDVRModeOn && host.liveProgressController.state.liveFinishedAt === undefined) {
      await host.reloadVideo();
      return;
    }
    host.comments?.handleCommentWhenContentFinished();
    await host.commentOverlay.commentPause();
    host.comments?.setIsPlayerPausedByUser(true);
    await host.keepAwake.disable();
    if (!PlayerState.isLive(host.state) && host._shouldLoadNextVideoImmediately && host.state.nextVideo !== undefined) {
      await host._loadNextVideoWhenAppBackground();
    } else {
      await host._setAudioSessionActive(false);
    }
    await host.vidoraPlayerController.setupAutomaticPictureInPictureTransition(false);
  }

  private async onExitingPIP(wasPlaying: boolean): Promise<void> {
    const host = this.host;
    const controller = host.vidoraPlayerController;
    await yieldOnce();
    host.overlay.setIsPIPMode(false);
    await host.restoreContentForIosPIP();
    controller.setControlsEnabled(true);
    if (host.overlay.isBackground()) {
      await controller.pause();
      host.onLivePause();
      host.overlay.setWasPIPMode(false);
      return;
    }
    const shouldReload = host.state.shouldReloadWhenBackFromPIP;
    if (shouldReload) host._setShouldReloadWhenBackFromPIP();
    // A live marked for it joins again at its edge rather than resuming where it stopped.
    if (shouldReload && PlayerState.isLive(host.state)) await host.reloadVideo();
    else if (wasPlaying && !isVideoFinished(controller)) await controller.play();
  }
}
