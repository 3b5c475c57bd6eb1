import { debugLog } from '../../../core/debug-log';
import { GetVideoType } from '../../../domain/entities/player/get-video-type';
import type { VideoPlayerController } from '../../../vidora-player/video-player/video-player-controller';
import type { PlayerState } from './player-state';

/** The device's connection reports (the connectivity port): each lists the active transports, "none" for no network. */
export interface NetworkEvents {
  onChange(listener: (results: readonly string[]) => void): () => void;
  /** Probes the internet itself, not only a joined network. */
  hasInternetConnection(): Promise<boolean>;
}

/** What the recovery reads and drives of the player page. */
export interface PlayerNetworkHost {
  readonly state: PlayerState;
  readonly mounted: boolean;
  hasReloaded: boolean;
  /** The engine's player, none before the first set-up. */
  videoPlayer(): VideoPlayerController | null;
  reloadVideo(): Promise<void>;
  isLiveFinishedAndVideoReachEndDuration(): boolean;
}

const sameEvent = (a: readonly string[] | undefined, b: readonly string[]): boolean =>
  a !== undefined && a.length === b.length && a.every((kind, i) => kind === b[i]);

/**
 * Brings a live back after a player error or a network loss: watches the network, or right
 * after a reload tries again later. One watch, one retry and one error listener at a time.
 */
export class PlayerNetworkRecovery {
  retryReloadPlayerTimer: ReturnType<typeof setTimeout> | undefined;
  networkStatusSubscription: (() => void) | undefined;
  private errorListener: { readonly player: VideoPlayerController; readonly listener: () => void } | undefined;

  constructor(
    private readonly host: PlayerNetworkHost,
    private readonly connectivity: NetworkEvents,
  ) {}

  /** Replaces the previous listener, so reloads never pile listeners up on the player. */
  _listenToVideoPlayerControllerHasErrorChange(): void {
    this.removeErrorListener();
    const player = this.host.videoPlayer();
    if (player === null || !this.host.mounted) return;
    let hadError = false;
    const listener = (): void => {
      if (!this.host.mounted || this.host.state.loadingStatus === 'inProgress') return;
      const hasError = player.value.errorDescription != null;
      if (!hadError && hasError) {
        if (this.host.hasReloaded) this._startRetryReloadPlayerTimer(10);
        else void this.listenToNetworkStatusChange();
      } else if (hadError && !hasError) {
        this.host.hasReloaded = false;
        this.cancelNetworkWatch();
      }
      hadError = hasError;
    };
    player.addListener(listener);
    this.errorListener = { player, listener };
    // An error that came before the listener (a failed set-up) counts as a change too.
    listener();
  }

  async listenToNetworkStatusChange(): Promise<void> {
    this.cancelNetworkWatch();
    // A watch started after the page went would never be cancelled.
    if (!this.host.mounted) return;
    let last: readonly string[] | undefined;
    this.networkStatusSubscription = this.connectivity.onChange((results) => {
      if (sameEvent(last, results)) return;
      last = results;
      if (results.includes('none')) return;
      this._reloadVideoBaseOnNetworkConnection().catch((error: unknown) => debugLog.failure('reload on network', error));
    });
  }

  async _reloadVideoBaseOnNetworkConnection(): Promise<void> {
    if (!(await this.connectivity.hasInternetConnection())) {
      this._startRetryReloadPlayerTimer(1);
      return;
    }
    const { state } = this.host;
    const entity = state.playerEntity;
    const hasError = this.host.videoPlayer()?.value.errorDescription != null;
    if (!this.host.mounted) return;
    if (state.loadingStatus === 'inProgress') return;
    if (state.loadingStatus === 'success' && !hasError) return;
    if (entity !== undefined && !GetVideoType.isLive(entity)) return;
    if (entity !== undefined && GetVideoType.isLiveAndBeforeStarted(entity)) return;
    if (this.host.isLiveFinishedAndVideoReachEndDuration()) return;
    await this.host.reloadVideo();
  }

  _startRetryReloadPlayerTimer(seconds: number): void {
    this._cancelRetryReloadPlayerTimer();
    if (!this.host.mounted) return;
    this.retryReloadPlayerTimer = setTimeout(() => {
      this.retryReloadPlayerTimer = undefined;
      void this.listenToNetworkStatusChange();
    }, seconds * 1000);
  }

  _cancelRetryReloadPlayerTimer(): void {
    if (this.retryReloadPlayerTimer !== undefined) clearTimeout(this.retryReloadPlayerTimer);
    this.retryReloadPlayerTimer = undefined;
  }

  private cancelNetworkWatch(): void {
    this.networkStatusSubscription?.();
    this.networkStatusSubscription = undefined;
  }

  removeErrorListener(): void {
    this.errorListener?.player.removeListener(this.errorListener.listener);
    this.errorListener = undefined;
  }

  dispose(): void {
    this._cancelRetryReloadPlayerTimer();
    this.cancelNetworkWatch();
    this.removeErrorListener();
  }
}
