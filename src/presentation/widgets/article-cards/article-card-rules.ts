import { ArticleEntityExtension } from '../../../domain/entities/article/article-entity-text';

/** The card layout of an article theme, from its "article_list_layout_type" id. */
export type ArticleLayoutType = 'card' | 'tile' | 'list';

export type ArticleThumbnailKind = 'card' | 'tile' | 'list';

/** What the article cards read of an article. */
export interface ArticleCardFields {
  readonly isOnlyMemberShipAvailable: boolean;
  readonly isPartiallyFree: boolean;
  readonly thumbnailUrl?: string | null;
  readonly title: string;
  readonly numberOfComment: number;
  readonly categories: readonly string[];
  /** The body as HTML. */
  readonly content: string;
  readonly dateTimeSubmitted?: Date | null;
  readonly isShowCommentCount?: boolean | null;
  readonly thumbnailType?: ArticleThumbnailKind | null;
  readonly siteEntity?: { readonly iconUrl?: string | null; readonly name: string } | null;
}

/** Where an article list shows its articles; each place has its own card per layout. */
export type ArticleListPlace = 'articleList' | 'home' | 'search';

export type ArticleCardKind = 'big' | 'medium' | 'tileForHome' | 'imageOnly' | 'small' | 'horizontalMedium';

/** Tags drawn over an article image, in order. */
export type ArticleImageTag = 'memberOnly' | 'membershipIcon' | 'partiallyFree';

/** 1 card, 2 tile, 3 list; any other id (or none) reads as card. */
export function articleLayoutTypeFromId(id: number | null | undefined): ArticleLayoutType {
  if (id === 2) return 'tile';
  if (id === 3) return 'list';
  return 'card';
}

/**
 * The card of a layout: the article list shows tiles as an image-only grid, while the home feeds
 * and search results show a full-width square-image tile.
 */
export function articleCardKindFor(layout: ArticleLayoutType, place: ArticleListPlace): ArticleCardKind {
  if (layout === 'list') return 'medium';
  if (layout === 'tile') return place === 'articleList' ? 'imageOnly' : 'tileForHome';
  return 'big';
}

/**
 * Tags over the image of the big, tile, image-only and small cards: the members-only mark, then
 * "一部無料" only for a members-only article (a free article is never partly free). The image-only
 * and small cards use the small membership icon in place of the "会員限定" tag.
 */
export function articleImageTags(
  entity: Pick<ArticleCardFields, 'isOnlyMemberShipAvailable' | 'isPartiallyFree'>,
  card: 'big' | 'tileForHome' | 'imageOnly' | 'small',
): ArticleImageTag[] {
  if (!entity.isOnlyMemberShipAvailable) return [];
  const tags: ArticleImageTag[] = [card === 'big' || card === 'tileForHome' ? 'memberOnly' : 'membershipIcon'];
  if (entity.isPartiallyFree) tags.push('partiallyFree');
  return tags;
}

/** The medium card's tag line, before its categories. */
export function articleMediumCardTags(entity: Pick<ArticleCardFields, 'isOnlyMemberShipAvailable' | 'isPartiallyFree'>): ArticleImageTag[] {
  return articleImageTags(entity, 'big');
}

/** The horizontal medium card shows "一部無料" whenever the flag is set. */
export function articleHorizontalCardTags(entity: Pick<ArticleCardFields, 'isOnlyMemberShipAvailable' | 'isPartiallyFree'>): ArticleImageTag[] {
  const tags: ArticleImageTag[] = [];
  if (entity.isOnlyMemberShipAvailable) tags.push('membershipIcon');
  if (entity.isPartiallyFree) tags.push('partiallyFree');
  return tags;
}

/**
 * The plain body a viewer may read: a non-member sees of a members-only article only the part
 * before the cut marker, and only when it is partly free; everyone else the whole text without
 * the marker.
 */
export function articleTextContent(
  entity: Pick<ArticleCardFields, 'isOnlyMemberShipAvailable' | 'isPartiallyFree' | 'content'>,
  isPremiumUser: boolean,
): string {
  return ArticleEntityExtension.textContent(entity, isPremiumUser);
}

/** The big card's excerpt on one run of lines, or null when it shows no excerpt line. */
export function articleBigCardExcerpt(
  entity: Pick<ArticleCardFields, 'isOnlyMemberShipAvailable' | 'isPartiallyFree' | 'content'>,
  isPremiumUser: boolean,
  shouldShowArticleContent: boolean,
): string | null {
  if (!shouldShowArticleContent) return null;
  const excerpt = articleTextContent(entity, isPremiumUser).replace(/\r\n|\r|\n/g, ' ');
  return excerpt.trim() === '' ? null : excerpt;
}

/** The gap under the small card's excerpt box: without a category line, its height is made up. */
export function articleSmallCardBottomGap(categories: readonly string[]): number {
  return categories.length > 0 ? 12 : 42;
}

/** The comment count shows unless the theme hides counts; the medium card's owner may hide it too. */
export function showsArticleCommentCount(entity: Pick<ArticleCardFields, 'isShowCommentCount'>, shouldShowCommentCount = true): boolean {
  return entity.isShowCommentCount !== false && shouldShowCommentCount;
}

export interface HorizontalArticleImage {
  readonly url: string | null;
  readonly thumbnailType: ArticleThumbnailKind;
  /** A list theme shows the site's icon over the site icon asset. */
  readonly hasSiteIconBackdrop: boolean;
}

export function articleHorizontalCardImage(entity: Pick<ArticleCardFields, 'thumbnailType' | 'thumbnailUrl' | 'siteEntity'>): HorizontalArticleImage {
  if (entity.thumbnailType === 'list') {
    return { url: entity.siteEntity?.iconUrl ?? null, thumbnailType: 'list', hasSiteIconBackdrop: true };
  }
  return { url: entity.thumbnailUrl ?? null, thumbnailType: entity.thumbnailType ?? 'card', hasSiteIconBackdrop: false };
}
