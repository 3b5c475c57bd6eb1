import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import type { PlayerEntity } from '../../../../data/models/player/player-entity';
import { GetVideoType } from '../../../../domain/entities/player/get-video-type';

/** Where a row stands in the list's viewport, as fractions of it from its leading (bottom) edge. */
export interface RowPosition {
  readonly index: number;
  readonly leadingEdge: number;
  readonly trailingEdge: number;
}

/** A laid-out row: its offset from the list's start (the newest end) and its length. */
export interface RowLayout {
  readonly offset: number;
  readonly length: number;
}

/** The positions of the visible rows, from their layouts and the scroll offset; rows not laid out are left out. */
export function rowPositions(
  visibleIndices: readonly number[],
  layouts: ReadonlyMap<number, RowLayout>,
  scrollOffset: number,
  viewportLength: number,
): RowPosition[] {
  if (viewportLength <= 0) return [];
  return visibleIndices.flatMap((index) => {
    const layout = layouts.get(index);
    if (layout === undefined) return [];
    const leadingEdge = (layout.offset - scrollOffset) / viewportLength;
    return [{ index, leadingEdge, trailingEdge: leadingEdge + layout.length / viewportLength }];
  });
}

/**
 * The current row: of the visible rows whose trailing edge lies beyond the viewport's leading
 * edge, the one whose trailing edge is nearest to it; on a tie the first one met. None without any.
 */
export function currentCommentRow(positions: readonly RowPosition[]): number | undefined {
  let current: RowPosition | undefined;
  for (const position of positions) {
    if (position.trailingEdge <= 0) continue;
    if (current === undefined || position.trailingEdge < current.trailingEdge) current = position;
  }
  return current?.index;
}

export type CommentListContent =
  | { readonly kind: 'none' }
  | { readonly kind: 'beforeLive' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'rows'; readonly comments: readonly PlayerCommentEntity[] };

/** What the list area shows: nothing without a content, a notice before a live that takes no early comments, or the shown rows. */
export function commentListContent(
  entity: PlayerEntity | undefined,
  commentsOnList: readonly PlayerCommentEntity[],
  shouldShowOnList: (comment: PlayerCommentEntity) => boolean,
): CommentListContent {
  if (entity === undefined) return { kind: 'none' };
  const beforeLive = GetVideoType.videoType(entity) === 'live' && entity.liveStartedAt === undefined;
  if (beforeLive && !entity.videoCommentSetting.acceptBeforeBroadcastingFlg) return { kind: 'beforeLive' };
  const comments = commentsOnList.filter(shouldShowOnList);
  return comments.length === 0 ? { kind: 'empty' } : { kind: 'rows', comments };
}

/** The shown row of a staff comment: the first priority comment with the same message. */
export function staffCommentRowIndex(comments: readonly PlayerCommentEntity[], message: string): number | undefined {
  const index = comments.findIndex((comment) => comment.priority && comment.message === message);
  return index < 0 ? undefined : index;
}

/**
 * The rows drawn while the viewer reads older comments: from the row that was newest when they
 * left the newest end, so comments arriving in front of it do not move what they read. All rows
 * when nothing is held or that row has gone.
 */
export function heldRows(comments: readonly PlayerCommentEntity[], newestHeldId: string | undefined): readonly PlayerCommentEntity[] {
  if (newestHeldId === undefined) return comments;
  const at = comments.findIndex((comment) => comment.id === newestHeldId);
  return at <= 0 ? comments : comments.slice(at);
}
