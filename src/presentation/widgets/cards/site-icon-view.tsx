import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '../../resources/images/app-image';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { textStyle } from '../card-tags/text-styles';
import { ThumbnailImageView } from '../images/thumbnail-image-view';

export const defaultSiteIconAsset = 'assets/defaults/siteIcon.png';

interface SiteIconViewProps {
  readonly imageUrl?: string | null;
  readonly size: number;
  readonly hasBorder: boolean;
  readonly testID?: string;
}

/** A site's round icon; the app's site icon stands in for a missing one, never a content thumbnail. */
export function SiteIconView({ imageUrl, size, hasBorder, testID }: SiteIconViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.surfaceMuted },
        hasBorder ? { borderWidth: 0.5, borderColor: colors.divider } : null,
        styles.clip,
      ]}
      testID={testID}
    >
      <ThumbnailImageView
        url={imageUrl}
        fit="cover"
        width={size}
        height={size}
        requestWidth={size}
        thumbnailType="card"
        useSiteDefault={false}
        placeholder={<AppImage asset={defaultSiteIconAsset} fit="cover" width={size} height={size} testID={testID && `${testID}-default`} />}
      />
    </View>
  );
}

const siteNameStyle = textStyle(10, '600', 1.2);

/** The one-line site label of medium cards: the icon and the name. */
export function SmallSiteInfoView({ iconUrl, siteName }: { readonly iconUrl?: string | null; readonly siteName?: string | null }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.row} testID="small-site-info">
      <SiteIconView imageUrl={iconUrl} size={12} hasBorder />
      <View style={styles.gap4} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[siteNameStyle, styles.shrink, { color: colors.textPrimary }]}>
        {siteName ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  gap4: { width: 4 },
  shrink: { flexShrink: 1 },
});
