import { JsonDateTimeConverter } from '../../services/network-services/json-date-time-converter';
import { asJsonObject, type Json } from '../common/json';
import { readBool, readInt, readList, readOptionalInt, readString } from '../common/json-fields';

function readText(json: unknown): string {
  if (typeof json !== 'string') throw new TypeError('mentions: expected texts');
  return json;
}

/** One comment as the comment server stores it. */
export interface CommentEntity {
  readonly createdAt: Date;
  readonly groupId: string;
  readonly id: string;
  readonly mentions: readonly string[];
  readonly message: string;
  readonly nickname: string;
  readonly playbackTime: number;
  readonly priority: boolean;
  readonly senderId: string;
  readonly endTimeInSeconds?: number;
  readonly sentAt: Date;
  readonly updatedAt: Date;
}

export const CommentEntity = {
  fromJson(json: unknown): CommentEntity {
    const o = asJsonObject(json, 'comment');
    const endTimeInSeconds = readOptionalInt(o, 'end_time_in_seconds');
    return {
      createdAt: JsonDateTimeConverter.fromJson(o.created_at),
      groupId: readString(o, 'group_id'),
      id: readString(o, 'id'),
      mentions: readList(o, 'mentions', readText),
      message: readString(o, 'message'),
      nickname: readString(o, 'nickname'),
      playbackTime: readInt(o, 'playback_time'),
      priority: readBool(o, 'priority'),
      senderId: readString(o, 'sender_id'),
      ...(endTimeInSeconds === undefined ? {} : { endTimeInSeconds }),
      sentAt: JsonDateTimeConverter.fromJson(o.sent_at),
      updatedAt: JsonDateTimeConverter.fromJson(o.updated_at),
    };
  },
  toJson(value: CommentEntity): Json {
    return {
      created_at: JsonDateTimeConverter.toJson(value.createdAt),
      group_id: value.groupId,
      id: value.id,
      mentions: [...value.mentions],
      message: value.message,
      nickname: value.nickname,
      playback_time: value.playbackTime,
      priority: value.priority,
      sender_id: value.senderId,
      end_time_in_seconds: value.endTimeInSeconds ?? null,
      sent_at: JsonDateTimeConverter.toJson(value.sentAt),
      updated_at: JsonDateTimeConverter.toJson(value.updatedAt),
    };
  },
};
