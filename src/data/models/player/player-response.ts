/*
 * Wraps the content record under the single key `video_page`, which has no default, so its absence
 * fails the read.
 */
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { PlayerEntity } from './player-entity';

/** The data answered by GET "/video_pages/:content_code". */
export const PlayerResponse = jsonRecord('PlayerResponse', {
  videoPage: field.record('video_page', PlayerEntity),
});
export type PlayerResponse = JsonRecordOf<typeof PlayerResponse>;
