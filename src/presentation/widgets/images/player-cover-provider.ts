import { createContext } from 'react';

import { provider } from '../../../core/state';
import { PlayerWrapperState, playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';

/** What the image views need of the player overlay's state. */
export type PlayerOverlayShape = Pick<PlayerWrapperState, 'arguments' | 'miniPlayerState'>;

/**
 * Whether a player covers the whole screen: open, and neither the mini player nor moving
 * between the two sizes (the pages show through then).
 */
export function playerCoversScreen(state: PlayerOverlayShape): boolean {
  return state.arguments !== undefined && state.miniPlayerState === 'regularPlayer';
}

/** True while the full player covers the pages, so pictures below it wait. */
export const playerCoverProvider = provider<boolean>((ref) => playerCoversScreen(ref.watch(playerWrapperProvider).state), {
  autoDispose: true,
  name: 'playerCoverProvider',
});

/** Set inside the player's own views: their pictures are on top of the player, not below it. */
export const PlayerOwnPicturesContext = createContext(false);
