import { JsonDateTimeMaintenanceConverter } from '../../services/network-services/json-date-time-converter';
import { asJsonObject, type Json } from '../common/json';
import { readOptionalBool, readOptionalString, readString } from '../common/json-fields';

/** The period block of the maintenance file; its times are local wall-clock times. */
export interface Period {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly note: string;
}

export const Period = {
  fromJson(json: unknown): Period {
    const object = asJsonObject(json, 'period');
    return {
      startDate: JsonDateTimeMaintenanceConverter.fromJson(object.start_date),
      endDate: JsonDateTimeMaintenanceConverter.fromJson(object.end_date),
      note: readString(object, 'note'),
    };
  },
  toJson(value: Period): Json {
    return {
      start_date: JsonDateTimeMaintenanceConverter.toJson(value.startDate),
      end_date: JsonDateTimeMaintenanceConverter.toJson(value.endDate),
      note: value.note,
    };
  },
};

/** The maintenance file of the web origin; a readable file means maintenance is in force. */
export interface Maintenance {
  readonly subtitle: string;
  readonly maintenanceReason: string;
  readonly period: Period;
  readonly isChannel?: boolean;
  /** Carried as read. */
  readonly pageBaseInfo?: Json;
  readonly impact?: string;
}

export const Maintenance = {
  fromJson(json: unknown): Maintenance {
    const object = asJsonObject(json, 'maintenance');
    const isChannel = readOptionalBool(object, 'is_channel');
    const impact = readOptionalString(object, 'impact');
    const pageBaseInfo = object.page_base_info;
    return {
      subtitle: readString(object, 'subtitle'),
      maintenanceReason: readString(object, 'maintenance_reason'),
      period: Period.fromJson(object.period),
      ...(isChannel === undefined ? {} : { isChannel }),
      ...(pageBaseInfo === undefined || pageBaseInfo === null ? {} : { pageBaseInfo }),
      ...(impact === undefined ? {} : { impact }),
    };
  },
  toJson(value: Maintenance): Json {
    return {
      subtitle: value.subtitle,
      maintenance_reason: value.maintenanceReason,
      period: Period.toJson(value.period),
      is_channel: value.isChannel ?? null,
      page_base_info: value.pageBaseInfo ?? null,
      impact: value.impact ?? null,
    };
  },
};
