import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const VideoUserVodViewingLogs = jsonRecord('video_user_vod_viewing_logs', {
  count: field.int('count'),
});
export type VideoUserVodViewingLogs = JsonRecordOf<typeof VideoUserVodViewingLogs>;

/** The data answered by GET "/video_pages/:content_code/video_user_vod_viewing_logs"; no entry is no viewing yet. */
export const VideoUserVodViewingLogsResponse = jsonRecord('VideoUserVodViewingLogsResponse', {
  /** The first entry's count is the viewer's. */
  videoUserVodViewingLogs: field.list('video_user_vod_viewing_logs', VideoUserVodViewingLogs),
});
export type VideoUserVodViewingLogsResponse = JsonRecordOf<typeof VideoUserVodViewingLogsResponse>;
