import * as Linking from 'expo-linking';

import type { DynamicLinksPort } from './dynamic-links-port';

/** Where a short link carries the deep link it stands for. */
const SHORT_LINK_TARGET_KEY = 'link';
/** The app's dynamic links are banner links: their path contains this word. */
const DYNAMIC_LINK_PATH_WORD = 'banner';

/**
 * The links Android hands the app as verified app links of the platform's web addresses, through
 * the launch intent and later intents. A short link of the link service is unwrapped to the deep
 * link it carries; a web address whose path names a banner is one itself. Every other address
 * that opens the app (the sign-in and account-linking callbacks, a custom-scheme link) is no
 * dynamic link: it is left to its own listener and never reported, not even as none.
 */
export class LinkingDynamicLinks implements DynamicLinksPort {
  constructor(
    private readonly shortLinkHostSuffix: string,
    private readonly linking: Pick<typeof Linking, 'getInitialURL' | 'addEventListener'> = Linking,
  ) {}

  async getInitialLink(): Promise<string | null> {
    return this.deepLinkOf(await this.linking.getInitialURL()) ?? null;
  }

  onLink(listener: (link: string | null) => void): () => void {
    const subscription = this.linking.addEventListener('url', ({ url }) => {
      const deepLink = this.deepLinkOf(url);
      if (deepLink !== undefined) listener(deepLink);
    });
    return () => subscription.remove();
  }

  /** The deep link of a dynamic link (none when a short link carries none); undefined for any other address. */
  private deepLinkOf(url: string | null): string | null | undefined {
    if (url === null) return undefined;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return undefined;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    const host = parsed.hostname;
    const suffix = this.shortLinkHostSuffix;
    if (suffix !== '' && (host === suffix || host.endsWith(`.${suffix}`))) return parsed.searchParams.get(SHORT_LINK_TARGET_KEY);
    return parsed.pathname.includes(DYNAMIC_LINK_PATH_WORD) ? url : undefined;
  }
}
