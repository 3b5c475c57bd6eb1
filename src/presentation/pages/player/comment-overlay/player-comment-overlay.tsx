import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { commentTorvinProvider } from '../../../../comment-torvin/comment-torvin-provider';
import { provider, useProvider } from '../../../../core/state';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';
import { VelmoraCommentView } from '../../../../comment-torvin/velmora-comment-view';

/** The viewer's saved look of the comments over the picture. */
export interface PlayerCommentOverlayServices {
  readonly savedVisibility: () => boolean;
  readonly savedAlpha: () => number;
}

export const playerCommentOverlayProvider = provider<PlayerCommentOverlayServices>(
  () => ({
    savedVisibility: () => injector.get(Types.GetPlayerCommentVisibilityUseCase).run(),
    savedAlpha: () => injector.get(Types.GetPlayerCommentTransparencyUseCase).run(),
  }),
  { name: 'playerCommentOverlayProvider' },
);

/**
 * The comments over the picture: the overlay view, and the viewer's saved look applied when the
 * view reports its creation. The player page's view model runs the comments it draws.
 */
export function PlayerCommentOverlay({
  handlesViewCreation = true,
}: {
  /** False where the player page's view model answers the view's notice itself. */
  readonly handlesViewCreation?: boolean;
}): React.JSX.Element {
  const overlay = useProvider(commentTorvinProvider);
  const { savedVisibility, savedAlpha } = useProvider(playerCommentOverlayProvider);

  // Before the view mounts (its notice comes from an effect), so the notice is never missed.
  useLayoutEffect(() => {
    if (!handlesViewCreation) return undefined;
    overlay.setMethodCallHandler(() => {
      void overlay.setCommentVisibility(savedVisibility()).catch(() => undefined);
      void overlay.setCommentAlpha(savedAlpha()).catch(() => undefined);
    });
    return () => overlay.removeMethodCallHandler();
  }, [overlay, savedVisibility, savedAlpha, handlesViewCreation]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-comment-overlay">
      <VelmoraCommentView />
    </View>
  );
}
