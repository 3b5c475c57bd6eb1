import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const VideoUserLiveViewingLog = jsonRecord('video_user_live_viewing_log', {
  /** The viewer's new number of viewings. */
  count: field.int('count'),
});
export type VideoUserLiveViewingLog = JsonRecordOf<typeof VideoUserLiveViewingLog>;

/** Stores how often the viewer has watched a live broadcast. */
export const PutVideoUserLiveViewingLogsRequest = jsonRecord('PutVideoUserLiveViewingLogsRequest', {
  videoUserLiveViewingLog: field.record('video_user_live_viewing_log', VideoUserLiveViewingLog),
});
export type PutVideoUserLiveViewingLogsRequest = JsonRecordOf<typeof PutVideoUserLiveViewingLogsRequest>;
