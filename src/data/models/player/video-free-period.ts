import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One free viewing period of a video; every value may be absent. */
export const VideoFreePeriod = jsonRecord('video_free_period', {
  id: field.int('id').optional(),
  startedAt: field.date('started_at').optional(),
  endAt: field.date('end_at').optional(),
  /** Positions inside the video, in seconds. */
  elapsedStartedTime: field.int('elapsed_started_time').optional(),
  elapsedEndedTime: field.int('elapsed_ended_time').optional(),
});
export type VideoFreePeriod = JsonRecordOf<typeof VideoFreePeriod>;
