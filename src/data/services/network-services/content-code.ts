import { notFoundBeforeRequest } from './error/http-error';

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

const formSegment = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * A form's url path or code checked before it enters a request path: one segment of letters,
 * digits, "_" and "-", at most 128 long. Anything else can name no form, so it fails as not
 * found without a request.
 */
export function checkedFormSegment(value: string, method: string, path: string): string {
  if (typeof value !== 'string' || !formSegment.test(value)) {
    throw notFoundBeforeRequest(method, path, `form path value ${JSON.stringify(value)}: expected at most 128 letters, digits, "_" or "-"`);
  }
  return value;
}
