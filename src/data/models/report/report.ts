import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** A content report: the chosen reason's text and the viewer's free text ("" when none). */
export const Report = jsonRecord('Report', {
  reason: field.text('reason'),
  content: field.text('content'),
});
export type Report = JsonRecordOf<typeof Report>;

/** A comment report; the free text is left out when the viewer wrote none. */
export const ReportComment = jsonRecord('ReportComment', {
  reason: field.text('reason'),
  content: field.text('content').omittedWhenAbsent(),
  contentType: field.int('content_type'),
});
export type ReportComment = JsonRecordOf<typeof ReportComment>;

/** The reported comment as the app holds it, whichever content it was written on. */
export const VideoComment = jsonRecord('VideoComment', {
  createdAt: field.text('created_at'),
  comment: field.text('comment'),
  nickname: field.text('nickname'),
  senderId: field.text('sender_id'),
});
export type VideoComment = JsonRecordOf<typeof VideoComment>;
