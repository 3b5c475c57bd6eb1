/*
 * Converts one free viewing period between its JSON object and a typed value whose fields may each
 * be missing. Reading leaves out what is absent, while writing puts the id and the two elapsed
 * positions back as explicit nulls, so those keys stay in the output.
 */
import { asJsonObject, type Json } from '../../../src/data/models/common/json';
import { readOptionalInt } from '../../../src/data/models/common/json-fields';
import { readOptionalDateTime, withoutAbsent, writeOptionalDateTime } from '../../../src/data/models/common/json-nested-fields';

/** One free viewing period of a video; every value may be absent. */
export interface VideoFreePeriod {
  readonly id?: number;
  readonly startedAt?: Date;
  readonly endAt?: Date;
  /** Positions inside the video, in seconds. */
  readonly elapsedStartedTime?: number;
  readonly elapsedEndedTime?: number;
}

export const VideoFreePeriod = {
  fromJson(json: unknown): VideoFreePeriod {
    const o = asJsonObject(json, 'video_free_period');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      startedAt: readOptionalDateTime(o, 'started_at'),
      endAt: readOptionalDateTime(o, 'end_at'),
      elapsedStartedTime: readOptionalInt(o, 'elapsed_started_time'),
      elapsedEndedTime: readOptionalInt(o, 'elapsed_ended_time'),
    });
  },
  // The `??` fallback replaces only undefined and null, so an id or an elapsed position of 0 is
  // written as 0 and not as null.
  toJson(value: VideoFreePeriod): Json {
    return {
      id: value.id ?? null,
      started_at: writeOptionalDateTime(value.startedAt),
      end_at: writeOptionalDateTime(value.endAt),
      elapsed_started_time: value.elapsedStartedTime ?? null,
      elapsed_ended_time: value.elapsedEndedTime ?? null,
    };
  },
};
