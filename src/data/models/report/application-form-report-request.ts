import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Reports an application form; the report record is filled by the report feature. */
export const ApplicationFormReportRequest = jsonRecord('ApplicationFormReportRequest', {
  report: field.jsonObject('report'),
});
export type ApplicationFormReportRequest = JsonRecordOf<typeof ApplicationFormReportRequest>;
