/*
 * Reads and writes one page of a site's lives and turns each live into the LiveEntity its card
 * shows. The answer holds an optional page, the page a total and an optional list, and each live
 * its nested blocks. LiveInfo spreads the plain live record and adds the entity getter, so one
 * value serves both as the list's item codec and as the way to the card. Texts become dates while
 * the JSON is read, so building the entity only picks values and fills in defaults.
 */
import { LiveEntity } from '../../../domain/entities/live/live-entity';
import { UserPermissions } from '../../../domain/entities/common/user-permissions';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { builtOncePerRecord } from '../common/value-record';
import { VideoDeliveryTarget } from '../player/video-delivery-target';
import { VideoFreePeriod } from '../player/video-free-period';

// The nested records are this answer's own: the counts, the file and the play position are
// optional here where other answers of the same names require or default them.

export const VideoAggregateInfo = jsonRecord('video_aggregate_info', {
  id: field.int('id'),
  totalViews: field.int('total_views').optional(),
  numberOfComments: field.int('number_of_comments').optional(),
});
export type VideoAggregateInfo = JsonRecordOf<typeof VideoAggregateInfo>;

/**
 * The five flags are required: a live lacking one of them fails the read of the whole page.
 */
export const VideoCommentSetting = jsonRecord('video_comment_setting', {
  allowCommentFlg: field.bool('allow_comment_flg'),
  dispMainCommentFlg: field.bool('disp_main_comment_flg'),
  dispRightsideCommentFlg: field.bool('disp_rightside_comment_flg'),
  dispNumberOfCommentFlg: field.bool('disp_number_of_comment_flg'),
  dispNumberOfViewsFlg: field.bool('disp_number_of_views_flg'),
});
export type VideoCommentSetting = JsonRecordOf<typeof VideoCommentSetting>;

export const VideoFilenameType = jsonRecord('video_filename_type', {
  id: field.int('id'),
  value: field.text('value').optional(),
});
export type VideoFilenameType = JsonRecordOf<typeof VideoFilenameType>;

/**
 * The block may be absent from a live, but once it is there its id is required, even though the
 * entity takes nothing but the length.
 */
export const ActiveVideoFilename = jsonRecord('active_video_filename', {
  id: field.int('id'),
  /** Seconds. */
  length: field.int('length').optional(),
  videoFilenameType: field.record('video_filename_type', VideoFilenameType).optional(),
});
export type ActiveVideoFilename = JsonRecordOf<typeof ActiveVideoFilename>;

/**
 * A missing block and a block without last_played_time both leave the entity's currentTimestamp
 * undefined.
 */
export const UserVideoPlayHistory = jsonRecord('user_video_play_history', {
  id: field.int('id'),
  lastPlayedTime: field.int('last_played_time').optional(),
});
export type UserVideoPlayHistory = JsonRecordOf<typeof UserVideoPlayHistory>;

/**
 * The order of the fields is the order in which toJson writes the keys, with null for absent ones.
 */
const liveInfo = jsonRecord('live_info', {
  contentCode: field.text('content_code'),
  title: field.text('title'),
  /** "live" marks a live, which may start with a free part. */
  type: field.text('type').optional(),
  description: field.text('description').optional(),
  thumbnailUrl: field.text('thumbnail_url').optional(),
  releasedAt: field.date('released_at'),
  closedAt: field.date('closed_at').optional(),
  liveStartedAt: field.date('live_started_at').optional(),
  liveScheduledEndAt: field.date('live_scheduled_end_at').optional(),
  liveFinishedAt: field.date('live_finished_at').optional(),
  liveScheduledStartAt: field.date('live_scheduled_start_at').optional(),
  startWithFreePartFlg: field.bool('start_with_free_part_flg'),
  activeVideoFilename: field.record('active_video_filename', ActiveVideoFilename).optional(),
  videoAggregateInfo: field.record('video_aggregate_info', VideoAggregateInfo).optional(),
  videoFreePeriods: field.list('video_free_periods', VideoFreePeriod),
  userVideoPlayHistory: field.record('user_video_play_history', UserVideoPlayHistory).optional(),
  videoDeliveryTarget: field.record('video_delivery_target', VideoDeliveryTarget),
  videoCommentSetting: field.record('video_comment_setting', VideoCommentSetting),
});
/**
 * Taken from the plain record, because the LiveInfo value below holds a function whose parameter
 * already has this type.
 */
export type LiveInfo = JsonRecordOf<typeof liveInfo>;

/**
 * Missing counts become 0, while a missing length, play position or time stays undefined, so the
 * card can tell unknown from zero. A block of { id: 1, total_views: 8 } gives 8 views and 0
 * comments.
 */
function buildEntity(live: LiveInfo): LiveEntity {
  // The id is compared as a name, not as the number sent: a target sent with id 2 reads as
  // 'allUsers', so the live is not for members only.
  const target = live.videoDeliveryTarget;
  // Runs once per record through builtOncePerRecord, so a later change to the same record would
  // not reach its entity.
  return LiveEntity.create({
    id: live.contentCode,
    thumbnailUrl: live.thumbnailUrl,
    title: live.title,
    numberOfWatch: live.videoAggregateInfo?.totalViews ?? 0,
    numberOfComment: live.videoAggregateInfo?.numberOfComments ?? 0,
    timeUploaded: live.releasedAt,
    isOnlyMemberShipAvailable: target.id !== 'allUsers',
    isPartiallyFree: UserPermissions.isPartiallyFreeVideo(target, live.startWithFreePartFlg, live.videoFreePeriods, live.type === 'live'),
    timeBeginLive: live.liveStartedAt,
    timeFinishLive: live.liveFinishedAt,
    timeVideo: live.activeVideoFilename?.length,
    currentTimestamp: live.userVideoPlayHistory?.lastPlayedTime,
    dispNumberOfViewsFlg: live.videoCommentSetting.dispNumberOfViewsFlg,
    dispNumberOfCommentFlg: live.videoCommentSetting.dispNumberOfCommentFlg,
    timeScheduledStart: live.liveScheduledStartAt,
  });
}

/** One live of a site's live pages. */
export const LiveInfo = {
  ...liveInfo,

  /** The card value, built on first read and then kept. */
  entity: builtOncePerRecord(buildEntity),
};

/** {"total", "list"}: a page of lives whose list may be absent. */
export const LiveInfoCollection = jsonRecord('video_pages', {
  total: field.int('total'),
  list: field.list('list', LiveInfo).optional(),
});
/**
 * A page sent as { total: 3 } has an undefined list, which callers must handle as well as an empty
 * one.
 */
export type LiveInfoCollection = JsonRecordOf<typeof LiveInfoCollection>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/live_pages". */
export const LiveListResponse = jsonRecord('LiveListResponse', {
  videoPages: field.record('video_pages', LiveInfoCollection).optional(),
});
/**
 * An answer without a page is valid and is written back as { video_pages: null }.
 */
export type LiveListResponse = JsonRecordOf<typeof LiveListResponse>;
