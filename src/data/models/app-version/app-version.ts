import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One entry of the app version file, per operating system. */
export const AppVersion = jsonRecord('app version', {
  target: field.text('target'),
  required: field.text('required'),
  optional: field.text('optional'),
  downloadUrl: field.text('download_url'),
  serviceEndFlag: field.bool('service_end_flag').optional(),
  serviceEndNoticeTitle: field.text('service_end_notice_title').optional(),
  serviceEndNoticeMessage: field.text('service_end_notice_message').optional(),
  serviceEndDetailsButton: field.text('service_end_details_button').optional(),
  serviceEndDetailsLink: field.text('service_end_details_link').optional(),
});
export type AppVersion = JsonRecordOf<typeof AppVersion>;
