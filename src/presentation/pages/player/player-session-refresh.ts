import type { PlayerEntity } from '../../../data/models/player/player-entity';
import { isProgrammingError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { GetVideoType } from '../../../domain/entities/player/get-video-type';
import { wantsDvrSession, type PlayerInitializeUseCase } from '../../../domain/use-cases/player/player-initialize-use-case';
import { PlayerState } from './player-state';

/** A stream session lasts a day: it is renewed ten minutes before. */
export const refreshSessionIdAfterSeconds = 85_800;
/** The pause between fetching the new sessions and storing their addresses. */
export const refreshSessionIdDelaySeconds = 3;

export type PlayerSessionIds = Pick<PlayerInitializeUseCase, 'getLivePageSession' | 'getDvrPageSession'>;

/** What the refresh reads and sets of the player page. */
export interface PlayerSessionRefreshHost {
  readonly state: PlayerState;
  copy(changes: Partial<PlayerState>): void;
  setLoadingStatus(status: LoadingStatus): void;
  handleAppError(failure: unknown): void;
  _getVideoUrl(entity: PlayerEntity, sessionId: string): string;
  /** False when it stopped before playing (the page went, another content, a failed set-up). */
  loadVideo(): Promise<boolean>;
  /** The player's position in milliseconds; none before it has a video. */
  position(): number | undefined;
  seekTo(milliseconds: number): Promise<void>;
}

export interface PlayerSessionRefreshServices {
  readonly sessionIds?: PlayerSessionIds;
  readonly delay?: (milliseconds: number) => Promise<void>;
}

/**
 * Renews the stream sessions of the content before they expire, and sets the player up again
 * from the new addresses, from where it was when that makes sense.
 */
export class PlayerSessionRefresh {
  _refreshSessionIdTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly delay: (milliseconds: number) => Promise<void>;

  constructor(
    private readonly host: PlayerSessionRefreshHost,
    private readonly services: PlayerSessionRefreshServices,
  ) {
    this.delay = services.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** Arms the one-shot refresh; the page calls it whenever the stream address changes. */
  startRefreshSessionIdTimer(contentCode: string): void {
    if (this.host.state.shouldSkipInitialization) return;
    this.cancel();
    this._refreshSessionIdTimer = setTimeout(() => {
      this._refreshSessionIdTimer = undefined;
      void (async () => {
        await this._updateSessionId(contentCode, refreshSessionIdDelaySeconds);
        if (this.host.state.contentCode === contentCode) await this._updateVideoUrl();
      })();
    }, refreshSessionIdAfterSeconds * 1000);
  }

  cancel(): void {
    if (this._refreshSessionIdTimer !== undefined) clearTimeout(this._refreshSessionIdTimer);
    this._refreshSessionIdTimer = undefined;
  }

  /**
   * Fetches new sessions and stores their addresses after `delaySeconds`; the old ones stay on a
   * failure. Sessions that come back once the page shows another content are dropped: their
   * addresses are the old content's.
   */
  async _updateSessionId(contentCode: string, delaySeconds: number): Promise<void> {
    const sessionIds = this.services.sessionIds;
    this.host.setLoadingStatus('inProgress');
    try {
      const liveSessionId = sessionIds === undefined ? undefined : await sessionIds.getLivePageSession(contentCode);
      const entity = this.host.state.playerEntity;
      if (liveSessionId === undefined || entity === undefined || sessionIds === undefined) {
        // Nothing to renew from: the player goes on with the addresses it has.
        this.host.setLoadingStatus('success');
        return;
      }
      const videoUrl = this.host._getVideoUrl(entity, liveSessionId);
      const dvrSessionId = wantsDvrSession(entity) ? await sessionIds.getDvrPageSession(contentCode) : undefined;
      const current = this.host.state.playerEntity;
      const videoUrlWithDvr =
        dvrSessionId !== undefined && current !== undefined && GetVideoType.isLive(current) ? this.host._getVideoUrl(current, dvrSessionId) : '';
      if (delaySeconds > 0) await this.delay(delaySeconds * 1000);
      if (this.host.state.contentCode !== contentCode) return;
      this.host.copy({ loadingStatus: 'success', videoUrl, videoUrlWithDvr });
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
      this.host.handleAppError(failure);
    }
  }

  /** Sets the player up again; DVR, on-demand and archives resume where they were, a live at its edge. */
  async _updateVideoUrl(): Promise<void> {
    const position = this.host.position();
    if (!(await this.host.loadVideo())) return;
    const state = this.host.state;
    // Nothing was set up to seek in.
    if (state.isStreamWithheld) return;
    if (state.isDVRModeOn || PlayerState.isVOD(state) || PlayerState.isArchive(state)) await this.host.seekTo(position ?? 0);
  }
}
