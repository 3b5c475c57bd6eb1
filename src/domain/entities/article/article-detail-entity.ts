import type { ArticlePlanSetting } from '../../../data/models/article/article-plan-setting';
import type { ArticleEntity } from './article-entity';

/** What the article page shows of one article, with its neighbours and the site's nickname policy. */
export interface ArticleDetailEntity {
  /** The article id in decimal. */
  readonly id: string;
  /** The theme's layout type id; 1 when the theme or its layout is unknown. */
  readonly layoutTypeId: number;
  readonly themeName: string;
  readonly isOnlyMemberShipAvailable: boolean;
  readonly isPartiallyFree: boolean;
  readonly title: string;
  readonly numberOfComment: number;
  readonly categories: readonly string[];
  /** The body as HTML. */
  readonly content: string;
  readonly prevArticle?: ArticleEntity;
  readonly nextArticle?: ArticleEntity;
  readonly dateTimeSubmitted?: Date;
  /** The article status id; 0 when there is none. */
  readonly statusId: number;
  readonly planSettings: readonly ArticlePlanSetting[];
  readonly isCommentAcceptance: boolean;
  readonly isCommentPublicity: boolean;
  readonly isCommentNgUser: boolean;
  readonly isNicknameDisplayed: boolean;
}
