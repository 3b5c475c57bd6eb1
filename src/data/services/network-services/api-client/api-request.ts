import type { JsonObject } from '../../../models/common/json';
import { encodePathSegment } from '../path-segment';
import type { RequestExtra } from '../request-extra';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A query value; a list sends its key once per element. */
export type QueryValue = string | number | boolean | readonly string[];

/** A value of an argument the endpoint leaves optional: absent sends no key. */
export type Optional<T> = T | null | undefined;

/** One request as an operation describes it, before it is composed into the HTTP request. */
export interface ApiRequest {
  readonly method: HttpMethod;
  /**
   * The endpoint's path: a ":name" segment takes `pathArgs[name]`; "{placeholder}" segments
   * stay as they are for the path interceptor.
   */
  readonly path: string;
  readonly pathArgs?: Readonly<Record<string, string | number>>;
  readonly query?: Readonly<Record<string, Optional<QueryValue>>>;
  readonly headers?: Readonly<Record<string, Optional<string>>>;
  /** The request model's JSON form; absent for requests without a body of their own. */
  readonly body?: JsonObject;
  /** Per-request flags for the error interceptors; never sent. */
  readonly extra?: RequestExtra;
}

/** The path with every ":name" segment replaced by its argument as exactly one segment. */
export function buildPath(template: string, args: Readonly<Record<string, string | number>> = {}): string {
  return template
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.slice(1);
      if (!Object.prototype.hasOwnProperty.call(args, name)) throw new TypeError(`path argument ${name}: missing`);
      const value = args[name];
      if (typeof value === 'number' && !Number.isSafeInteger(value)) {
        throw new TypeError(`path argument ${name}: expected an integer`);
      }
      return encodePathSegment(value);
    })
    .join('/');
}

/** The entries whose value is present; optional arguments left out send no key at all. */
export function presentEntries<T>(map: Readonly<Record<string, Optional<T>>> | undefined): Record<string, T> {
  const present: Record<string, T> = {};
  for (const [key, value] of Object.entries(map ?? {})) {
    if (value !== undefined && value !== null) present[key] = value;
  }
  return present;
}

/**
 * "key=value&…" with every key written exactly as the endpoint names it (so "content_codes[]"
 * keeps its brackets) and repeated once per element of a list.
 */
export function serializeQuery(params: Readonly<Record<string, unknown>> | undefined): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const element of value) if (element !== undefined && element !== null) add(key, element);
    } else {
      add(key, value);
    }
  }
  return pairs.join('&');
}

/**
 * The base address a request goes to: the client's own address when it is set (resolved against
 * the HTTP client's address when relative), else the HTTP client's.
 */
export function combineBaseUrls(httpBaseUrl: string | undefined, baseUrl: string | undefined): string | undefined {
  if (baseUrl === undefined || baseUrl.trim() === '') return httpBaseUrl;
  if (isAbsoluteUrl(baseUrl)) return baseUrl;
  if (httpBaseUrl === undefined || !isAbsoluteUrl(httpBaseUrl)) return baseUrl;
  return new URL(baseUrl, httpBaseUrl).toString();
}

function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}
