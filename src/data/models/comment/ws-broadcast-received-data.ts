/*
 * Reads a received broadcast event in two steps: the field table checks the type of thirteen
 * members, then fromJson keeps four of them and leaves out those without a value. A wrong type in
 * a member that is dropped still fails the event. The elapsed-time helpers measure from a moment
 * the caller passes in and hand on undefined when the event had no time.
 */
import { withoutAbsent } from '../common/json-nested-fields';
import { field, jsonRecord, type CodeTable } from '../common/json-record';
import { wholeMillisecondsBetween, wholeSecondsBetween } from './comment-time';
import { SocketDateTimeConverter } from './socket-date-time-converter';
import { WSPayload } from './ws-payload';

/** In dispatch order. */
export type WSWebsocketBroadcastType = 'announcement' | 'dismiss' | 'questionnaire';

export const wsWebsocketBroadcastTypes: readonly WSWebsocketBroadcastType[] = ['announcement', 'dismiss', 'questionnaire'];

/**
 * Each value is its own wire text, so a value added to the list above is accepted by the read as
 * well.
 */
const broadcastTypeCodes: CodeTable<WSWebsocketBroadcastType, string> = wsWebsocketBroadcastTypes.map((t) => [t, t] as const);

/** "WSWebsocketBroadcastType.dismiss". */
export const wsWebsocketBroadcastTypeText = (type: WSWebsocketBroadcastType): string => `WSWebsocketBroadcastType.${type}`;

// Members read only to check the event's shape are dropped from the value.
const checked = jsonRecord('broadcast received', {
  id: field.text('id'),
  groupId: field.text('group_id'),
  type: field.code('type', broadcastTypeCodes),
  endTimeInSeconds: field.int('end_time_in_seconds').optional(),
  startTimeInSeconds: field.int('start_time_in_seconds').optional(),
  playbackTime: field.int('playback_time').optional(),
  priority: field.int('priority').optional(),
  createdAt: field.date('created_at', SocketDateTimeConverter).optional(),
  updatedAt: field.date('updated_at', SocketDateTimeConverter).optional(),
  sentAt: field.date('sent_at', SocketDateTimeConverter).optional(),
  message: field.text('message').optional(),
  nickname: field.text('nickname').optional(),
  payload: field.record('payload', WSPayload).optional(),
});

/** "chat:broadcast_received". */
export interface WSBroadcastReceivedData {
  readonly type: WSWebsocketBroadcastType;
  readonly createdAt?: Date;
  readonly message?: string;
  readonly payload?: WSPayload;
}


export const WSBroadcastReceivedData = {
  fromJson(json: unknown): WSBroadcastReceivedData {
    const { type, createdAt, message, payload } = checked.fromJson(json);
    // Members without a value are removed, not kept as undefined, so comparing by keys sees the
    // same value as one written without them.
    return withoutAbsent({ type, createdAt, message, payload });
  },

  /** Whole seconds from `from` (the live start) to the broadcast; none without its time. */
  getElapsedSecondsFrom(data: WSBroadcastReceivedData, from: Date): number | undefined {
    return data.createdAt === undefined ? undefined : wholeSecondsBetween(from, data.createdAt);
  },

  /** Whole milliseconds, the questionnaire steps' unit. */
  getElapsedMillisecondsFrom(data: WSBroadcastReceivedData, from: Date): number | undefined {
    // Negative when the broadcast came before the given moment: 1.9 s earlier gives -1900.
    return data.createdAt === undefined ? undefined : wholeMillisecondsBetween(from, data.createdAt);
  },
};
