import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const VideoUserLiveViewingLogs = jsonRecord('video_user_live_viewing_logs', {
  count: field.int('count'),
});
export type VideoUserLiveViewingLogs = JsonRecordOf<typeof VideoUserLiveViewingLogs>;

/** The data answered by GET "/video_pages/:content_code/video_user_live_viewing_logs"; no entry is no viewing yet. */
export const VideoUserLiveViewingLogsResponse = jsonRecord('VideoUserLiveViewingLogsResponse', {
  /** The first entry's count is the viewer's. */
  videoUserLiveViewingLogs: field.list('video_user_live_viewing_logs', VideoUserLiveViewingLogs),
});
export type VideoUserLiveViewingLogsResponse = JsonRecordOf<typeof VideoUserLiveViewingLogsResponse>;
