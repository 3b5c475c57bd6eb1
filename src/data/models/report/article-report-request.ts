import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Reports an article; the report record is filled by the report feature. */
export const ArticleReportRequest = jsonRecord('ArticleReportRequest', {
  report: field.jsonObject('report'),
});
export type ArticleReportRequest = JsonRecordOf<typeof ArticleReportRequest>;
