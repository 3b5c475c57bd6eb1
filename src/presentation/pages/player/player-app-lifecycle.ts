import type { AppStateStatus } from 'react-native';

import { debugLog } from '../../../core/debug-log';
import type { PlayerWrapperState } from '../../../data/providers/player-wrapper-provider';
import { PlayerState } from './player-state';
import type { PlayerViewModel } from './player-view-model';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** React Native's app states in the page's terms; "unknown" and "extension" change nothing. */
export function appLifecycleFromAppState(status: AppStateStatus): AppLifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return undefined;
  }
}

/** The player overlay, as the page tells it where the app is. */
export interface PlayerLifecycleOverlay {
  readonly state: Pick<PlayerWrapperState, 'wasPIPMode'>;
  setIsBackground(isBackground: boolean): void;
  setWasPIPMode(wasPIPMode: boolean): void;
}

type LifecycleViewModel = Pick<
  PlayerViewModel,
  'state' | 'pauseAd' | 'resumeAd' | 'hasPipAuthority' | 'onLivePause' | 'reloadVideo' | 'reconnectWebsocket' | 'resetComment' | 'vidoraPlayerController'
>;

/**
 * The player page's answer to the app going to the background and coming back: without the
 * picture-in-picture right the player pauses; on return a marked content reloads, the ad
 * resumes, and a live reconnects its comments.
 */
export function didChangeAppLifecycleState(
  lifecycle: AppLifecycleState,
  viewModel: LifecycleViewModel,
  overlay: PlayerLifecycleOverlay,
  nextTurn: (callback: () => void) => void = (callback) => setTimeout(callback, 0),
): void {
  if (lifecycle === 'paused') {
    viewModel.pauseAd();
    if (!viewModel.hasPipAuthority) {
      viewModel.vidoraPlayerController.pause().catch((error: unknown) => debugLog.failure('pause in background', error));
      viewModel.onLivePause();
    }
    overlay.setIsBackground(true);
    return;
  }
  if (lifecycle !== 'resumed') return;
  overlay.setIsBackground(false);
  if (viewModel.state.shouldReloadWhenBackFromBackground) {
    viewModel.reloadVideo().catch((error: unknown) => debugLog.failure('reload on return', error));
    return;
  }
  viewModel.resumeAd();
  if (overlay.state.wasPIPMode) {
    overlay.setWasPIPMode(false);
    return;
  }
  if (viewModel.state.loadingStatus === 'error') return;
  if (PlayerState.isLive(viewModel.state)) {
    nextTurn(() => void viewModel.reconnectWebsocket().catch((error: unknown) => debugLog.failure('comment socket', error)));
  }
  viewModel.resetComment().catch((error: unknown) => debugLog.failure('start-up comments', error));
}
