import type { LoadingStatus } from '../../../../domain/entities/common/loading-status';
import type { MiniPlayerState } from '../../../../data/providers/player-wrapper-provider';
import type { PremiumBannerStatus } from '../player-state';

export const isMiniPlayerForm = (state: MiniPlayerState): boolean => state !== 'regularPlayer';

/** Whether the picture shows: under an ad it stays, unless the banner turns with the screen or nothing was set up. */
export function isVideoSurfaceShown(s: {
  readonly isShowingAds: boolean;
  readonly isOrientationChanging: boolean;
  readonly premiumBannerStatus: PremiumBannerStatus;
  readonly isStreamWithheld: boolean;
}): boolean {
  if (!s.isShowingAds) return true;
  if (s.isOrientationChanging && s.premiumBannerStatus === 'display') return false;
  return !s.isStreamWithheld;
}

/** What lies over the picture: the loading view (with or without its controls), the members-only cover, the not-initialised view, or nothing. */
export type PlayerOverlayKind = 'loading' | 'loadingThumbnail' | 'premiumCover' | 'uninitialized' | 'none';

export function playerOverlayKind(s: {
  readonly shouldHideLoadingWidget: boolean;
  readonly isStreamWithheld: boolean;
  readonly loadingStatus: LoadingStatus;
  readonly isMini: boolean;
}): PlayerOverlayKind {
  const loading: PlayerOverlayKind = s.isMini ? 'loadingThumbnail' : 'loading';
  if (!s.shouldHideLoadingWidget) return loading;
  if (!s.isStreamWithheld) return 'none';
  // An engine error hides the loading view, yet an unfinished load still shows it here.
  if (s.loadingStatus !== 'success' && s.loadingStatus !== 'error') return loading;
  return s.isMini ? 'premiumCover' : 'uninitialized';
}

/** The controls the engine shows over the picture, the first situation that holds. */
export type PlayerControlsKind = 'androidPip' | 'mini' | 'broadcast' | 'video';

export function playerControlsKind(s: { readonly isPIPMode: boolean; readonly miniPlayerState: MiniPlayerState; readonly isLive: boolean }): PlayerControlsKind {
  if (s.isPIPMode) return 'androidPip';
  if (isMiniPlayerForm(s.miniPlayerState)) return 'mini';
  return s.isLive ? 'broadcast' : 'video';
}
