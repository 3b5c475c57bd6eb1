import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppHomeTimeLine } from '../../../data/models/home/portal-timelines-response';
import { ViewEntity } from '../../../domain/entities/home/view-entity';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AcceptanceApplicationCardView } from '../../widgets/application-form-cards/application-form-cards';
import {
  ArticleContentBigCardView,
  ArticleContentMediumCardView,
  ArticleContentTileForHomeCardView,
} from '../../widgets/article-cards/article-cards';
import { ContentBigCardViewMixin } from '../../widgets/cards/content-big-card';
import { SiteAreaView } from '../../widgets/site-row/site-area-view';

export type TimelineCardKind = 'live' | 'video' | 'article' | 'acceptanceApplication';

const kindLabels: Readonly<Record<TimelineCardKind, string>> = {
  live: 'ライブ',
  video: '動画',
  article: '記事',
  acceptanceApplication: '応募フォーム',
};

function imageOf(kind: TimelineCardKind, item: AppHomeTimeLine): string | undefined {
  return kind === 'acceptanceApplication' ? item.thumbnailImageUrl : item.thumbnailUrl;
}

/**
 * A timeline card of the channel home. Articles and forms use the shared cards; lives and videos
 * get a plain card here (site line, thumbnail, kind and title) until their shared cards exist.
 */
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
  const colors = useAppColors();
  const site = ViewEntity.mapTimeLinesToSiteEntity(item);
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
      {ContentBigCardViewMixin.buildCard(
        <View>
          <View style={styles.siteLine}>
            <SiteAreaView
              site={site}
              height={40}
              iconSize={24}
              nameStyle={{ fontSize: 12, fontWeight: '600', color: colors.textPrimary }}
              badgeGap={4}
              onSiteAreaTap={onSiteAreaTap}
            />
          </View>
          {ContentBigCardViewMixin.buildImage(ContentBigCardViewMixin.imageAspectRatio, false, imageOf(kind, item))}
          <View style={styles.body}>
            <Text style={[styles.kind, { color: colors.textSecondary }]}>{kindLabels[kind]}</Text>
            {ContentBigCardViewMixin.buildTitle(item.title ?? '')}
          </View>
        </View>,
        onTap,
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

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingBottom: 16 },
  siteLine: { paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  kind: { fontSize: 12, marginBottom: 4 },
});
