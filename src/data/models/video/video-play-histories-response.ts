import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { VideoPlayHistory } from './put-play-history-request';

/** The data answered by GET "/video_pages/:content_code/fanclub_member/{fanclub_member_id}/user_video_play_histories". */
export const VideoPlayHistoriesResponse = jsonRecord('VideoPlayHistoriesResponse', {
  userVideoPlayHistory: field.record('user_video_play_history', VideoPlayHistory),
});
export type VideoPlayHistoriesResponse = JsonRecordOf<typeof VideoPlayHistoriesResponse>;
