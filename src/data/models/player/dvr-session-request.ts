import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Asks for a session of the live broadcast's DVR stream. */
export const DVRSessionRequest = jsonRecord('DVRSessionRequest', {
  /** Always "dvr". */
  broadcastType: field.text('broadcast_type'),
});
export type DVRSessionRequest = JsonRecordOf<typeof DVRSessionRequest>;
