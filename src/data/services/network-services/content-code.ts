const plainCode = /^[A-Za-z0-9_-]+$/;

/**
 * A content code checked before it is placed into a request path: one segment of letters,
 * digits, "_" and "-" only, so no code can reach another route. Throws before anything is sent.
 */
export function checkedContentCode(code: string): string {
  if (typeof code !== 'string' || !plainCode.test(code)) {
    throw new TypeError(`content code: expected letters, digits, "_" or "-", got ${JSON.stringify(code)}`);
  }
  return code;
}
