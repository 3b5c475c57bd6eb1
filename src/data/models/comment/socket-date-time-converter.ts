// The socket's date-times: full ISO 8601 texts with a zone ("2024-05-01T12:00:00.123Z",
// "…+09:00"); anything else, an impossible day or hour included, fails the event.

const isoPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:?\d{2})$/;

function parse(json: unknown): Date {
  if (typeof json !== 'string') throw new TypeError('date-time: expected a text');
  const m = isoPattern.exec(json);
  if (!m) throw new TypeError(`date-time: not an ISO 8601 date-time: "${json}"`);
  const [, y, mo, d, h, mi, s, fraction = '', zone] = m;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  const utc = new Date(Date.UTC(...parts));
  utc.setUTCFullYear(parts[0]);
  // Date.UTC rolls over out-of-range fields; a text that does not read back was not a real time.
  if (utc.getUTCMonth() !== parts[1] || utc.getUTCDate() !== parts[2] || utc.getUTCHours() !== parts[3] || utc.getUTCMinutes() !== parts[4] || utc.getUTCSeconds() !== parts[5]) {
    throw new TypeError(`date-time: out of range: "${json}"`);
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = Number(digits.slice(2));
    if (hours > 23 || minutes > 59) throw new TypeError(`date-time: bad zone: "${json}"`);
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

export const SocketDateTimeConverter = {
  fromJson: parse,
  /** UTC with milliseconds and "Z". */
  toJson: (date: Date): string => date.toISOString(),
};
