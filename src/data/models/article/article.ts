import { ArticleEntity } from '../../../domain/entities/article/article-entity';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { builtOncePerRecord } from '../common/value-record';
import { ArticleAuthorizationType, isMembersOnlyAuthorization } from './article-authorization-type';
import { ArticleArticleCategory, categoryNames } from './article-category';

/** One article of a theme: an item of its list, or the previous or next one of an article page. */
const articleRecord = jsonRecord('article', {
  id: field.int('id'),
  articleCode: field.text('article_code'),
  articleTitle: field.text('article_title').optional(),
  contents: field.text('contents').optional(),
  thumbnailUrl: field.text('thumbnail_url').optional(),
  /** Absent stays absent here: the card then shows the count. */
  commentAcceptance: field.bool('comment_acceptance').optional(),
  articleAuthorizationType: field.record('article_authorization_type', ArticleAuthorizationType).optional(),
  /** The server's spelling: the article is partly open to everyone. */
  particialAccess: field.bool('particial_access').orDefault(false),
  publishAt: field.date('publish_at').optional(),
  countArticleComments: field.int('count_article_comments').orDefault(0),
  articleArticleCategories: field.list('article_article_categories', ArticleArticleCategory).orEmpty(),
});
export type Article = JsonRecordOf<typeof articleRecord>;

export const Article = {
  ...articleRecord,

  isOnlyMemberShipAvailable(article: Article): boolean {
    return isMembersOnlyAuthorization(article.articleAuthorizationType);
  },

  /** The card value, built on first read and then kept. */
  entity: builtOncePerRecord(
    (article: Article): ArticleEntity =>
      ArticleEntity.create({
        id: String(article.id),
        articleCode: article.articleCode,
        isOnlyMemberShipAvailable: Article.isOnlyMemberShipAvailable(article),
        thumbnailUrl: article.thumbnailUrl ?? '',
        title: article.articleTitle ?? '',
        numberOfComment: article.countArticleComments,
        isPartiallyFree: article.particialAccess,
        categories: categoryNames(article.articleArticleCategories),
        content: article.contents ?? '',
        dateTimeSubmitted: article.publishAt,
        isShowCommentCount: article.commentAcceptance,
      }),
  ),
};
