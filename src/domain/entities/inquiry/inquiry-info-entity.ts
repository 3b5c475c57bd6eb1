import type { DateTimeConverter } from '../../../data/models/common/json-nested-fields';
import { field, jsonRecord, type JsonRecordOf } from '../../../data/models/common/json-record';
import type { JsonObject } from '../../../data/models/common/json';
import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../common/value-record';

const two = (n: number) => String(n).padStart(2, '0');

// "2024-03-05T14:30:00.000": a wall-clock date and time, written and read without a zone. A text
// with a zone ("Z", "+09:00") reads as that instant.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

export const LocalDateTimeConverter: DateTimeConverter = {
  fromJson(json: unknown): Date {
    if (typeof json !== 'string') throw new TypeError('expected a date-time text');
    const m = LOCAL_DATE_TIME.exec(json);
    if (!m) throw new TypeError(`expected an ISO 8601 date-time, got "${json}"`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
    const ms = Number(frac.padEnd(3, '0').slice(0, 3));
    if (zone !== undefined) {
      const date = new Date(json.replace(' ', 'T'));
      if (Number.isNaN(date.getTime())) throw new TypeError(`expected an ISO 8601 date-time, got "${json}"`);
      return date;
    }
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
    if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) throw new TypeError(`no such date "${json}"`);
    return date;
  },
  toJson(date: Date): string {
    const ms = String(date.getMilliseconds()).padStart(3, '0');
    return (
      `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
      `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${ms}`
    );
  },
};

const inquiryInfoRecord = jsonRecord('inquiry_info', {
  mailAddress: field.text('mail_address').optional(),
  inquiryType: field.text('inquiry_type').optional(),
  inquiryItem: field.text('inquiry_item').optional(),
  inquiryContent: field.text('inquiry_content').optional(),
  paymentMethod: field.text('payment_method').optional(),
  siteName: field.text('site_name').optional(),
  contentURL: field.text('content_u_r_l').optional(),
  date: field.date('date', LocalDateTimeConverter).optional(),
  timeString: field.text('time_string').optional(),
  frequency: field.text('frequency').optional(),
  errorMessage: field.text('error_message').optional(),
});

/**
 * The values of one inquiry form. Choice fields hold the chosen option's title ("" for the
 * empty choice); every field is optional and an untouched one is absent.
 */
export type InquiryInfoEntity = JsonRecordOf<typeof inquiryInfoRecord>;

const fieldOrder = [
  'mailAddress',
  'inquiryType',
  'inquiryItem',
  'inquiryContent',
  'paymentMethod',
  'siteName',
  'contentURL',
  'date',
  'timeString',
  'frequency',
  'errorMessage',
] as const satisfies readonly (keyof InquiryInfoEntity)[];

export const InquiryInfoEntity = {
  /** The entity of an untouched form. */
  empty: Object.freeze({}) as InquiryInfoEntity,

  fromJson(json: unknown): InquiryInfoEntity {
    return inquiryInfoRecord.fromJson(json);
  },

  /** Every key, in order; an absent value as null. */
  toJson(entity: InquiryInfoEntity): JsonObject {
    return inquiryInfoRecord.toJson(entity);
  },

  /** A field given as undefined is set back to none. */
  copyWith(entity: InquiryInfoEntity, changes: RecordChanges<InquiryInfoEntity>): InquiryInfoEntity {
    return recordCopy(entity, changes, fieldOrder);
  },

  equals(a: InquiryInfoEntity, b: InquiryInfoEntity): boolean {
    return recordEquals(a, b);
  },

  hash(entity: InquiryInfoEntity): number {
    return recordHash(entity);
  },

  toText(entity: InquiryInfoEntity): string {
    return recordText('InquiryInfoEntity', fieldOrder, entity);
  },
};
