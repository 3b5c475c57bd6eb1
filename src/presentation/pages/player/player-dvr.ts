import { debugLog, type DebugLog } from '../../../core/debug-log';
import { VidoraPlayerDataSource, type VidoraPlayerNotificationConfiguration } from '../../../vidora-player/configuration/vidora-player-data-source';
import type { VidoraPlayerController } from '../../../vidora-player/core/vidora-player-controller';
import { PlatformException } from '../../../vidora-player/video-player/vidora-player-channel-port';
import { dvrWindow, type LiveProgressController } from './live-progress-controller';
import { PlayerState } from './player-state';

/** A DVR stream is ready once its window is longer than this, in milliseconds. */
const readyWindow = 10_000;
/** Where the DVR stream is entered without a start position, in milliseconds. */
const defaultDvrEntry = 10;

/** What the DVR switch sees of the player page. */
export interface PlayerDvrHost {
  readonly state: PlayerState;
  copy(changes: Parameters<typeof PlayerState.copyWith>[1]): void;
  readonly vidoraPlayerController: VidoraPlayerController;
  readonly liveProgressController: LiveProgressController;
  /** Tells the comment view model that DVR mode is on. */
  setCommentDvrMode(isOn: boolean): void;
  /** The comment overlay's position, in milliseconds. */
  setCommentPosition(position: number): Promise<void>;
  notificationConfiguration(): VidoraPlayerNotificationConfiguration;
  /** The 1-second poll of the DVR window while DVR mode is on. */
  startUpdateDvrDurationTimer(): void;
}

/**
 * A live's two modes: following the broadcast, and playing the DVR stream as a seekable window
 * of its last 4 hours. Positions are milliseconds.
 */
export class PlayerDvr {
  private dvrStartPosition: number | undefined;
  private shouldPlayAfterDvrSwitch = false;
  /** The DVR stream is set up and its window is not known yet. */
  isSwitchingToDvr = false;
  /** A completion of the switch is under way: progress events keep coming while it awaits. */
  private completingSwitch = false;

  constructor(
    private readonly host: PlayerDvrHost,
    private readonly log: DebugLog = debugLog,
  ) {}

  /** A DVR playback whose broadcast is longer than the window, so positions are shifted. */
  get isOver4hrsDVR(): boolean {
    const state = this.host.state;
    return (
      PlayerState.isLive(state) &&
      state.isDVRModeOn &&
      this.host.liveProgressController.liveTotalDuration > dvrWindow &&
      !PlayerState.isLiveFinishedAndMakingArchive(state)
    );
  }

  async onDVRModeStart(position: number): Promise<void> {
    this.switchToDvrMode();
    await this.setupDataSourceForDVR(position, { shouldPlay: true });
  }

  switchToDvrMode(): void {
    if (this.host.state.isDVRModeOn) return;
    this.host.copy({ isDVRModeOn: true });
    this.host.setCommentDvrMode(true);
  }

  /** Loads the DVR stream; the switch completes on a later progress event. */
  async setupDataSourceForDVR(position: number, { shouldPlay = false } = {}): Promise<void> {
    this.dvrStartPosition = position;
    this.shouldPlayAfterDvrSwitch = shouldPlay;
    const source = VidoraPlayerDataSource.network({
      url: this.host.state.videoUrlWithDvr,
      liveStream: true,
      notificationConfiguration: this.host.notificationConfiguration(),
    });
    this.host.copy({ loadingStatus: 'inProgress' });
    this.isSwitchingToDvr = true;
    try {
      await this.host.vidoraPlayerController.setupDataSource(source);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.isSwitchingToDvr = false;
      this.host.copy({ loadingStatus: 'error' });
      this.log.failure('DVR set-up', error);
    }
  }

  /**
   * Completes the switch once the engine reports a window longer than 10 seconds. Progress events
   * are not awaited one by one, so one that comes while a completion awaits leaves it alone: a
   * second one would seek again, to the window's entry once the start position has been used.
   */
  async _initializeVideoDurationWhenSwitchingToDVR(): Promise<void> {
    if (this.completingSwitch) return;
    this.completingSwitch = true;
    try {
      await this.completeDvrSwitch();
    } finally {
      this.completingSwitch = false;
    }
  }

  private async completeDvrSwitch(): Promise<void> {
    const controller = this.host.vidoraPlayerController;
    const window = await controller.getDvrDuration();
    if (window === null || window <= readyWindow) return;
    controller.setDuration(window);
    this.host.startUpdateDvrDurationTimer();
    const start = this.dvrStartPosition;
    await controller.seekTo(start === undefined || start === 0 ? defaultDvrEntry : start);
    // Without a start position the stream is entered at its beginning.
    await this.host.setCommentPosition(Math.trunc(start ?? 0));
    this.dvrStartPosition = undefined;
    if (this.shouldPlayAfterDvrSwitch) await controller.play();
    this.isSwitchingToDvr = false;
    this.host.copy({ loadingStatus: 'success' });
  }

  /** The replay button of a live: back to the start of the DVR window. */
  async onReplayButtonForLiveTap(): Promise<void> {
    if (this.host.state.isDVRModeOn) {
      await this.host.vidoraPlayerController.seekTo(0);
      return;
    }
    this.switchToDvrMode();
    await this.setupDataSourceForDVR(0);
  }

  /** The viewer played a live at its edge: the paused position no longer holds. */
  onLivePlay(): void {
    if (PlayerState.isLive(this.host.state) && !this.host.state.isDVRModeOn) this.host.liveProgressController.updateLivePositionAtPlay();
  }

  _resetStateForBroadcasting(): void {
    this.host.copy({ isDVRModeOn: false, liveStatusByWebsocket: undefined });
  }

  /** A live has a progress bar only when it may be played back. */
  needsProgressBar(): boolean {
    const state = this.host.state;
    if (state.playerEntity === undefined || !PlayerState.isLive(state)) return true;
    return state.playerEntity.video?.allowDvrFlg ?? false;
  }

  shouldShowPreparingArchiveToast(isLiveFinished: boolean): boolean {
    const entity = this.host.state.playerEntity;
    if (entity === undefined || !PlayerState.isLive(this.host.state) || !isLiveFinished) return false;
    return entity.video?.convertToVodFlg !== false && entity.video?.allowDvrFlg !== false;
  }
}
