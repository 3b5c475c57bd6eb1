import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppHomeTimeLine } from '../../../data/models/home/portal-timelines-response';
import { ViewEntity } from '../../../domain/entities/home/view-entity';
import { useAppColors } from '../../resources/themes/app-theme-context';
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
 * A timeline card of the channel home: the site line, the thumbnail, the content kind and the
 * title. The big cards of each kind take this place once they are shared.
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

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingBottom: 16 },
  siteLine: { paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  kind: { fontSize: 12, marginBottom: 4 },
});
