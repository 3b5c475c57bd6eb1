import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const VideoUserVodViewingLog = jsonRecord('video_user_vod_viewing_log', {
  /** The viewer's new number of viewings. */
  count: field.int('count'),
});
export type VideoUserVodViewingLog = JsonRecordOf<typeof VideoUserVodViewingLog>;

/** Stores how often the viewer has watched an on-demand content. */
export const PutVideoUserVodViewingLogsRequest = jsonRecord('PutVideoUserVodViewingLogsRequest', {
  videoUserVodViewingLog: field.record('video_user_vod_viewing_log', VideoUserVodViewingLog),
});
export type PutVideoUserVodViewingLogsRequest = JsonRecordOf<typeof PutVideoUserVodViewingLogsRequest>;
