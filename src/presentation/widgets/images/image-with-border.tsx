import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { EdgeInsets, paddingOf } from '../shared-views/edge-insets';
import { CornerRadius, ImageBorder } from './image-border';
import { ThumbnailImageView } from './thumbnail-image-view';
import type { ThumbnailType } from './thumbnail-type';

export interface ImageWithBorderProps {
  readonly url?: string | null;
  /** Laid over the top-left corner of the picture. */
  readonly tags?: readonly React.ReactNode[];
  readonly aspectRatio: number;
  readonly cornerRadius?: CornerRadius;
  readonly tagPadding?: EdgeInsets;
  /** Ask the image CDN for the width the box takes. */
  readonly isRequestWidth?: boolean;
  readonly useSiteDefault: boolean;
  readonly thumbnailType: ThumbnailType;
  readonly placeholder?: React.ReactNode;
  /** Drawn in the frame behind the picture (shows while it loads or when there is none). */
  readonly backdropImageView?: React.ReactNode;
  readonly testID?: string;
}

/** The framed thumbnail of the cards, with its tags. */
export function ImageWithBorder({
  url,
  tags = [],
  aspectRatio,
  cornerRadius,
  tagPadding,
  isRequestWidth = false,
  useSiteDefault,
  thumbnailType,
  placeholder,
  backdropImageView,
  testID,
}: ImageWithBorderProps): React.JSX.Element {
  const colors = useAppColors();
  // The CDN is asked for the laid-out width, so the picture waits until the box has one.
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const ready = !isRequestWidth || boxWidth !== undefined;
  return (
    <View
      style={{ aspectRatio }}
      onLayout={isRequestWidth ? (event) => setBoxWidth(event.nativeEvent.layout.width) : undefined}
      testID={testID}
    >
      <ImageBorder cornerRadius={cornerRadius} testID={testID && `${testID}-border`}>
        <View style={[styles.fill, { backgroundColor: colors.surfaceMuted }]}>
          {backdropImageView ? <View style={StyleSheet.absoluteFill}>{backdropImageView}</View> : null}
          {ready ? (
            <ThumbnailImageView
              url={url}
              placeholder={placeholder}
              fit="cover"
              thumbnailType={thumbnailType}
              useSiteDefault={useSiteDefault}
              requestWidth={isRequestWidth ? boxWidth : undefined}
              testID={testID && `${testID}-thumbnail`}
            />
          ) : null}
        </View>
      </ImageBorder>
      {tags.length > 0 ? (
        <View style={[styles.tags, tagPadding ? paddingOf(tagPadding) : null]} pointerEvents="box-none" testID={testID && `${testID}-tags`}>
          {tags.map((tag, index) => (
            <React.Fragment key={index}>{tag}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tags: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', alignContent: 'flex-start', gap: 4 },
});
