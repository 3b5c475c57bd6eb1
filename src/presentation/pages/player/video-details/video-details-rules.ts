import type { PlayerEntity } from '../../../../data/models/player/player-entity';
import { parseHtmlString } from '../../../utilities/extension/string-extension';
import { PlayerState } from '../player-state';

/** The description as plain text, its "<br>" as line breaks. */
export function descriptionText(description: string | undefined): string {
  if (description === undefined) return '';
  return parseHtmlString(description.split('<br>').join('\n')) ?? '';
}

/** A live that has started and not yet ended. */
export function isOnAir(entity: PlayerEntity, isLive: boolean): boolean {
  return isLive && entity.liveStartedAt !== undefined && entity.liveFinishedAt === undefined;
}

/** The counts the content's setting lets the details show; a hidden one is absent. */
export function shownCounts(entity: PlayerEntity): { readonly views?: number; readonly comments?: number } {
  const setting = entity.videoCommentSetting;
  const info = entity.videoAggregateInfo;
  const commentsCounted = setting.dispNumberOfCommentFlg || (setting.dispRightsideCommentFlg && setting.dispMainCommentFlg);
  return {
    views: setting.dispNumberOfViewsFlg ? (info?.totalViews ?? 0) : undefined,
    comments: setting.dispNumberOfCommentFlg ? (commentsCounted ? (info?.numberOfComments ?? 0) : 0) : undefined,
  };
}

export type TimeLinkTarget = { readonly kind: 'seek' | 'dvr'; readonly position: number };

/**
 * Where a time link of the description takes the player, in milliseconds: nothing while an ad
 * shows, the start for a time beyond the end, and into DVR for a live that allows it.
 */
export function seekTargetOfTimeLink(state: PlayerState, positionMs: number, durationMs: number): TimeLinkTarget | undefined {
  if (state.isShowingAds) return undefined;
  const position = positionMs >= durationMs ? 0 : positionMs;
  if (PlayerState.isLive(state) && state.playerEntity?.video?.allowDvrFlg === true && !state.isDVRModeOn) return { kind: 'dvr', position };
  return { kind: 'seek', position };
}
