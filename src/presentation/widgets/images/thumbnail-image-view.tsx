import React from 'react';
import { DimensionValue, PixelRatio, View } from 'react-native';

import { useProvider } from '../../../core/state';
import { svgAsset } from '../../resources/asset-registry';
import type { BoxFit } from '../../resources/icons/svg-icon';
import { useThemeImages } from '../../resources/themes/app-theme-context';
import { ImageCachedView } from './image-cached-view';
import { cdnImageUrl } from './image-url';
import { siteDefaultThumbnailProvider } from './site-default-thumbnail';
import type { ThumbnailType } from './thumbnail-type';

export interface ThumbnailImageViewProps {
  /** The content's own thumbnail. */
  readonly url?: string | null;
  /** Shown when there is neither an address nor a usable default. */
  readonly placeholder?: React.ReactNode;
  readonly fit?: BoxFit;
  readonly width?: number;
  readonly height?: number;
  /** Logical width to ask an image CDN for. */
  readonly requestWidth?: number;
  /** Whether the site's default thumbnail may stand in for a missing one. */
  readonly useSiteDefault: boolean;
  readonly thumbnailType: ThumbnailType;
  /** Read out by screen readers; without it the picture is decoration. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A content's thumbnail: its own picture, else the site's default thumbnail (when allowed),
 * else the placeholder, else the theme's default content picture.
 */
export function ThumbnailImageView({
  url,
  placeholder,
  fit,
  width,
  height,
  requestWidth,
  useSiteDefault,
  thumbnailType,
  accessibilityLabel,
  testID,
}: ThumbnailImageViewProps): React.JSX.Element {
  const siteDefault = useProvider(siteDefaultThumbnailProvider);
  const images = useThemeImages();
  const view = { fit, width, height, thumbnailType, accessibilityLabel, testID };
  if (url) {
    const address = cdnImageUrl(url, requestWidth, PixelRatio.get());
    return <ImageCachedView key={address} url={address} {...view} />;
  }
  if (siteDefault && useSiteDefault) return <ImageCachedView key={siteDefault} url={siteDefault} {...view} />;
  if (placeholder !== undefined && placeholder !== null) return <>{placeholder}</>;
  const box: { width: DimensionValue; height: DimensionValue } = { width: width ?? '100%', height: height ?? '100%' };
  const Drawing = svgAsset(images.contentThumbnail);
  return (
    <View style={box} testID={testID && `${testID}-default`}>
      {/* Drawn over its whole box, cut to it like a cover-fit picture. */}
      {Drawing ? React.createElement(Drawing, { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid slice' }) : null}
    </View>
  );
}
