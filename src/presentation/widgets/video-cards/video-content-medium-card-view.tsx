import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { LabelSize } from '../../utilities/enums/label-size';
import { DateFormatHelper } from '../../utilities/helpers/date-format-helper';
import { NumberFormatHelper } from '../../utilities/helpers/number-format-helper';
import { textStyle } from '../card-tags/text-styles';
import { ContentBigCardViewMixin as Card } from '../cards/content-big-card';
import { ContentMediumCardView, mediumCardHeight, mediumCardImageWidth } from '../cards/content-medium-card-view';
import { UpcomingLabel } from '../cards/upcoming-label';
import { TextSkeletonView, ThumbnailSkeletonView } from '../skeletons/skeleton-views';
import { mediumCardTagView } from './card-tag-views';
import { VideoMediumCardFacts, VideoMediumCardValues, videoMediumCardFacts } from './video-card-rules';

interface VideoContentMediumCardViewProps {
  readonly entity: VideoMediumCardValues;
  readonly onTap: () => void;
}

const smallStyle = textStyle(10, '400', 1.2);

/** The horizontal card of a video or a live in the search pages. */
export function VideoContentMediumCardView({ entity, onTap }: VideoContentMediumCardViewProps): React.JSX.Element {
  const colors = useAppColors();
  const facts = videoMediumCardFacts(entity);
  const overlays: React.ReactNode[] = [];
  if (facts.durationSeconds !== undefined) {
    overlays.push(
      <View style={[styles.duration, { backgroundColor: colors.scrim }]} pointerEvents="none" testID="medium-card-duration">
        <AppText style={[smallStyle, { color: colors.fixedWhite }]}>{DateFormatHelper.getVideoDurationFormatString(facts.durationSeconds)}</AppText>
      </View>,
    );
  }
  if (facts.progress !== undefined) {
    overlays.push(
      <View style={styles.progress} pointerEvents="none">
        {Card.buildProgressBar(facts.progress)}
      </View>,
    );
  }
  return (
    <ContentMediumCardView
      onTap={onTap}
      imageUrl={entity.thumbnailUrl}
      tags={facts.tags.map(mediumCardTagView)}
      thumbnailType="card"
      imageOverlays={overlays}
      infoInsets={facts.infoInsets}
      siteIconUrl={entity.siteIconUrl}
      siteName={entity.siteName}
      title={entity.title}
      metaInfo={<MetaLine entity={entity} facts={facts} />}
    />
  );
}

function MetaLine({ entity, facts }: { readonly entity: VideoMediumCardValues; readonly facts: VideoMediumCardFacts }): React.JSX.Element {
  const colors = useAppColors();
  const caption = [smallStyle, { color: colors.textSecondary }];
  return (
    <View style={styles.metaLine} testID="medium-card-meta">
      {facts.isUpcoming ? (
        <>
          <UpcomingLabel size={LabelSize.small} />
          <View style={styles.gap4} />
        </>
      ) : null}
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[caption, styles.date]} testID="card-date">
        {facts.dateText}
      </AppText>
      {facts.isUpcoming ? null : (
        <>
          <View style={styles.gap4} />
          {facts.showViews ? (
            <View style={styles.count} testID="watch-count">
              {AppIcons.play(colors.iconSecondary, 12)}
              <View style={styles.gap2} />
              <AppText style={caption}>{NumberFormatHelper.formatDataInTenThousands(entity.numberOfWatch)}</AppText>
            </View>
          ) : null}
          {facts.showComments ? (
            <View style={styles.count} testID="comment-count">
              <View style={styles.gap6} />
              {AppIcons.commentOn(colors.iconSecondary, { size: 12 })}
              <View style={styles.gap2} />
              <AppText style={caption}>{NumberFormatHelper.formatDataInTenThousands(entity.numberOfComment)}</AppText>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/** The loading shape of the medium card. */
export function VideoContentMediumCardViewPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder} testID="medium-card-placeholder">
      <View style={styles.placeholderImage}>
        <ThumbnailSkeletonView height={mediumCardHeight} cornerRadius={8} />
      </View>
      <View style={styles.placeholderText}>
        <View style={styles.gap8} />
        <TextSkeletonView height={12} maxWidth={120} />
        <View style={styles.gap16} />
        <TextSkeletonView height={12} maxWidth="100%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  duration: { position: 'absolute', right: 4, bottom: 4, padding: 2, borderRadius: 4 },
  // Stops half a point short of the image's right edge.
  progress: { position: 'absolute', left: 0, right: 0.5, bottom: 0 },
  metaLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  date: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center' },
  gap2: { width: 2 },
  gap4: { width: 4 },
  gap6: { width: 6 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  placeholder: { flexDirection: 'row', alignItems: 'flex-start' },
  placeholderImage: { width: mediumCardImageWidth, height: mediumCardHeight },
  placeholderText: { flex: 1, padding: 8 },
});
