import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';

/**
 * A banner's picture: 16:9, corners rounded by 16, a hairline border, on the placeholder colour
 * while it loads. Drawn with the platform image view until the shared image views are in place.
 */
export function BannerImage({ url }: { readonly url: string }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={[styles.frame, { backgroundColor: colors.surfaceMuted, borderColor: colors.divider }]} testID="banner-image">
      {url !== '' && <Image source={{ uri: url }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16, borderWidth: 0.5, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
