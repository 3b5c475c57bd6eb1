/**
 * One group of catalogue entries: a fixed text, or a message function that inserts its
 * arguments' plain text forms (callers format dates and numbers before they pass them).
 */
// Message functions take arguments of any type, as the catalogue inserts their text form.
export type MessageFunction = (...args: any[]) => string;

export type MessageTable = Readonly<Record<string, string | MessageFunction>>;

/** The plain text form of a message argument: a number as its decimal digits, a text unchanged. */
export function argText(value: unknown): string {
  return String(value);
}

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/** All entries of a list of groups as one object type (no group may repeat another's key). */
export type MergedTables<Tables extends readonly MessageTable[]> = [Tables[number]] extends [never]
  ? Record<never, never>
  : UnionToIntersection<Tables[number]>;

/** One accessor per entry: a read-only text for a fixed text, a method for a message function. */
export type MessageAccessors<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : T[K] extends (...args: infer A) => string ? (...args: A) => string : never;
};
