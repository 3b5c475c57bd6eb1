import type { ContentProvider } from '../../../data/models/home/fc-content-providers-channels-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { isSafeSegment, platformLinkOf } from '../../entities/app-links/platform-link';
import { serverPatternOf, urlPatternOfSegments, UrlPattern } from '../../entities/app-links/url-pattern';
import { debugLog, type DebugLog } from '../../../core/debug-log';

/** The content a page opens: its code (an article's is theme + "/" + article code), kind and site. */
export interface HandleRedirectUseCaseInput {
  readonly contentCode: string;
  readonly urlPattern: UrlPattern;
  readonly siteId?: string | null;
}

/** Where the content lives now; the input itself when it is not redirected. */
export interface HandleRedirectOutput {
  /** The channel app's site address (origin + "/" + site segment); empty in the fan-club app. */
  readonly domain: string;
  /** An article's is theme + "/" + article code. */
  readonly contentCode: string;
  readonly siteId: string | null;
  /** None when the target is no content address of the app. */
  readonly urlPattern: UrlPattern | null;
}

/** The web address of a content on the site at `domain`, as the redirect lookup knows it. */
export function redirectUrlPathOf(code: string, domain: string, pattern: UrlPattern): string {
  switch (pattern) {
    case 'article':
      return `${domain}/articles/${code}`;
    case 'form':
      return `${domain}/form/${code}`;
    case 'live':
      return `${domain}/live/${code}`;
    case 'audio':
      return `${domain}/audio/${code}`;
    case 'video':
      return `${domain}/video/${code}`;
  }
}

class NoRedirect extends Error {
  override readonly name = 'NoRedirect';
}

/**
 * Asks the platform whether a content's web address is redirected, and where to. Created for one
 * site id, whose REST client makes the lookups; the content's own site id comes in the input. A
 * lookup that fails in any way (request, answer, channel list, unreadable target) counts as no
 * redirect, so the content still opens.
 */
export class HandleRedirectUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
    private readonly log: DebugLog = debugLog,
  ) {}

  async run(input: HandleRedirectUseCaseInput): Promise<HandleRedirectOutput> {
    const unchanged = (domain: string): HandleRedirectOutput => ({
      domain,
      contentCode: input.contentCode,
      siteId: input.siteId ?? null,
      urlPattern: input.urlPattern,
    });
    let domain = '';
    try {
      const flavor = this.locator.get(Types.AppFlavor);
      const channel = flavor.appType === 'channel';
      const providers = channel ? await this.channelProviders() : [];
      if (channel) {
        const own = providers.find((p) => p.fanclubSite?.id !== undefined && String(p.fanclubSite.id) === input.siteId);
        if (own === undefined) throw new NoRedirect('the content site is not a channel');
        domain = own.domain ?? '';
      }
      const urlPath = redirectUrlPathOf(input.contentCode, channel ? domain : flavor.webBaseUrl, input.urlPattern);
      const answer = await this.locator.get(Types.RedirectRepository, this.siteId).getRedirect(urlPath, serverPatternOf(input.urlPattern));
      const target = answer?.redirect?.redirectToContentUrl;
      if (target === undefined || target === '') return unchanged(domain);
      return this.targetOf(target, input, channel, flavor.webBaseUrl, providers);
    } catch (error) {
      this.log.failure('HandleRedirectUseCase', error);
      return unchanged(domain);
    }
  }

  private async channelProviders(): Promise<readonly ContentProvider[]> {
    const answer = await this.locator.get(Types.HomeChannelRepository, this.siteId).getFcContentProvidersChannels();
    return answer?.contentProviders ?? [];
  }

  private targetOf(
    target: string,
    input: HandleRedirectUseCaseInput,
    channel: boolean,
    webBaseUrl: string,
    providers: readonly ContentProvider[],
  ): HandleRedirectOutput {
    // Only an address on the platform's own web origin is followed; the app opens nothing elsewhere.
    const link = platformLinkOf(target, webBaseUrl);
    if (link === undefined) throw new NoRedirect('target off the web origin');
    const segments = link.segments;
    const pattern = segments.every(isSafeSegment) ? (urlPatternOfSegments(segments, channel ? 'channel' : 'fanclub') ?? null) : null;
    const last = segments[segments.length - 1] ?? '';
    const contentCode = pattern === 'article' ? `${segments[segments.length - 2]}/${last}` : last;
    if (!channel) return { domain: '', contentCode, siteId: input.siteId ?? null, urlPattern: pattern };

    const siteSegment = link.rawSegments[0];
    if (siteSegment === undefined) throw new NoRedirect('no site in the target');
    const domain = `${link.url.origin}/${siteSegment}`;
    const provider = providers.find((p) => p.domain === domain);
    if (provider === undefined) throw new NoRedirect('the target site is not a channel');
    const siteId = provider.fanclubSite?.id;
    return { domain, contentCode, siteId: siteId === undefined ? null : String(siteId), urlPattern: pattern };
  }
}
