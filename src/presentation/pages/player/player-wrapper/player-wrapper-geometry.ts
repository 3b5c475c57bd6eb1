import { MiniPlayerCorner, miniPlayerCorners } from '../../../../domain/entities/player/mini-player-corner';

/** The mini player's size (16:9) and its distance from the safe area at each corner. */
export const miniPlayerWidth = 200;
export const miniPlayerHeight = 112.5;
export const miniPlayerMargin = 12;
/** Every move of the overlay lasts this long. */
export const playerWrapperAnimationMs = 200;
/** The bottom tab bar's height, which the bottom corners stay above. */
export const bottomTabBarHeight = 56;
/** A snack bar overlaps the tab bar by this much. */
export const snackBarTabOverlap = 18;

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type CornerOffsets = Readonly<Record<MiniPlayerCorner, Offset>>;

export type DismissType = 'toLeft' | 'toRight';

/** The system insets, raised at the bottom by the visible snack bar and the tab bar. */
export function miniPlayerSafeArea(system: Insets, snackBarHeight: number, isTabBarShowing: boolean): Insets {
  const lift = snackBarHeight + (isTabBarShowing ? bottomTabBarHeight : 0) - (snackBarHeight !== 0 ? snackBarTabOverlap : 0);
  return { ...system, bottom: system.bottom + lift };
}

/** The mini player's top-left at each corner of a W x H screen. */
export function calculateOffsets(width: number, height: number, safe: Insets): CornerOffsets {
  const left = miniPlayerMargin + safe.left;
  const right = width - miniPlayerWidth - safe.right - miniPlayerMargin;
  const top = miniPlayerMargin + safe.top;
  const bottom = height - miniPlayerHeight - safe.bottom - miniPlayerMargin;
  return {
    topLeft: { x: left, y: top },
    topRight: { x: right, y: top },
    bottomLeft: { x: left, y: bottom },
    bottomRight: { x: right, y: bottom },
  };
}

/** The corner nearest to where the mini player was dropped; on a tie the earlier corner. */
export function calculateNearestCorner(offsets: CornerOffsets, dropped: Offset): MiniPlayerCorner {
  let nearest = miniPlayerCorners[0];
  let best = Number.POSITIVE_INFINITY;
  for (const corner of miniPlayerCorners) {
    const dx = offsets[corner].x - dropped.x;
    const dy = offsets[corner].y - dropped.y;
    const distance = dx * dx + dy * dy;
    if (distance < best) {
      best = distance;
      nearest = corner;
    }
  }
  return nearest;
}

/** A drop with more than half the mini player past a side flings it off that side. */
export function shouldDismiss(x: number, screenWidth: number): DismissType | undefined {
  if (x < -miniPlayerWidth / 2) return 'toLeft';
  if (x + miniPlayerWidth / 2 > screenWidth) return 'toRight';
  return undefined;
}

/** What is running now: the move between the two sizes, the glide to a corner or the fling. */
export type PlayerWrapperMotion = 'idle' | 'toggle' | 'dragEnd' | 'dismiss';

export interface PlacementInput {
  readonly width: number;
  readonly height: number;
  readonly safeTop: number;
  /** Regular (0) to mini (1), through the curve. */
  readonly toggle: number;
  readonly dragEnd: number;
  readonly dismiss: number;
  readonly motion: PlayerWrapperMotion;
  readonly isDragging: boolean;
  readonly dragOffset: Offset;
  readonly corner: Offset;
  /** 1 for a fling to the left. */
  readonly dismissToLeft: boolean;
}

export interface Placement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function lerp(from: number, to: number, t: number): number {
  'worklet';
  return from + (to - from) * t;
}

/** Where the player is drawn on this frame; also run on the animation thread. */
export function placePlayer(p: PlacementInput): Placement {
  'worklet';
  const width = lerp(p.width, miniPlayerWidth, p.toggle);
  const height = lerp(p.height, miniPlayerHeight, p.toggle);
  if (p.motion === 'dismiss') {
    const targetX = p.dismissToLeft ? -miniPlayerWidth : p.width;
    return { left: lerp(p.dragOffset.x, targetX, p.dismiss), top: p.dragOffset.y, width, height };
  }
  if (p.isDragging) return { left: p.dragOffset.x, top: p.dragOffset.y, width, height };
  const start = p.motion === 'toggle' ? { x: 0, y: p.safeTop } : p.dragOffset;
  const t = p.motion === 'dragEnd' ? p.dragEnd : p.toggle;
  return { left: lerp(start.x, p.corner.x, t), top: lerp(start.y, p.corner.y, t), width, height };
}
