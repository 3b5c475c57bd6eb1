import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One minute's viewing log of a live broadcast; the log's own fields are filled by the player. */
export const PutVideoUserLiveViewingLogsRequest = jsonRecord('PutVideoUserLiveViewingLogsRequest', {
  videoUserLiveViewingLog: field.jsonObject('video_user_live_viewing_log'),
});
export type PutVideoUserLiveViewingLogsRequest = JsonRecordOf<typeof PutVideoUserLiveViewingLogsRequest>;
