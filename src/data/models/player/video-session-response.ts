import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The data answered by POST "/video_pages/:content_code/session_ids", for the stream and for its DVR. */
export const VideoSessionResponse = jsonRecord('VideoSessionResponse', {
  /** Fills "{session_id}" of the stream address. */
  sessionId: field.text('session_id'),
});
export type VideoSessionResponse = JsonRecordOf<typeof VideoSessionResponse>;
