import type { AppType } from '../../../config/app-flavor';
import { ownSiteId } from '../../../config/own-site';
import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import { AcceptanceApplicationDetailViewArguments, ArticleDetailViewArgument, HomeSiteViewArguments } from '../route-arguments';
import { isSafeSegment, platformLinkOf, type PlatformLink } from '../../../domain/entities/app-links/platform-link';
import { urlPatternOfSegments, type UrlPattern } from '../../../domain/entities/app-links/url-pattern';

/** The kind of destination of an app link. */
export type NavigationType = 'livestream' | 'video' | 'audio' | 'article' | 'form' | 'fcTop';

/** One parsed app link: the target screen's arguments and the kind of target. */
export type NavigationRequirementItem =
  | { readonly navigationType: 'livestream' | 'video' | 'audio'; readonly arguments: PlayerViewArguments }
  | { readonly navigationType: 'article'; readonly arguments: ArticleDetailViewArgument }
  | { readonly navigationType: 'form'; readonly arguments: AcceptanceApplicationDetailViewArguments }
  | { readonly navigationType: 'fcTop'; readonly arguments: HomeSiteViewArguments };

/** What turning links into requests needs of the build. */
export interface AppLinkContext {
  readonly appType: AppType;
  readonly webBaseUrl: string;
}

interface ContentAddress {
  readonly pattern: UrlPattern;
  /** The content's segments after the site's own segment (the whole path in the fan-club app). */
  readonly content: readonly string[];
  /** The channel app's site segment as it stands in the link. */
  readonly rawSiteSegment?: string;
}

/** The content address a platform link names, when its path matches an app pattern with safe codes. */
function contentAddressOf(link: PlatformLink, appType: AppType): ContentAddress | undefined {
  const pattern = urlPatternOfSegments(link.segments, appType);
  if (pattern === undefined) return undefined;
  const channel = appType === 'channel';
  // The fixed words of a pattern are safe already; checking every segment also checks the codes.
  if (!link.segments.every(isSafeSegment)) return undefined;
  return {
    pattern,
    content: channel ? link.segments.slice(1) : link.segments,
    rawSiteSegment: channel ? link.rawSegments[0] : undefined,
  };
}

/** The channel app's site home: a single safe segment. */
function isSiteHome(link: PlatformLink, appType: AppType): boolean {
  return appType === 'channel' && link.segments.length === 1 && isSafeSegment(link.segments[0]);
}

/**
 * Whether the link is an app link of the build: an address on its own web origin whose path is
 * a content address of its app type, or, in the channel app, a site's home (one segment).
 */
export function isDeepLink(link: string | null | undefined, context: AppLinkContext): boolean {
  const parsed = platformLinkOf(link, context.webBaseUrl);
  if (parsed === undefined) return false;
  return isSiteHome(parsed, context.appType) || contentAddressOf(parsed, context.appType) !== undefined;
}

/** The channel app's lookup of a site id by the site's address (origin + "/" + site segment). */
export type SiteIdLookup = (domain: string) => Promise<string | null | undefined>;

async function siteIdOf(domain: string, lookup: SiteIdLookup): Promise<string | null> {
  try {
    return (await lookup(domain)) ?? null;
  } catch {
    // An unknown site still opens its content; only a site home needs the id.
    return null;
  }
}

function itemFor(address: ContentAddress, siteId: string | null): NavigationRequirementItem {
  const last = address.content[address.content.length - 1];
  const player = (skeletonLoadingType: 'live' | 'videoOrAudio'): PlayerViewArguments => ({
    contentCode: last,
    thumbnailUrl: '',
    fanclubSiteId: siteId ?? undefined,
    skeletonLoadingType,
  });
  switch (address.pattern) {
    case 'live':
      return { navigationType: 'livestream', arguments: player('live') };
    case 'video':
      return { navigationType: 'video', arguments: player('videoOrAudio') };
    case 'audio':
      return { navigationType: 'audio', arguments: player('videoOrAudio') };
    case 'article':
      return {
        navigationType: 'article',
        arguments: new ArticleDetailViewArgument({
          articleCode: last,
          themeRelativeUrl: address.content[address.content.length - 2],
          siteId: siteId ?? '',
        }),
      };
    case 'form':
      return { navigationType: 'form', arguments: new AcceptanceApplicationDetailViewArguments({ urlPath: last, siteId: siteId ?? '' }) };
  }
}

/**
 * The navigation request of a link, or null when it opens nothing. The channel app asks for the
 * site id of the link's site first; a failed lookup leaves the id null, which only a site home
 * cannot do without.
 */
export async function createNavigationRequirementItem(
  link: string | null | undefined,
  context: AppLinkContext,
  lookupSiteId: SiteIdLookup,
): Promise<NavigationRequirementItem | null> {
  const parsed = platformLinkOf(link, context.webBaseUrl);
  if (parsed === undefined) return null;
  const domain = (rawSegment: string | undefined) => `${parsed.url.origin}/${rawSegment ?? ''}`;

  const address = contentAddressOf(parsed, context.appType);
  if (address !== undefined) {
    const siteId = context.appType === 'fanclub' ? ownSiteId : await siteIdOf(domain(address.rawSiteSegment), lookupSiteId);
    return itemFor(address, siteId);
  }
  if (isSiteHome(parsed, context.appType)) {
    const siteId = await siteIdOf(domain(parsed.rawSegments[0]), lookupSiteId);
    if (siteId === null || siteId === '') return null;
    return { navigationType: 'fcTop', arguments: new HomeSiteViewArguments({ siteId, withoutAnimation: false }) };
  }
  return null;
}
