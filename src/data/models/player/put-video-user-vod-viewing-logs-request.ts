import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One minute's viewing log of an on-demand video; the log's own fields are filled by the player. */
export const PutVideoUserVodViewingLogsRequest = jsonRecord('PutVideoUserVodViewingLogsRequest', {
  videoUserVodViewingLog: field.jsonObject('video_user_vod_viewing_log'),
});
export type PutVideoUserVodViewingLogsRequest = JsonRecordOf<typeof PutVideoUserVodViewingLogsRequest>;
