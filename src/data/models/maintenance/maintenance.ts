import { JsonDateTimeMaintenanceConverter } from '../../services/network-services/json-date-time-converter';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The period block of the maintenance file; its times are local wall-clock times. */
export const Period = jsonRecord('period', {
  startDate: field.date('start_date', JsonDateTimeMaintenanceConverter),
  endDate: field.date('end_date', JsonDateTimeMaintenanceConverter),
  note: field.text('note'),
});
export type Period = JsonRecordOf<typeof Period>;

/** The maintenance file of the web origin; a readable file means maintenance is in force. */
export const Maintenance = jsonRecord('maintenance', {
  subtitle: field.text('subtitle'),
  maintenanceReason: field.text('maintenance_reason'),
  period: field.record('period', Period),
  isChannel: field.bool('is_channel').optional(),
  /** Carried as read. */
  pageBaseInfo: field.json('page_base_info').optional(),
  impact: field.text('impact').optional(),
});
export type Maintenance = JsonRecordOf<typeof Maintenance>;
