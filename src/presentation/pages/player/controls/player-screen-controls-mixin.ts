import equal from 'fast-deep-equal';

import type { VideoQuestionnaire, VideoQuestionnaireStatus } from '../../../../data/models/player/video-questionnaire';
import type { StreamSubscription } from '../../../../vidora-player/core/broadcast-stream';
import type { VidoraPlayerController } from '../../../../vidora-player/core/vidora-player-controller';
import type { VideoPlayerController } from '../../../../vidora-player/video-player/video-player-controller';
import type { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';
import { AppCustomVidoraPlayerControlsState } from './app-custom-vidora-player-controls-state';
import { type MultiTapSeek, multiTapSeek, MultitapArea, type TapArea } from './multitap-area';

export const hideControlsAfterMs = 3000;
export const showControlsOnAttachMs = 200;
export const showAfterFullScreenMs = 300;

type Timer = ReturnType<typeof setTimeout>;

/** What the controls ask of the player page's view model. */
export interface PlayerControlsViewModel {
  getCommentVisibility(): boolean;
  onFullScreenTap(): Promise<void>;
  reloadVideo(options?: { readonly shouldLogScreenEventType?: boolean }): Promise<void>;
}

/** A tap-down on the hit area: where in the controls' box, and where on the screen. */
export interface ControlsTapDown {
  readonly localX: number;
  readonly boxWidth: number;
  readonly globalPosition: { readonly x: number; readonly y: number };
}

/** The ripple layer's handle, present while it is mounted. */
export interface RippleHandle {
  setLastTap(position: { readonly x: number; readonly y: number }): void;
  showRippleAnimation(): void;
}

/**
 * The state the live and the on-demand controls share over the picture: attaching to the
 * player, the hide, show and full-screen timers, the tap and multi-tap handling and the
 * bookkeeping of the questionnaire tag. A control supplies the hooks below.
 */
export abstract class PlayerScreenControlsMixin extends MultitapArea {
  vidoraPlayerController: VidoraPlayerController | null = null;
  latestValue: VideoPlayerValue | null = null;
  hideTimer: Timer | null = null;
  initTimer: Timer | null = null;
  showAfterFullScreenTimer: Timer | null = null;
  displayTapped = false;
  isVideoLoading = false;
  isCommentVisible = false;
  controlsVisibilitySubscription: StreamSubscription | null = null;
  lastQuestionnaireStatus: VideoQuestionnaireStatus | undefined = undefined;
  lastQuestionnaire: VideoQuestionnaire | undefined = undefined;
  isQuestionnaireTagVisible = false;
  tapArea: TapArea = 'none';
  videoPlayerController: VideoPlayerController | null = null;
  ripple: RippleHandle | null = null;

  /** Set on every render by the view. */
  viewModel: PlayerControlsViewModel | null = null;
  onControlsVisibilityChanged: (visible: boolean) => void = () => undefined;

  /** The video player controller the listener sits on, so a controller change detaches from the old one. */
  private listenedVideoPlayerController: VideoPlayerController | null = null;
  private disposed = false;
  /** The detach and attach of a controller change run one after the other. */
  private lifecycle: Promise<void> = Promise.resolve();

  abstract get shouldShowErrorView(): boolean;
  abstract get shouldShowToolButtons(): boolean;
  abstract get shouldShowPreviousAndNextButton(): boolean;
  abstract get shouldDisableNextButton(): boolean;
  abstract get shouldShowFastForwardBackwardArea(): boolean;
  abstract get shouldShowPremiumBanner(): boolean;
  abstract get shouldShowBackgroundThumbnailView(): boolean;
  abstract get hasStarted(): boolean;
  abstract onPlayPauseButtonTap(): void;
  abstract onPreviousButtonTap(): void;
  abstract onNextButtonTap(): void;
  abstract onReplay(): void;
  /** Takes the player's value into `latestValue` and rebuilds when the control decides so. */
  abstract updateState(): void;
  /** Applies the seek of a finished multi-tap count. */
  protected abstract applyMultiTapSeek(seek: MultiTapSeek): void;

  /** The listener added to the video player controller. */
  readonly updateStateListener = (): void => {
    if (!this.disposed) this.updateState();
  };

  /** What the view hands in on every render. */
  updateView(viewModel: PlayerControlsViewModel, onControlsVisibilityChanged: (visible: boolean) => void): void {
    this.viewModel = viewModel;
    this.onControlsVisibilityChanged = onControlsVisibilityChanged;
  }

  /** Takes the nearest controller; another one than before is detached from and the new one attached. */
  doSomeExpensiveWork(controller: VidoraPlayerController): Promise<void> {
    const old = this.vidoraPlayerController;
    this.disposed = false;
    this.vidoraPlayerController = controller;
    this.videoPlayerController = controller.videoPlayerController;
    this.latestValue = this.videoPlayerController?.value ?? null;
    if (old !== controller) {
      this.lifecycle = this.lifecycle.then(async () => {
        await this.runDisposeTask();
        if (!this.disposed) await this.initialize();
      });
    }
    return this.lifecycle;
  }

  async initialize(): Promise<void> {
    this.listenedVideoPlayerController = this.videoPlayerController;
    this.listenedVideoPlayerController?.addListener(this.updateStateListener);
    this.updateState();
    this.startHideTimer();
    this.initTimer = setTimeout(() => this.whileAttached(() => this.changePlayerControlsNotVisible(false)), showControlsOnAttachMs);
    this.controlsVisibilitySubscription =
      this.vidoraPlayerController?.controlsVisibilityStream.listen((visible) =>
        this.whileAttached(() => {
          this.changePlayerControlsNotVisible(!visible);
          if (visible) this.cancelAndRestartTimer();
        }),
      ) ?? null;
    this.isCommentVisible = this.viewModel?.getCommentVisibility() ?? false;
  }

  async runDisposeTask(): Promise<void> {
    this.listenedVideoPlayerController?.removeListener(this.updateStateListener);
    this.listenedVideoPlayerController = null;
    this.cancelHideTimer();
    for (const timer of [this.initTimer, this.showAfterFullScreenTimer]) if (timer) clearTimeout(timer);
    this.initTimer = null;
    this.showAfterFullScreenTimer = null;
    this.cancelMultiTapTimer();
    const subscription = this.controlsVisibilitySubscription;
    this.controlsVisibilitySubscription = null;
    await subscription?.cancel();
  }

  /** From the view's unmount: callbacks that still arrive change nothing, the release follows after a zero delay. */
  releaseAnyResources(): void {
    this.disposed = true;
    setTimeout(() => void this.runDisposeTask(), 0);
  }

  startHideTimer(): void {
    this.hideTimer = setTimeout(() => this.whileAttached(() => this.changePlayerControlsNotVisible(true)), hideControlsAfterMs);
  }

  /** Shows the controls for the next 3 seconds. */
  cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.startHideTimer();
    this.changePlayerControlsNotVisible(false);
    this.displayTapped = true;
  }

  /** At the end of a bar's fade: the player and the page learn whether the controls now show. */
  onPlayerHide(): void {
    const visible = !this.controlsNotVisible;
    this.vidoraPlayerController?.toggleControlsVisibility(visible);
    this.onControlsVisibilityChanged(visible);
  }

  onFullScreen(): void {
    this.changePlayerControlsNotVisible(true);
    this.showAfterFullScreenTimer = setTimeout(() => this.whileAttached(() => this.cancelAndRestartTimer()), showAfterFullScreenMs);
    void this.viewModel?.onFullScreenTap();
  }

  /** A tap-down on the hit area: a tap on the other side ends the count and hides the controls. */
  onTapDown(details: ControlsTapDown): void {
    const area = this.getTapArea(details.boxWidth, details.localX);
    this.ripple?.setLastTap(details.globalPosition);
    if (this.tapArea === 'none') {
      this.tapArea = area;
    } else if (this.tapArea !== area) {
      this.tapArea = 'none';
      this.resetMultiTapStatus();
      this.changePlayerControlsNotVisible(true);
    }
  }

  /** A tap on the hit area: the first one shows or hides the controls, the following ones count. */
  onHitAreaTap(): void {
    if (this.tapCount !== 0 || !this.controlsNotVisible) this.changePlayerControlsNotVisible(true);
    else this.cancelAndRestartTimer();
    this.onMultiTap();
    if (this.shouldShowFastForwardBackwardArea) this.showRippleAnimation();
  }

  /** One counted tap; the seek for the whole count runs once, 500 ms after the last one. */
  onMultiTap(): void {
    if (AppCustomVidoraPlayerControlsState.isVideoFinished(this.latestValue) && this.tapArea === 'right') {
      this.cancelMultiTapTimer();
      return;
    }
    this.tapCount += 1;
    this.cancelMultiTapTimer();
    this.multiTapTimer = setTimeout(
      () =>
        this.whileAttached(() => {
          const seek = multiTapSeek(this.tapCount, this.tapArea);
          if (seek) this.applyMultiTapSeek(seek);
          this.onMultiTapEnd();
          this.resetMultiTapStatus();
          this.rebuild();
        }),
      this.multiTapTimeout,
    );
    this.rebuild();
  }

  /** Runs in the update that ends a count, before it is reset. */
  protected onMultiTapEnd(): void {}

  setRipple(ripple: RippleHandle | null): void {
    this.ripple = ripple;
  }

  showRippleAnimation(): void {
    this.ripple?.showRippleAnimation();
  }

  /** Run at the start of every build: a new questionnaire, or its results, bring the tag back. */
  syncQuestionnaireTag(questionnaire: VideoQuestionnaire | undefined, status: VideoQuestionnaireStatus | undefined): void {
    if (equal(this.lastQuestionnaire ?? null, questionnaire ?? null)) {
      if (this.lastQuestionnaireStatus !== status) {
        if (status === 'showingResult') this.isQuestionnaireTagVisible = true;
        this.lastQuestionnaireStatus = status;
      }
      return;
    }
    this.isQuestionnaireTagVisible = true;
    this.lastQuestionnaire = questionnaire;
    this.lastQuestionnaireStatus = status;
  }

  closeQuestionnaireTag(): void {
    this.isQuestionnaireTagVisible = false;
    this.rebuild();
  }

  /** The content's comment display flag changed: the saved setting decides again. */
  refreshCommentVisibility(): boolean {
    this.isCommentVisible = this.viewModel?.getCommentVisibility() ?? false;
    this.rebuild();
    return this.isCommentVisible;
  }

  /** The tap on the error view's background. */
  onErrorViewTap(): void {
    if (this.controlsNotVisible) this.cancelAndRestartTimer();
    else this.changePlayerControlsNotVisible(true);
  }

  protected cancelHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private whileAttached(run: () => void): void {
    if (!this.disposed) run();
  }
}
