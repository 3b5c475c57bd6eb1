import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';

type PlayerViewProps = Omit<PlayerViewArguments, 'siteId'>;

/** The player page in its simplest form: the content's picture area and title. */
export function PlayerView({ contentCode, title }: PlayerViewProps): React.JSX.Element {
  return (
    <View style={styles.root} testID={`player-view:${contentCode}`}>
      <View style={styles.picture} />
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#111111' },
  title: { color: '#FFFFFF', fontSize: 14, padding: 12 },
});
