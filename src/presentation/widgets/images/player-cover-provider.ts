import { provider } from '../../../core/state';

/** The player overlay's size on screen and the moves between its two sizes. */
export type PlayerOverlayMode = 'regular' | 'movingToMini' | 'mini' | 'movingToRegular';

/** What the image views need of the player overlay's state. */
export interface PlayerOverlayShape {
  /** Present while a player is open. */
  readonly arguments?: unknown;
  readonly mode: PlayerOverlayMode;
}

/**
 * Whether a player covers the whole screen: open, and neither the mini player nor moving
 * between the two sizes (the pages show through then).
 */
export function playerCoversScreen(state: PlayerOverlayShape): boolean {
  return state.arguments !== undefined && state.mode === 'regular';
}

/**
 * True while the full player covers the pages, so pictures below it wait. The player overlay is
 * not part of the app yet: until it is, nothing covers the pages. Once it is, this becomes
 * `provider((ref) => playerCoversScreen(ref.watch(playerWrapperProvider).state))`.
 */
export const playerCoverProvider = provider<boolean>(() => false, { name: 'playerCoverProvider' });
