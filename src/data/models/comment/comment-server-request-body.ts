import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Body of the history and staff-broadcast requests; all four keys are always written. */
export const CommentServerRequestBody = jsonRecord('CommentServerRequestBody', {
  token: field.text('token'),
  groupId: field.text('group_id'),
  type: field.text('type').optional(),
  hasMessage: field.bool('has_message').optional(),
});
export type CommentServerRequestBody = JsonRecordOf<typeof CommentServerRequestBody>;
