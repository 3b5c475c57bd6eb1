import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '../../../../core/state';
import { SiteDefaultThumbnailWrapper } from '../../../widgets/images/site-default-thumbnail';
import { ThumbnailImageView } from '../../../widgets/images/thumbnail-image-view';
import { playerProvider } from '../player-provider';

/**
 * A content's thumbnail on black, under the loading and not-initialised controls, behind a live
 * that shows no picture and under the ended video's controls; in the portal app the site's default
 * thumbnail stands in. The default's scope is rebuilt when the site becomes known, so it wraps only
 * the thumbnail: the picture beside it must never be built again.
 */
export function ThumbnailImageWithBackground({ url, testID = 'player-thumbnail' }: { readonly url?: string; readonly testID?: string }): React.JSX.Element {
  const { fanclubSite } = useProvider(playerProvider);
  return (
    // Takes no touches: a drag of the mini player begun on it must go on.
    <View style={[StyleSheet.absoluteFill, styles.black]} pointerEvents="none" testID={testID}>
      <SiteDefaultThumbnailWrapper defaultThumbnailUrl={fanclubSite?.thumbnailImageUrl}>
        <ThumbnailImageView url={url} fit="contain" useSiteDefault thumbnailType="card" />
      </SiteDefaultThumbnailWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000000' },
});
