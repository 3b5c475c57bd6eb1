import { type Clock, systemClock } from '../../../core/clock';
import { ArticleAuthorizationType } from '../article/article-authorization-type';
import { ArticleArticleCategory, ArticleCategory, ArticleStatus } from '../article/article-category';
import { ArticleListLayoutType } from '../article/article-list-layout-type';
import { FanclubBillingPlan } from '../auth/user-info-response';
import { asJsonObject, type JsonObject } from '../common/json';
import { field, jsonRecord, type JsonCodec, type JsonRecordOf } from '../common/json-record';
import { CurrentFanclubDesign, UserVideoPlayHistory, VideoAggregateInfo } from '../home/portal-timelines-response';
import { VideoDeliveryTarget } from '../player/video-delivery-target';
import { VideoFreePeriod } from '../player/video-free-period';
import { ArticleTheme } from '../site/page-base-info-response';

// One item of the all-contents search carries the fields of every kind of content at once. The
// icon-only design, the counts and the play position have the home timeline's shapes, so they
// share its records; the rest are this answer's own.

export { ArticleArticleCategory, ArticleCategory, ArticleStatus, CurrentFanclubDesign, UserVideoPlayHistory, VideoAggregateInfo };

/** Present when the viewer holds a membership of the site. */
export const ActiveFanclubMembership = jsonRecord('active_fanclub_membership', {
  fanclubBillingPlan: field.record('fanclub_billing_plan', FanclubBillingPlan).optional(),
});
export type ActiveFanclubMembership = JsonRecordOf<typeof ActiveFanclubMembership>;

/** The site that owns an item. */
export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').optional(),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
  currentFanclubDesign: field.record('current_fanclub_design', CurrentFanclubDesign).optional(),
  activeFanclubMembership: field.record('active_fanclub_membership', ActiveFanclubMembership).optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

export const ActiveVideoFilename = jsonRecord('active_video_filename', {
  id: field.int('id').optional(),
  /** Seconds. */
  length: field.int('length').optional(),
});
export type ActiveVideoFilename = JsonRecordOf<typeof ActiveVideoFilename>;

export const VideoCommentSetting = jsonRecord('video_comment_setting', {
  allowCommentFlg: field.bool('allow_comment_flg').optional(),
  /** The server's spelling, with three m. */
  dispMainCommmentFlg: field.bool('disp_main_commment_flg').optional(),
  dispRightsideCommentFlg: field.bool('disp_rightside_comment_flg').optional(),
  dispNumberOfCommentFlg: field.bool('disp_number_of_comment_flg').optional(),
  dispNumberOfViewsFlg: field.bool('disp_number_of_views_flg').optional(),
});
export type VideoCommentSetting = JsonRecordOf<typeof VideoCommentSetting>;

/** Who may apply to a form: 1 and 3 are members only. */
export const ApplicationFormAuthorizationType = jsonRecord('application_form_authorization_type', {
  id: field.int('id'),
  typeName: field.text('type_name').optional(),
});
export type ApplicationFormAuthorizationType = JsonRecordOf<typeof ApplicationFormAuthorizationType>;

const qpxContent = jsonRecord('qpx_content', {
  /** The content-type code: 0 video, 1 live, 2 article, 3 application form. */
  contentType: field.int('content_type').optional(),
  title: field.text('title').optional(),
  thumbnailUrl: field.text('thumbnail_url').optional(),
  releasedAt: field.date('released_at').optional(),
  closedAt: field.date('closed_at').optional(),
  /** The date the cards show. */
  displayDate: field.date('display_date').optional(),
  /** The video or live code, the article code or the form code. */
  contentCode: field.text('content_code').optional(),
  fanclubSite: field.record('fanclub_site', FanclubSite).optional(),
  videoDeliveryTarget: field.record('video_delivery_target', VideoDeliveryTarget).optional(),
  startWithFreePartFlg: field.bool('start_with_free_part_flg').optional(),
  videoFreePeriods: field.list('video_free_periods', VideoFreePeriod).optional(),
  videoAggregateInfo: field.record('video_aggregate_info', VideoAggregateInfo).optional(),
  activeVideoFilename: field.record('active_video_filename', ActiveVideoFilename).optional(),
  userVideoPlayHistory: field.record('user_video_play_history', UserVideoPlayHistory).optional(),
  videoCommentSetting: field.record('video_comment_setting', VideoCommentSetting).optional(),
  liveScheduledStartAt: field.date('live_scheduled_start_at').optional(),
  liveScheduledEndAt: field.date('live_scheduled_end_at').optional(),
  liveStartedAt: field.date('live_started_at').optional(),
  liveFinishedAt: field.date('live_finished_at').optional(),
  articleStatus: field.record('article_status', ArticleStatus).optional(),
  articleAuthorizationType: field.record('article_authorization_type', ArticleAuthorizationType).optional(),
  /** The server's spelling: the article is partly open to everyone. */
  particialAccess: field.bool('particial_access').optional(),
  commentAcceptance: field.bool('comment_acceptance').optional(),
  countArticleComments: field.int('count_article_comments').optional(),
  publishAt: field.date('publish_at').optional(),
  publishEndAt: field.date('publish_end_at').optional(),
  articleTheme: field.record('article_theme', ArticleTheme).optional(),
  articleArticleCategories: field.list('article_article_categories', ArticleArticleCategory).optional(),
  articleListLayoutType: field.record('article_list_layout_type', ArticleListLayoutType).optional(),
  /** The web path of an application form. */
  urlPath: field.text('url_path').optional(),
  haveApplicationFormAnswers: field.bool('have_application_form_answers').optional(),
  applicationFormAuthorizationType: field.record('application_form_authorization_type', ApplicationFormAuthorizationType).optional(),
  receptionStart: field.date('reception_start').optional(),
  receptionEnd: field.date('reception_end').optional(),
});

/** One item of an all-contents page: every key may be absent. */
export type QpxContent = JsonRecordOf<typeof qpxContent>;
export const QpxContent = {
  ...qpxContent,
  /** A live that has started before now and has not finished. */
  isStreamingNow(content: QpxContent, clock: Clock = systemClock): boolean {
    const started = content.liveStartedAt;
    return content.contentType === 1 && started !== undefined && started.getTime() < clock().getTime() && content.liveFinishedAt === undefined;
  },
};

/** A page of items: {"total", "list"}, both required. */
export interface QpxContentsList {
  readonly total: number;
  readonly list: readonly QpxContent[];
  /** How many listed items did not read and were left out; absent when none was. */
  readonly leftOut?: number;
}

const leftOutKey = 'left_out';

/** Reads the items one by one: an item that does not read is left out, so the rest of its page still shows. */
const QpxContentsList: JsonCodec<QpxContentsList> = {
  fromJson(json: unknown): QpxContentsList {
    const object = asJsonObject(json, 'qpx_contents_list');
    const { total, list } = object;
    if (typeof total !== 'number' || !Number.isSafeInteger(total)) throw new TypeError('total: expected an integer');
    if (!Array.isArray(list)) throw new TypeError('list: expected a list');
    const items: QpxContent[] = [];
    for (const item of list) {
      try {
        items.push(QpxContent.fromJson(item));
      } catch (error) {
        if (!(error instanceof TypeError)) throw error;
      }
    }
    // A page written back keeps its count of left-out items under a key the server never sends.
    const written = object[leftOutKey];
    const leftOut = list.length - items.length + (typeof written === 'number' && Number.isSafeInteger(written) && written > 0 ? written : 0);
    return leftOut === 0 ? { total, list: items } : { total, list: items, leftOut };
  },
  toJson(value: QpxContentsList): JsonObject {
    const json: JsonObject = { total: value.total, list: value.list.map((item) => QpxContent.toJson(item)) };
    return value.leftOut === undefined ? json : { ...json, [leftOutKey]: value.leftOut };
  },
};

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/all_contents". */
export const QpxAllContentResponse = jsonRecord('QpxAllContentResponse', {
  qpxContentsList: field.record('qpx_contents_list', QpxContentsList).optional(),
});
export type QpxAllContentResponse = JsonRecordOf<typeof QpxAllContentResponse>;
