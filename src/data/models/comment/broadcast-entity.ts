import { asJsonObject, type JsonObject } from '../common/json';
import { field, jsonRecord, type JsonCodec, type JsonRecordOf } from '../common/json-record';

// A control broadcast's payload must hold no null value.
const Payload: JsonCodec<JsonObject> = {
  fromJson(json: unknown): JsonObject {
    const object = asJsonObject(json, 'payload');
    if (Object.values(object).some((v) => v === null)) throw new TypeError('payload: expected non-null values');
    return object;
  },
  toJson: (payload) => payload,
};

/** One staff broadcast ("staff comment" on screen). */
export const BroadcastEntity = jsonRecord('broadcast', {
  createdAt: field.date('created_at'),
  endTimeInSeconds: field.int('end_time_in_seconds').optional(),
  id: field.text('id'),
  message: field.text('message'),
  /** "type" marks a control broadcast, "operator_broadcast_id" names the one a dismissal ends. */
  payload: field.record('payload', Payload),
  senderId: field.text('sender_id'),
  startTimeInSeconds: field.int('start_time_in_seconds'),
  type: field.text('type'),
  updatedAt: field.date('updated_at'),
  deletedAt: field.date('deleted_at').optional(),
});
export type BroadcastEntity = JsonRecordOf<typeof BroadcastEntity>;
