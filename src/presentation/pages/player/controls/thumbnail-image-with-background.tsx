import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '../../../../core/state';
import { SiteDefaultThumbnailWrapper } from '../../../widgets/images/site-default-thumbnail';
import { ThumbnailImageView } from '../../../widgets/images/thumbnail-image-view';
import { playerProvider } from '../player-provider';

/**
 * The content's thumbnail on black, under the loading and not-initialised controls and behind a
 * live that shows no picture; in the portal app the site's default thumbnail stands in. The
 * default's scope is rebuilt when the site becomes known, so it wraps only the thumbnail: the
 * picture beside it must never be built again.
 */
export function ThumbnailImageWithBackground({ url }: { readonly url?: string }): React.JSX.Element {
  const { fanclubSite } = useProvider(playerProvider);
  return (
    // Takes no touches: it goes once the content is set up, and a drag of the mini player begun on it must go on.
    <View style={[StyleSheet.absoluteFill, styles.black]} pointerEvents="none" testID="player-thumbnail">
      <SiteDefaultThumbnailWrapper defaultThumbnailUrl={fanclubSite?.thumbnailImageUrl}>
        <ThumbnailImageView url={url} fit="contain" useSiteDefault thumbnailType="card" />
      </SiteDefaultThumbnailWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000000' },
});
