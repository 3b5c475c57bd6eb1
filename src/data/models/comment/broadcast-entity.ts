import { JsonDateTimeConverter } from '../../services/network-services/json-date-time-converter';
import { asJsonObject, type Json, type JsonObject } from '../common/json';
import { readInt, readOptionalInt, readString } from '../common/json-fields';

/** One staff broadcast ("staff comment" on screen). */
export interface BroadcastEntity {
  readonly createdAt: Date;
  readonly endTimeInSeconds?: number;
  readonly id: string;
  readonly message: string;
  /** "type" marks a control broadcast, "operator_broadcast_id" names the one a dismissal ends. */
  readonly payload: JsonObject;
  readonly senderId: string;
  readonly startTimeInSeconds: number;
  readonly type: string;
  readonly updatedAt: Date;
  readonly deletedAt?: Date;
}

function readPayload(json: unknown): JsonObject {
  const object = asJsonObject(json, 'payload');
  if (Object.values(object).some((v) => v === null)) throw new TypeError('payload: expected non-null values');
  return object;
}

export const BroadcastEntity = {
  fromJson(json: unknown): BroadcastEntity {
    const o = asJsonObject(json, 'broadcast');
    const endTimeInSeconds = readOptionalInt(o, 'end_time_in_seconds');
    const deletedAt = JsonDateTimeConverter.fromJsonOptional(o.deleted_at);
    return {
      createdAt: JsonDateTimeConverter.fromJson(o.created_at),
      ...(endTimeInSeconds === undefined ? {} : { endTimeInSeconds }),
      id: readString(o, 'id'),
      message: readString(o, 'message'),
      payload: readPayload(o.payload),
      senderId: readString(o, 'sender_id'),
      startTimeInSeconds: readInt(o, 'start_time_in_seconds'),
      type: readString(o, 'type'),
      updatedAt: JsonDateTimeConverter.fromJson(o.updated_at),
      ...(deletedAt === undefined ? {} : { deletedAt }),
    };
  },
  toJson(value: BroadcastEntity): Json {
    return {
      created_at: JsonDateTimeConverter.toJson(value.createdAt),
      end_time_in_seconds: value.endTimeInSeconds ?? null,
      id: value.id,
      message: value.message,
      payload: value.payload,
      sender_id: value.senderId,
      start_time_in_seconds: value.startTimeInSeconds,
      type: value.type,
      updated_at: JsonDateTimeConverter.toJson(value.updatedAt),
      deleted_at: JsonDateTimeConverter.toJsonOptional(value.deletedAt),
    };
  },
};
