import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Reports a viewer comment; both records are filled by the report feature. */
export const CommentReportRequest = jsonRecord('CommentReportRequest', {
  report: field.jsonObject('report'),
  comment: field.jsonObject('comment'),
});
export type CommentReportRequest = JsonRecordOf<typeof CommentReportRequest>;
