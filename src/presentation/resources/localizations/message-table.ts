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
