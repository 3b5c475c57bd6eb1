import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';

export function SplashView(): React.JSX.Element {
  return (
    <View style={styles.root} testID="splash-view">
      <AppText style={styles.title}>きらめく オフィシャルファンクラブ</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#000000' },
});
