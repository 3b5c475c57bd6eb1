import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Reports a video; the report record is filled by the report feature. */
export const VideoReportRequest = jsonRecord('VideoReportRequest', {
  report: field.jsonObject('report'),
});
export type VideoReportRequest = JsonRecordOf<typeof VideoReportRequest>;
