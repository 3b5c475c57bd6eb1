import { ApiCollectionResponse } from '../../services/network-services/api-response';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { ActiveVideoFilename } from '../player/sub-properties/active-video-filename';
import { UserVideoPlayHistory } from '../player/sub-properties/user-video-play-history';
import { VideoAggregateInfo } from '../player/sub-properties/video-aggregate-info';
import { VideoCommentSetting } from '../player/sub-properties/video-comment-setting';
import { VideoDeliveryTarget } from '../player/video-delivery-target';
import { VideoFreePeriod } from '../player/video-free-period';

/** One item of the paged video query: everything but the content code may be absent. */
export const Video = jsonRecord('video', {
  contentCode: field.text('content_code'),
  title: field.text('title').optional(),
  thumbnailUrl: field.text('thumbnail_url').optional(),
  liveFinishedAt: field.date('live_finished_at').optional(),
  releasedAt: field.date('released_at').optional(),
  startWithFreePartFlg: field.bool('start_with_free_part_flg').optional(),
  activeVideoFilename: field.record('active_video_filename', ActiveVideoFilename).optional(),
  videoAggregateInfo: field.record('video_aggregate_info', VideoAggregateInfo).optional(),
  /** Absent stays absent, not an empty list. */
  videoFreePeriods: field.list('video_free_periods', VideoFreePeriod).optional(),
  userVideoPlayHistory: field.record('user_video_play_history', UserVideoPlayHistory).optional(),
  videoCommentSetting: field.record('video_comment_setting', VideoCommentSetting).optional(),
  videoDeliveryTarget: field.record('video_delivery_target', VideoDeliveryTarget).optional(),
});
export type Video = JsonRecordOf<typeof Video>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/video_pages". */
export const VideoPagesResponse = jsonRecord('VideoPagesResponse', {
  videoPages: field.record('video_pages', ApiCollectionResponse.of(Video)),
});
export type VideoPagesResponse = JsonRecordOf<typeof VideoPagesResponse>;
