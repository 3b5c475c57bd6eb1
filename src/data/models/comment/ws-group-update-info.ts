import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** "chat:group_updated": the comment group's counts. */
export const WSGroupUpdateInfo = jsonRecord('group update', {
  id: field.text('id').orDefault(''),
  memberLength: field.int('member_length').orDefault(0),
  /** Comments in the group. */
  messageCount: field.int('message_count').orDefault(0),
});
export type WSGroupUpdateInfo = JsonRecordOf<typeof WSGroupUpdateInfo>;
