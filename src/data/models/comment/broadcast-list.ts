/*
 * Derives both the JSON codec and the value helpers of a broadcast page from one field table, so
 * the two cannot drift apart; one unreadable message fails the read of the whole page.
 */
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { valueRecord } from '../player/value-record';
import { BroadcastEntity } from './broadcast-entity';

const broadcastListFields = {
  messageCount: field.int('message_count'),
  messagesPerPage: field.int('messages_per_page'),
  groupId: field.text('group_id'),
  messages: field.list('messages', BroadcastEntity),
};

/** One page of staff broadcasts. A value record. */
export const BroadcastList = {
  ...jsonRecord('broadcast list', broadcastListFields),
  ...valueRecord('BroadcastList', broadcastListFields),
};
export type BroadcastList = JsonRecordOf<typeof BroadcastList>;
