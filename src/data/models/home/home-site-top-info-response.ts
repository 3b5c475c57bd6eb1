import { ApiCollectionResponse } from '../../services/network-services/api-response';
import { ArticleAuthorizationType } from '../article/article-authorization-type';
import { asJsonObject, type Json } from '../common/json';
import { readOptionalBool, readOptionalInt, readOptionalString } from '../common/json-fields';
import {
  readListOrEmpty,
  readObject,
  readOptionalDateTime,
  readOptionalList,
  readOptionalObject,
  readRequiredList,
  withoutAbsent,
  writeOptional,
  writeOptionalDateTime,
  writeOptionalList,
} from '../common/json-nested-fields';
import { VideoDeliveryTarget } from '../player/video-delivery-target';
import { VideoFreePeriod } from '../player/video-free-period';
import {
  ActiveVideoFilename,
  ApplicationFormAuthorizationType,
  ArticleArticleCategory,
  ArticleTheme,
  ContentType,
  UserVideoPlayHistory,
  VideoAggregateInfo,
  VideoCommentSetting,
} from './portal-timelines-response';

// The site top tab: the banners and one page of the site's own timeline. Its items are the
// portal timeline's without the site record; their nested records have the same keys in the
// same order as the portal timeline's, so they share its readers.

export { ActiveVideoFilename, ApplicationFormAuthorizationType, ArticleArticleCategory, ArticleTheme, ContentType };
export { UserVideoPlayHistory, VideoAggregateInfo, VideoCommentSetting };
export { ArticleCategory, VideoFilenameType } from './portal-timelines-response';

export interface AppHomeBanner {
  readonly id?: number;
  readonly bannerImageUrl?: string;
  readonly bannerTitle?: string;
  readonly hrefUrl?: string;
  readonly displayOrder?: number;
}

export const AppHomeBanner = {
  fromJson(json: unknown): AppHomeBanner {
    const o = asJsonObject(json, 'app_home_banner');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      bannerImageUrl: readOptionalString(o, 'banner_image_url'),
      bannerTitle: readOptionalString(o, 'banner_title'),
      hrefUrl: readOptionalString(o, 'href_url'),
      displayOrder: readOptionalInt(o, 'display_order'),
    });
  },
  toJson(value: AppHomeBanner): Json {
    return {
      id: value.id ?? null,
      banner_image_url: value.bannerImageUrl ?? null,
      banner_title: value.bannerTitle ?? null,
      href_url: value.hrefUrl ?? null,
      display_order: value.displayOrder ?? null,
    };
  },
};

/** One item of the site top timeline: one type carries the fields of every content kind. */
export interface AppHomeTimeLine {
  /** Undefined for a kind the app does not know. */
  readonly contentType?: ContentType;
  readonly title?: string;
  readonly thumbnailUrl?: string;
  readonly releasedAt?: Date;
  readonly closedAt?: Date;
  readonly liveStartedAt?: Date;
  readonly liveFinishedAt?: Date;
  readonly liveScheduledStartAt?: Date;
  readonly liveScheduledEndAt?: Date;
  readonly contentCode?: string;
  readonly startWithFreePartFlg?: boolean;
  readonly videoDeliveryTarget?: VideoDeliveryTarget;
  readonly videoCommentSetting?: VideoCommentSetting;
  readonly videoAggregateInfo?: VideoAggregateInfo;
  readonly activeVideoFilename?: ActiveVideoFilename;
  readonly userVideoPlayHistory?: UserVideoPlayHistory;
  readonly displayOrder?: number;
  /** The article body (HTML). */
  readonly contents?: string;
  readonly articleArticleCategories?: readonly ArticleArticleCategory[];
  readonly articleAuthorizationType?: ArticleAuthorizationType;
  readonly publishAt?: Date;
  readonly publishEndAt?: Date;
  readonly commentAcceptance?: boolean;
  /** The server's spelling. */
  readonly particialAccess?: boolean;
  readonly receptionStart?: Date;
  readonly receptionEnd?: Date;
  readonly thumbnailImageUrl?: string;
  readonly haveApplicationFormAnswers?: boolean;
  readonly applicationFormAuthorizationType?: ApplicationFormAuthorizationType;
  readonly countArticleComments?: number;
  /** The path of an application form. */
  readonly urlPath?: string;
  /** Empty, never absent. */
  readonly videoFreePeriods: readonly VideoFreePeriod[];
  readonly articleTheme?: ArticleTheme;
}

export const AppHomeTimeLine = {
  fromJson(json: unknown): AppHomeTimeLine {
    const o = asJsonObject(json, 'app_home_timeline');
    return withoutAbsent({
      contentType: ContentType.fromJson(o.content_type),
      title: readOptionalString(o, 'title'),
      thumbnailUrl: readOptionalString(o, 'thumbnail_url'),
      releasedAt: readOptionalDateTime(o, 'released_at'),
      closedAt: readOptionalDateTime(o, 'closed_at'),
      liveStartedAt: readOptionalDateTime(o, 'live_started_at'),
      liveFinishedAt: readOptionalDateTime(o, 'live_finished_at'),
      liveScheduledStartAt: readOptionalDateTime(o, 'live_scheduled_start_at'),
      liveScheduledEndAt: readOptionalDateTime(o, 'live_scheduled_end_at'),
      contentCode: readOptionalString(o, 'content_code'),
      startWithFreePartFlg: readOptionalBool(o, 'start_with_free_part_flg'),
      videoDeliveryTarget: readOptionalObject(o, 'video_delivery_target', VideoDeliveryTarget.fromJson),
      videoCommentSetting: readOptionalObject(o, 'video_comment_setting', VideoCommentSetting.fromJson),
      videoAggregateInfo: readOptionalObject(o, 'video_aggregate_info', VideoAggregateInfo.fromJson),
      activeVideoFilename: readOptionalObject(o, 'active_video_filename', ActiveVideoFilename.fromJson),
      userVideoPlayHistory: readOptionalObject(o, 'user_video_play_history', UserVideoPlayHistory.fromJson),
      displayOrder: readOptionalInt(o, 'display_order'),
      contents: readOptionalString(o, 'contents'),
      articleArticleCategories: readOptionalList(o, 'article_article_categories', ArticleArticleCategory.fromJson),
      articleAuthorizationType: readOptionalObject(o, 'article_authorization_type', ArticleAuthorizationType.fromJson),
      publishAt: readOptionalDateTime(o, 'publish_at'),
      publishEndAt: readOptionalDateTime(o, 'publish_end_at'),
      commentAcceptance: readOptionalBool(o, 'comment_acceptance'),
      particialAccess: readOptionalBool(o, 'particial_access'),
      receptionStart: readOptionalDateTime(o, 'reception_start'),
      receptionEnd: readOptionalDateTime(o, 'reception_end'),
      thumbnailImageUrl: readOptionalString(o, 'thumbnail_image_url'),
      haveApplicationFormAnswers: readOptionalBool(o, 'have_application_form_answers'),
      applicationFormAuthorizationType: readOptionalObject(
        o,
        'application_form_authorization_type',
        ApplicationFormAuthorizationType.fromJson,
      ),
      countArticleComments: readOptionalInt(o, 'count_article_comments'),
      urlPath: readOptionalString(o, 'url_path'),
      videoFreePeriods: readListOrEmpty(o, 'video_free_periods', VideoFreePeriod.fromJson),
      articleTheme: readOptionalObject(o, 'article_theme', ArticleTheme.fromJson),
    });
  },
  toJson(value: AppHomeTimeLine): Json {
    return {
      content_type: writeOptional(value.contentType, ContentType.toJson),
      title: value.title ?? null,
      thumbnail_url: value.thumbnailUrl ?? null,
      released_at: writeOptionalDateTime(value.releasedAt),
      closed_at: writeOptionalDateTime(value.closedAt),
      live_started_at: writeOptionalDateTime(value.liveStartedAt),
      live_finished_at: writeOptionalDateTime(value.liveFinishedAt),
      live_scheduled_start_at: writeOptionalDateTime(value.liveScheduledStartAt),
      live_scheduled_end_at: writeOptionalDateTime(value.liveScheduledEndAt),
      content_code: value.contentCode ?? null,
      start_with_free_part_flg: value.startWithFreePartFlg ?? null,
      video_delivery_target: writeOptional(value.videoDeliveryTarget, VideoDeliveryTarget.toJson),
      video_comment_setting: writeOptional(value.videoCommentSetting, VideoCommentSetting.toJson),
      video_aggregate_info: writeOptional(value.videoAggregateInfo, VideoAggregateInfo.toJson),
      active_video_filename: writeOptional(value.activeVideoFilename, ActiveVideoFilename.toJson),
      user_video_play_history: writeOptional(value.userVideoPlayHistory, UserVideoPlayHistory.toJson),
      display_order: value.displayOrder ?? null,
      contents: value.contents ?? null,
      article_article_categories: writeOptionalList(value.articleArticleCategories, ArticleArticleCategory.toJson),
      article_authorization_type: writeOptional(value.articleAuthorizationType, ArticleAuthorizationType.toJson),
      publish_at: writeOptionalDateTime(value.publishAt),
      publish_end_at: writeOptionalDateTime(value.publishEndAt),
      comment_acceptance: value.commentAcceptance ?? null,
      particial_access: value.particialAccess ?? null,
      reception_start: writeOptionalDateTime(value.receptionStart),
      reception_end: writeOptionalDateTime(value.receptionEnd),
      thumbnail_image_url: value.thumbnailImageUrl ?? null,
      have_application_form_answers: value.haveApplicationFormAnswers ?? null,
      application_form_authorization_type: writeOptional(
        value.applicationFormAuthorizationType,
        ApplicationFormAuthorizationType.toJson,
      ),
      count_article_comments: value.countArticleComments ?? null,
      url_path: value.urlPath ?? null,
      video_free_periods: value.videoFreePeriods.map((period) => VideoFreePeriod.toJson(period)),
      article_theme: writeOptional(value.articleTheme, ArticleTheme.toJson),
    };
  },
};

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/app_home_info". */
export interface HomeSiteTopInfoResponse {
  readonly appHomeBanners: readonly AppHomeBanner[];
  readonly appHomeTimelines: ApiCollectionResponse<AppHomeTimeLine>;
}

export const HomeSiteTopInfoResponse = {
  fromJson(json: unknown): HomeSiteTopInfoResponse {
    const o = asJsonObject(json, 'HomeSiteTopInfoResponse');
    return {
      appHomeBanners: readRequiredList(o, 'app_home_banners', AppHomeBanner.fromJson),
      appHomeTimelines: readObject(o, 'app_home_timelines', (collection) =>
        ApiCollectionResponse.fromJson(collection, AppHomeTimeLine.fromJson),
      ),
    };
  },
  toJson(value: HomeSiteTopInfoResponse): Json {
    return {
      app_home_banners: value.appHomeBanners.map((banner) => AppHomeBanner.toJson(banner)),
      app_home_timelines: ApiCollectionResponse.toJson(value.appHomeTimelines, AppHomeTimeLine.toJson),
    };
  },
};
