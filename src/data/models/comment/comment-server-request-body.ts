import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { valueRecord } from '../player/value-record';

const commentServerRequestBodyFields = {
  token: field.text('token'),
  groupId: field.text('group_id'),
  type: field.text('type').optional(),
  hasMessage: field.bool('has_message').optional(),
};

/** Body of the history and staff-broadcast requests; all four keys are always written. A value record. */
export const CommentServerRequestBody = {
  ...jsonRecord('CommentServerRequestBody', commentServerRequestBodyFields),
  ...valueRecord('CommentServerRequestBody', commentServerRequestBodyFields),
};
export type CommentServerRequestBody = JsonRecordOf<typeof CommentServerRequestBody>;
