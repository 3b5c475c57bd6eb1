import type { AppType } from '../../../config/app-flavor';

/** The kinds of content address, in the order they are tried. */
export type UrlPattern = 'video' | 'live' | 'audio' | 'article' | 'form';
export const UrlPattern = {
  video: 'video',
  live: 'live',
  audio: 'audio',
  article: 'article',
  form: 'form',
  values: ['video', 'live', 'audio', 'article', 'form'],
} as const satisfies Record<UrlPattern, UrlPattern> & { values: readonly UrlPattern[] };

/** The path of each kind under the site (the fan-club app's whole path); "{}" is any one segment. */
const SITE_PATTERNS: Readonly<Record<UrlPattern, string>> = {
  video: 'video/{}',
  live: 'live/{}',
  audio: 'audio/{}',
  article: 'articles/{}/{}',
  form: 'form/{}',
};

/** What the redirect lookup is told the address is. */
const SERVER_PATTERNS: Readonly<Record<UrlPattern, string>> = {
  video: '/video/:contentCode',
  live: '/live/:contentCode',
  audio: '/audio/:contentCode',
  article: '/articles/:themeRelativeUrl/:articleCode',
  form: '/form/:urlPath',
};

/** The app pattern of a kind: in the channel app every content address starts with its site's segment. */
export function appPatternOf(pattern: UrlPattern, appType: AppType): string {
  return appType === 'channel' ? `{}/${SITE_PATTERNS[pattern]}` : SITE_PATTERNS[pattern];
}

export function serverPatternOf(pattern: UrlPattern): string {
  return SERVER_PATTERNS[pattern];
}

/** The kind whose app pattern the path segments match, if any. */
export function urlPatternOfSegments(segments: readonly string[], appType: AppType): UrlPattern | undefined {
  return UrlPattern.values.find((pattern) => CompareUriPath.matchSegments(appPatternOf(pattern, appType), segments));
}

export const CompareUriPath = {
  /**
   * Whether the path segments match the pattern: the same number of segments, "{}" taking any
   * segment and every other segment equal as a whole.
   */
  matchSegments(pattern: string, segments: readonly string[]): boolean {
    const parts = pattern.split('/');
    if (parts.length === 0 || segments.length === 0 || parts.length !== segments.length) return false;
    return parts.every((part, index) => part === '{}' || part === segments[index]);
  },
};
