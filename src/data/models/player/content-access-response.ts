import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The data answered by GET "/video_pages/:content_code/content_access": where an audio content is. */
export const ContentAccessResponse = jsonRecord('ContentAccessResponse', {
  /** The address of the audio file. */
  resource: field.text('resource'),
});
export type ContentAccessResponse = JsonRecordOf<typeof ContentAccessResponse>;
