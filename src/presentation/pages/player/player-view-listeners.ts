import { debugLog } from '../../../core/debug-log';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import type { MiniPlayerState, PlayerWrapperState } from '../../../data/providers/player-wrapper-provider';
import type { HandleRedirectOutput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import type { VidoraPlayerController } from '../../../vidora-player/core/vidora-player-controller';
import { type LiveProgressController, LiveProgressValue } from './live-progress-controller';
import type { PlayerState } from './player-state';

/**
 * The view model as far as the page's listeners call it. The operations marked optional belong
 * to parts of the player that may not be there yet (ads, volume, the session refresh): a listener
 * then skips that step.
 */
export interface PlayerListenerViewModel {
  readonly vidoraPlayerController: VidoraPlayerController;
  readonly isLiveFinishedAndVideoReachEndDuration: boolean;
  initializePlayerCommentProvider(): void;
  loadVideo(): Promise<void>;
  reloadVideo(): Promise<void>;
  listenToNetworkStatusChange(): Promise<void>;
  onLivePause(): void;
  setPlaybackTimeToCommentTorvin(): void;
  setShouldShowFollowUpPlaybackToast(value: boolean): void;
  startRefreshSessionIdTimer?(contentCode: string): void;
  stopAds?(): Promise<void>;
  showAdsAgain?(): Promise<void>;
  setShouldDisplayAdsAgain?(): void;
  updatePlayerVolumeEnableStatus?(): void;
}

export type PlayerToast = 'followUpPlayback' | 'preparingArchive';

/** What the listeners reach outside the view model. */
export interface PlayerListenerTarget {
  readonly viewModel: PlayerListenerViewModel;
  readonly liveProgressController: LiveProgressController;
  /** The overlay's state now. */
  wrapperState(): PlayerWrapperState;
  /** The page's content code (its input). */
  contentCode(): string;
  hidePlayer(): void;
  navigateToError404NotFound(): Promise<void>;
  redirectToOtherScreen(output: HandleRedirectOutput): Promise<void>;
  /** The comment list takes the entity as its current content. */
  setCommentContent(entity: PlayerEntity | undefined): void;
  showToast(toast: PlayerToast): void;
  now(): Date;
}

const isMiniForm = (state: MiniPlayerState): boolean => state !== 'regularPlayer';

type Step = () => unknown;

/** Runs the steps of one listener in order, awaiting each; a failure ends that listener only. */
function run(name: string, ...steps: Step[]): void {
  void (async () => {
    for (const step of steps) await step();
  })().catch((error: unknown) => debugLog.failure(`player page: ${name}`, error));
}

/** The live ended on the server: its timeline ends, and a player at the live edge stops there. */
async function onLiveFinished(state: PlayerState, target: PlayerListenerTarget): Promise<void> {
  const progress = target.liveProgressController;
  progress.liveEnded(state.playerEntity?.liveFinishedAt ?? target.now());
  // A stream left unloaded has no player to stop.
  if (!state.isDVRModeOn && !state.isStreamWithheld) {
    const end = LiveProgressValue.liveTotalDuration(progress.state, target.now());
    const controller = target.viewModel.vidoraPlayerController;
    controller.setDuration(end);
    controller.broadcastEnded();
    await controller.pause();
    target.viewModel.onLivePause();
    await controller.seekTo(end);
  }
  const video = state.playerEntity?.video;
  if (video?.convertToVodFlg === true && video.allowDvrFlg === true) target.showToast('preparingArchive');
}

/** The page's reactions to a change of the player's state, in the order they are registered. */
export function onPlayerStateChange(previous: PlayerState, next: PlayerState, target: PlayerListenerTarget): void {
  const vm = target.viewModel;
  if (!previous.shouldShow404NotFound && next.shouldShow404NotFound) {
    run('not found', () => target.hidePlayer(), () => target.navigateToError404NotFound());
  }
  const redirect = next.handleRedirectOutput;
  if (redirect !== undefined && redirect !== previous.handleRedirectOutput) {
    run('redirect', () => target.hidePlayer(), () => target.redirectToOtherScreen(redirect));
  }
  if (previous.liveStatusByWebsocket !== next.liveStatusByWebsocket) {
    if (previous.liveStatusByWebsocket === undefined && next.liveStatusByWebsocket === 'justStarted') {
      run('live started', () => vm.initializePlayerCommentProvider(), () => vm.loadVideo());
    } else if (next.liveStatusByWebsocket === 'justFinished') {
      run('live finished', () => onLiveFinished(next, target));
    }
  }
  if (previous.videoUrl !== next.videoUrl) vm.startRefreshSessionIdTimer?.(target.contentCode());
  if (previous.websocketStatus === 'connected' && next.websocketStatus === 'disconnected' && !vm.isLiveFinishedAndVideoReachEndDuration) {
    const { isPIPMode, isBackground } = target.wrapperState();
    // Away from the screen the network watch reloads once the connection is back.
    run('socket lost', () => (isPIPMode || isBackground ? vm.listenToNetworkStatusChange() : vm.reloadVideo()));
  }
  if (previous.playerEntity !== next.playerEntity) target.setCommentContent(next.playerEntity);
  if (!previous.shouldShowFollowUpPlaybackToast && next.shouldShowFollowUpPlaybackToast) {
    target.showToast('followUpPlayback');
    vm.setShouldShowFollowUpPlaybackToast(false);
  }
  const volumeRuleInputs = [
    previous.isProgressBarSeeking !== next.isProgressBarSeeking,
    previous.loadingStatus !== next.loadingStatus,
    previous.isShowingAds !== next.isShowingAds,
  ];
  // Each of the three listeners asks again, also when the rule's result stays the same.
  for (const changed of volumeRuleInputs) if (changed) vm.updatePlayerVolumeEnableStatus?.();
}

/** The page's reactions to a change of the overlay: back from the mini player or picture-in-picture. */
export function onWrapperStateChange(previous: PlayerWrapperState, next: PlayerWrapperState, state: PlayerState, target: PlayerListenerTarget): void {
  const vm = target.viewModel;
  const wasMini = isMiniForm(previous.miniPlayerState);
  const isMini = isMiniForm(next.miniPlayerState);
  if (wasMini && !isMini) {
    vm.setPlaybackTimeToCommentTorvin();
    if (state.shouldDisplayAdsAgain) run('ads again', () => vm.showAdsAgain?.());
  } else if (!wasMini && isMini && state.isShowingAds) {
    run('ads stop', () => vm.stopAds?.(), () => vm.setShouldDisplayAdsAgain?.());
  }
  if (previous.isPIPMode && !next.isPIPMode) {
    vm.setPlaybackTimeToCommentTorvin();
    if (state.handleRedirectOutput !== undefined) target.hidePlayer();
  }
}
