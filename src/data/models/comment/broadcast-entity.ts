import { asJsonObject, type JsonObject } from '../common/json';
import { field, jsonRecord, type JsonCodec, type JsonRecordOf } from '../common/json-record';
import { valueRecord } from '../player/value-record';
import { wholeSecondsBetween } from './comment-time';

// A control broadcast's payload must hold no null value.
const Payload: JsonCodec<JsonObject> = {
  fromJson(json: unknown): JsonObject {
    const object = asJsonObject(json, 'payload');
    if (Object.values(object).some((v) => v === null)) throw new TypeError('payload: expected non-null values');
    return object;
  },
  toJson: (payload) => payload,
};

const broadcastFields = {
  createdAt: field.date('created_at'),
  /** Counted together with `startTimeInSeconds`; absent: shown until replaced. */
  endTimeInSeconds: field.int('end_time_in_seconds').optional(),
  id: field.text('id'),
  message: field.text('message'),
  /** "type" marks a control broadcast, "operator_broadcast_id" names the one a dismissal ends. */
  payload: field.record('payload', Payload),
  senderId: field.text('sender_id'),
  startTimeInSeconds: field.int('start_time_in_seconds'),
  /** "announcement" or "dismiss". */
  type: field.text('type'),
  updatedAt: field.date('updated_at'),
  deletedAt: field.date('deleted_at').optional(),
};
const broadcastEntity = jsonRecord('broadcast', broadcastFields);
type BroadcastEntityValue = JsonRecordOf<typeof broadcastEntity>;

/** One staff broadcast ("staff comment" on screen), a value record. */
export const BroadcastEntity = {
  ...broadcastEntity,
  ...valueRecord('BroadcastEntity', broadcastFields),

  /** Whole seconds to `time` from the broadcast's creation, or from the live start when it was sent before it. */
  getAdjustedEndTimeInSeconds(broadcast: BroadcastEntityValue, time: Date, liveStartedAt: Date | undefined): number {
    const base = liveStartedAt !== undefined && broadcast.createdAt < liveStartedAt ? liveStartedAt : broadcast.createdAt;
    return wholeSecondsBetween(base, time);
  },
};
export type BroadcastEntity = BroadcastEntityValue;
