/*
 * Draws one timeline entry as a padded box around the card that fits its content kind.
 * TimelineCardView maps the raw item to the entity its card takes and hands both tap callbacks on
 * unchanged; an article goes through ArticleCard, which picks one of three layouts from the item's
 * theme. No state is kept here, so the item is mapped again on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppHomeTimeLine } from '../../../data/models/home/portal-timelines-response';
import { ViewEntity } from '../../../domain/entities/home/view-entity';
import { AcceptanceApplicationCardView } from '../../widgets/application-form-cards/application-form-cards';
import {
  ArticleContentBigCardView,
  ArticleContentMediumCardView,
  ArticleContentTileForHomeCardView,
} from '../../widgets/article-cards/article-cards';
import { LiveContentBigCardView } from '../../widgets/live-card/live-content-big-card-view';
import { VideoContentBigCardView } from '../../widgets/video-cards/video-content-big-card-view';

/**
 * A kind added here also needs a branch in TimelineCardView: the last choice there has the video
 * card as its else arm, so a new kind would be drawn as a video.
 */
export type TimelineCardKind = 'live' | 'video' | 'article' | 'acceptanceApplication';

/** A timeline card of the channel home, one shared card per content kind. */
export function TimelineCardView({
  kind,
  item,
  onTap,
  onSiteAreaTap,
}: {
  readonly kind: TimelineCardKind;
  readonly item: AppHomeTimeLine;
  readonly onTap: () => void;
  readonly onSiteAreaTap: () => void;
}): React.JSX.Element {
  const site = ViewEntity.mapTimeLinesToSiteEntity(item);
  // These two kinds return early, which narrows the kind to live or video for the code after this
  // block. That is why the second choice only has to test for live.
  if (kind === 'article' || kind === 'acceptanceApplication') {
    return (
      <View style={styles.inset} testID={`timeline-card-${item.contentCode}`}>
        {kind === 'article' ? (
          <ArticleCard item={item} onTap={onTap} onSiteAreaTap={onSiteAreaTap} />
        ) : (
          <AcceptanceApplicationCardView
            entity={ViewEntity.mapTimeLinesToApplicationForm(item)}
            cardType="singleExpanded"
            isShowContentType
            siteEntity={site}
            onTap={onTap}
            onSiteAreaTap={onSiteAreaTap}
          />
        )}
      </View>
    );
  }
  return (
    <View style={styles.inset} testID={`timeline-card-${item.contentCode}`}>
      {kind === 'live' ? (
        <LiveContentBigCardView
          entity={ViewEntity.mapTimeLinesToLiveEntity(item)}
          isShowContentType
          siteEntity={site}
          onTap={onTap}
          onSiteAreaTap={onSiteAreaTap}
        />
      ) : (
        <VideoContentBigCardView
          entity={ViewEntity.mapTimeLinesToVideoEntity(item)}
          isShowContentType
          siteEntity={site}
          onTap={onTap}
          onSiteAreaTap={onSiteAreaTap}
        />
      )}
    </View>
  );
}

/** The article card of the item's theme layout: 3 medium, 2 tile, anything else big. */
function ArticleCard({
  item,
  onTap,
  onSiteAreaTap,
}: {
  readonly item: AppHomeTimeLine;
  readonly onTap: () => void;
  readonly onSiteAreaTap: () => void;
}): React.JSX.Element {
  const entity = ViewEntity.mapTimeLinesToArticleEntity(item);
  const siteEntity = ViewEntity.mapTimeLinesToSiteEntity(item);
  // The theme and its layout type may both be missing. The id then counts as 0, which matches no
  // case and gives the big card, as would an id such as 7.
  switch (item.articleTheme?.articleListLayoutType?.id ?? 0) {
    case 3:
      return (
        <ArticleContentMediumCardView
          entity={entity}
          shouldShowCommentCount
          isFromHomeSiteTop
          siteEntity={siteEntity}
          onTap={onTap}
          onSiteAreaTap={onSiteAreaTap}
        />
      );
    case 2:
      return <ArticleContentTileForHomeCardView entity={entity} siteEntity={siteEntity} onTap={onTap} onSiteAreaTap={onSiteAreaTap} />;
    // An unset isJoinToPlan counts as false, so the big card treats the viewer as premium only
    // when the item says so.
    default:
      return (
        <ArticleContentBigCardView
          entity={entity}
          isFromHomeSiteTop
          isPremiumUser={item.fanclubSite.isJoinToPlan ?? false}
          siteEntity={siteEntity}
          onTap={onTap}
          onSiteAreaTap={onSiteAreaTap}
        />
      );
  }
}

/**
 * There is no top padding: stacked cards stand 16 apart instead of 32, and the first one gets no
 * gap above it from here.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingBottom: 16 },
});
