import { deepEqual } from '../../../core/equality';
import { withoutAbsent } from '../common/json-nested-fields';
import type { JsonFields, JsonRecordType } from '../common/json-record';

/** Copy-with changes: a member given as undefined is cleared. */
export type ValueChanges<T> = { readonly [K in keyof T]?: T[K] | undefined };

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Value equality, copy-with and the text form "Name(member: value, …)" of a record declared by
 * `fields`, members in declaration order.
 */
export function valueRecord<F extends JsonFields>(name: string, fields: F) {
  type T = JsonRecordType<F>;
  const members = Object.keys(fields) as (keyof T & string)[];
  return {
    copyWith(value: T, changes: ValueChanges<T>): T {
      return withoutAbsent({ ...value, ...changes }) as T;
    },
    equals(a: T, b: T): boolean {
      return deepEqual(withoutAbsent({ ...a }), withoutAbsent({ ...b }));
    },
    toText(value: T): string {
      return `${name}(${members.map((member) => `${member}: ${describe(value[member])}`).join(', ')})`;
    },
  };
}
