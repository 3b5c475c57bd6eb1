import { ApiCollectionResponse } from '../../services/network-services/api-response';
import { ArticleAuthorizationType } from '../article/article-authorization-type';
import { ArticleListLayoutType } from '../article/article-list-layout-type';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { VideoDeliveryTarget } from '../player/video-delivery-target';
import { VideoFreePeriod } from '../player/video-free-period';

// The viewer's portal timeline: new content of the followed channel sites. The nested models
// below are this answer's own; other answers declare namesakes with other shapes.

/**
 * The timeline's own content kinds, coded 1 to 4 on the wire. Not the shared content-kind code
 * (which counts from 0 and has a fifth kind).
 */
export type ContentType = 'live' | 'video' | 'article' | 'applicationForm';

export const contentTypeCodes: readonly (readonly [ContentType, number])[] = [
  ['live', 1],
  ['video', 2],
  ['article', 3],
  ['applicationForm', 4],
];

export const ContentType = {
  values: contentTypeCodes.map(([type]) => type),
  /** Undefined for any other code: a kind the app does not know yet is skipped, not a failure. */
  fromJson(json: unknown): ContentType | undefined {
    return contentTypeCodes.find(([, code]) => code === json)?.[0];
  },
  toJson(value: ContentType): number {
    return contentTypeCodes.find(([type]) => type === value)![1];
  },
};

/** The icon-only design of a timeline site. */
export const CurrentFanclubDesign = jsonRecord('current_fanclub_design', {
  appIconUrl: field.text('app_icon_url').optional(),
});
export type CurrentFanclubDesign = JsonRecordOf<typeof CurrentFanclubDesign>;

/** The site a timeline item belongs to. */
export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id'),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
  currentFanclubDesign: field.record('current_fanclub_design', CurrentFanclubDesign).optional(),
  /** The viewer holds a membership plan of the site. */
  isJoinToPlan: field.bool('is_join_to_plan').optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

export const VideoCommentSetting = jsonRecord('video_comment_setting', {
  dispNumberOfCommentFlg: field.bool('disp_number_of_comment_flg').optional(),
  dispNumberOfViewsFlg: field.bool('disp_number_of_views_flg').optional(),
  dispMainCommentFlg: field.bool('disp_main_comment_flg').optional(),
  dispRightsideCommentFlg: field.bool('disp_rightside_comment_flg').optional(),
});
export type VideoCommentSetting = JsonRecordOf<typeof VideoCommentSetting>;

export const VideoAggregateInfo = jsonRecord('video_aggregate_info', {
  id: field.int('id').optional(),
  totalViews: field.int('total_views').optional(),
  numberOfComments: field.int('number_of_comments').optional(),
});
export type VideoAggregateInfo = JsonRecordOf<typeof VideoAggregateInfo>;

export const VideoFilenameType = jsonRecord('video_filename_type', {
  id: field.int('id').optional(),
  /** The file kind: "vod_origin", "live", "archived", … */
  value: field.text('value').optional(),
});
export type VideoFilenameType = JsonRecordOf<typeof VideoFilenameType>;

export const ActiveVideoFilename = jsonRecord('active_video_filename', {
  id: field.int('id').optional(),
  /** Seconds. */
  length: field.int('length').optional(),
  videoFilenameType: field.record('video_filename_type', VideoFilenameType).optional(),
});
export type ActiveVideoFilename = JsonRecordOf<typeof ActiveVideoFilename>;

export const UserVideoPlayHistory = jsonRecord('user_video_play_history', {
  id: field.int('id').optional(),
  /** Where the viewer stopped, in the unit of the file's `length`. */
  lastPlayedTime: field.int('last_played_time').optional(),
});
export type UserVideoPlayHistory = JsonRecordOf<typeof UserVideoPlayHistory>;

export const ArticleCategory = jsonRecord('article_category', {
  id: field.int('id').optional(),
  categoryName: field.text('category_name').optional(),
});
export type ArticleCategory = JsonRecordOf<typeof ArticleCategory>;

export const ArticleArticleCategory = jsonRecord('article_article_category', {
  id: field.int('id').optional(),
  articleCategory: field.record('article_category', ArticleCategory).optional(),
});
export type ArticleArticleCategory = JsonRecordOf<typeof ArticleArticleCategory>;

export const ApplicationFormAuthorizationType = jsonRecord('application_form_authorization_type', {
  /** 1 and 3 are members only. */
  id: field.int('id').optional(),
  typeName: field.text('type_name').optional(),
});
export type ApplicationFormAuthorizationType = JsonRecordOf<typeof ApplicationFormAuthorizationType>;

/** The article theme of a timeline article. */
export const ArticleTheme = jsonRecord('article_theme', {
  id: field.int('id').optional(),
  themeName: field.text('theme_name').optional(),
  /** The theme's path on the site. */
  themeRelativeUrl: field.text('theme_relative_url').optional(),
  articleListLayoutType: field.record('article_list_layout_type', ArticleListLayoutType).optional(),
});
export type ArticleTheme = JsonRecordOf<typeof ArticleTheme>;

const appHomeTimeLine = jsonRecord('app_home_timeline', {
  fanclubSite: field.record('fanclub_site', FanclubSite),
  /** Undefined for a kind the app does not know. */
  contentType: field.code('content_type', contentTypeCodes).otherwiseAbsent(),
  contentCode: field.text('content_code'),
  title: field.text('title').optional(),
  thumbnailUrl: field.text('thumbnail_url').optional(),
  releasedAt: field.date('released_at').optional(),
  closedAt: field.date('closed_at').optional(),
  liveStartedAt: field.date('live_started_at').optional(),
  liveFinishedAt: field.date('live_finished_at').optional(),
  liveScheduledStartAt: field.date('live_scheduled_start_at').optional(),
  liveScheduledEndAt: field.date('live_scheduled_end_at').optional(),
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
  publicStart: field.date('public_start').optional(),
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

/** One item of the portal timeline: one type carries the fields of every content kind. */
export type AppHomeTimeLine = JsonRecordOf<typeof appHomeTimeLine>;
export const AppHomeTimeLine = {
  ...appHomeTimeLine,
  /** The date the home orders items by: the release of a video or live, the publication of an article or form. */
  publishedDate(item: AppHomeTimeLine): Date | undefined {
    switch (item.contentType) {
      case 'live':
      case 'video':
        return item.releasedAt;
      case 'article':
        return item.publishAt;
      case 'applicationForm':
        return item.publicStart;
      default:
        return undefined;
    }
  },
};

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/app_portal_timelines". */
export const PortalTimelinesResponse = jsonRecord('PortalTimelinesResponse', {
  appHomeTimelines: field.record('app_home_timelines', ApiCollectionResponse.of(AppHomeTimeLine)),
});
export type PortalTimelinesResponse = JsonRecordOf<typeof PortalTimelinesResponse>;
