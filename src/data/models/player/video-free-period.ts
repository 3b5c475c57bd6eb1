import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { valueRecord } from './value-record';

const videoFreePeriodFields = {
  id: field.int('id').optional(),
  startedAt: field.date('started_at').optional(),
  endAt: field.date('end_at').optional(),
  /** Positions inside the video, in seconds. */
  elapsedStartedTime: field.int('elapsed_started_time').optional(),
  elapsedEndedTime: field.int('elapsed_ended_time').optional(),
};

/** One free viewing period of a video, a value record; every value may be absent. */
export const VideoFreePeriod = {
  ...jsonRecord('video_free_period', videoFreePeriodFields),
  ...valueRecord('VideoFreePeriod', videoFreePeriodFields),
};
export type VideoFreePeriod = JsonRecordOf<typeof VideoFreePeriod>;
