// Server date-times are texts. A Date is an instant, shown in the device's zone; the two
// converters differ in how a text without zone is taken: UTC (the API) or local wall-clock
// time (the maintenance file).

// Years beyond 0-9999 take the expanded form: a sign and six digits.
const isoPattern =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

type Zone = 'utc' | 'local';

function parseIso(text: string, zoneless: Zone): Date {
  const m = isoPattern.exec(text);
  if (!m) throw new TypeError(`date-time: not an ISO-8601 text: "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = m;
  // Milliseconds from the digits themselves: "0.123" * 1000 is not always 123 in binary.
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (
    fields[1] > 11 ||
    fields[2] < 1 ||
    fields[2] > daysInMonth(fields[0], fields[1]) ||
    fields[3] > 23 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    throw new TypeError(`date-time: out of range: "${text}"`);
  }
  // The year is set before the rest: the Date constructors take years 0-99 as 1900-1999, whose
  // leap days and daylight-saving gaps are not those of the year written.
  let date: Date;
  if (offset === undefined && zoneless === 'local') {
    date = new Date(0);
    date.setFullYear(fields[0], fields[1], fields[2]);
    date.setHours(fields[3], fields[4], fields[5], fields[6]);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(fields[0], fields[1], fields[2]);
    utc.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
    let time = utc.getTime();
    if (offset && offset.toUpperCase() !== 'Z') {
      const sign = offset[0] === '-' ? -1 : 1;
      const digits = offset.slice(1).replace(':', '');
      time -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
    date = new Date(time);
  }
  if (Number.isNaN(date.getTime())) throw new TypeError(`date-time: invalid: "${text}"`);
  return date;
}

function daysInMonth(year: number, monthIndex: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex];
}

/** The server's fractional texts end in "Z", which goes first; the written ones end in digits. */
function dropLastWhenFractional(text: string): string {
  return text.includes('.') && /z$/i.test(text) ? text.slice(0, -1) : text;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Four digits, or a sign and six digits outside 0-9999 ("-000005"), as the reader takes them. */
const yearText = (year: number): string => (year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`);

/** ".SSS" for an instant with milliseconds, so a written value reads back as the same instant. */
const fractionText = (ms: number): string => (ms === 0 ? '' : `.${pad(ms, 3)}`);

function requireValid(date: Date): Date {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('date-time: cannot write an invalid date');
  return date;
}

function asText(json: unknown): string {
  if (typeof json !== 'string') throw new TypeError('date-time: expected a text');
  return json;
}

/** The API's date-times: UTC, with or without a zone mark, written back as UTC. */
export const JsonDateTimeConverter = {
  fromJson(json: unknown): Date {
    return parseIso(`${dropLastWhenFractional(asText(json))}Z`, 'utc');
  },
  /** "yyyy-MM-dd HH:mm:ss[.SSS]" in UTC, the form the server reads as UTC. */
  toJson(value: Date): string {
    const date = requireValid(value);
    return (
      `${yearText(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
      `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}` +
      fractionText(date.getUTCMilliseconds())
    );
  },
  /** Absent and null stay absent. */
  fromJsonOptional(json: unknown): Date | undefined {
    return json === undefined || json === null ? undefined : JsonDateTimeConverter.fromJson(json);
  },
  toJsonOptional(date: Date | undefined): string | null {
    return date === undefined ? null : JsonDateTimeConverter.toJson(date);
  },
};

/** The maintenance file's date-times: a text without zone is local wall-clock time. */
export const JsonDateTimeMaintenanceConverter = {
  fromJson(json: unknown): Date {
    return parseIso(dropLastWhenFractional(asText(json)), 'local');
  },
  /** "yyyy-MM-dd HH:mm:ss[.SSS]" in local time, the form it was read from. */
  toJson(value: Date): string {
    const date = requireValid(value);
    return (
      `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
      fractionText(date.getMilliseconds())
    );
  },
};
