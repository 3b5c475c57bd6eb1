import type { JsonFields, JsonRecordType } from '../common/json-record';
import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../common/value-record';

/**
 * Value equality, hash, copy-with and the text form "Name(member: value, …)" of the record that
 * `fields` declares, members in declaration order; a copy clears only optional members.
 */
export function valueRecord<F extends JsonFields>(name: string, fields: F) {
  type T = JsonRecordType<F>;
  const members = Object.keys(fields) as (keyof T & string)[];
  const optional = members.filter((member) => fields[member].presence === 'optional');
  return {
    copyWith: (value: T, changes: RecordChanges<T>): T => recordCopy(value, changes, optional),
    equals: (a: T, b: T): boolean => recordEquals(a, b),
    hash: (value: T): number => recordHash(value),
    toText: (value: T): string => recordText(name, members, value),
  };
}
