import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { textStyle } from '../card-tags/text-styles';
import { ImageWithBorder } from '../images/image-with-border';
import type { ThumbnailType } from '../images/thumbnail-type';
import { CardBackground } from '../shared-views/card-background';
import { EdgeInsets, paddingOf } from '../shared-views/edge-insets';
import { SmallSiteInfoView } from './site-icon-view';

export const mediumCardHeight = 92.25;
// 16:9 at the card's height.
export const mediumCardImageWidth = (mediumCardHeight * 16) / 9;
const titleStyle = textStyle(14, '600', 1.29, 0);

export interface ContentMediumCardViewProps {
  readonly onTap: () => void;
  readonly imageUrl?: string | null;
  readonly tags?: readonly React.ReactNode[];
  readonly thumbnailType: ThumbnailType;
  /** Behind the image, in its frame. */
  readonly backdropImageView?: React.ReactNode;
  /** Laid over the image (a duration label, a progress bar), each placing itself. */
  readonly imageOverlays?: readonly React.ReactNode[];
  readonly infoInsets: EdgeInsets;
  readonly siteIconUrl?: string | null;
  readonly siteName?: string | null;
  readonly title: string;
  /** The bottom line of the text column. */
  readonly metaInfo: React.ReactNode;
}

/** The horizontal card of the search results: the image on the left, the site, title and meta line on the right. */
export function ContentMediumCardView({
  onTap,
  imageUrl,
  tags = [],
  thumbnailType,
  backdropImageView,
  imageOverlays = [],
  infoInsets,
  siteIconUrl,
  siteName,
  title,
  metaInfo,
}: ContentMediumCardViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <CardBackground height={mediumCardHeight} onPress={onTap} testID="content-medium-card">
      <View style={styles.row}>
        <View style={styles.image} testID="content-medium-card-image">
          <ImageWithBorder
            url={imageUrl}
            tags={tags}
            tagPadding={{ left: 4, top: 4, right: 4, bottom: 4 }}
            aspectRatio={16 / 9}
            cornerRadius={{ topLeft: 12, bottomLeft: 12 }}
            isRequestWidth
            useSiteDefault
            thumbnailType={thumbnailType}
            backdropImageView={backdropImageView}
          />
          {imageOverlays.map((overlay, index) => (
            <React.Fragment key={index}>{overlay}</React.Fragment>
          ))}
        </View>
        <View style={[styles.info, paddingOf(infoInsets)]}>
          <SmallSiteInfoView iconUrl={siteIconUrl} siteName={siteName} />
          <View style={styles.gap8} />
          <View style={styles.title}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={[titleStyle, { color: colors.textPrimary }]}>
              {title}
            </Text>
          </View>
          <View style={styles.gap8} />
          {metaInfo}
        </View>
      </View>
    </CardBackground>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  image: { width: mediumCardImageWidth, height: mediumCardHeight },
  info: { flex: 1, alignItems: 'flex-start' },
  title: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  gap8: { height: 8 },
});
