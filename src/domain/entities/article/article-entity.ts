import { type Clock, systemClock } from '../../../core/clock';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../common/value-record';
import { SiteEntity } from '../site/site-entity';

/** The card layout of an article's theme (server codes 1, 2, 3). */
export type ArticleThumbnailType = 'card' | 'tile' | 'list';

/** The layouts by their server ids. */
const thumbnailTypes: Readonly<Record<number, ArticleThumbnailType>> = { 1: 'card', 2: 'tile', 3: 'list' };

/** Authorization types 1 and 3 are members only. */
const isMembersOnly = (id: number | undefined): boolean => id === 1 || id === 3;

/** The card value of an article. */
export interface ArticleEntity {
  readonly id: string;
  readonly articleCode: string;
  readonly isOnlyMemberShipAvailable: boolean;
  /** "" when there is none. */
  readonly thumbnailUrl: string;
  readonly title: string;
  readonly numberOfComment: number;
  /** A members-only article whose beginning is open to everyone. */
  readonly isPartiallyFree: boolean;
  /** Category names in the source's order. */
  readonly categories: readonly string[];
  /** The body as HTML; "" when there is none. */
  readonly content: string;
  readonly dateTimeSubmitted?: Date;
  readonly isShowCommentCount?: boolean;
  readonly thumbnailType?: ArticleThumbnailType;
  readonly themeRelativeUrl?: string;
  readonly siteEntity?: SiteEntity;
}

const fieldOrder = [
  'id',
  'articleCode',
  'isOnlyMemberShipAvailable',
  'thumbnailUrl',
  'title',
  'numberOfComment',
  'isPartiallyFree',
  'categories',
  'content',
  'dateTimeSubmitted',
  'isShowCommentCount',
  'thumbnailType',
  'themeRelativeUrl',
  'siteEntity',
] as const;

/** Copy-with changes: an optional field given as undefined is cleared. */
export type ArticleEntityChanges = RecordChanges<ArticleEntity>;

export const ArticleEntity = {
  create(fields: ArticleEntity): ArticleEntity {
    return withoutAbsent({ ...fields, categories: [...fields.categories] });
  },

  /** The card of an all-contents item, with its site; without a publication time it shows the current time. */
  fromQpxContent(content: QpxContent, clock: Clock = systemClock): ArticleEntity {
    const membersOnly = isMembersOnly(content.articleAuthorizationType?.id);
    const layoutId = content.articleListLayoutType?.id;
    return ArticleEntity.create({
      id: content.contentCode ?? '',
      articleCode: content.contentCode ?? '',
      isOnlyMemberShipAvailable: membersOnly,
      thumbnailUrl: content.thumbnailUrl ?? '',
      title: content.title ?? '',
      numberOfComment: content.countArticleComments ?? 0,
      // Partial access only means something for a members-only article.
      isPartiallyFree: membersOnly && content.particialAccess === true,
      categories: (content.articleArticleCategories ?? []).map((category) => category.articleCategory.categoryName),
      content: '',
      dateTimeSubmitted: content.publishAt ?? clock(),
      isShowCommentCount: content.commentAcceptance,
      thumbnailType: layoutId === undefined ? undefined : thumbnailTypes[layoutId],
      themeRelativeUrl: content.articleTheme?.themeRelativeUrl,
      siteEntity: SiteEntity.fromQpxContent(content),
    });
  },

  copyWith(entity: ArticleEntity, changes: ArticleEntityChanges): ArticleEntity {
    return recordCopy(entity, changes, ['dateTimeSubmitted', 'isShowCommentCount', 'thumbnailType', 'themeRelativeUrl', 'siteEntity']);
  },

  equals(a: ArticleEntity, b: ArticleEntity): boolean {
    return recordEquals(a, b);
  },

  hash(entity: ArticleEntity): number {
    return recordHash(entity);
  },

  toText(entity: ArticleEntity): string {
    return recordText('ArticleEntity', fieldOrder, entity);
  },
};
