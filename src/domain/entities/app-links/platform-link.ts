/** A link parsed as a URL that stands on the platform's own web origin. */
export interface PlatformLink {
  readonly url: URL;
  /** The path's segments, percent-decoded; none for an empty path. */
  readonly segments: readonly string[];
  /** The path's segments as they stand in the link, still percent-encoded. */
  readonly rawSegments: readonly string[];
}

/** The text parsed as an absolute URL, or undefined. */
export function parseUrl(text: string | null | undefined): URL | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Whether the address is an http or https one: the only links handed to a browser or the system. */
export function isWebAddress(text: string | null | undefined): boolean {
  const url = parseUrl(text);
  return url !== undefined && (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
}

/**
 * The web origin of the build (scheme, host and port of the web base address). Every real build
 * has an https one; only a local stand-in is served over http.
 */
export function webOriginOf(webBaseUrl: string): string | undefined {
  const url = parseUrl(webBaseUrl);
  if (url === undefined || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  return url.origin;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * A code taken from a link goes into request paths and headers: it must be one whole, plain
 * segment, so "." and "..", slashes, and control or blank characters are refused.
 */
export function isSafeSegment(segment: string | undefined): segment is string {
  return segment !== undefined && segment !== '' && segment !== '.' && segment !== '..' && !/[/\\\u0000-\u0020\u007f]/.test(segment);
}

/**
 * The link when it is an address of the platform's web site: it parses as a URL of the web
 * origin's own scheme whose origin is exactly the build's web origin (no look-alike host that
 * merely contains it, no wrapped form such as "blob:https://…", whose origin is the inner one)
 * and carries no user information. The URL parser has already folded "." and ".." segments of
 * the path away.
 */
export function platformLinkOf(text: string | null | undefined, webBaseUrl: string): PlatformLink | undefined {
  const url = parseUrl(text);
  const origin = webOriginOf(webBaseUrl);
  if (url === undefined || origin === undefined || url.origin !== origin) return undefined;
  if (url.protocol !== new URL(origin).protocol) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  const rawSegments = url.pathname === '/' || url.pathname === '' ? [] : url.pathname.replace(/^\//, '').split('/');
  const segments: string[] = [];
  for (const raw of rawSegments) {
    const decoded = decodeSegment(raw);
    if (decoded === undefined) return undefined;
    segments.push(decoded);
  }
  return { url, segments, rawSegments };
}
