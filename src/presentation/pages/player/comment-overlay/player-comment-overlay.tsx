import React, { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { commentTorvinProvider } from '../../../../comment-torvin/comment-torvin-provider';
import { VelmoraCommentView } from '../../../../comment-torvin/velmora-comment-view';
import { useNotifier, useProvider } from '../../../../core/state';
import { playerWrapperProvider } from '../../../../data/providers/player-wrapper-provider';
import { playerCommentProvider } from '../comment/player-comment-provider';
import { type CommentFeedSession, playerCommentOverlayProvider } from './player-comment-feed';

/**
 * The comments over the picture: the overlay view, the viewer's saved look applied when the view
 * reports its creation, and the content's comment session from the feed.
 */
export function PlayerCommentOverlay({
  contentCode,
  handlesViewCreation = true,
  onSessionStarted,
}: {
  readonly contentCode: string;
  /** False where the player page's view model answers the view's notice itself. */
  readonly handlesViewCreation?: boolean;
  /** Told what the session started with, for the comment panel. */
  readonly onSessionStarted?: (started: CommentFeedSession) => void;
}): React.JSX.Element {
  const overlay = useProvider(commentTorvinProvider);
  const { feed, savedVisibility, savedAlpha } = useProvider(playerCommentOverlayProvider);
  const siteId = useProvider(playerWrapperProvider).arguments?.fanclubSiteId;
  const session = useNotifier(playerCommentProvider);

  // Before the view mounts (its notice comes from an effect), so the notice is never missed.
  useLayoutEffect(() => {
    if (!handlesViewCreation) return undefined;
    overlay.setMethodCallHandler(() => {
      void overlay.setCommentVisibility(savedVisibility()).catch(() => undefined);
      void overlay.setCommentAlpha(savedAlpha()).catch(() => undefined);
    });
    return () => overlay.removeMethodCallHandler();
  }, [overlay, savedVisibility, savedAlpha, handlesViewCreation]);

  const started = useEffectEvent((value: CommentFeedSession) => onSessionStarted?.(value));
  useEffect(() => feed.open({ contentCode, siteId }, overlay, session, (value) => started(value)), [feed, overlay, session, contentCode, siteId]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-comment-overlay">
      <VelmoraCommentView />
    </View>
  );
}
