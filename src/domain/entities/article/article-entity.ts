import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../common/value-record';
import type { SiteEntity } from '../site/site-entity';

/** The card layout of an article's theme (server codes 1, 2, 3). */
export type ArticleThumbnailType = 'card' | 'tile' | 'list';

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
