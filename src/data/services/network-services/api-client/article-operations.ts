import { ArticleCategoriesResponse } from '../../../models/article/article-categories-response';
import { ArticleDetailResponse } from '../../../models/article/article-detail-response';
import { ArticleYearMonthListResponse } from '../../../models/article/article-year-month-list-response';
import { ArticlesListResponse } from '../../../models/article/articles-list-response';
import { GetArticleCommentsResponse } from '../../../models/article/get-article-comments-response';
import { PostArticleCommentRequest } from '../../../models/article/post-article-comment-request';
import { PostArticleCommentResponse } from '../../../models/article/post-article-comment-response';
import { ApplicationFormReportRequest } from '../../../models/report/application-form-report-request';
import { ArticleReportRequest } from '../../../models/report/article-report-request';
import { CommentReportRequest } from '../../../models/report/comment-report-request';
import { VideoReportRequest } from '../../../models/report/video-report-request';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';
import type { Optional } from './api-request';

/** Articles and their comments, and reports of comments, forms, articles and videos. */
export function withArticleOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class ArticleOperations extends Base {
    getArticlesList(
      themeRelativeUrl: string,
      sort: Optional<string>,
      keyword: Optional<string>,
      publishStatus: Optional<string>,
      articleCategoryId: Optional<string>,
      publishAt: Optional<string>,
      perPage: number,
      page: number,
    ): Promise<ApiResponse<ArticlesListResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/article_themes/:theme_relative_url/articles',
          pathArgs: { theme_relative_url: themeRelativeUrl },
          query: {
            sort,
            keyword,
            publish_status: publishStatus,
            article_category_id: articleCategoryId,
            publish_at: publishAt,
            per_page: perPage,
            page,
          },
        },
        ArticlesListResponse.fromJson,
      );
    }

    getArticleDetail(themeRelativeUrl: string, articleCode: string): Promise<ApiResponse<ArticleDetailResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/article_themes/:theme_relative_url/articles/:article_code',
          pathArgs: { theme_relative_url: themeRelativeUrl, article_code: articleCode },
        },
        ArticleDetailResponse.fromJson,
      );
    }

    getArticleCategories(
      articleThemeId: string,
      publishStatus?: Optional<string>,
      keyword?: Optional<string>,
    ): Promise<ApiResponse<ArticleCategoriesResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/article_themes/:article_theme_id/article_categories',
          pathArgs: { article_theme_id: articleThemeId },
          query: { publish_status: publishStatus, keyword },
        },
        ArticleCategoriesResponse.fromJson,
      );
    }

    getArticleYearMonthList(
      articleThemeId: string,
      publishStatus?: Optional<string>,
      keyword?: Optional<string>,
    ): Promise<ApiResponse<ArticleYearMonthListResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/article_themes/:article_theme_id/publish_yearmonth_list',
          pathArgs: { article_theme_id: articleThemeId },
          query: { publish_status: publishStatus, keyword },
        },
        ArticleYearMonthListResponse.fromJson,
      );
    }

    getArticleComment(
      articleId: string,
      lastCommentsId?: Optional<string | number>,
      sort?: Optional<string>,
    ): Promise<ApiResponse<GetArticleCommentsResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/articles/:article_id/article_comments',
          pathArgs: { article_id: articleId },
          query: { last_comments_id: lastCommentsId, sort },
        },
        GetArticleCommentsResponse.fromJson,
      );
    }

    postArticleComment(articleId: string, request: PostArticleCommentRequest): Promise<ApiResponse<PostArticleCommentResponse>> {
      return this.envelope(
        {
          method: 'POST',
          path: '/articles/:article_id/fanclub_members/{fanclub_member_id}/article_comments',
          pathArgs: { article_id: articleId },
          body: PostArticleCommentRequest.toJson(request),
        },
        PostArticleCommentResponse.fromJson,
      );
    }

    postCommentReport(contentCode: string, request: CommentReportRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_sites/{fanclub_site_id}/contents/:content_code/fanclub_members/{fanclub_member_id}/comment_report',
        pathArgs: { content_code: contentCode },
        body: CommentReportRequest.toJson(request),
      });
    }

    postApplicationFormReportRequest(applicationFormId: string, request: ApplicationFormReportRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_sites/{fanclub_site_id}/application_forms/:application_form_id/fanclub_members/{fanclub_member_id}/application_form_report',
        pathArgs: { application_form_id: applicationFormId },
        body: ApplicationFormReportRequest.toJson(request),
      });
    }

    /** The article comes after the member here, unlike the other reports. */
    postArticleReport(articleId: string, request: ArticleReportRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/articles/:article_id/article_report',
        pathArgs: { article_id: articleId },
        body: ArticleReportRequest.toJson(request),
      });
    }

    postVideoReport(contentCode: string, request: VideoReportRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_sites/{fanclub_site_id}/video_pages/:content_code/fanclub_members/{fanclub_member_id}/video_report',
        pathArgs: { content_code: contentCode },
        body: VideoReportRequest.toJson(request),
      });
    }
  };
}
