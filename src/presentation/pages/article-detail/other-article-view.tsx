/*
 * Draws links and cards to the articles before and after the open one, arranged by the chosen
 * layout. A list stacks each neighbour as link over card, while tile and card layouts put both
 * links in one row above two equal halves. A missing neighbour loses its link and card without
 * disturbing the other side. Links and cards alike pass their own article to the same onArticleTap
 * callback, so the owner decides what a tap does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticleEntity } from '../../../domain/entities/article/article-entity';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { ArticleContentImageOnlyCardView, ArticleContentMediumCardView, ArticleContentSmallCardView } from '../../widgets/article-cards/article-cards';
import { textStyle } from '../../widgets/card-tags/text-styles';
import type { LayoutType } from './article-detail-state';

export interface OtherArticleViewProps {
  readonly displayStyle: LayoutType;
  readonly prevArticle: ArticleEntity | undefined;
  readonly nextArticle: ArticleEntity | undefined;
  /**
   * Reaches only the small cards of the 'card' layout; list and tile render the same whatever it
   * holds.
   */
  readonly isMemberShip: boolean;
  readonly onArticleTap: (article: ArticleEntity) => void;
}

/**
 * Built once when the module loads. The colour is left out because it comes from the theme, which
 * is known only while rendering.
 */
const linkStyle = textStyle(14, '600', 1.29, 0.04);

/**
 * The chevron stands on the outer side of the label: before it for the previous article, after it
 * for the next. The direction also goes into the test ID.
 */
function NeighbourLink({ article, direction, onArticleTap }: { readonly article: ArticleEntity; readonly direction: 'prev' | 'next'; readonly onArticleTap: (article: ArticleEntity) => void }): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const label = (
    <Text style={[linkStyle, { color: colors.accentText }]}>{direction === 'prev' ? texts.articleDetail_prev : texts.articleDetail_next}</Text>
  );
  return (
    <Pressable accessibilityRole="link" onPress={() => onArticleTap(article)} style={styles.link} testID={`other-article-${direction}-link`}>
      {direction === 'prev' ? (
        <>
          {AppIcons.chevronLeft(colors.accentText)}
          {label}
        </>
      ) : (
        <>
          {label}
          {AppIcons.chevronRight({ color: colors.accentText })}
        </>
      )}
    </Pressable>
  );
}

/** The previous and next article of the theme under an article, in the theme's card layout. */
export function OtherArticleView({ displayStyle, prevArticle, nextArticle, isMemberShip, onArticleTap }: OtherArticleViewProps): React.JSX.Element {
  const colors = useAppColors();
  // Gives null for a missing neighbour, which React renders as nothing, so the navigation row can
  // call it for both sides unchecked.
  const link = (article: ArticleEntity | undefined, direction: 'prev' | 'next') =>
    article === undefined ? null : <NeighbourLink article={article} direction={direction} onArticleTap={onArticleTap} />;

  // Each neighbour brings its own spacing here. The 24 gap belongs to the next article, so it is
  // drawn even without a previous one: a lone next link then starts 16 of padding plus 24, or 40,
  // below the top edge.
  if (displayStyle === 'list') {
    return (
      <View style={[styles.block, { backgroundColor: colors.background }]} testID="other-article-view">
        {prevArticle !== undefined ? (
          <>
            {link(prevArticle, 'prev')}
            <View style={styles.gap16} />
            <ArticleContentMediumCardView entity={prevArticle} shouldShowCommentCount={false} onTap={() => onArticleTap(prevArticle)} />
          </>
        ) : null}
        {nextArticle !== undefined ? (
          <>
            <View style={styles.gap24} testID="other-article-next-gap" />
            {link(nextArticle, 'next')}
            <View style={styles.gap16} />
            <ArticleContentMediumCardView entity={nextArticle} shouldShowCommentCount={false} onTap={() => onArticleTap(nextArticle)} />
          </>
        ) : null}
      </View>
    );
  }

  // Lists have returned by now, so whatever isn't 'tile' gets the small card. The tap handler
  // closes over this call's article, which keeps the two halves independent.
  const card = (article: ArticleEntity | undefined) => {
    if (article === undefined) return null;
    const onTap = () => onArticleTap(article);
    return displayStyle === 'tile' ? (
      <ArticleContentImageOnlyCardView entity={article} onTap={onTap} />
    ) : (
      <ArticleContentSmallCardView entity={article} isPremiumUser={isMemberShip} onTap={onTap} />
    );
  };
  // The flexible spacer holds the next link at the right edge even when no previous link stands
  // before it. Both halves grow equally around a gap of 8: a block 360 wide leaves 360 - 32 - 8 =
  // 320, so 160 for each.
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]} testID="other-article-view">
      <View style={styles.navigation}>
        {link(prevArticle, 'prev')}
        <View style={styles.flexible} />
        {link(nextArticle, 'next')}
      </View>
      <View style={styles.gap16} />
      <View style={styles.halves}>
        <View style={styles.half} testID="other-article-prev-half">
          {card(prevArticle)}
        </View>
        <View style={styles.gap8} />
        <View style={styles.half} testID="other-article-next-half">
          {card(nextArticle)}
        </View>
      </View>
    </View>
  );
}

/**
 * The block stretches its children, so link sets alignSelf to 'flex-start'; without it the
 * pressable area in a list would span the whole row instead of just the label and chevron.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 24, alignItems: 'stretch' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  navigation: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  halves: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  gap8: { width: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
