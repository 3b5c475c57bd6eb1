import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const VideoPlayHistory = jsonRecord('user_video_play_history', {
  /** Playback position in whole seconds. */
  lastPlayedTime: field.int('last_played_time'),
});
export type VideoPlayHistory = JsonRecordOf<typeof VideoPlayHistory>;

/** Stores where the member stopped watching. */
export const PutPlayHistoryRequest = jsonRecord('PutPlayHistoryRequest', {
  userVideoPlayHistory: field.record('user_video_play_history', VideoPlayHistory),
});
export type PutPlayHistoryRequest = JsonRecordOf<typeof PutPlayHistoryRequest>;
