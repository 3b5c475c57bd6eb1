import { type Clock, systemClock } from '../../../core/clock';
import { isMembersOnlyAuthorization } from '../../../data/models/article/article-authorization-type';
import { categoryNames } from '../../../data/models/article/article-category';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../common/value-record';
import { SiteEntity } from '../site/site-entity';
import { ThumbnailType } from './thumbnail-type';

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
  readonly thumbnailType?: ThumbnailType;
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
    const membersOnly = isMembersOnlyAuthorization(content.articleAuthorizationType);
    return ArticleEntity.create({
      id: content.contentCode ?? '',
      articleCode: content.contentCode ?? '',
      isOnlyMemberShipAvailable: membersOnly,
      thumbnailUrl: content.thumbnailUrl ?? '',
      title: content.title ?? '',
      numberOfComment: content.countArticleComments ?? 0,
      // Partial access only means something for a members-only article.
      isPartiallyFree: membersOnly && content.particialAccess === true,
      categories: categoryNames(content.articleArticleCategories ?? []),
      content: '',
      dateTimeSubmitted: content.publishAt ?? clock(),
      isShowCommentCount: content.commentAcceptance === true,
      thumbnailType: ThumbnailType.fromCode(content.articleListLayoutType?.id),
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
