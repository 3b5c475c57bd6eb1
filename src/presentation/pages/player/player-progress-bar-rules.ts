import { PlayerUtilities } from './live-progress-controller';
import { PlayerState } from './player-state';

/** Whether the regular layout draws the seek bar: once loaded, without an ad, with a stream it can move in. */
export function showsRegularProgressBar(state: PlayerState): boolean {
  if (state.isShowingAds || state.loadingStatus !== 'success') return false;
  if ((PlayerState.isVOD(state) || PlayerState.isArchive(state)) && state.videoUrl !== '') return true;
  return !PlayerState.isVOD(state) && state.videoUrlWithDvr !== '';
}

/** Whether the full-screen layout draws it: with the controls, or while it is dragged. */
export function showsFullScreenProgressBar(state: PlayerState, needsProgressBar: boolean): boolean {
  if (state.isProgressBarSeeking) return true;
  return state.videoUrl !== '' && needsProgressBar && !state.isShowingAds && state.areVideoControlsVisible;
}

/** The bar's distance from the bottom of its form: across the picture's lower edge, or above the bottom inset in full screen. */
export function progressBarBottom(isFullScreen: boolean, bottomInset: number): number {
  // The bar is 32 high; its top lies 22 above the picture's edge (full screen: above the inset and a margin).
  if (!isFullScreen) return -10;
  return bottomInset + (bottomInset !== 0 ? 13.1 : 24) - 10;
}

export type ProgressBarDragEnd =
  | { readonly kind: 'none' }
  | { readonly kind: 'seek'; readonly position: number }
  | { readonly kind: 'dvrStart'; readonly position: number }
  | { readonly kind: 'liveEdge' };

/**
 * What the end of a drag does beyond the bar's own seek: nothing for on-demand content; for a
 * live, a position past 95 % of the length counts as the live edge. Milliseconds.
 */
export function progressBarDragEnd(s: {
  readonly isLive: boolean;
  readonly isLiveFinishedAndMakingArchive: boolean;
  readonly isDVRModeOn: boolean;
  readonly position: number;
  readonly total: number;
}): ProgressBarDragEnd {
  if (!s.isLive) return { kind: 'none' };
  if (s.isLiveFinishedAndMakingArchive) return { kind: 'seek', position: PlayerUtilities.getFixedSeekPosition(s.total, s.position) };
  const near = (Math.trunc(s.position) / Math.trunc(s.total)) * 100 > 95;
  if (!s.isDVRModeOn) return near ? { kind: 'none' } : { kind: 'dvrStart', position: s.position };
  return near ? { kind: 'liveEdge' } : { kind: 'seek', position: s.position };
}
