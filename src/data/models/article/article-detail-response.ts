import type { ArticleDetailEntity } from '../../../domain/entities/article/article-detail-entity';
import { withoutAbsent } from '../common/json-nested-fields';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { builtOncePerRecord } from '../common/value-record';
import { Article } from './article';
import { ArticleAuthorizationType, isMembersOnlyAuthorization } from './article-authorization-type';
import { ArticleArticleCategory, ArticleStatus, categoryNames } from './article-category';
import { ArticleListLayoutType } from './article-list-layout-type';
import { ArticlePlanSetting } from './article-plan-setting';

// The answer of one article page: the article, its previous and next article and the site's
// nickname policy. The theme and policy records are this answer's own.

export { ArticlePlanSetting };

/** true: the nicknames of comment posters are shown. */
export const FanclubPersonalInfoPolicy = jsonRecord('fanclub_personal_info_policy', {
  nicknameDisplaySetting: field.bool('nickname_display_setting').optional(),
});
export type FanclubPersonalInfoPolicy = JsonRecordOf<typeof FanclubPersonalInfoPolicy>;

export const ArticleTheme = jsonRecord('article_theme', {
  id: field.int('id'),
  themeName: field.text('theme_name'),
  articleListLayoutType: field.record('article_list_layout_type', ArticleListLayoutType).optional(),
});
export type ArticleTheme = JsonRecordOf<typeof ArticleTheme>;

/** The article shown; unlike a neighbouring `Article`, absent comment flags read as false. */
export const ArticleDetail = jsonRecord('article', {
  id: field.int('id'),
  articleTitle: field.text('article_title').optional(),
  contents: field.text('contents').optional(),
  thumbnailUrl: field.text('thumbnail_url').optional(),
  articleAuthorizationType: field.record('article_authorization_type', ArticleAuthorizationType).optional(),
  articleStatus: field.record('article_status', ArticleStatus).optional(),
  particialAccess: field.bool('particial_access').orDefault(false),
  publishAt: field.date('publish_at').optional(),
  countArticleComments: field.int('count_article_comments').orDefault(0),
  commentPublicity: field.bool('comment_publicity').orDefault(false),
  articleArticleCategories: field.list('article_article_categories', ArticleArticleCategory).orEmpty(),
  commentAcceptance: field.bool('comment_acceptance').orDefault(false),
  isCommentNgUser: field.bool('is_comment_ng_user').orDefault(false),
  articleTheme: field.record('article_theme', ArticleTheme).optional(),
  articlePlanSettings: field.list('article_plan_settings', ArticlePlanSetting).orEmpty(),
});
export type ArticleDetail = JsonRecordOf<typeof ArticleDetail>;

export const DataArticle = jsonRecord('article', {
  article: field.record('article', ArticleDetail),
  prevArticle: field.record('prev_article', Article).optional(),
  nextArticle: field.record('next_article', Article).optional(),
});
export type DataArticle = JsonRecordOf<typeof DataArticle>;

const articleDetailResponse = jsonRecord('ArticleDetailResponse', {
  article: field.record('article', DataArticle),
  fanclubPersonalInfoPolicy: field.record('fanclub_personal_info_policy', FanclubPersonalInfoPolicy).optional(),
});

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/article_themes/:theme_relative_url/articles/:article_code". */
export type ArticleDetailResponse = JsonRecordOf<typeof articleDetailResponse>;

function buildEntity(response: ArticleDetailResponse): ArticleDetailEntity {
  const { article, prevArticle, nextArticle } = response.article;
  return withoutAbsent<ArticleDetailEntity>({
    id: String(article.id),
    layoutTypeId: article.articleTheme?.articleListLayoutType?.id ?? 1,
    themeName: article.articleTheme?.themeName ?? '',
    isOnlyMemberShipAvailable: isMembersOnlyAuthorization(article.articleAuthorizationType),
    isPartiallyFree: article.particialAccess,
    title: article.articleTitle ?? '',
    numberOfComment: article.countArticleComments,
    categories: categoryNames(article.articleArticleCategories),
    content: article.contents ?? '',
    prevArticle: prevArticle === undefined ? undefined : Article.entity(prevArticle),
    nextArticle: nextArticle === undefined ? undefined : Article.entity(nextArticle),
    dateTimeSubmitted: article.publishAt,
    statusId: article.articleStatus?.id ?? 0,
    planSettings: article.articlePlanSettings,
    isCommentAcceptance: article.commentAcceptance,
    isCommentPublicity: article.commentPublicity,
    isCommentNgUser: article.isCommentNgUser,
    // Shown unless the site says otherwise.
    isNicknameDisplayed: response.fanclubPersonalInfoPolicy?.nicknameDisplaySetting ?? true,
  });
}

export const ArticleDetailResponse = {
  ...articleDetailResponse,

  /** The page value, built on first read and then kept. */
  entity: builtOncePerRecord(buildEntity),
};
