import fc from 'fast-check';

import { JsonDateTimeConverter, JsonDateTimeMaintenanceConverter } from './json-date-time-converter';

describe('server date-times', () => {
  it.each([
    '2024-03-05T10:20:30.000Z',
    '2024-03-05T10:20:30.5Z',
    '2024-03-05 10:20:30',
    '2024-03-05T10:20:30',
  ])('%s reads as 10:20:30 UTC', (text) => {
    expect(JsonDateTimeConverter.fromJson(text).getTime()).toBe(
      Date.UTC(2024, 2, 5, 10, 20, 30) + (text.includes('.5') ? 500 : 0),
    );
  });

  it('writes back in UTC what it read as UTC, whatever the device zone', () => {
    const read = JsonDateTimeConverter.fromJson('2024-12-31 23:59:59');
    expect(JsonDateTimeConverter.toJson(read)).toBe('2024-12-31 23:59:59');
    expect(JsonDateTimeConverter.fromJson(JsonDateTimeConverter.toJson(read))).toEqual(read);
  });

  it('reads the maintenance file as local wall-clock time and writes it back the same', () => {
    const read = JsonDateTimeMaintenanceConverter.fromJson('2024-03-05 10:00:00');
    expect(read).toEqual(new Date(2024, 2, 5, 10, 0, 0));
    expect(JsonDateTimeMaintenanceConverter.toJson(read)).toBe('2024-03-05 10:00:00');
    expect(JsonDateTimeMaintenanceConverter.fromJson('2024-03-05T10:00:00+09:00').getTime()).toBe(
      Date.UTC(2024, 2, 5, 1, 0, 0),
    );
  });

  it.each([[null], [1700000000], ['yesterday'], ['2024-13-01 00:00:00'], ['2024-03-05T10:20:30Z']])(
    '%j fails with a type error',
    (json) => {
      expect(() => JsonDateTimeConverter.fromJson(json)).toThrow(TypeError);
    },
  );

  it('optional fields stay absent', () => {
    expect(JsonDateTimeConverter.fromJsonOptional(null)).toBeUndefined();
    expect(JsonDateTimeConverter.toJsonOptional(undefined)).toBeNull();
  });
});

describe('server date-times, exactly', () => {
  it('reads every millisecond fraction as its own digits', () => {
    const misread: string[] = [];
    for (let ms = 0; ms < 1000; ms += 1) {
      const fraction = String(ms).padStart(3, '0');
      for (const text of [`2024-03-05T10:20:30.${fraction}Z`, `2024-03-05 10:20:30.${fraction}`]) {
        if (JsonDateTimeConverter.fromJson(text).getTime() !== Date.UTC(2024, 2, 5, 10, 20, 30, ms)) misread.push(text);
      }
    }
    expect(misread).toEqual([]);
    expect(JsonDateTimeConverter.fromJson('2024-03-05T10:20:30.123456Z').getUTCMilliseconds()).toBe(123);
  });

  it.each(['2024-02-30 00:00:00', '2023-02-29 00:00:00', '2100-02-29 00:00:00', '2024-04-31 00:00:00', '2024-06-00 00:00:00'])(
    'refuses the impossible day %s instead of rolling over',
    (text) => {
      expect(() => JsonDateTimeConverter.fromJson(text)).toThrow(TypeError);
      expect(() => JsonDateTimeMaintenanceConverter.fromJson(text)).toThrow(TypeError);
    },
  );

  it('accepts the leap days that exist', () => {
    expect(JsonDateTimeConverter.fromJson('2024-02-29 00:00:00').getTime()).toBe(Date.UTC(2024, 1, 29));
    expect(JsonDateTimeConverter.fromJson('2000-02-29 00:00:00').getTime()).toBe(Date.UTC(2000, 1, 29));
  });

  it('writes milliseconds, so what it read writes back as the same instant', () => {
    for (const text of ['2024-03-05T10:20:30.001Z', '2024-03-05T10:20:30.999Z', '2024-03-05T10:20:30.5Z']) {
      const read = JsonDateTimeConverter.fromJson(text);
      expect(JsonDateTimeConverter.fromJson(JsonDateTimeConverter.toJson(read))).toEqual(read);
    }
    expect(JsonDateTimeConverter.toJson(new Date(Date.UTC(2024, 2, 5, 10, 20, 30, 7)))).toBe('2024-03-05 10:20:30.007');
    const local = new Date(2024, 2, 5, 10, 0, 0, 250);
    expect(JsonDateTimeMaintenanceConverter.toJson(local)).toBe('2024-03-05 10:00:00.250');
    expect(JsonDateTimeMaintenanceConverter.fromJson(JsonDateTimeMaintenanceConverter.toJson(local))).toEqual(local);
  });

  it('refuses to write an invalid date instead of writing "NaN"', () => {
    expect(() => JsonDateTimeConverter.toJson(new Date(Number.NaN))).toThrow(/invalid date/);
    expect(() => JsonDateTimeMaintenanceConverter.toJson(new Date('nope'))).toThrow(/invalid date/);
    expect(() => JsonDateTimeConverter.toJsonOptional(new Date(Number.NaN))).toThrow(/invalid date/);
  });
});

// json-date-time-converter-time-zones.test.ts runs this file again under zones with daylight saving.
describe('server date-times, every year', () => {
  it.each([
    ['a leap day of year 0, which 1900 has not', '0000-02-29 12:00:00'],
    ['a time that a daylight-saving gap of 1950 would move', '0050-04-30 02:30:00'],
    ['the last second of year 99', '0099-12-31 23:59:59'],
    ['year 5 with milliseconds', '0005-03-04 05:06:07.250'],
  ])('reads %s as written', (_case, text) => {
    const utc = JsonDateTimeConverter.fromJson(text);
    const local = JsonDateTimeMaintenanceConverter.fromJson(text);
    expect([JsonDateTimeConverter.toJson(utc), JsonDateTimeMaintenanceConverter.toJson(local)]).toEqual([text, text]);
    expect([utc.getUTCFullYear(), local.getFullYear()]).toEqual([Number(text.slice(0, 4)), Number(text.slice(0, 4))]);
  });

  it('writes years before 0 and after 9999 in the expanded form and reads them back', () => {
    expect(JsonDateTimeConverter.toJson(new Date(Date.UTC(-5, 0, 1)))).toBe('-000005-01-01 00:00:00');
    expect(JsonDateTimeConverter.toJson(new Date('+012345-06-07T08:09:10Z'))).toBe('+012345-06-07 08:09:10');
    fc.assert(
      fc.property(fc.date({ min: new Date('-200000-01-01T00:00:00Z'), max: new Date('+200000-01-01T00:00:00Z'), noInvalidDate: true }), (date) => {
        expect(JsonDateTimeConverter.fromJson(JsonDateTimeConverter.toJson(date))).toEqual(date);
        // Local text names an hour twice where clocks go back, so the maintenance form round-trips as text.
        const local = JsonDateTimeMaintenanceConverter.toJson(date);
        expect(JsonDateTimeMaintenanceConverter.toJson(JsonDateTimeMaintenanceConverter.fromJson(local))).toBe(local);
      }),
      { numRuns: 500 },
    );
  });
});
