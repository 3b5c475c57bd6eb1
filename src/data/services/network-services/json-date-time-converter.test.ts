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
