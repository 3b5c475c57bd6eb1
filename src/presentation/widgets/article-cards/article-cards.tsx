import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArticleEntity } from '../../../domain/entities/article/article-entity';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';

import { AppText } from '../../app-text-scale';
import { bitmapAsset } from '../../resources/asset-registry';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { NumberFormatHelper } from '../../utilities/helpers/number-format-helper';
import { columnGap } from '../../utilities/helpers/utilities';
import { PartiallyFreeTagView, MemberOnlyTagView } from '../card-tags/card-tags';
import { textStyle } from '../card-tags/text-styles';
import { ContentBigCardViewMixin } from '../cards/content-big-card';
import { ContentMediumCardView } from '../cards/content-medium-card-view';
import { BackdropImageView } from '../images/backdrop-image-view';
import { ImageWithBorder } from '../images/image-with-border';
import { CardBackground } from '../shared-views/card-background';
import { SiteAreaView } from '../site-row/site-area-view';
import { ArticleCategoryTags, ArticleDateLine, articleTagViews, excerptStyle } from './article-card-parts';
import {
  articleBigCardExcerpt,
  articleHorizontalCardImage,
  articleHorizontalCardTags,
  articleImageTags,
  articleSmallCardBottomGap,
  articleTextContent,
  showsArticleCommentCount,
} from './article-card-rules';

const mediumTitleStyle = textStyle(18, '700', 1.22, 0);
const smallTitleStyle = textStyle(14, '600', 1.29, 0);
const countStyle = textStyle(12, '400', 1.17);
const horizontalLineStyle = textStyle(10, '400', 1.2);

interface SiteAreaProps {
  readonly siteEntity?: SiteEntity | null;
  readonly onSiteAreaTap?: () => void;
}

function ArticleContentTypeLine(): React.JSX.Element {
  const colors = useAppColors();
  return ContentBigCardViewMixin.buildContentTypeView(AppIcons.article(colors.iconSecondary, { size: 16 }), AppLocalizations.current.home_article);
}

function BottomLine({ entity, showsCount }: { readonly entity: ArticleEntity; readonly showsCount: boolean }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ArticleDateLine date={entity.dateTimeSubmitted} />
      <View style={styles.gap7} />
      {ContentBigCardViewMixin.buildCommentCount(entity.numberOfComment, showsCount)}
    </View>
  );
}

/** The big and tile cards: site area, image with tags, then the text block. */
function ImageCard({
  entity,
  onTap,
  siteEntity,
  onSiteAreaTap,
  aspectRatio,
  card,
  showsContentType,
  excerpt,
}: SiteAreaProps & {
  readonly entity: ArticleEntity;
  readonly onTap: () => void;
  readonly aspectRatio: number;
  readonly card: 'big' | 'tileForHome';
  readonly showsContentType: boolean;
  readonly excerpt: string | null;
}): React.JSX.Element {
  const colors = useAppColors();
  return ContentBigCardViewMixin.buildCard(
    <>
      {siteEntity ? SiteAreaView.forCard(siteEntity, onSiteAreaTap) : null}
      {ContentBigCardViewMixin.buildImageWithTag(articleTagViews(articleImageTags(entity, card)), !siteEntity, entity.thumbnailUrl, aspectRatio)}
      <View style={styles.bigText}>
        {showsContentType ? (
          <>
            <ArticleContentTypeLine />
            <View style={styles.gap12} />
          </>
        ) : null}
        {entity.categories.length > 0 ? (
          <>
            <View style={styles.row}>
              <ArticleCategoryTags categories={entity.categories} />
            </View>
            <View style={styles.gap12} />
          </>
        ) : null}
        {ContentBigCardViewMixin.buildTitle(entity.title)}
        {excerpt !== null ? (
          <>
            <View style={styles.gap8} />
            <AppText numberOfLines={3} ellipsizeMode="tail" style={[excerptStyle, styles.left, { color: colors.textPrimary }]} testID="article-excerpt">
              {excerpt}
            </AppText>
          </>
        ) : null}
        <View style={styles.gap12} />
        <BottomLine entity={entity} showsCount={showsArticleCommentCount(entity)} />
      </View>
    </>,
    onTap,
  );
}

export interface ArticleContentBigCardViewProps extends SiteAreaProps {
  readonly entity: ArticleEntity;
  readonly onTap: () => void;
  readonly isFromHomeSiteTop?: boolean;
  readonly isPremiumUser?: boolean;
  readonly shouldShowArticleContent?: boolean;
}

/** Full width: 16:9 image, title and a three-line excerpt. */
export function ArticleContentBigCardView({
  entity,
  onTap,
  isFromHomeSiteTop = false,
  isPremiumUser = false,
  shouldShowArticleContent = true,
  siteEntity,
  onSiteAreaTap,
}: ArticleContentBigCardViewProps): React.JSX.Element {
  return (
    <ImageCard
      entity={entity}
      onTap={onTap}
      siteEntity={siteEntity}
      onSiteAreaTap={onSiteAreaTap}
      aspectRatio={16 / 9}
      card="big"
      showsContentType={isFromHomeSiteTop}
      excerpt={articleBigCardExcerpt(entity, isPremiumUser, shouldShowArticleContent)}
    />
  );
}

export interface ArticleContentTileForHomeCardViewProps extends SiteAreaProps {
  readonly entity: ArticleEntity;
  readonly onTap: () => void;
  readonly shouldShowContentType?: boolean;
}

/** Full width with a square image and no excerpt. */
export function ArticleContentTileForHomeCardView({ entity, onTap, shouldShowContentType = true, siteEntity, onSiteAreaTap }: ArticleContentTileForHomeCardViewProps): React.JSX.Element {
  return (
    <ImageCard
      entity={entity}
      onTap={onTap}
      siteEntity={siteEntity}
      onSiteAreaTap={onSiteAreaTap}
      aspectRatio={1}
      card="tileForHome"
      showsContentType={shouldShowContentType}
      excerpt={null}
    />
  );
}

export interface ArticleContentMediumCardViewProps extends SiteAreaProps {
  readonly entity: ArticleEntity;
  readonly shouldShowCommentCount: boolean;
  readonly onTap: () => void;
  readonly isFromHomeSiteTop?: boolean;
}

/** Full width, text only. */
export function ArticleContentMediumCardView({
  entity,
  shouldShowCommentCount,
  onTap,
  isFromHomeSiteTop = false,
  siteEntity,
  onSiteAreaTap,
}: ArticleContentMediumCardViewProps): React.JSX.Element {
  const colors = useAppColors();
  const isMembersOnly = entity.isOnlyMemberShipAvailable;
  const lines: React.ReactNode[] = [];
  if (isFromHomeSiteTop) lines.push(<ArticleContentTypeLine />);
  if (isMembersOnly || entity.categories.length > 0) {
    lines.push(
      <View style={styles.row} testID="article-tag-line">
        {isMembersOnly ? (
          <>
            <MemberOnlyTagView size="medium" />
            <View style={styles.gap6} />
          </>
        ) : null}
        {isMembersOnly && entity.isPartiallyFree ? (
          <>
            <PartiallyFreeTagView size="medium" backgroundColor={colors.inverseSurface} textColor={colors.textOnInverse} />
            <View style={styles.gap6} />
          </>
        ) : null}
        <ArticleCategoryTags categories={entity.categories} />
      </View>,
    );
  }
  lines.push(
    <AppText numberOfLines={2} ellipsizeMode="tail" style={[mediumTitleStyle, styles.left, { color: colors.textPrimary }]}>
      {entity.title}
    </AppText>,
  );
  lines.push(
    <View style={styles.row}>
      <ArticleDateLine date={entity.dateTimeSubmitted} />
      <View style={styles.gap7} />
      {showsArticleCommentCount(entity, shouldShowCommentCount) ? (
        <View style={styles.row} testID="comment-count">
          {AppIcons.commentOn(colors.iconSecondary, { size: 12 })}
          <View style={styles.gap2} />
          <AppText style={[countStyle, { color: colors.textSecondary }]}>{NumberFormatHelper.formatDataInTenThousands(entity.numberOfComment)}</AppText>
        </View>
      ) : null}
    </View>,
  );
  return (
    <CardBackground onPress={onTap} testID="article-medium-card">
      {siteEntity ? (
        <>
          {SiteAreaView.forCard(siteEntity, onSiteAreaTap)}
          <View style={styles.gap4} />
        </>
      ) : (
        <View style={styles.gap16} />
      )}
      <View style={styles.inset16}>{columnGap(lines, 12)}</View>
      <View style={styles.gap4} />
    </CardBackground>
  );
}

/** A square picture alone, for the tile grid. */
export function ArticleContentImageOnlyCardView({ entity, onTap }: { readonly entity: ArticleEntity; readonly onTap: () => void }): React.JSX.Element {
  return (
    // A picture only: the title names the card.
    <CardBackground onPress={onTap} accessibilityLabel={entity.title} testID="article-image-only-card">
      <ImageWithBorder
        url={entity.thumbnailUrl}
        tags={articleTagViews(articleImageTags(entity, 'imageOnly'))}
        tagPadding={{ left: 4, top: 4, right: 32, bottom: 8 }}
        aspectRatio={1}
        cornerRadius={12}
        useSiteDefault
        thumbnailType="card"
        testID="card-image"
      />
    </CardBackground>
  );
}

/** Narrow: 16:9 image, one-line title, a fixed-height excerpt box; every one equally high. */
export function ArticleContentSmallCardView({
  entity,
  isPremiumUser,
  onTap,
}: {
  readonly entity: ArticleEntity;
  readonly isPremiumUser: boolean;
  readonly onTap: () => void;
}): React.JSX.Element {
  const colors = useAppColors();
  const excerpt = articleTextContent(entity, isPremiumUser);
  const hasCategories = entity.categories.length > 0;
  return (
    <CardBackground onPress={onTap} testID="article-small-card">
      <ImageWithBorder
        url={entity.thumbnailUrl}
        tags={articleTagViews(articleImageTags(entity, 'small'))}
        tagPadding={{ left: 8, top: 8, right: 32, bottom: 8 }}
        aspectRatio={16 / 9}
        cornerRadius={{ topLeft: 12, topRight: 12 }}
        useSiteDefault
        thumbnailType="card"
        testID="card-image"
      />
      <View style={styles.smallText}>
        {hasCategories ? (
          <>
            <View style={styles.row}>
              <ArticleCategoryTags categories={entity.categories} look="small" />
            </View>
            <View style={styles.gap14} />
          </>
        ) : null}
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[smallTitleStyle, { color: colors.textPrimary }]}>
          {entity.title}
        </AppText>
        <View style={styles.gap8} />
        <View style={styles.excerptBox} testID="article-excerpt-box">
          {excerpt !== '' ? (
            <AppText numberOfLines={3} ellipsizeMode="tail" style={[excerptStyle, styles.left, { color: colors.textPrimary }]} testID="article-excerpt">
              {excerpt}
            </AppText>
          ) : null}
        </View>
        <View style={{ height: articleSmallCardBottomGap(entity.categories) }} testID="article-small-bottom-gap" />
        <View style={styles.row}>
          <ArticleDateLine date={entity.dateTimeSubmitted} />
          <View style={styles.gap7} />
        </View>
      </View>
    </CardBackground>
  );
}

const siteIconAsset = 'assets/defaults/siteIcon.png';

/** The default site icon, round on a blurred copy of itself: behind a site's own icon in list themes. */
function SiteIconBackdrop(): React.JSX.Element {
  return (
    <BackdropImageView
      thumbnailType="list"
      image={(fit, blurRadius) => (
        <Image source={bitmapAsset(siteIconAsset)} contentFit={fit ?? 'cover'} blurRadius={blurRadius} style={styles.fill} testID="site-icon-backdrop" />
      )}
    />
  );
}

/** The search all-results row. */
export function ArticleHorizontalMediumCard({ entity, onTap }: { readonly entity: ArticleEntity; readonly onTap: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const image = articleHorizontalCardImage(entity);
  const meta = (
    <View style={styles.row}>
      <ArticleDateLine date={entity.dateTimeSubmitted} style={horizontalLineStyle} />
      {entity.isShowCommentCount === true ? (
        <View style={styles.row} testID="comment-count">
          <View style={styles.gap6} />
          {AppIcons.commentOn(colors.iconSecondary, { size: 12 })}
          <View style={styles.gap2} />
          <AppText style={[horizontalLineStyle, { color: colors.textSecondary }]}>{NumberFormatHelper.formatDataInTenThousands(entity.numberOfComment)}</AppText>
        </View>
      ) : null}
    </View>
  );
  return (
    <ContentMediumCardView
      onTap={onTap}
      imageUrl={image.url}
      thumbnailType={image.thumbnailType}
      backdropImageView={image.hasSiteIconBackdrop ? <SiteIconBackdrop /> : undefined}
      tags={articleTagViews(articleHorizontalCardTags(entity))}
      infoInsets={{ left: 8, top: 8, right: 8, bottom: 8 }}
      siteIconUrl={entity.siteEntity?.iconUrl}
      siteName={entity.siteEntity?.name}
      title={entity.title}
      metaInfo={meta}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  left: { textAlign: 'left' },
  bigText: { paddingTop: 12, paddingBottom: 16, paddingHorizontal: 16 },
  smallText: { paddingVertical: 8, paddingHorizontal: 8 },
  inset16: { paddingHorizontal: 16 },
  excerptBox: { height: 60 },
  gap2: { width: 2 },
  gap4: { height: 4 },
  gap6: { width: 6, height: 6 },
  gap7: { width: 7 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap14: { height: 14 },
  gap16: { height: 16 },
});
