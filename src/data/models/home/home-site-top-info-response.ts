import { ApiCollectionResponse } from '../../services/network-services/api-response';
import { ArticleAuthorizationType } from '../article/article-authorization-type';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { VideoDeliveryTarget } from '../player/video-delivery-target';
import { VideoFreePeriod } from '../player/video-free-period';
import {
  ActiveVideoFilename,
  ApplicationFormAuthorizationType,
  ArticleArticleCategory,
  ArticleTheme,
  ContentType,
  contentTypeCodes,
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

export const AppHomeBanner = jsonRecord('app_home_banner', {
  id: field.int('id').optional(),
  bannerImageUrl: field.text('banner_image_url').optional(),
  bannerTitle: field.text('banner_title').optional(),
  hrefUrl: field.text('href_url').optional(),
  displayOrder: field.int('display_order').optional(),
});
export type AppHomeBanner = JsonRecordOf<typeof AppHomeBanner>;

/** One item of the site top timeline: one type carries the fields of every content kind. */
export const AppHomeTimeLine = jsonRecord('app_home_timeline', {
  /** Undefined for a kind the app does not know. */
  contentType: field.code('content_type', contentTypeCodes).otherwiseAbsent(),
  title: field.text('title').optional(),
  thumbnailUrl: field.text('thumbnail_url').optional(),
  releasedAt: field.date('released_at').optional(),
  closedAt: field.date('closed_at').optional(),
  liveStartedAt: field.date('live_started_at').optional(),
  liveFinishedAt: field.date('live_finished_at').optional(),
  liveScheduledStartAt: field.date('live_scheduled_start_at').optional(),
  liveScheduledEndAt: field.date('live_scheduled_end_at').optional(),
  contentCode: field.text('content_code').optional(),
  startWithFreePartFlg: field.bool('start_with_free_part_flg').optional(),
  videoDeliveryTarget: field.record('video_delivery_target', VideoDeliveryTarget).optional(),
  videoCommentSetting: field.record('video_comment_setting', VideoCommentSetting).optional(),
  videoAggregateInfo: field.record('video_aggregate_info', VideoAggregateInfo).optional(),
  activeVideoFilename: field.record('active_video_filename', ActiveVideoFilename).optional(),
  userVideoPlayHistory: field.record('user_video_play_history', UserVideoPlayHistory).optional(),
  displayOrder: field.int('display_order').optional(),
  /** The article body (HTML). */
  contents: field.text('contents').optional(),
  articleArticleCategories: field.list('article_article_categories', ArticleArticleCategory).optional(),
  articleAuthorizationType: field.record('article_authorization_type', ArticleAuthorizationType).optional(),
  publishAt: field.date('publish_at').optional(),
  publishEndAt: field.date('publish_end_at').optional(),
  commentAcceptance: field.bool('comment_acceptance').optional(),
  /** The server's spelling. */
  particialAccess: field.bool('particial_access').optional(),
  receptionStart: field.date('reception_start').optional(),
  receptionEnd: field.date('reception_end').optional(),
  thumbnailImageUrl: field.text('thumbnail_image_url').optional(),
  haveApplicationFormAnswers: field.bool('have_application_form_answers').optional(),
  applicationFormAuthorizationType: field.record('application_form_authorization_type', ApplicationFormAuthorizationType).optional(),
  countArticleComments: field.int('count_article_comments').optional(),
  /** The path of an application form. */
  urlPath: field.text('url_path').optional(),
  /** Empty, never absent. */
  videoFreePeriods: field.list('video_free_periods', VideoFreePeriod).orEmpty(),
  articleTheme: field.record('article_theme', ArticleTheme).optional(),
});
export type AppHomeTimeLine = JsonRecordOf<typeof AppHomeTimeLine>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/app_home_info". */
export const HomeSiteTopInfoResponse = jsonRecord('HomeSiteTopInfoResponse', {
  appHomeBanners: field.list('app_home_banners', AppHomeBanner),
  appHomeTimelines: field.record('app_home_timelines', ApiCollectionResponse.of(AppHomeTimeLine)),
});
export type HomeSiteTopInfoResponse = JsonRecordOf<typeof HomeSiteTopInfoResponse>;
