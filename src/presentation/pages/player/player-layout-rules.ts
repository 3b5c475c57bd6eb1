import type { PlayerEntity } from '../../../data/models/player/player-entity';
import { PlayerState } from './player-state';

/** Shares of the full-screen width while the comment panel shows. */
export const fullScreenPlayerRatio = 0.66;
export const fullScreenCommentRatio = 0.34;
/** The hidden panel's player stays a hair narrower than the screen. */
const fullScreenPlayerAlone = 0.999;
/** Comment areas in full screen are dark whatever the theme. */
export const fullScreenCommentColor = '#1F1F25';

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

/** Above this the bottom inset is an open keyboard. */
const keyboardOpenAbove = 30;
/** The panel's top stays this far below the portrait player. */
const panelGapBelowPlayer = 8;

/** The portrait player's height: 16:9 across the screen. */
export const regularPlayerHeight = (width: number): number => width * 0.5625;

/**
 * The portrait comment panel's height: the screen's height under the player and above the bottom
 * padding, or above the keyboard while it is open, less a gap.
 */
export function portraitCommentPanelHeight(metrics: {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly bottom: number;
  readonly keyboard: number;
}): number {
  const { width, height, top, bottom, keyboard } = metrics;
  const below = keyboard > keyboardOpenAbove ? keyboard : bottom;
  return height - top - below - regularPlayerHeight(width) - panelGapBelowPlayer;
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
