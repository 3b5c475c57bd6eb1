import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function SplashView(): React.JSX.Element {
  return (
    <View style={styles.root} testID="splash-view">
      <Text style={styles.title}>きらめく オフィシャルファンクラブ</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#000000' },
});
