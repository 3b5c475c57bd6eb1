import { debugLog } from '../../../core/debug-log';
import type { VidoraPlayerController } from '../../../vidora-player/core/vidora-player-controller';
import type { SlidingPanelController } from '../../widgets/sliding-panel/sliding-panel-controller';
import { PlayerState } from './player-state';

/** The comment overlay over the picture, as far as the player drives it. */
export interface PlayerCommentOverlayChannel {
  setMethodCallHandler(onViewCreated: () => void): void;
  removeMethodCallHandler(): void;
  /** Clears the comments drawn, before another content plays; absent where nothing is drawn. */
  commentReset?(): Promise<void>;
  setCommentVisibility(visibility: boolean): Promise<void>;
  setCommentAlpha(alpha: number): Promise<void>;
  setCommentPosition(videoPosition: number): Promise<void>;
  commentPause(): Promise<void>;
  commentResume(): Promise<void>;
}

/** The viewer's saved look of the comments on the picture. */
export interface PlayerCommentPreferences {
  getCommentVisibility(): boolean;
  setCommentVisibility(visible: boolean): Promise<void>;
  getCommentTransparency(): number;
  setCommentTransparency(alpha: number): Promise<void>;
}

/** What the comment control reads and sets of the player page. */
export interface PlayerCommentControlHost {
  readonly state: PlayerState;
  readonly controller: VidoraPlayerController | undefined;
  getCurrentPosition(): number;
  set shouldSyncCommentPosition(value: boolean);
  /** Shows or hides the comment panel beside the full-screen picture. */
  _toggleFullScreenCommentPanelVisibility(visible: boolean): void;
  onFullScreenCommentVisibleTap(): void;
  afterNextFrame(callback: () => void): void;
}

export interface PlayerCommentControlServices {
  readonly overlay: PlayerCommentOverlayChannel;
  readonly preferences: PlayerCommentPreferences;
  /** The portrait comment panel's handle; the page's panel attaches to it. */
  readonly slidingPanel: SlidingPanelController;
  /** The comment list: a seek re-selects its comments for that time. */
  readonly comments?: { handleSeekTo(position: number): void };
  readonly questionnaire?: { setShouldExpandQuestionnaire(isExpanded: boolean): void };
}

/**
 * Ties the comment overlay and the comment panel to the player: the saved look once the overlay
 * view exists, the overlay's position after the player was away (picture-in-picture, the mini
 * player) or loading, and the panel's opening for a live and for a questionnaire.
 */
export class PlayerCommentControl {
  /** True while the overlay is paused because the controls show the loading indicator. */
  _isCommentPausedWhileLoading = false;

  constructor(
    private readonly host: PlayerCommentControlHost,
    private readonly services: PlayerCommentControlServices,
  ) {}

  get slidingPanelController(): SlidingPanelController {
    return this.services.slidingPanel;
  }

  setCommentTorvinListener(): void {
    const overlay = this.services.overlay;
    overlay.setMethodCallHandler(() => {
      void (async () => {
        await overlay.setCommentVisibility(this.getCommentVisibility());
        await overlay.setCommentAlpha(this.getPlayerCommentTransparency());
      })().catch((error: unknown) => debugLog.failure('comment overlay look', error));
    });
  }

  removeCommentTorvinListener(): void {
    this.services.overlay.removeMethodCallHandler();
  }

  /** A content that hides its main comments shows none, whatever the viewer saved. */
  getCommentVisibility(): boolean {
    const entity = this.host.state.playerEntity;
    if (entity === undefined || entity.videoCommentSetting.dispMainCommentFlg !== true) return false;
    return this.services.preferences.getCommentVisibility();
  }

  setCommentVisibility(visible: boolean): Promise<void> {
    return this.services.preferences.setCommentVisibility(visible);
  }

  getPlayerCommentTransparency(): number {
    return this.services.preferences.getCommentTransparency();
  }

  savePlayerCommentTransparency(alpha: number): Promise<void> {
    return this.services.preferences.setCommentTransparency(alpha);
  }

  /** The settings sheet's choice: the overlay at once, and saved for the next content. */
  async setCommentTransparency(alpha: number): Promise<void> {
    await this.services.overlay.setCommentAlpha(alpha);
    await this.savePlayerCommentTransparency(alpha);
  }

  /** Puts the overlay back at the player's position once the regular page is drawn again. */
  setPlaybackTimeToCommentTorvin(): void {
    this.host.afterNextFrame(() => {
      void this.syncOverlay().catch((error: unknown) => debugLog.failure('comment overlay sync', error));
    });
  }

  private async syncOverlay(): Promise<void> {
    const { host, services } = this;
    if (host.state.isPortraitCommentPanelVisible) this.openSlidingPanel();
    const position = host.getCurrentPosition();
    await services.overlay.setCommentPosition(position);
    host.shouldSyncCommentPosition = true;
    const player = host.controller?.videoPlayerController;
    if (player != null && !player.value.isPlaying) await services.overlay.commentPause();
    services.comments?.handleSeekTo(position);
  }

  /** Called on every build of the controls' loading indicator: acts once per stretch of loading. */
  stopCommentOnPlayer(): void {
    if (this._isCommentPausedWhileLoading || !this.isPlaying()) return;
    this._isCommentPausedWhileLoading = true;
    this.services.overlay.commentPause().catch((error: unknown) => debugLog.failure('comment overlay pause', error));
  }

  /** Called on every build of the playing controls: resumes what the loading paused. */
  startCommentOnPlayer(): void {
    if (!this._isCommentPausedWhileLoading || !this.isPlaying()) return;
    this._isCommentPausedWhileLoading = false;
    const overlay = this.services.overlay;
    void (async () => {
      await overlay.setCommentPosition(this.host.getCurrentPosition());
      await overlay.commentResume();
    })().catch((error: unknown) => debugLog.failure('comment overlay resume', error));
  }

  private isPlaying(): boolean {
    const player = this.host.controller?.videoPlayerController;
    return player != null && player.value.isPlaying;
  }

  /** After a content was loaded: a live that takes comments opens its panel; a video never does. */
  _initializeCommentPanelVisibility(): void {
    const entity = this.host.state.playerEntity;
    const setting = entity?.videoCommentSetting;
    if (entity !== undefined && setting?.allowCommentFlg !== true) return;
    if (PlayerState.isLive(this.host.state) && setting?.acceptBeforeBroadcastingFlg === false) return;
    this._showCommentPanel();
  }

  _showCommentPanel(): void {
    this.host.afterNextFrame(() => {
      if (!PlayerState.isLive(this.host.state)) return;
      if (this.host.state.isFullScreen) this.host._toggleFullScreenCommentPanelVisibility(true);
      else this.openSlidingPanel();
    });
  }

  /** The questionnaire tag: the comment list opens on the expanded questionnaire. */
  showQuestionnaireOnCommentList(): void {
    this._expandQuestionnaireList();
    if (this.host.state.isFullScreen) this.host.onFullScreenCommentVisibleTap();
    else this.openSlidingPanel();
  }

  _expandQuestionnaireList(): void {
    this.services.questionnaire?.setShouldExpandQuestionnaire(true);
  }

  /** Not waited for; a panel that isn't on the page (the mini player) stays closed. */
  openSlidingPanel(): void {
    const panel = this.services.slidingPanel;
    if (!panel.isAttached) return;
    panel.show().catch((error: unknown) => debugLog.failure('comment panel', error));
  }
}
