import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifier, useProvider } from '../../../core/state';
import { type PlayerViewArguments, playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { AppIcons } from '../../resources/icons/app-icons';
import type { CommentFeedSession } from './comment-overlay/player-comment-feed';
import { PlayerCommentOverlay } from './comment-overlay/player-comment-overlay';
import { PlayerCommentArea } from './comment/player-comment-area';
import { useFeedCommentPage } from './comment/player-comment-feed-page';

type PlayerViewProps = Omit<PlayerViewArguments, 'fanclubSiteId'>;

/**
 * The player page in its simplest form: the content's picture area, its comment panel over the
 * title and the comment input, and a button that closes the player (the back key shrinks it into
 * the mini player instead).
 */
export function PlayerView({ contentCode, title }: PlayerViewProps): React.JSX.Element {
  const player = useNotifier(playerWrapperProvider);
  const { miniPlayerState, arguments: shown } = useProvider(playerWrapperProvider);
  const [started, setStarted] = useState<CommentFeedSession | undefined>(undefined);
  const comments = useFeedCommentPage(started?.entity.contentCode === contentCode ? started : undefined, shown?.fanclubSiteId);
  return (
    <View style={styles.root} testID={`player-view:${contentCode}`}>
      <View style={styles.picture}>
        <PlayerCommentOverlay contentCode={contentCode} onSessionStarted={setStarted} />
      </View>
      {miniPlayerState === 'regularPlayer' ? (
        <>
          <PlayerCommentArea {...comments} body={title !== undefined ? <Text style={styles.title}>{title}</Text> : null} />
          <Pressable
            style={styles.close}
            onPress={() => player.hide()}
            accessibilityRole="button"
            accessibilityLabel="プレーヤーを閉じる"
            hitSlop={8}
            testID="player-view-close"
          >
            {AppIcons.close({ color: '#FFFFFF', size: 24 })}
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#111111' },
  title: { color: '#FFFFFF', fontSize: 14, padding: 12 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
});
