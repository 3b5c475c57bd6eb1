import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { BroadcastEntity } from './broadcast-entity';

/** One page of staff broadcasts. */
export const BroadcastList = jsonRecord('broadcast list', {
  messageCount: field.int('message_count'),
  messagesPerPage: field.int('messages_per_page'),
  groupId: field.text('group_id'),
  messages: field.list('messages', BroadcastEntity),
});
export type BroadcastList = JsonRecordOf<typeof BroadcastList>;
