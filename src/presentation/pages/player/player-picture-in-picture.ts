/*
 * Answers the play and pause buttons the system shows in picture-in-picture and arms the automatic
 * switch into it. The class holds no state of its own: it reads the page state and gives its
 * orders through the host. A play tap checks for screen recording, refreshes the permissions,
 * updates the banner and then resumes in the way the content needs. `isProcessingWhilePIP` is
 * shared by both buttons, so a tap on either is dropped while a play tap is at work.
 */
import { debugLog } from '../../../core/debug-log';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { isProgrammingError } from '../../../domain/entities/common/app-error';
import { PlayerState } from './player-state';

/** What the picture-in-picture buttons need of the player page. */
export interface PlayerPictureInPictureHost {
  readonly state: PlayerState;
  copy(changes: RecordChanges<PlayerState>): void;
  readonly hasPipAuthority: boolean;
  readonly player: {
    /** Milliseconds; none before the video is loaded. */
    value(): { readonly position: number; readonly duration: number | null; readonly errorDescription?: string | null } | undefined;
    seekTo(positionMs: number): Promise<void>;
    play(): Promise<void>;
    pause(): Promise<void>;
    setupAutomaticPictureInPictureTransition(willStartPIP: boolean): Promise<void>;
  };
  getScreenRecordStatus(): Promise<boolean>;
  shouldCheckUserPermissions(): Promise<void>;
  _handlePremiumBannerVisibility(position?: number): void;
  _updateSessionId(contentCode: string, delaySeconds: number): Promise<void>;
  _updateVideoUrl(): Promise<void>;
  onReplayButtonForLiveTap(): Promise<void>;
  onLivePlay(): void;
  onLivePause(): void;
  onVideoPaused(seconds: number): Promise<void>;
}

/** Arming of the automatic switch and the play and pause buttons the system shows in picture-in-picture. */
export class PlayerPictureInPicture {
  constructor(private readonly host: PlayerPictureInPictureHost) {}

  /** Arms the switch on the next turn; without a loaded video the engine refuses, which changes nothing. */
  async _setupAutomaticPictureInPictureTransitionEnable(): Promise<void> {
    // The returned promise resolves before the timer fires, so no caller can catch a refusal; it
    // is caught and logged inside the timer.
    setTimeout(() => {
      this.host.player.setupAutomaticPictureInPictureTransition(true).catch((error: unknown) => debugLog.failure('picture-in-picture arming', error));
    }, 0);
  }

  /** Back from picture-in-picture: armed again for the next time the app leaves. */
  async restoreContentForIosPIP(): Promise<void> {
    if (this.host.hasPipAuthority) await this._setupAutomaticPictureInPictureTransitionEnable();
  }

  async _onTapExternalPlayButton(): Promise<void> {
    const host = this.host;
    if (host.state.isProcessingWhilePIP) return;
    // Ends the tap before the flag is raised, so there is nothing to take back.
    if (await host.getScreenRecordStatus()) return;
    this._setIsProcessingWhilePIP(true);
    try {
      try {
        await host.shouldCheckUserPermissions();
      } catch (error) {
        // A programming error goes on to the outer catch; other failures are logged here and end
        // the tap. The `finally` lowers the flag either way.
        if (isProgrammingError(error)) throw error;
        debugLog.failure('_shouldCheckUserPermissions', error);
        return;
      }
      host._handlePremiumBannerVisibility();
      await this.resume();
    } catch (error) {
      // A step that fails ends the tap; later taps are still handled.
      debugLog.failure('external play button', error);
    } finally {
      this._setIsProcessingWhilePIP(false);
    }
  }

  _onTapExternalPauseButton(): void {
    const host = this.host;
    if (host.state.isProcessingWhilePIP) return;
    this._setIsProcessingWhilePIP(true);
    // The history takes whole seconds: 12_900 ms gives 12, and no loaded video gives 0. It isn't
    // awaited, so a slow or failed send doesn't hold up the pause.
    if (PlayerState.isLive(host.state)) host.onLivePause();
    else void host.onVideoPaused(Math.floor((host.player.value()?.position ?? 0) / 1000)).catch((error: unknown) => debugLog.failure('play history', error));
    host.player.pause().catch((error: unknown) => debugLog.failure('external pause button', error));
    this._setIsProcessingWhilePIP(false);
  }

  _setShouldReloadWhenBackFromPIP(): void {
    this.host.copy({ shouldReloadWhenBackFromPIP: false });
  }

  _setIsProcessingWhilePIP(value: boolean): void {
    this.host.copy({ isProcessingWhilePIP: value });
  }

  private async resume(): Promise<void> {
    const { state, player } = this.host;
    // A live in DVR mode has a position to go on from, so it resumes like a recorded video.
    if (!PlayerState.isLive(state) || state.isDVRModeOn) {
      const value = player.value();
      // Without this, play at 600_000 of 600_000 ms would start at the end. An unknown duration
      // skips the seek.
      if (value?.duration != null && value.position >= value.duration) await player.seekTo(0);
      if (value?.errorDescription == null) {
        await player.play();
      } else {
        // A player in error isn't told to play; it gets a new session first and then new URLs.
        await this.host._updateSessionId(state.contentCode, 0);
        await this.host._updateVideoUrl();
      }
      return;
    }
    // A live that has just ended has no edge to join: it is replayed if it converts to video and
    // allows DVR, and otherwise the tap does nothing.
    if (state.liveStatusByWebsocket === 'justFinished') {
      const video = state.playerEntity?.video;
      if (video?.convertToVodFlg === true && video.allowDvrFlg) await this.host.onReplayButtonForLiveTap();
      return;
    }
    this.host.onLivePlay();
    await this.host._updateSessionId(state.contentCode, 3);
    await this.host._updateVideoUrl();
  }
}
