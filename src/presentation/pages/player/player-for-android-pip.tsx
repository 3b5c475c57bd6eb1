import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

/** The whole screen while picture-in-picture is on: the picture area with the thumbnail. */
export function PlayerForAndroidPIP({ thumbnailUrl }: { readonly thumbnailUrl?: string }): React.JSX.Element {
  return (
    <View style={styles.root} testID="player-for-android-pip">
      <View style={styles.picture}>
        {thumbnailUrl ? <Image source={{ uri: thumbnailUrl }} style={StyleSheet.absoluteFill} /> : null}
        <ActivityIndicator color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: '#000000' },
  picture: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
});
