import { field, jsonRecord, type JsonRecordOf } from '../../common/json-record';

/** Where the viewer last stopped a video, in seconds. */
export const UserVideoPlayHistory = jsonRecord('user_video_play_history', {
  id: field.int('id'),
  lastPlayedTime: field.int('last_played_time').optional(),
});
export type UserVideoPlayHistory = JsonRecordOf<typeof UserVideoPlayHistory>;
