import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { textStyle } from '../card-tags/text-styles';
import { ContentBigCardViewMixin as Card } from '../cards/content-big-card';
import { paddingOf } from '../shared-views/edge-insets';
import { SiteAreaSite, SiteAreaView } from '../site-row/site-area-view';
import { bigCardTagView } from './card-tag-views';
import { VideoBigCardValues, videoBigCardFacts } from './video-card-rules';

interface VideoContentBigCardViewProps {
  readonly entity: VideoBigCardValues;
  /** A tap anywhere outside the site area. */
  readonly onTap: () => void;
  /** The content-type line "動画" above the title. */
  readonly isShowContentType?: boolean;
  /** Given: the card starts with the site's row. */
  readonly siteEntity?: SiteAreaSite;
  /** Without it a tap on the site row is a tap on the card. */
  readonly onSiteAreaTap?: () => void;
}

const dateStyle = textStyle(12, '400', 1.17);

/** The full-width card of an on-demand video. */
export function VideoContentBigCardView({ entity, onTap, isShowContentType = false, siteEntity, onSiteAreaTap }: VideoContentBigCardViewProps): React.JSX.Element {
  const colors = useAppColors();
  const facts = videoBigCardFacts(entity);
  return Card.buildCard(
    <View testID="video-big-card">
      {siteEntity ? SiteAreaView.forCard(siteEntity, onSiteAreaTap ?? onTap) : null}
      <View>
        {Card.buildImageWithTag(facts.tags.map(bigCardTagView), siteEntity === undefined, entity.thumbnailUrl)}
        <View style={styles.duration} pointerEvents="none">
          {Card.buildTimeStampLabelView(entity.videoLength)}
        </View>
        {facts.progress !== undefined ? (
          <View style={styles.progress} pointerEvents="none">
            {Card.buildProgressBar(facts.progress)}
          </View>
        ) : null}
      </View>
      <View style={[paddingOf(Card.contentInsets), styles.text]}>
        {isShowContentType ? (
          <>
            {Card.buildContentTypeView(AppIcons.video(colors.iconSecondary, 16), AppLocalizations.current.home_video)}
            <View style={styles.gap12} />
          </>
        ) : null}
        {Card.buildTitle(entity.title)}
        <View style={styles.gap12} />
        <View style={styles.bottomLine} testID="card-bottom-line">
          <AppText style={[dateStyle, styles.date, { color: colors.textSecondary }]} testID="card-date">
            {facts.dateText}
          </AppText>
          <View style={styles.gap7} />
          {Card.buildWatchCount(facts.showViews, entity.totalViews)}
          <View style={styles.gap7} />
          {Card.buildCommentCount(entity.numberOfComments, facts.showComments)}
        </View>
      </View>
    </View>,
    onTap,
  );
}

export const bigCardStyles = StyleSheet.create({
  duration: { position: 'absolute', right: 8, bottom: 8 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  text: { alignItems: 'flex-start' },
  gap12: { height: 12 },
  gap7: { width: 7 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  date: { flex: 1 },
});
const styles = bigCardStyles;
