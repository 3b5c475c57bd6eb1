import { JsonDateTimeConverter } from '../../services/network-services/json-date-time-converter';
import { asJsonObject, type Json, type JsonObject } from './json';
import {
  readBool,
  readInt,
  readNumber,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  readString,
} from './json-fields';
import {
  type DateTimeConverter,
  readDateTime,
  readListOrEmpty,
  readObject,
  readOptionalDateTime,
  readOptionalList,
  readOptionalObject,
  readRequiredList,
} from './json-nested-fields';

// A JSON record declared once as its field table: the object literal of fields, in writer order,
// gives the TypeScript type, the reader and the writer.
//
//   export const Terms = jsonRecord('terms', {
//     offset: field.int('offset'),
//     value: field.text('value').optional(),
//   });
//   export type Terms = JsonRecordOf<typeof Terms>;
//
// Readers throw a TypeError naming the full path of a failing value; an absent (missing or null)
// optional value is left out of the record; writers write every key in the table's order, an
// absent value as null.

/** Reads and writes one model. */
export interface JsonCodec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): Json;
}

/** Required: must be there. Optional: may be absent (undefined). Defaulted: absent reads as a fixed value. */
export type Presence = 'required' | 'optional' | 'defaulted';

type Read<T> = (object: JsonObject, key: string) => T;

/** How one kind of value reads when required, when optional, and how it writes. */
interface FieldKind<T> {
  readonly required: Read<T>;
  readonly optional: Read<T | undefined>;
  readonly write: (value: T) => Json;
}

/** One member of a record: its JSON key, kind and presence. Built with `field`. */
export class JsonField<T, P extends Presence = 'required'> {
  constructor(
    readonly key: string,
    protected readonly kind: FieldKind<T>,
    readonly presence: P,
    /** Reads the member; undefined is an absent value. */
    readonly read: (object: JsonObject) => T | undefined,
    /** False: an absent value leaves the key out instead of writing null. */
    readonly writesAbsent = true,
  ) {}

  write(value: T): Json {
    return this.kind.write(value);
  }

  /** Missing or null reads as absent. */
  optional(): JsonField<T, 'optional'> {
    const { key, kind } = this;
    return new JsonField(key, kind, 'optional', (object) => kind.optional(object, key));
  }

  /** Optional, and an absent value leaves the key out of the written object. */
  omittedWhenAbsent(): JsonField<T, 'optional'> {
    const { key, kind } = this;
    return new JsonField(key, kind, 'optional', (object) => kind.optional(object, key), false);
  }

  /** Missing or null reads as `fallback`. */
  orDefault(fallback: T): JsonField<T, 'defaulted'> {
    const { key, kind } = this;
    return new JsonField(key, kind, 'defaulted', (object) => kind.optional(object, key) ?? fallback);
  }
}

function required<T>(key: string, kind: FieldKind<T>): JsonField<T> {
  return new JsonField(key, kind, 'required', (object) => kind.required(object, key));
}

/** A list member; `orEmpty` makes a missing or null list an empty one. */
export class JsonListField<T> extends JsonField<readonly T[]> {
  constructor(
    key: string,
    kind: FieldKind<readonly T[]>,
    private readonly item: JsonCodec<T>,
  ) {
    super(key, kind, 'required', (object) => kind.required(object, key));
  }

  orEmpty(): JsonField<readonly T[], 'defaulted'> {
    const { key, kind, item } = this;
    return new JsonField(key, kind, 'defaulted', (object) => readListOrEmpty(object, key, item.fromJson));
  }
}

/** Pairs of a value and its code on the wire. */
export type CodeTable<V, C extends Json = Json> = readonly (readonly [V, C])[];

function describeCodes(codes: readonly Json[]): string {
  const texts = codes.map((code) => JSON.stringify(code));
  return texts.length < 2 ? texts.join('') : `${texts.slice(0, -1).join(', ')} or ${texts[texts.length - 1]}`;
}

type CodeKind<V> = FieldKind<V> & { readonly lookup: (json: unknown) => V | undefined };

function codeKind<V, C extends Json>(table: CodeTable<V, C>): CodeKind<V> {
  const byCode = new Map<unknown, V>(table.map(([value, code]) => [code, value]));
  const byValue = new Map<V, C>(table.map(([value, code]) => [value, code]));
  const expected = describeCodes(table.map(([, code]) => code));
  const lookup = (json: unknown) => byCode.get(json);
  return {
    lookup,
    required(object, key) {
      const value = lookup(object[key]);
      if (value === undefined) throw new TypeError(`${key}: expected ${expected}`);
      return value;
    },
    optional(object, key) {
      const json = object[key];
      if (json === undefined || json === null) return undefined;
      const value = lookup(json);
      if (value === undefined) throw new TypeError(`${key}: expected ${expected} or null`);
      return value;
    },
    write(value) {
      const code = byValue.get(value);
      if (code === undefined) throw new TypeError(`no code for ${String(value)}`);
      return code;
    },
  };
}

/** A member read through a code table; `otherwise` names what any other code (or none) reads as. */
export class JsonCodeField<V> extends JsonField<V> {
  constructor(
    key: string,
    private readonly codes: CodeKind<V>,
  ) {
    super(key, codes, 'required', (object) => codes.required(object, key));
  }

  /** An unknown, missing or null code reads as `fallback`. */
  otherwise(fallback: V): JsonField<V, 'defaulted'> {
    const { key, codes } = this;
    return new JsonField(key, codes, 'defaulted', (object) => codes.lookup(object[key]) ?? fallback);
  }

  /** An unknown, missing or null code reads as absent: a value the app does not know yet. */
  otherwiseAbsent(): JsonField<V, 'optional'> {
    const { key, codes } = this;
    return new JsonField(key, codes, 'optional', (object) => codes.lookup(object[key]));
  }
}

const same = <T extends Json>(value: T): Json => value;

const textKind: FieldKind<string> = { required: readString, optional: readOptionalString, write: same };
const intKind: FieldKind<number> = { required: readInt, optional: readOptionalInt, write: same };
const numberKind: FieldKind<number> = { required: readNumber, optional: readOptionalNumber, write: same };
const boolKind: FieldKind<boolean> = { required: readBool, optional: readOptionalBool, write: same };

function jsonValue(object: JsonObject, key: string): Json {
  const value = object[key];
  if (value === undefined) throw new TypeError(`${key}: expected a JSON value`);
  return value;
}

const jsonKind: FieldKind<Json> = {
  required: jsonValue,
  optional: (object, key) => object[key] ?? undefined,
  write: same,
};

function recordKind<T>(codec: JsonCodec<T>): FieldKind<T> {
  return {
    required: (object, key) => readObject(object, key, codec.fromJson),
    optional: (object, key) => readOptionalObject(object, key, codec.fromJson),
    write: codec.toJson,
  };
}

/** The kinds of member, each required until told otherwise. */
export const field = {
  text: (key: string) => required(key, textKind),
  int: (key: string) => required(key, intKind),
  number: (key: string) => required(key, numberKind),
  bool: (key: string) => required(key, boolKind),
  /** A date-time text, by default the API's (UTC). */
  date(key: string, converter: DateTimeConverter = JsonDateTimeConverter): JsonField<Date> {
    return required(key, {
      required: (object) => readDateTime(object, key, converter),
      optional: (object) => readOptionalDateTime(object, key, converter),
      write: (date) => converter.toJson(date),
    });
  },
  /** A nested record (or any codec of a JSON object). */
  record: <T>(key: string, codec: JsonCodec<T>) => required(key, recordKind(codec)),
  /** A JSON object kept as it came. */
  jsonObject(key: string): JsonField<JsonObject> {
    return required(key, recordKind({ fromJson: (json) => asJsonObject(json, key), toJson: same }));
  },
  /** Any JSON value kept as it came; only null reads as absent. */
  json: (key: string) => required(key, jsonKind),
  list<T>(key: string, item: JsonCodec<T>): JsonListField<T> {
    return new JsonListField(key, {
      required: (object) => readRequiredList(object, key, item.fromJson),
      optional: (object) => readOptionalList(object, key, item.fromJson),
      write: (values) => values.map((value) => item.toJson(value)),
    }, item);
  },
  /** A value written as its code from `table`. */
  code: <V, C extends Json>(key: string, table: CodeTable<V, C>) => new JsonCodeField(key, codeKind(table)),
  /** One of `values`, each written as itself. */
  oneOf: <V extends Json>(key: string, values: readonly V[]) =>
    new JsonCodeField(key, codeKind(values.map((value) => [value, value] as const))),
};

/** Plain values as list items. */
export const jsonItem = {
  text: {
    fromJson(json: unknown): string {
      if (typeof json !== 'string') throw new TypeError('expected a text');
      return json;
    },
    toJson: same,
  } satisfies JsonCodec<string>,
};

type AnyField = JsonField<any, Presence>;
export type JsonFields = Readonly<Record<string, AnyField>>;

type FieldValue<F> = F extends JsonField<infer T, Presence> ? T : never;
type OptionalKeys<F extends JsonFields> = { [K in keyof F]: F[K] extends JsonField<any, 'optional'> ? K : never }[keyof F];

/** The record type a field table declares. */
export type JsonRecordType<F extends JsonFields> = {
  readonly [K in keyof F as K extends OptionalKeys<F> ? never : K]: FieldValue<F[K]>;
} & {
  readonly [K in keyof F as K extends OptionalKeys<F> ? K : never]?: FieldValue<F[K]>;
} extends infer R
  ? { [K in keyof R]: R[K] }
  : never;

/** The model type of a codec: `export type X = JsonRecordOf<typeof X>`. */
export type JsonRecordOf<C extends JsonCodec<unknown>> = ReturnType<C['fromJson']>;

export interface JsonRecord<F extends JsonFields> extends JsonCodec<JsonRecordType<F>> {
  toJson(value: JsonRecordType<F>): JsonObject;
}

/** The reader and writer of the record whose members `fields` lists; `name` labels a value that is no object. */
export function jsonRecord<F extends JsonFields>(name: string, fields: F): JsonRecord<F> {
  const names = Object.keys(fields);
  const members = names.map((member) => fields[member]);
  const count = names.length;
  return {
    fromJson(json: unknown): JsonRecordType<F> {
      const object = asJsonObject(json, name);
      const record: Record<string, unknown> = {};
      for (let i = 0; i < count; i += 1) {
        const value = members[i].read(object);
        if (value !== undefined) record[names[i]] = value;
      }
      return record as JsonRecordType<F>;
    },
    toJson(value: JsonRecordType<F>): JsonObject {
      const record = value as Record<string, unknown>;
      const json: JsonObject = {};
      for (let i = 0; i < count; i += 1) {
        const member = members[i];
        const memberValue = record[names[i]];
        if (memberValue !== undefined) json[member.key] = member.write(memberValue);
        else if (member.writesAbsent) json[member.key] = null;
      }
      return json;
    },
  };
}
