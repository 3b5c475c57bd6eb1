import { field, jsonRecord, type JsonRecordOf } from '../../common/json-record';

/** The platform's withdrawal state of a content (1 and 3 withdraw it). */
export const ContentPfUnpublicStatus = jsonRecord('content_pf_unpublic_status', {
  id: field.int('id'),
  displayName: field.text('display_name').orDefault(''),
});
export type ContentPfUnpublicStatus = JsonRecordOf<typeof ContentPfUnpublicStatus>;
