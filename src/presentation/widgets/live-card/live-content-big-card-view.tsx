import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { LabelSize } from '../../utilities/enums/label-size';
import { textStyle } from '../card-tags/text-styles';
import { ContentBigCardViewMixin as Card } from '../cards/content-big-card';
import { UpcomingLabel } from '../cards/upcoming-label';
import { paddingOf } from '../shared-views/edge-insets';
import { SiteAreaSite, SiteAreaView } from '../site-row/site-area-view';
import { bigCardTagView } from '../video-cards/card-tag-views';
import { bigCardStyles } from '../video-cards/video-content-big-card-view';
import { LiveCardValues, liveCardFacts } from './live-card-rules';

interface LiveContentBigCardViewProps {
  readonly entity: LiveCardValues;
  /** A tap anywhere outside the site area. */
  readonly onTap: () => void;
  /** The content-type line "生放送" above the title. */
  readonly isShowContentType?: boolean;
  /** Allows the pin of a live about to start or on air (the site home). */
  readonly isPin?: boolean;
  /** A fixed title height, so cards of a horizontal row line up. */
  readonly titleHeight?: number;
  readonly siteEntity?: SiteAreaSite;
  /** Without it a tap on the site row is a tap on the card. */
  readonly onSiteAreaTap?: () => void;
}

const dateStyle = textStyle(12, '400', 1.17);

/** The full-width card of a live broadcast, from its schedule to its archive. */
export function LiveContentBigCardView({
  entity,
  onTap,
  isShowContentType = false,
  isPin = false,
  titleHeight,
  siteEntity,
  onSiteAreaTap,
}: LiveContentBigCardViewProps): React.JSX.Element {
  const colors = useAppColors();
  const facts = liveCardFacts(entity, isPin);
  return Card.buildCard(
    <View testID="live-big-card">
      {siteEntity ? SiteAreaView.forCard(siteEntity, onSiteAreaTap ?? onTap) : null}
      <View>
        {Card.buildImageWithTag(facts.tags.map(bigCardTagView), siteEntity === undefined, entity.thumbnailUrl)}
        {facts.showPin ? (
          <View style={[styles.pin, { backgroundColor: colors.orange }]} pointerEvents="none" testID="live-pin">
            {AppIcons.pin()}
          </View>
        ) : null}
        {facts.durationSeconds !== undefined ? (
          <View style={bigCardStyles.duration} pointerEvents="none">
            {Card.buildTimeStampLabelView(facts.durationSeconds)}
          </View>
        ) : null}
        {facts.progress !== undefined ? (
          <View style={bigCardStyles.progress} pointerEvents="none">
            {Card.buildProgressBar(facts.progress)}
          </View>
        ) : null}
      </View>
      <View style={[paddingOf(Card.contentInsets), bigCardStyles.text]}>
        {isShowContentType ? (
          <>
            {Card.buildContentTypeView(AppIcons.live(colors.iconSecondary, 16), AppLocalizations.current.home_live)}
            <View style={bigCardStyles.gap12} />
          </>
        ) : null}
        {Card.buildTitle(entity.title, titleHeight)}
        <View style={bigCardStyles.gap12} />
        <View style={bigCardStyles.bottomLine} testID="card-bottom-line">
          {facts.showUpcomingLabel ? (
            <>
              <UpcomingLabel size={LabelSize.medium} />
              <View style={styles.gap10} />
            </>
          ) : null}
          <AppText style={[dateStyle, bigCardStyles.date, { color: colors.textSecondary }]} testID="card-date">
            {facts.dateText}
          </AppText>
          <View style={bigCardStyles.gap7} />
          {Card.buildWatchCount(facts.showViews, entity.numberOfWatch)}
          <View style={bigCardStyles.gap7} />
          {Card.buildCommentCount(entity.numberOfComment, facts.showComments)}
        </View>
      </View>
    </View>,
    onTap,
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', top: 0, right: 0, width: 32, height: 32, borderBottomLeftRadius: 12, alignItems: 'center', justifyContent: 'center' },
  gap10: { width: 10 },
});
