import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SlidingPanelController } from '../../widgets/sliding-panel/sliding-panel-controller';

export interface PlayerCommentPanelProps {
  /** The view model's handle: the player opens and closes the panel through it. */
  readonly controller: SlidingPanelController;
  readonly isFullScreen: boolean;
  /** The panel's content (the comment list and its input); a titled empty panel without one. */
  readonly children?: React.ReactNode;
}

/**
 * The comment panel under the portrait player in its least form: it attaches itself to the
 * player's controller and shows its content while open, without sliding.
 */
export function PlayerCommentPanel({ controller, isFullScreen, children }: PlayerCommentPanelProps): React.JSX.Element | null {
  const [isOpen, setOpen] = useState(false);
  useEffect(
    () =>
      controller.attach({
        show: async () => setOpen(true),
        hide: async () => setOpen(false),
      }),
    [controller],
  );
  if (!isOpen || isFullScreen) return null;
  return (
    <View style={styles.panel} testID="player-comment-panel">
      {children ?? <Text style={styles.title}>コメント</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#1F1F25' },
  title: { color: '#FFFFFF', fontSize: 14, padding: 12 },
});
