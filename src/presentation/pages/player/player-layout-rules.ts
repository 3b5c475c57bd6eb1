import type { PlayerEntity } from '../../../data/models/player/player-entity';
import { PlayerState } from './player-state';

/** The 16:9 player across the screen's width. */
export const playerAspect = 0.5625;
/** Shares of the full-screen width while the comment panel shows. */
export const fullScreenPlayerRatio = 0.66;
export const fullScreenCommentRatio = 0.34;
/** The hidden panel's player stays a hair narrower than the screen. */
const fullScreenPlayerAlone = 0.999;
/** A keyboard lower than this is taken as closed. */
const keyboardThreshold = 30;
/** The portrait panel's top stays this far below the picture. */
const panelTopGap = 3;
/** The progress bar's own height above its track line. */
const progressBarOffset = 22;
/** Comment areas in full screen are dark whatever the theme. */
export const fullScreenCommentColor = '#1F1F25';

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** Status and navigation bars. */
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** The keyboard's height, 0 while closed. */
  readonly keyboard: number;
}

export const regularPlayerHeight = (width: number): number => width * playerAspect;

/** The sliding comment panel under the portrait player: the free height below it, less the gaps. */
export function commentPanelHeight(metrics: ScreenMetrics): number {
  const { width, height, paddingTop, paddingBottom, keyboard } = metrics;
  const free = keyboard > keyboardThreshold ? height - paddingTop - regularPlayerHeight(width) - keyboard : height - paddingTop - paddingBottom - regularPlayerHeight(width);
  return Math.max(0, free - 8 - panelTopGap);
}

/** The portrait bar: no ad, loaded, and a stream to seek in. */
export function showsRegularProgressBar(state: PlayerState): boolean {
  if (state.isShowingAds || state.loadingStatus !== 'success') return false;
  const onDemand = state.playerEntity !== undefined && (PlayerState.isVOD(state) || PlayerState.isArchive(state));
  if (onDemand && state.videoUrl !== '') return true;
  return !PlayerState.isVOD(state) && state.videoUrlWithDvr !== '';
}

/** The full-screen bar shows with the controls, and stays while a drag goes on. */
export function showsFullScreenProgressBar(state: PlayerState, needsProgressBar: boolean): boolean {
  if (state.isProgressBarSeeking) return true;
  return state.videoUrl !== '' && needsProgressBar && !state.isShowingAds && state.areVideoControlsVisible;
}

export interface ProgressBarPlacement {
  readonly left: number;
  readonly right: number;
  readonly top: number;
}

/** Over the portrait player's lower edge, or near the bottom of the full screen. */
export function progressBarPlacement(input: {
  readonly isFullScreen: boolean;
  readonly isFullScreenCommentPanelVisible: boolean;
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly paddingBottom: number;
}): ProgressBarPlacement {
  const { isFullScreen, screenHeight, paddingBottom } = input;
  const top = isFullScreen
    ? screenHeight - progressBarOffset - paddingBottom - (paddingBottom !== 0 ? 13.1 : 24)
    : regularPlayerHeight(input.screenWidth) - progressBarOffset;
  return { left: 0, right: input.isFullScreenCommentPanelVisible ? 10 : 0, top };
}

export interface Box {
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** The player and the comment panel side by side; the hidden panel waits just beyond the right edge. */
export function fullScreenBoxes(input: { readonly width: number; readonly height: number; readonly keyboard: number; readonly isPanelVisible: boolean }): {
  readonly player: Box;
  readonly panel: Box;
} {
  const { width, height, keyboard, isPanelVisible } = input;
  return {
    player: { left: 0, width: width * (isPanelVisible ? fullScreenPlayerRatio : fullScreenPlayerAlone), height },
    panel: { left: isPanelVisible ? width * fullScreenPlayerRatio : width, width: width * fullScreenCommentRatio, height: Math.max(1, height - keyboard) },
  };
}

/** The count above the portrait list, shown only where the content's settings allow it. */
export function regularCommentCount(entity: PlayerEntity | undefined): number | undefined {
  const setting = entity?.videoCommentSetting;
  if (setting === undefined) return undefined;
  const shown = setting.dispNumberOfCommentFlg || (setting.dispRightsideCommentFlg && setting.dispMainCommentFlg);
  return shown ? entity?.videoAggregateInfo?.numberOfComments : undefined;
}

/** The full-screen list always counts. */
export function fullScreenCommentCount(entity: PlayerEntity | undefined): number {
  return entity?.videoAggregateInfo?.numberOfComments ?? 0;
}

/** No comments after the live has ended, while an ad plays, or when the state says so. */
export function isCommentInputDisabled(state: PlayerState, isLiveFinished: boolean): boolean {
  return isLiveFinished || state.isShowingAds || PlayerState.isCommentInputDisabled(state);
}
